import { failureText } from '@/logger/devLog';
import type { PlatformOS } from '@/platform/device';
import type { SecureCredentialStorage } from '@/platform/secureStorage';
import type { KeyValueStorage } from '@/platform/storage';
import type { Api } from '@/services/getApi';
import { CHANNEL_PASSWORD, CHANNEL_SOCIAL } from '@/services/groups/signIn';
import { menuListOf } from '@/services/records/menu';
import type { ProfileSetting } from '@/services/records/profileSetting';
import { clearNotifications } from '@/store/notifications/clearNotifications';
import { setMenu } from '@/store/slices/menu';
import { setSetting } from '@/store/slices/setting';
import { setUser } from '@/store/slices/user';
import { PASSWORD_SECRET } from '@/platform/secureStorage/secretNames';
import { StorageKeys } from '@/platform/storage/storageKeys';
import { isRecord } from '@/utils/isRecord';
import type { FlowDeps } from '../flowDeps';
import { classifySignIn, GENERIC_FAILURE, refusalDialog, signInLanguage, type LoginDialog } from './signInAnswer';

/** The operations of the sign-in, as the API object offers them. */
export type SignInApi = Pick<Api, 'login_new' | 'set_user_token' | 'get_list_menu' | 'profile_setting' | 'new_promotion_manage' | 'logout'>;

export interface SignInDeps extends FlowDeps<keyof SignInApi> {
  secure: SecureCredentialStorage;
  notiToken: () => string | null;
  os: () => PlatformOS;
  changeLanguage: (code: 'us' | 'th') => unknown;
  showDialog: (dialog: LoginDialog) => void;
  navigate: (routeName: string) => void;
  setLoading: (loading: boolean) => void;
  logError: (text: string) => void;
}

export interface SignInRequest {
  username: string;
  password: string;
  remember: boolean;
  /** The access token of a Facebook login, sent beside the empty password. */
  socialToken?: string;
}

/** A write the sequence does not wait for at once: a failure is logged; the promise settles either way. */
function unawaited(deps: SignInDeps, what: string, write: Promise<unknown>): Promise<void> {
  return write.then(
    () => undefined,
    (error: unknown) => deps.logError(`${what} failed: ${failureText(error)}`),
  );
}

/** The e-mail address of the account signed in last on this phone; null when unknown. */
function previousEmail(deps: SignInDeps): Promise<string | null> {
  return deps.storage.getItem(StorageKeys.useremail).catch(() => null);
}

/** Keeps the signed-in user's e-mail address for the settings screen. */
function setEmail(deps: SignInDeps, username: string): Promise<void> {
  return unawaited(deps, 'storing the e-mail', deps.storage.setItem(StorageKeys.useremail, username));
}

/** Remember-me's writes, started together: the flag, the user name and the password (in the secure storage only). */
function saveUser(deps: SignInDeps, username: string, password: string): Promise<void>[] {
  return [
    unawaited(deps, 'storing remember-me', deps.storage.setItem(StorageKeys.rememberLogin, 'true')),
    unawaited(deps, 'storing the user name', deps.storage.setItem(StorageKeys.username, username)),
    unawaited(deps, 'storing the password', deps.secure.setSecret(PASSWORD_SECRET, password)),
  ];
}

/** After-login routing: the news carousel when the back end has after-login news, else the home stack. */
export async function onNextPage(deps: SignInDeps): Promise<void> {
  const api = await deps.getApi();
  const answer = await api.new_promotion_manage(false, 'AFTER_LOGIN');
  const news = isRecord(answer) ? answer.news : undefined;
  deps.navigate(Array.isArray(news) && news.length > 0 ? 'AfterLoginSuccess' : 'App');
  deps.setLoading(false);
}

