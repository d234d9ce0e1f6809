import type { Api } from '@/services/getApi';
import { clearChat, setChat, type ChatState } from '@/store/slices/chat';
import { convertToPlainPhoneNumber } from '@/utils/phoneNumbers';
import type { FlowDeps } from '../flowDeps';
import { readHistoryAnswer, readStartAnswer, sendFailed, type ChatDialog, type ChatHistoryEntry } from './chatAnswers';

/** The operations of a chat, as the API object offers them. */
export type ChatApi = Pick<Api, 'chat_start' | 'chat_history' | 'send_message' | 'disconnect_chat'>;

export const POLL_MS = 3000;
/** Answered polls add up to this running time before the countdown shows. */
export const COUNTDOWN_AFTER_MS = 300_000;
export const COUNTDOWN_SECONDS = 120;

/** The timers the chat runs on; tests give a fake one. */
export interface ChatClock {
  setInterval(action: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  /** The wall clock, in milliseconds. */
  now(): number;
}

export const systemClock: ChatClock = {
  setInterval: (action, ms) => setInterval(action, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  now: () => Date.now(),
};

/** What the chat screen draws. */
export interface ChatView {
  /** The conversation shown, as the newest answered poll gave it. */
  conversation: readonly ChatHistoryEntry[];
  /** The start request runs. */
  starting: boolean;
  /** A message is being sent. */
  sending: boolean;
  /** Running time of the chat, from its answered polls. */
  runningMs: number;
  countdownShown: boolean;
  secondsLeft: number;
}

export interface ChatStartForm {
  name: string;
  /** As typed, with its dashes. */
  mobile: string;
  skill: string;
  email: string;
}

export interface ChatSessionDeps extends FlowDeps<keyof ChatApi> {
  clock: ChatClock;
  /** The `chat` slice as it stands. */
  chat: () => ChatState;
  showDialog: (dialog: ChatDialog) => void;
  /** Called after every change of the view. */
  onChange: (view: ChatView) => void;
  logError: (text: string) => void;
}

export type SendOutcome = 'sent' | 'failed' | 'ignored';

export interface ChatSession {
  view(): ChatView;
  /** Closes a chat that an earlier run of the app left in the store: no poll of this run knows it. */
  discardStoredChat(): Promise<void>;
  start(form: ChatStartForm): Promise<void>;
  /** Sends one message; 'failed' hands the text back to the caller. */
  send(text: string): Promise<SendOutcome>;
  /** The customer leaves: every timer stops, late answers are dropped, the chat is disconnected. */
  leave(): Promise<void>;
}

const INITIAL_VIEW: ChatView = { conversation: [], starting: false, sending: false, runningMs: 0, countdownShown: false, secondsLeft: COUNTDOWN_SECONDS };

/**
 * One chat screen's chats, one after another. Each chat that opens gets a new generation; a poll
 * answer, a countdown or a send that belongs to an earlier generation (a chat that ended, or the
 * screen that was left) changes nothing.
 */
export function createChatSession(deps: ChatSessionDeps): ChatSession {
  let view: ChatView = INITIAL_VIEW;
  let generation = 0;
  let left = false;
  let poll: unknown = null;
  let countdown: unknown = null;
  /** The generation whose poll is waiting for its answer, if any. */
  let pollInFlight: number | null = null;
  /** A chat an earlier run left behind is closed before a new one may start. */
  let discarding: Promise<void> = Promise.resolve();

  const update = (change: Partial<ChatView>) => {
    view = { ...view, ...change };
    if (!left) deps.onChange(view);
  };

  const stopPoll = () => {
    if (poll !== null) deps.clock.clearInterval(poll);
    poll = null;
  };
  const stopCountdown = () => {
    if (countdown !== null) deps.clock.clearInterval(countdown);
    countdown = null;
  };

  /** Ends the running chat's timers and makes its late answers stale. */
  const endGeneration = () => {
    stopPoll();
    stopCountdown();
    generation += 1;
    pollInFlight = null;
  };

  const keysOf = (state: ChatState) => ({ contactId: state.contactId, sessionKey: state.sessionKey });

  const disconnect = async (contactId: string, sessionKey: string) => {
    if (contactId && sessionKey) {
      try {
        const api = await deps.getApi();
        await api.disconnect_chat(contactId, sessionKey);
      } catch (error) {
        deps.logError(`Disconnecting the chat failed: ${String(error)}`);
      }
    }
  };

  /**
   * Disconnects the chat the slice holds, then clears the slice, unless it has come to hold another
   * chat meanwhile: a screen opened after this one was left may have started its own while this
   * answer was awaited, and that chat is not this screen's to clear.
   */
  const disconnectStored = async () => {
    const { contactId, sessionKey } = keysOf(deps.chat());
    await disconnect(contactId, sessionKey);
    const now = keysOf(deps.chat());
    if (now.contactId === contactId && now.sessionKey === sessionKey) deps.dispatch(clearChat());
  };

  const startCountdown = (own: number) => {
    update({ countdownShown: true, secondsLeft: COUNTDOWN_SECONDS });
    // The time that passed is taken from the clock: a phone asleep or an app in the background runs
    // no timer, and its two minutes still end on time. A clock set back counts one second a beat.
    let msLeft = COUNTDOWN_SECONDS * 1000;
    let lastBeat = deps.clock.now();
    countdown = deps.clock.setInterval(() => {
      if (own !== generation) return;
      const at = deps.clock.now();
      msLeft -= Math.max(at - lastBeat, 1000);
      lastBeat = at;
      const secondsLeft = Math.ceil(msLeft / 1000);
      if (secondsLeft > 0) {
        update({ secondsLeft });
        return;
      }
      endGeneration();
      update({ secondsLeft: 0, countdownShown: false });
      void disconnectStored().then(() => {
        if (!left) deps.showDialog({ icon: 'exclamation-circle', title: 'MSG_396', description: 'MSG_395' });
      });
    }, 1000);
  };

  const tick = async (own: number) => {
    if (pollInFlight === own) return;
    pollInFlight = own;
    const { contactId, sessionKey } = keysOf(deps.chat());
    let answer: unknown;
    try {
      const api = await deps.getApi();
      answer = await api.chat_history(contactId, sessionKey);
    } catch (error) {
      deps.logError(`The chat history request failed: ${String(error)}`);
      answer = undefined;
    }
    if (own !== generation || left) return;
    pollInFlight = null;
    const outcome = readHistoryAnswer(answer);
    if (outcome.kind === 'skip') return;
    if (outcome.kind === 'ended') {
      endGeneration();
      deps.dispatch(clearChat());
      update({ conversation: [], countdownShown: false });
      return;
    }
    const runningMs = view.runningMs + POLL_MS;
    update({ runningMs, conversation: outcome.entries });
    if (runningMs >= COUNTDOWN_AFTER_MS && countdown === null) startCountdown(own);
  };

  return {
    view: () => view,

    discardStoredChat() {
      const stored = deps.chat();
      if (!stored.chatStatus && !stored.contactId && !stored.sessionKey) return discarding;
      discarding = disconnectStored();
      return discarding;
    },

    async start(form) {
      if (view.starting || left) return;
      update({ starting: true });
      let answer: unknown;
      try {
        await discarding;
        if (deps.chat().chatStatus) {
          update({ starting: false });
          return;
        }
        const api = await deps.getApi();
        answer = await api.chat_start(form.name, convertToPlainPhoneNumber(form.mobile) || '', form.skill, form.email);
      } catch (error) {
        deps.logError(`Starting the chat failed: ${String(error)}`);
        answer = {};
      }
      const outcome = readStartAnswer(answer);
      if (left) {
        // Opened after the customer had gone: nobody would ever leave it.
        if (outcome.kind === 'opened') await disconnect(outcome.contactId, outcome.sessionKey);
        return;
      }
      update({ starting: false });
      if (outcome.kind === 'refused') deps.showDialog(outcome.dialog);
      if (outcome.kind !== 'opened') return;
      endGeneration();
      const own = generation;
      deps.dispatch(setChat({ chatStatus: true, contactId: outcome.contactId, sessionKey: outcome.sessionKey }));
      update({ conversation: [], runningMs: 0, countdownShown: false, secondsLeft: COUNTDOWN_SECONDS });
      poll = deps.clock.setInterval(() => void tick(own), POLL_MS);
    },

    async send(text) {
      const state = deps.chat();
      if (left || view.sending || !state.chatStatus || text.trim() === '') return 'ignored';
      update({ sending: true });
      let answer: unknown;
      try {
        const api = await deps.getApi();
        answer = await api.send_message(state.contactId, state.sessionKey, text);
      } catch (error) {
        deps.logError(`Sending a chat message failed: ${String(error)}`);
        answer = undefined;
      }
      update({ sending: false });
      return sendFailed(answer) ? 'failed' : 'sent';
    },

    async leave() {
      if (left) return;
      left = true;
      endGeneration();
      await disconnectStored();
    },
  };
}
