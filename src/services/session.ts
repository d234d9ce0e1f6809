import { devLog, failureText } from '@/logger/devLog';
import { keyValueStorage } from '@/platform/storage';
import { secureStorage } from '@/platform/secureStorage';
import { PASSWORD_SECRET } from '@/platform/secureStorage/secretNames';
import { StorageKeys } from '@/platform/storage/storageKeys';
import type { MainClient } from './apiClient';
import { clientReactions } from './clientReactions';

export interface LogoutResult {
  status: 'success';
}

function isRemembered(stored: string | null): boolean {
  try {
    return stored !== null && JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

/**
 * The sign-out's clean-up. With a client and a push device token it also asks the back end to
 * forget the device; that request is sent without the result policy, because its answer is not
 * read and must not send the user to the error stack or raise the expiry alert after leaving.
 */
export async function signOut(client: MainClient | null, clearStorage = true): Promise<LogoutResult> {
  const notiToken = clientReactions().pushToken();
  if (!clearStorage) return { status: 'success' };
  clientReactions().signedOut();
  if (notiToken && client) {
    client.API.postQuietly('noti/removedevicetoken', { token: notiToken }).catch(() => undefined);
  }
  try {
    const storage = keyValueStorage();
    await storage.removeItem(StorageKeys.accessToken);
    await storage.removeItem(StorageKeys.selectedNumber);
    await storage.removeItem(StorageKeys.favorNumbers);
    if (!isRemembered(await storage.getItem(StorageKeys.rememberLogin))) {
      storage.removeItem(StorageKeys.username).catch(() => undefined);
      secureStorage()
        .removeSecret(PASSWORD_SECRET)
        .catch(() => undefined);
    }
  } catch (error) {
    devLog.error(`sign-out clean-up failed: ${failureText(error)}`);
  }
  return { status: 'success' };
}

/** The sign-out of the expiry alert: no client, so no device-token removal. */
export const clearSession = (): Promise<LogoutResult> => signOut(null);