/** The sign-in sequence; every end clears the busy flag. */
export async function onLogin(deps: SignInDeps, request: SignInRequest): Promise<void> {
  const { username, password, remember, socialToken } = request;
  // Set once the back end has taken the sign-in: from then on its token is stored.
  let accepted: Record<string, unknown> | null = null;
  // The device's registration for the account, once sent, with the API object that sent it.
  let registration: DeviceRegistration | null = null;
  deps.setLoading(true);
  try {
    const signInApi = await deps.getApi();
    const channel = password === '' ? CHANNEL_SOCIAL : CHANNEL_PASSWORD;
    const answer = socialToken
      ? await signInApi.login_new(username, password, channel, socialToken)
      : await signInApi.login_new(username, password, channel);
    const outcome = classifySignIn(answer);

    if (outcome.kind === 'refused') {
      deps.setLoading(false);
      deps.showDialog(refusalDialog(outcome.errors, username));
      return;
    }
    if (outcome.kind === 'failed') {
      deps.setLoading(false);
      deps.showDialog(GENERIC_FAILURE);
      return;
    }

    accepted = outcome.answer;
    // The stored inbox is the last signed-in account's, kept over a restart without a sign-out:
    // another account starts from an empty one, the same account keeps its count until the load.
    if ((await previousEmail(deps)) !== username) clearNotifications(deps.dispatch);
    // The writes run beside the requests below; home opens only once they are done, so an app
    // closed right after the sign-in has not lost what remember-me was to keep.
    const remembering: Promise<void>[] = [setEmail(deps, username)];
    // The PIN's refused entries guarded the session this sign-in replaces: the new one starts with
    // none, so a customer never meets the lock-out another earned before them on this phone.
    remembering.push(unawaited(deps, 'clearing the PIN lock', deps.storage.removeItem(StorageKeys.pinPadLock)));
    if (remember) {
      remembering.push(...saveUser(deps, username, password));
      deps.dispatch(setUser(outcome.answer));
    }

    // A fresh object, so that it carries the token the sign-in has just stored.
    const api = await deps.getApi();
    // The push token may not have come yet (or at all); then there is nothing to register.
    const notiToken = deps.notiToken();
    if (notiToken) {
      registration = { api, sent: unawaited(deps, 'registering the device token', api.set_user_token(notiToken, deps.os() === 'ios' ? 'IOS' : 'ANDROID')) };
    }
    const menu = await api.get_list_menu('service');
    const settingsAnswer = await api.profile_setting();

    const menus = menuListOf(menu);
    const hasSettings = isRecord(settingsAnswer) && (settingsAnswer.status === undefined || settingsAnswer.status === null);
    if (!menus || !hasSettings) {
      deps.setLoading(false);
      deps.navigate('ErrStack');
      return;
    }
    await deps.storage.setItem(StorageKeys.serviceMenu, JSON.stringify(menus));
    // The menu is kept even when the settings then prove unusable; nothing else of the settings is taken.
    if (typeof settingsAnswer.language !== 'string') throw new Error('the settings answer has no language');
    const language = signInLanguage(settingsAnswer.language);
    deps.dispatch(setSetting(settingsAnswer as ProfileSetting));
    deps.changeLanguage(language === 'US' ? 'us' : 'th');
    deps.dispatch(setMenu({ serviceMenu: menus }));
    await deps.storage.setItem(StorageKeys.lng, language);
    await Promise.all(remembering);
    deps.setLoading(false);
    await onNextPage(deps);
  } catch (error) {
    deps.logError(`Sign-in failed: ${failureText(error)}`);
    // A sign-in that cannot be finished leaves nothing of itself behind: no stored token, no answer in the store.
    if (accepted) await leaveSignedOut(deps, accepted, registration);
    deps.setLoading(false);
    deps.showDialog(GENERIC_FAILURE);
  }
}

interface DeviceRegistration {
  api: SignInApi;
  /** Settles once the registration has been answered, either way. */
  sent: Promise<void>;
}

async function leaveSignedOut(deps: SignInDeps, answer: Record<string, unknown>, registration: DeviceRegistration | null): Promise<void> {
  if (registration) {
    // The device was registered for the account: without the sign-out's removal (sent once the
    // registration is in, so it cannot overtake it) the back end would go on pushing the account's
    // notifications to a phone that nobody is signed in on.
    await registration.sent;
    await registration.api.logout().catch((error: unknown) => deps.logError(`Signing out after the failure failed: ${failureText(error)}`));
  }
  await deps.storage.removeItem(StorageKeys.accessToken).catch(() => undefined);
  const { notiToken: _keep, ...fields } = answer;
  deps.dispatch(setUser(Object.fromEntries(Object.keys(fields).map((field) => [field, null]))));
}

/** The remembered user name and password, when remember-me was on and both are there. */
export async function getUserAndPass(
  storage: KeyValueStorage,
  secure: SecureCredentialStorage,
): Promise<{ username: string; password: string } | null> {
  const remembered = await storage.getItem(StorageKeys.rememberLogin);
  if (remembered === null) return null;
  let isOn: unknown;
  try {
    isOn = JSON.parse(remembered);
  } catch {
    return null;
  }
  if (isOn !== true) return null;
  const username = await storage.getItem(StorageKeys.username);
  const password = await secure.getSecret(PASSWORD_SECRET);
  return username !== null && password !== null ? { username, password } : null;
}
