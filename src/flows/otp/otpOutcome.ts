import { isTrue } from '@/services/predicates';
import type { DialogOptions } from '@/store/modalCenter';
import { answerErrorText, answerMessage, displayText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';

/** What the step does once the code is accepted. */
export type OtpContinuation =
  | { kind: 'callback'; onProcress: () => unknown }
  | { kind: 'transfer'; amount: string; to: string }
  | { kind: 'addService'; id: string };

/** The caller's continuation: `onProcress` if given, else `transfer`, else the number to add with `id`. */
export function continuationOf(params: { onProcress?: unknown; transfer?: unknown; id?: unknown }): OtpContinuation {
  if (typeof params.onProcress === 'function') return { kind: 'callback', onProcress: params.onProcress as () => unknown };
  if (isRecord(params.transfer)) return { kind: 'transfer', amount: displayText(params.transfer.amount), to: displayText(params.transfer.to) };
  return { kind: 'addService', id: displayText(params.id) };
}

export type OtpDialog = Pick<DialogOptions, 'icon' | 'title' | 'description' | 'onDismiss'>;

export const failureDialog = (description?: string): OtpDialog => ({ icon: 'exclamation-circle', title: 'MSG_94', description });

/** The outcome of the transfer that the step posts. */
export function transferDialog(answer: unknown): OtpDialog {
  if (isRecord(answer) && (isTrue(answer.success) || isTrue(answer.status))) return { icon: 'check-circle', title: 'MSG_2', description: 'MSG_338' };
  const message = answerMessage(answer);
  return failureDialog(message ? (answerErrorText(answer) ?? message) : 'MSG_339');
}

/** The outcome of adding the number. */
export function addServiceDialog(answer: unknown): OtpDialog {
  if (isRecord(answer) && (isTrue(answer.status) || isTrue(answer.success))) return { icon: 'check-circle', title: 'MSG_577' };
  return failureDialog((answerMessage(answer) && answerErrorText(answer)) || 'MSG_568');
}

/**
 * A refused code: with the server's message the customer stays to correct the code or ask for a
 * new one (`leaves` false); without one the step gives up and goes to the manage-service screen.
 */
export function refusalDialog(answer: unknown): { dialog: OtpDialog; leaves: boolean } {
  if (answerMessage(answer)) return { dialog: failureDialog(answerErrorText(answer) ?? undefined), leaves: false };
  return { dialog: failureDialog('MSG_349'), leaves: true };
}
