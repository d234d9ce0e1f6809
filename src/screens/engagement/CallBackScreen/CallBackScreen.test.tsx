/*
 * Drives the call-back form through its fields and buttons, with canned back-end replies, and
 * checks the request bodies, the dialogs and the navigation. The form loads skills, then the
 * sub-skills of the chosen skill, and sends a booking either for now or for a chosen time. Replies
 * can be held open, which lets a test act between a request and its answer. Tests that depend on
 * the time fake only the date, so timers and promises go on running.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { json } from '../../../../test/support/services';
import { flush, held, mountContactScreen, press, resetContactPlatform, type Reply } from '../../../../test/support/contactCentre';
import { field, isDisabled, typeInto } from '../../../../test/support/gestures';
import CallBackScreen from './CallBackScreen';

afterEach(async () => {
  vi.useRealTimers();
  await resetContactPlatform();
});

async function mountForm(replies: Record<string, Reply> = {}) {
  // A test's own replies are spread last, so they can replace the successful booking answer given
  // here.
  const h = mountContactScreen(CallBackScreen, { routeName: 'CallBack', replies: { 'contact/callback': json({ status: true }), ...replies } });
  await flush();
  return h;
}


function fill(phone = '08-1234-5671') {
  typeInto('callback-name', 'Somchai');
  typeInto('callback-phone', phone);
}

describe('CallBackScreen: the lists', () => {
  it('chooses the first skill and its first sub-skill', async () => {
    const h = await mountForm();
    expect(screen.getByTestId('callback-skill-value').textContent).toBe('Billing');
    expect(screen.getByTestId('callback-subskill-value').textContent).toBe('Invoice');
    expect(h.sent('contact/subskillset')).toEqual([{ skillSetCode: 'SK_BILL' }]);
  });

  it('clears the sub-skill when the skill changes, and drops a late answer for the earlier skill', async () => {
    const late = held<ReturnType<typeof json>>();
    // Only the first skill's answer is held. The second skill is answered at once with an empty
    // list, so the late sub-skill is the one value that could wrongly fill the field.
    const h = await mountForm({
      'contact/subskillset': (request) =>
        JSON.parse(request.body ?? '{}').skillSetCode === 'SK_BILL' ? late.promise : json({ status: 404, subskillset: [] }),
    });
    await press('callback-skill-field');
    await press('callback-skill-option-1');
    expect(screen.getByTestId('callback-skill-value').textContent).toBe('General');
    late.resolve(json({ subskillset: [{ value: 'Invoice', code: 'SUB_INVOICE' }] }));
    await flush();
    // The held answer has now arrived with Invoice, but it belongs to a skill that is no longer
    // chosen, so the field stays empty.
    expect(screen.getByTestId('callback-subskill-value').textContent).toBe('');
    fill();
    await press('callback-send');
    expect(h.sent('contact/callback')[0]).toMatchObject({ skillset: 'SK_GENERAL', subSkillset: '' });
  });

  it.each<[string, Reply]>([
    ['no list', json({ status: true })],
    ['a list of the wrong kind', json({ servicelist: { code: 'X' } })],
    ['a text that is not JSON', json('<html>', 500)],
    ['no answer', null],
  ])('books with empty codes when the skill answer has %s', async (_, reply) => {
    const h = await mountForm({ 'contact/skillset': reply });
    // Without a skill code there is nothing to ask sub-skills for, so that request is not made.
    // The booking still goes out, with both codes empty.
    expect(h.sent('contact/subskillset')).toEqual([]);
    fill();
    await press('callback-send');
    expect(h.sent('contact/callback')[0]).toMatchObject({ skillset: '', subSkillset: '' });
  });
});

describe('CallBackScreen: sending', () => {
  // Send opens at 11 shown characters, dashes included: 08-1234-56 has 10 and stays disabled,
  // 08-1234-567 has 11 and is enabled. The pasted 0812345671 has only 10 characters, but the field
  // groups it into 12.
  it.each([
    ['', '08-1234-5671', true],
    ['Somchai', '08-1234-56', true],
    ['Somchai', '08-1234-567', false],
    ['Somchai', '08-1234-5671', false],
    // A number pasted whole is grouped by the field, and counted as shown.
    ['Somchai', '0812345671', false],
  ])('name %j and number %j keep send disabled: %s', async (name, phone, disabled) => {
    await mountForm();
    typeInto('callback-name', name);
    typeInto('callback-phone', phone);
    expect(isDisabled('callback-send')).toBe(disabled);
  });

  it('refuses a nine-digit number before anything is sent', async () => {
    const h = await mountForm();
    // Nine digits with two dashes make 11 characters, enough to enable the button, so the refusal
    // has to come from the check made on pressing it.
    fill('02-1234-567');
    await press('callback-send');
    expect(h.dialog()).toMatchObject({ title: 'MSG_94', description: 'MSG_375' });
    expect(h.sent('contact/callback')).toEqual([]);
  });

  // A number pasted whole arrives in one change: with the blank copied after it, or a digit too many.
  it.each(['0812345671 ', '08123456719'])('books a pasted %j as the field shows it', async (pasted) => {
    const h = await mountForm();
    fill(pasted);
    expect(field('callback-phone').value).toBe('08-1234-5671');
    await press('callback-send');
    // The request carries the ten digits without dashes, while the dialog names the grouped form.
    // In the second case the eleventh digit, 9, is cut off.
    expect(h.sent('contact/callback')).toEqual([expect.objectContaining({ mobile: '0812345671' })]);
    expect(h.dialog()).toMatchObject({ iconName: 'check-circle', multiReplace: [{ pattern: '%s', text: '08-1234-5671' }] });
  });

  it('books a call now without a time, once for a double tap, and names the number as shown', async () => {
    const answer = held<ReturnType<typeof json>>();
    const h = await mountForm({ 'contact/callback': () => answer.promise });
    // Digits pasted whole: the field shows them grouped, and the dialog names them so.
    fill('0812345671');
    // Both clicks fall in one act while the answer is held, so the second one meets a booking that
    // is still open.
    await act(async () => {
      fireEvent.click(screen.getByTestId('callback-send'));
      fireEvent.click(screen.getByTestId('callback-send'));
    });
    // The text '1' counts as success here, just as the boolean true does in the default reply.
    answer.resolve(json({ status: '1' }));
    await flush();
    const sent = h.sent('contact/callback');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ name: 'Somchai', mobile: '0812345671', callbackType: 'CallBackNow', date: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/) });
    expect(sent[0]).not.toHaveProperty('timeHour');
    expect(h.dialog()).toMatchObject({ iconName: 'check-circle', description: 'MSG_541', multiReplace: [{ pattern: '%s', text: '08-1234-5671' }] });
    expect(h.actions.map((a) => a.type)).toContain('Navigation/POP_TO_TOP');
  });

  it('a call booked after the customer left says so, but moves nobody', async () => {
    const answer = held<ReturnType<typeof json>>();
    const h = await mountForm({ 'contact/callback': () => answer.promise });
    fill();
    await press('callback-send');
    // The screen goes while the booking is still open. The dialog belongs to the store and can
    // still be shown, but a pop now would move the customer away from wherever they went.
    h.unmount();
    answer.resolve(json({ status: '1' }));
    await flush();
    expect(h.dialog()).toMatchObject({ iconName: 'check-circle', description: 'MSG_541' });
    expect(h.actions.map((a) => a.type)).not.toContain('Navigation/POP_TO_TOP');
  });

  // A null description stands for no dialog at all. The back end's own reason is shown only when
  // it is a text in the errors list; a bare message or the number 42 gives way to MSG_380.
  it.each<[string, Reply, string | null]>([
    ['a refusal with its reason', json({ status: 0, message: 'No', errors: [{ description: 'Please enter your name.' }] }), 'Please enter your name.'],
    ['a refusal without errors', json({ status: 0, message: 'Call-back not booked' }), 'MSG_380'],
    ['status 2', json({ status: 2 }), 'MSG_380'],
    ['a 500 with a text that is not JSON', json('Internal Server Error', 500), 'MSG_380'],
    ['a reason that is no text', json({ status: 'false', errors: [{ description: 42 }] }), 'MSG_380'],
    ['no answer (the error screen takes over)', null, null],
  ])('ends %s on its dialog and keeps the form', async (_, reply, description) => {
    const h = await mountForm({ 'contact/callback': reply });
    fill();
    await press('callback-send');
    if (description === null) {
      expect(h.dialog().status).toBe(false);
      expect(h.errorStack()).toBe(1);
    } else {
      expect(h.dialog()).toMatchObject({ iconName: 'exclamation-circle', title: 'MSG_94', description });
    }
    expect(field('callback-name').value).toBe('Somchai');
    // The name is kept and send is enabled again, so the customer can retry without retyping.
    expect(isDisabled('callback-send')).toBe(false);
  });
});

describe('CallBackScreen: a later call', () => {
  it('refuses a time left behind by midnight; "call me now" books a call now, "no" books nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 10 March 2027, half a minute past 23:58.
    vi.setSystemTime(new Date(2027, 2, 10, 23, 58, 30));
    const h = await mountForm();
    fill();
    await press('callback-later');
    expect(field('callback-date').value).toBe('10/03/2027');
    expect([field('callback-hour').value, field('callback-minute').value]).toEqual(['23', '58']);
    await press('callback-send');
    // The chosen 23:58 is already 30 seconds old but is accepted, as the current minute does not
    // count as past.
    expect(h.sent('contact/callback')).toHaveLength(1);

    // At 00:01 on the next day the form still holds 10 March 23:58, which is now past. The count
    // stays at one while the question is up, so nothing is sent before the customer answers.
    vi.setSystemTime(new Date(2027, 2, 11, 0, 1));
    await press('callback-send');
    expect(h.dialog()).toMatchObject({ description: 'MSG_376', btnLeft: 'MSG_377', btnRight: 'MSG_378' });
    expect(h.sent('contact/callback')).toHaveLength(1);
    await act(async () => h.dialog().confirm?.());
    await flush();
    const now = h.sent('contact/callback')[1];
    // The call now keeps the date in the form, 10/03/2027, although the clock has moved on to 11
    // March, and it drops the time.
    expect(now).toMatchObject({ callbackType: 'CallBackNow', date: '10/03/2027' });
    expect(now).not.toHaveProperty('timeHour');
  });

  it('never holds a call now to the past-time rule, however long the form was open', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 2, 10, 10, 0));
    const h = await mountForm();
    fill();
    // The form is now 90 minutes old. A later call with the opening time would be refused, but a
    // call now has no chosen time to compare.
    vi.setSystemTime(new Date(2027, 2, 10, 11, 30));
    await press('callback-send');
    expect(h.dialog()).toMatchObject({ iconName: 'check-circle', description: 'MSG_541' });
    expect(h.sent('contact/callback')).toEqual([expect.objectContaining({ callbackType: 'CallBackNow', date: '10/03/2027' })]);
  });

  it('takes the time confirmed in the picker, within 30 days from now', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 31, 10, 15));
    const h = await mountForm();
    fill();
    await press('callback-later');
    await press('callback-calendar');
    const input = screen.getByTestId('callback-picker-input') as HTMLInputElement;
    // Thirty days from 31 January 2027 pass through a February of 28 days and end on 2 March, at
    // the same 10:15.
    expect([input.min, input.max]).toEqual(['2027-01-31T10:15', '2027-03-02T10:15']);
    // One minute beyond the upper limit is enough to disable confirm.
    fireEvent.change(input, { target: { value: '2027-03-02T10:16' } });
    expect(isDisabled('callback-picker-confirm')).toBe(true);
    fireEvent.change(input, { target: { value: '2027-02-14T09:05' } });
    await press('callback-picker-confirm');
    expect(screen.queryByTestId('callback-picker-input')).toBeNull();
    await press('callback-send');
    // The confirmed value is split into a day-first date and two-digit texts, so 09:05 keeps its
    // leading zeros.
    expect(h.sent('contact/callback')[0]).toMatchObject({ callbackType: 'CallBackLater', date: '14/02/2027', timeHour: '09', timeMinutes: '05' });
  });
});
