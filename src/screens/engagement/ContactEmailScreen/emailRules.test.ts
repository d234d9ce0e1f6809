/*
 * Pins down the e-mail form's pure rules with tables of cases: the attachment total and its limit,
 * the camera icon, the send button and the reading of the service's answer. Each row names its
 * case and gives input and expected result, so a new rule usually means a new row. Nothing is
 * rendered or sent.
 */
import { describe, expect, it } from 'vitest';
import { attachmentTotal, canSendEmail, emailAnswer, isCameraActive, isWithinLimit, type Attachment } from './emailRules';

/**
 * The content is the same for each entry because the total depends on `size` alone.
 */
const sized = (...sizes: (number | string)[]): Attachment[] => sizes.map((size) => ({ base64: 'AA==', size }));

describe('the attachment total', () => {
  // The limit is applied to the rounded text. 5,000,400 bytes round to '5.000' and pass, while
  // 5,001,000 give '5.001' and fail. In the last row the text, NaN and the negative size add 0,
  // leaving 1,000 bytes, or '0.001'.
  it.each<[string, Attachment[], string, boolean]>([
    ['no attachments', [], '0.000', true],
    ['decimal megabytes, not mebibytes', sized(1_048_576), '1.049', true],
    ['numeric texts', sized('1200000', 300_000), '1.500', true],
    ['exactly 5 MB', sized(2_500_000, 2_500_000), '5.000', true],
    ['5.0004 MB, shown as 5.000', sized(2_500_000, 2_500_400), '5.000', true],
    ['5.001 MB', sized(2_500_000, 2_501_000), '5.001', false],
    ['sizes that are not numbers count nothing', sized('big', Number.NaN, -5, 1000), '0.001', true],
  ])('%s', (_, list, total, within) => {
    expect(attachmentTotal(list)).toBe(total);
    expect(isWithinLimit(total)).toBe(within);
  });

  // Either reason alone turns the icon off: five pictures at 4.900 MB, or a single one at 5.001
  // MB.
  it.each([
    ['0.000', 0, true],
    ['4.900', 4, true],
    ['4.900', 5, false],
    ['5.001', 1, false],
  ])('the camera icon with %s MB over %i pictures is active: %s', (total, count, active) => {
    expect(isCameraActive(total, count)).toBe(active);
  });
});

describe('the send button', () => {
  // Valid as it stands; the rows below spoil one condition at a time, so a failure points to the
  // rule that broke.
  const form = { email: 'a@b.co', subject: 'Bill', message: 'Hello' };
  it.each<[string, typeof form, string, boolean, boolean]>([
    ['everything given (no topic needed)', form, '1.000', false, true],
    ['no e-mail', { ...form, email: '' }, '0.000', false, false],
    ['no subject', { ...form, subject: '' }, '0.000', false, false],
    ['no message', { ...form, message: '' }, '0.000', false, false],
    ['pictures over the limit', form, '5.001', false, false],
    ['a picture still being read', form, '0.000', true, false],
  ])('%s', (_, fields, total, reading, enabled) => {
    expect(canSendEmail(fields, total, reading)).toBe(enabled);
  });
});

describe('the send answer', () => {
  const sent = { sent: true, dialog: { icon: 'check-circle', title: 'MSG_2', description: 'MSG_383' } };
  // Title and description vary because a refusal may bring its own texts; the icon does not.
  const failed = (title: string, description: string) => ({ sent: false, dialog: { icon: 'exclamation-circle', title, description } });
  // Only the boolean true counts as sent, in either field, so 'true' and 1 are failures. The
  // service's title is used only beside an error text: 'Not sent' without errors falls back to
  // MSG_3 and MSG_384. Undefined gives null, meaning no dialog.
  it.each<[string, unknown, unknown]>([
    ['status true', { status: true }, sent],
    ['success true', { status: 0, success: true }, sent],
    ['a refusal with its title and reason', { status: false, massage: 'Not sent', errors: [{ description: 'Please choose a topic.' }] }, failed('Not sent', 'Please choose a topic.')],
    ['success false with a reason but no title', { success: false, errors: [{ description: 'Too big.' }] }, failed('MSG_3', 'Too big.')],
    ['a refusal without errors', { status: false, massage: 'Not sent' }, failed('MSG_3', 'MSG_384')],
    ['a refusal with an empty errors list', { success: false, errors: [] }, failed('MSG_3', 'MSG_384')],
    ['status "true" as text', { status: 'true' }, failed('MSG_3', 'MSG_384')],
    ['status 1', { status: 1 }, failed('MSG_3', 'MSG_384')],
    ['a text that is not JSON', 'Service Unavailable', failed('MSG_3', 'MSG_384')],
    ['no answer', undefined, null],
  ])('%s', (_, answer, expected) => {
    expect(emailAnswer(answer)).toEqual(expected);
  });
});
