import type { Api } from '@/services/getApi';
import { failureText } from '@/logger/devLog';
import { isOtpAccepted } from '@/services/predicates';
import { displayText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';
import { convertToPlainPhoneNumber } from '@/utils/phoneNumbers';
import { startResendLockTimer } from './resendLock';
import { addServiceDialog, refusalDialog, transferDialog, type OtpContinuation, type OtpDialog } from './otpOutcome';

/** The operations of the step, as the API object offers them. */
export type OtpApi = Pick<Api, 'send_otp' | 'confirm_otp' | 'transfer' | 'add_zu_service'>;

/** Shown in front of the code field until a sending answers with its reference. */
export const NO_REFERENCE = 'XXXXX';
export const CODE_LENGTH = 6;

export type OtpReturnRoute = 'ManageService' | 'BalanceTransfer';

export interface OtpState {
  /** The reference of the kept sending, shown in front of the code field. */
  reference: string;
  /** The token of the kept sending, confirmed with the typed code. */
  otpAccessToken: string;
  code: string;
  /** The busy overlay: a resend, a confirmation or the confirmed request waits for the back end. */
  busy: boolean;
  /** The resend button is locked. */
  locked: boolean;
  /** A confirmation runs, or was handed to the caller's callback: the confirm button is off. */
  confirming: boolean;
}

export interface OtpDeps {
  /** A fresh API object for each sequence of calls; null when none could be had. */
  getApi: () => Promise<OtpApi | null>;
  /** The number as the caller pushed it, dashes and all. */
  phone: unknown;
  continuation: OtpContinuation;
  /** The resend lock time in milliseconds, read at each resend. */
  lockMs: () => number;
  showDialog: (dialog: OtpDialog) => void;
  /** Replaces the step with the route (a refusal, an addition). */
  replace: (routeName: 'ManageService') => void;
  /**
   * Brings the customer back to the screen below that asked for the transfer, started afresh, so
   * that the filled form of the transfer that was made is never shown again with its confirm on.
   */
  returnFresh: (routeName: 'BalanceTransfer') => void;
  /**
   * The customer went back from the step while its transfer was posted: the transfer screen, when
   * it is the one showing, starts afresh all the same (its form was filled for the transfer that was
   * made, with the balance from before it), and nobody is moved.
   */
  freshenIfShown: (routeName: 'BalanceTransfer') => void;
  /**
   * The back end answered the addition of the number: the account's numbers may have changed, also
   * for a copy of the manage-service screen further below, which the step's replacement never shows.
   */
  numberAdded: () => void;
  /**
   * The back end answered the transfer: the balances of the account's prepaid numbers may have
   * changed, also for a copy of the transfer screen further below, which the step never shows.
   */
  transferMade: () => void;
  /**
   * Taken as a confirmation is sent: the check, once it answers, that the customer who confirmed is
   * still the one signed in. An addition or a transfer that answers after they signed out is told to
   * nobody: the next customer never reads its outcome.
   */
  sessionCheck: () => Promise<() => Promise<boolean>>;
  onChange: (state: OtpState) => void;
  logError: (text: string) => void;
}

export interface OtpStep {
  readonly state: OtpState;
  /** The sending when the screen opens; only the first call sends. */
  start(): void;
  resend(): Promise<void>;
  confirm(): Promise<void>;
  /** The typed code: digits only, at most six. */
  setCode(text: string): void;
  /** The screen closed: the lock timer stops, and answers that come later change nothing on screen. */
  dispose(): void;
}

export const canConfirm = (state: OtpState): boolean => state.code.length === CODE_LENGTH && !state.confirming;

/** A reference worth showing: a text or a number; anything else counts as absent. */
function referenceOf(answer: unknown): string | null {
  if (!isRecord(answer)) return null;
  const { reference } = answer;
  return typeof reference === 'string' || (typeof reference === 'number' && Number.isFinite(reference)) ? String(reference) : null;
}

export const INITIAL_OTP_STATE: OtpState = { reference: NO_REFERENCE, otpAccessToken: '', code: '', busy: false, locked: false, confirming: false };

/**
 * The one-time-password step: sends the code when the screen opens and on each resend, confirms
 * the typed code with the token of the newest sending, then runs the caller's continuation.
 */
export function createOtpStep(deps: OtpDeps): OtpStep {
  const plainPhone = convertToPlainPhoneNumber(deps.phone) || '';
  let state = INITIAL_OTP_STATE;
  let started = false;
  let disposed = false;
  let busyCount = 0;
  // Sendings are numbered, and the record kept is that of the newest sending that answered with a
  // reference: a late answer of an earlier sending never replaces the token of the latest SMS.
  let sendings = 0;
  let keptSending = 0;
  let stopLockTimer: (() => void) | null = null;
  // Taken in the same tick as the press, so a double tap confirms (and adds, or transfers) once.
  let confirmHeld = false;

  const update = (change: Partial<OtpState>) => {
    if (disposed) return;
    state = { ...state, ...change };
    deps.onChange(state);
  };
  const busy = (delta: 1 | -1) => {
    busyCount += delta;
    update({ busy: busyCount > 0 });
  };
  const logFailure = (what: string, error: unknown) => deps.logError(`${what} failed: ${failureText(error)}`);

  /** One request; a throw or a missing API object gives null (a failed answer), no answer stays undefined. */
  const call = async <T>(what: string, request: (api: OtpApi) => Promise<T>): Promise<T | null> => {
    try {
      const api = await deps.getApi();
      return api ? await request(api) : null;
    } catch (error) {
      logFailure(what, error);
      return null;
    }
  };

  const send = async () => {
    sendings += 1;
    const sending = sendings;
    const answer = await call('sending the code', (api) => api.send_otp(plainPhone));
    const reference = referenceOf(answer);
    if (reference !== null && isRecord(answer) && sending > keptSending) {
      keptSending = sending;
      update({ reference, otpAccessToken: displayText(answer.otpAccessToken) });
    }
  };

  /** The dialog's after-step leaves for the caller's screen, unless the customer already left. */
  const leaveFor = (routeName: OtpReturnRoute) => () => {
    if (disposed) {
      if (routeName === 'BalanceTransfer') deps.freshenIfShown(routeName);
      return;
    }
    if (routeName === 'BalanceTransfer') deps.returnFresh(routeName);
    else deps.replace(routeName);
  };

  /**
   * Runs the continuation; true when the confirm button is to stay off: the caller's callback took
   * over the screen, or a transfer was posted (the step leaves when its dialog closes, and the
   * same code must never move money twice).
   */
  const continueAccepted = async (): Promise<boolean> => {
    const { continuation } = deps;
    if (continuation.kind === 'callback') {
      try {
        Promise.resolve(continuation.onProcress()).catch((error: unknown) => logFailure('the confirmed request', error));
      } catch (error) {
        logFailure('the confirmed request', error);
      }
      return true;
    }
    busy(1);
    const stillSignedIn = await deps.sessionCheck();
    const answer =
      continuation.kind === 'transfer'
        ? await call('the transfer', (api) => api.transfer(continuation.amount, plainPhone, continuation.to))
        : await call('adding the number', (api) => api.add_zu_service(continuation.id, plainPhone));
    busy(-1);
    const transfer = continuation.kind === 'transfer';
    if (!(await stillSignedIn())) return transfer;
    // Without an answer the client has already opened the error screen. With one, the outcome is
    // told even when the customer has left meanwhile, since the transfer or addition took place.
    if (answer !== undefined) {
      if (transfer) deps.transferMade();
      else deps.numberAdded();
      const dialog = transfer ? transferDialog(answer) : addServiceDialog(answer);
      deps.showDialog({ ...dialog, onDismiss: leaveFor(transfer ? 'BalanceTransfer' : 'ManageService') });
      return transfer;
    }
    return false;
  };

  return {
    get state() {
      return state;
    },
    start() {
      if (started) return;
      started = true;
      void send();
    },
    async resend() {
      if (state.locked || disposed) return;
      // The lock ends when its time is up and the sending has answered, whichever comes last.
      let timeUp = false;
      let answered = false;
      const unlock = () => {
        if (timeUp && answered) update({ locked: false });
      };
      update({ locked: true });
      const lockMs = deps.lockMs();
      if (lockMs > 0) {
        stopLockTimer = startResendLockTimer(lockMs, () => {
          stopLockTimer = null;
          timeUp = true;
          unlock();
        });
      } else {
        timeUp = true;
      }
      busy(1);
      try {
        await send();
      } finally {
        busy(-1);
        update({ code: '' });
        answered = true;
        unlock();
      }
    },
    async confirm() {
      if (confirmHeld || disposed || !canConfirm(state)) return;
      confirmHeld = true;
      update({ confirming: true });
      busy(1);
      const answer = await call('confirming the code', (api) => api.confirm_otp(state.code, state.otpAccessToken));
      busy(-1);
      let handedOver = false;
      if (disposed || answer === undefined) {
        // The customer left before the answer, or the client has opened the error screen.
      } else if (isRecord(answer) && isOtpAccepted(answer)) {
        handedOver = await continueAccepted();
      } else {
        const { dialog, leaves } = refusalDialog(answer);
        deps.showDialog(leaves ? { ...dialog, onDismiss: leaveFor('ManageService') } : dialog);
      }
      if (!handedOver) {
        confirmHeld = false;
        update({ confirming: false });
      }
    },
    setCode(text: string) {
      update({ code: text.replace(/\D/g, '').slice(0, CODE_LENGTH) });
    },
    dispose() {
      disposed = true;
      stopLockTimer?.();
      stopLockTimer = null;
    },
  };
}
