import { displayText, firstErrorText, nonEmptyText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';
import { isLooselyOneOrTrueText, isLooselyZero } from '@/services/predicates';

/** One line of the conversation: written by the agent when its type names the agent, else by the customer. */
export interface ChatHistoryEntry {
  chatMessageType: string;
  chatMessage: string;
}

/** The history type with which the back end reports that the agent ended the chat. */
export const AGENT_ENDED = 'Session_Disconnected_by_Agent';

export const isAgentEntry = (entry: ChatHistoryEntry): boolean => entry.chatMessageType.includes('Agent');

export interface ChatDialog {
  icon: 'exclamation-circle';
  title: string;
  description: string;
}

const keyText = (value: unknown): string | null => {
  const text = displayText(value);
  return text.trim() === '' ? null : text;
};

export type StartOutcome =
  | { kind: 'opened'; contactId: string; sessionKey: string }
  | { kind: 'refused'; dialog: ChatDialog }
  /** No answer: the client has already moved to the error screen. */
  | { kind: 'none' };

const failure = (description: string): StartOutcome => ({ kind: 'refused', dialog: { icon: 'exclamation-circle', title: 'MSG_94', description } });

/**
 * Reads the start answer. A chat opens only with both of its keys, since every later request names
 * them; a refusal without an error text to show gets the general message.
 */
export function readStartAnswer(answer: unknown): StartOutcome {
  if (answer === undefined || answer === null) return { kind: 'none' };
  const body = isRecord(answer) ? answer : {};
  const contactId = keyText(body.contactId);
  const sessionKey = keyText(body.sessionKey);
  if (isLooselyOneOrTrueText(body.success) && contactId && sessionKey) return { kind: 'opened', contactId, sessionKey };
  const refused = isLooselyZero(body.status) || body.status === 'false';
  if (refused && Array.isArray(body.errors) && body.errors.length > 0 && nonEmptyText(body.message)) {
    return failure(firstErrorText(body.errors) ?? 'MSG_418');
  }
  return failure('MSG_418');
}

export type HistoryOutcome =
  | { kind: 'skip' }
  | { kind: 'ended' }
  | { kind: 'history'; entries: ChatHistoryEntry[] };

/** Reads one poll's answer: without a history list it counts for nothing. */
export function readHistoryAnswer(answer: unknown): HistoryOutcome {
  if (!isRecord(answer) || !Array.isArray(answer.history)) return { kind: 'skip' };
  if (answer.chatMessageType === AGENT_ENDED) return { kind: 'ended' };
  const entries = answer.history.filter(isRecord).map((entry) => ({
    chatMessageType: displayText(entry.chatMessageType),
    chatMessage: displayText(entry.chatMessage),
  }));
  return { kind: 'history', entries };
}

/**
 * Whether a message was plainly not taken: no answer, a refusal status, an HTTP-like error status or
 * errors. Anything else counts as sent, so a message that went through is never offered again.
 */
export function sendFailed(answer: unknown): boolean {
  if (answer === undefined || answer === null) return true;
  if (!isRecord(answer)) return false;
  const { status } = answer;
  if (status === 'false' || isLooselyZero(status)) return true;
  const code = typeof status === 'number' ? status : typeof status === 'string' ? Number(status) : NaN;
  if (Number.isFinite(code) && code >= 400) return true;
  return Array.isArray(answer.errors) && answer.errors.length > 0;
}
