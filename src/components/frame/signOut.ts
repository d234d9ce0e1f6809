import { devLog, failureText } from '@/logger/devLog';
import type { Navigation } from '@/navigation/navigation';
import { tryGetApi } from '@/services/getApi';

type LogoutApi = { logout(): Promise<unknown> } | null;

const storedTokenApi = (): Promise<LogoutApi> => tryGetApi();

/**
 * The header's sign-out: the removals run in the background and the sign-in stack opens at
 * once, so a back end that does not answer never keeps the user here.
 */
export async function signOut(navigation: Pick<Navigation, 'navigate'>, loadApi: () => Promise<LogoutApi> = storedTokenApi): Promise<void> {
  try {
    const api = await loadApi();
    if (api) {
      api.logout().catch((error: unknown) => devLog.error(`logout failed: ${failureText(error)}`));
    }
  } catch (error) {
    devLog.error(`logout could not start: ${failureText(error)}`);
  } finally {
    navigation.navigate('Auth');
  }
}
