import type { PushMessage } from '@/platform/push';
import type { Api } from '@/services/getApi';
import type { FlowDeps } from '../flowDeps';
import { routeAfterUnlock, type UnlockRoute } from './afterUnlock';
import { changedPinDialog, isPinAccepted, readPinStatus, refusedEntryDialog, STATUS_FAILED, type PinDialog, type PinStatus } from './pinAnswers';

/** The operations of the PIN screens, as the API object offers them. */
export type PinLockApi = Pick<Api, 'checkpinstatus' | 'pinupdatelogin' | 'new_promotion_manage'>;

export interface PinLockDeps extends Pick<FlowDeps<keyof PinLockApi>, 'getApi'> {
  openingNotification: () => Promise<PushMessage | null>;
  /** To another stack or screen after the unlock. */
  navigate: (routeName: UnlockRoute) => void;
  /** Onto the change of PIN, from the settings. */
  push: (routeName: 'ManagePin') => void;
  popToTop: () => void;
  showDialog: (dialog: PinDialog & { onDismiss?: () => void }) => void;
}

/** A PIN entry's end: accepted, refused by the back end (counted by the pad), or no answer at all. */
export type EntryOutcome = 'accepted' | 'refused' | 'failed';

/** One call on a fresh API object; a call that cannot be made or throws gives no answer. */
async function call<T>(deps: Pick<PinLockDeps, 'getApi'>, request: (api: PinLockApi) => Promise<T>): Promise<T | undefined> {
  try {
    return await request(await deps.getApi());
  } catch {
    return undefined;
  }
}

const unlock = (deps: PinLockDeps) => {
  void routeAfterUnlock(deps);
};

/** The PIN status at the start; an answer that tells nothing is reported and the pad stays in the enter flow. */
export async function checkPinStatus(deps: PinLockDeps): Promise<PinStatus> {
  const status = readPinStatus(await call(deps, (api) => api.checkpinstatus()));
  if (status === 'unknown') deps.showDialog(STATUS_FAILED);
  return status;
}

/**
 * A completed entry of the enter flow, verified by the back end. Accepted: the unlock routing, or
 * from the settings the change of PIN. Otherwise the refusal is shown; only an answer of the back
 * end counts as a refused entry, a request that got no answer does not.
 */
export async function verifyEntry(deps: PinLockDeps, pin: string, fromSetting: boolean): Promise<EntryOutcome> {
  const answer = await call(deps, (api) => api.pinupdatelogin(pin, '', 'login'));
  if (isPinAccepted(answer)) {
    if (fromSetting) deps.push('ManagePin');
    else unlock(deps);
    return 'accepted';
  }
  deps.showDialog(refusedEntryDialog(answer));
  return answer === undefined || answer === null ? 'failed' : 'refused';
}

/**
 * The matching pair of the choose flow, offered only when the back end holds no PIN. From the
 * settings it leads to the change of PIN, where the PIN is chosen again; at the start it is set.
 */
export async function takeChosenPin(deps: PinLockDeps, pin: string, fromSetting: boolean): Promise<boolean> {
  if (fromSetting) {
    deps.push('ManagePin');
    return true;
  }
  const answer = await call(deps, (api) => api.pinupdatelogin(pin, pin, 'update'));
  if (isPinAccepted(answer)) {
    unlock(deps);
    return true;
  }
  deps.showDialog(refusedEntryDialog(answer));
  return false;
}

/** The change of PIN's new PIN: saved, the dialog's close returns to the top of the stack. */
export async function saveNewPin(deps: Pick<PinLockDeps, 'getApi' | 'popToTop' | 'showDialog'>, pin: string): Promise<boolean> {
  const answer = await call(deps, (api) => api.pinupdatelogin(pin, pin, 'update'));
  const { dialog, saved } = changedPinDialog(answer);
  deps.showDialog(saved ? { ...dialog, onDismiss: deps.popToTop } : dialog);
  return saved;
}
