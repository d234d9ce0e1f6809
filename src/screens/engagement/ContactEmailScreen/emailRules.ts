import { firstErrorText, nonEmptyText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';

export const MAX_PICTURES = 5;
/** The pictures of one e-mail may total 5 MB (decimal megabytes). */
export const ATTACHMENT_LIMIT_MB = 5;

/** A selected picture as read from its file. */
export interface Attachment {
  base64: string;
  /** File length in bytes; platforms report a number or a numeric text. */
  size: number | string;
}

/** The attachments' total in megabytes with three decimals, as shown and as compared with the limit. */
export function attachmentTotal(attachments: readonly Attachment[]): string {
  const bytes = attachments.reduce((sum, a) => {
    const size = Number(a.size);
    return sum + (Number.isFinite(size) && size > 0 ? size : 0);
  }, 0);
  return (bytes * 0.000001).toFixed(3);
}

export const isWithinLimit = (total: string): boolean => Number(total) <= ATTACHMENT_LIMIT_MB;

/** The camera icon looks usable while another picture still fits. */
export const isCameraActive = (total: string, attachmentCount: number): boolean => isWithinLimit(total) && attachmentCount !== MAX_PICTURES;

export interface EmailForm {
  email: string;
  subject: string;
  message: string;
}

/**
 * Send is enabled with an e-mail, a subject and a message, pictures within the limit, and every
 * picture read: a picture still being read would otherwise go missing from the e-mail.
 */
export const canSendEmail = (form: EmailForm, total: string, reading: boolean): boolean =>
  form.email !== '' && form.subject !== '' && form.message !== '' && isWithinLimit(total) && !reading;

export interface EmailDialog {
  icon: 'check-circle' | 'exclamation-circle';
  title: string;
  description: string;
}

export type EmailOutcome = { sent: true; dialog: EmailDialog } | { sent: false; dialog: EmailDialog } | null;

/**
 * The dialog of the send answer; null when no answer came (the error screen is already up). A
 * refusal without a title or an error text of its own shows the general failure texts.
 */
export function emailAnswer(answer: unknown): EmailOutcome {
  if (answer === undefined || answer === null) return null;
  const body = isRecord(answer) ? answer : {};
  if (body.status === true || body.success === true) {
    return { sent: true, dialog: { icon: 'check-circle', title: 'MSG_2', description: 'MSG_383' } };
  }
  if (body.status === false || body.success === false) {
    const description = firstErrorText(body.errors);
    const title = nonEmptyText(body.massage);
    if (description) return { sent: false, dialog: { icon: 'exclamation-circle', title: title ?? 'MSG_3', description } };
  }
  return { sent: false, dialog: { icon: 'exclamation-circle', title: 'MSG_3', description: 'MSG_384' } };
}
