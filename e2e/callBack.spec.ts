/*
 * Drives the call-back form of the contact screen, then asks the sample server how many calls were
 * booked and what the last one held. openCallBack brings the form to a state that can be sent, a
 * test sends it or first changes time or skill, and lastCallback shows whether the booking agrees
 * with what the dialog said. Two tests hold back the booking's answer, so that the customer can
 * move on or sign out before it arrives. Dates are worked out inside the browser, so they follow
 * the page's time zone and clock, also where a test replaces that clock.
 */
import type { Page } from '@playwright/test';
import { ContactCentrePage } from './pages/ContactCentrePage';
import { MorePage, SAMPLE_PASSWORD } from './pages/MorePage';
import { expect, test, holdAnswer } from './support';
import { expectNextCustomerFree, signOutToNextCustomer } from './pages/nextCustomer';

/**
 * The count is needed beside the callback: the record shows a single booking and could not tell
 * one from two.
 */
interface LastCallback {
  count: number;
  callback: Record<string, unknown> | null;
}

async function openCallBack(page: Page): Promise<ContactCentrePage> {
  const contact = await ContactCentrePage.fromLogin(page);
  await contact.openTab('callback');
  // Waits until the form has chosen its first sub-skill by itself. A send before that could not
  // carry the SUB_INVOICE that the first test expects.
  await expect(contact.id('callback-subskill-value')).toHaveText('Invoice question');
  await contact.type('callback-name', 'Somchai');
  await contact.type('callback-phone', '0812345671');
  // The field groups the digits while the booking carries them plain, as 0812345671; the dialogs
  // repeat the grouped form.
  await expect(contact.id('callback-phone')).toHaveValue('08-1234-5671');
  return contact;
}

/**
 * Asks for no more of the backend than a get method. The cast is unchecked, so a changed answer
 * shows up in the expectations, not here.
 */
const lastCallback = async (backend: { get(path: string): Promise<unknown> }) => (await backend.get('/__sample/last-callback')) as LastCallback;
/**
 * Gives the day as the form writes it. Without a value it is the browser's today; a value such as
 * 2027-03-10T10:30 has no offset, is read as local time and gives 10/03/2027.
 */
const dateOf = (page: Page, at: string | null = null) =>
  page.evaluate((iso) => {
    const d = iso ? new Date(iso) : new Date();
    // Defined inside because evaluate sends the function's source to the page, where nothing from
    // this module exists. That is also why `at` goes in as an argument, and why other tests repeat
    // this helper.
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
  }, at);

test.describe('call-back request', () => {
  test('a call now is booked once for a double tap and says which number will be called', async ({ page, backend, consoleErrors }) => {
    const contact = await openCallBack(page);
    await contact.id('callback-send').dblclick();
    await contact.dialog.expectShown('We will call 08-1234-5671 back soon.');
    // The customer came in from the login screen, and a successful booking leads back there
    // without the dialog having been closed.
    await expect(page.getByTestId('route-Login')).toBeVisible();
    const last = await lastCallback(backend);
    expect(last.count).toBe(1);
    // The whole record is compared, so a call now that also carried an hour or minutes would fail.
    expect(last.callback).toEqual({
      name: 'Somchai',
      mobile: '0812345671',
      skillset: 'SK_BILL',
      subSkillset: 'SUB_INVOICE',
      callbackType: 'CallBackNow',
      date: await dateOf(page),
      accepted: true,
    });
    expect(consoleErrors).toEqual([]);
  });

  test('a booking answered after the customer signed out is told to nobody: the next customer never reads the first one\'s number', async ({ page }) => {
    // Starts signed in, unlike the tests that use openCallBack, because there must be a customer
    // to sign out.
    const more = await MorePage.signedIn(page);
    await more.row('ContactUs').click();
    const contact = new ContactCentrePage(page);
    await contact.expectShown();
    await contact.openTab('callback');
    await contact.type('callback-name', 'Somchai');
    await contact.type('callback-phone', '0812345671');
    // The back end books the call but holds its answer until the next customer has signed in.
    const held = await holdAnswer(page, '**/tdrservice/api/contact/callback');
    // The hold is already in place, and no dialog is awaited: the answer stays away until it is
    // released.
    await contact.id('callback-send').click();
    await page.getByTestId('route-ContactUs').getByTestId('container-logout').click();
    await signOutToNextCustomer(page, SAMPLE_PASSWORD);

    // The first customer's screen is gone by now, so whatever the app does with this answer would
    // be seen by the second one.
    await held.release();
    // A dialog of the first customer's booking would stand over the tab bar and take this tap.
    await expectNextCustomerFree(page);
  });

  test('a call booked while the customer is at the camera of the e-mail tab moves nobody, and its form is empty back from the camera', async ({ page, backend, consoleErrors }) => {
    const contact = await openCallBack(page);
    const held = await holdAnswer(page, '**/tdrservice/api/contact/callback');
    await contact.id('callback-send').click();
    // No busy overlay on the call-back: the customer goes on to an e-mail with a picture.
    await contact.openTab('email');
    await contact.id('contact-email-camera').click();
    await expect(contact.id('camera-view')).toBeVisible();
    // Released while the camera is showing. Success normally leads away from the contact screen,
    // as in the first test; here the dialog may appear but the camera has to stay, which the
    // capture below relies on.
    await held.release();
    await contact.dialog.expectShown('We will call 08-1234-5671 back soon.');
    await contact.dialog.close();
    const capture = contact.id('camera-capture');
    // The button may still be disabled while the camera starts, so the tap waits. The check also
    // passes when the attribute is missing.
    await expect(capture).not.toHaveAttribute('aria-disabled', 'true');
    await capture.click();
    await expect(page.getByTestId('route-ContactUs')).toBeVisible();
    // The picture reached the e-mail, so emptying the call-back form did not take the e-mail's
    // contents with it.
    await expect(contact.thumbnails()).toHaveCount(1);
    await contact.openTab('callback');
    await expect(contact.id('callback-name')).toHaveValue('');
    await expect(contact.id('callback-phone')).toHaveValue('');
    await expect(contact.id('callback-send')).toHaveAttribute('aria-disabled', 'true');
    expect((await lastCallback(backend)).count).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a call later takes the date and time chosen in the picker', async ({ page, backend }) => {
    const contact = await openCallBack(page);
    await contact.id('callback-later').click();
    await contact.id('callback-calendar').click();
    // Tomorrow at 10:30 suits a run at any hour: from 23:59 it is about ten and a half hours
    // ahead, from midnight 34 and a half, both inside the picker's window.
    const chosen = await page.evaluate(() => {
      const d = new Date(Date.now() + 24 * 3600 * 1000);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T10:30`;
    });
    await contact.id('callback-picker-input').fill(chosen);
    await contact.id('callback-picker-confirm').click();
    // The confirmed time has to reach the form's own fields before sending, since the booking is
    // made from the form.
    await expect(contact.id('callback-hour')).toHaveValue('10');
    await expect(contact.id('callback-minute')).toHaveValue('30');
    await contact.id('callback-send').click();
    await contact.dialog.expectShown('We will call 08-1234-5671 back soon.');
    expect((await lastCallback(backend)).callback).toMatchObject({ callbackType: 'CallBackLater', date: await dateOf(page, chosen), timeHour: '10', timeMinutes: '30' });
  });

  test('the picker offers from now to 30 days on; a time past the window cannot be confirmed', async ({ page }) => {
    const contact = await openCallBack(page);
    await contact.id('callback-later').click();
    await contact.id('callback-calendar').click();
    const input = contact.id('callback-picker-input');
    const min = (await input.getAttribute('min')) as string;
    const max = (await input.getAttribute('max')) as string;
    // Rounding absorbs a clock change within the window: an hour more or less gives about 30.04 or
    // 29.96 days, still 30.
    expect(Math.round((Date.parse(max) - Date.parse(min)) / 86_400_000)).toBe(30);
    const confirm = contact.id('callback-picker-confirm');
    // Going through a Date lets the extra minute carry over: 23:59 becomes 00:00 of the next day,
    // and if need be of the next month.
    const minuteAfter = await page.evaluate((m) => {
      const d = new Date(Date.parse(m) + 60_000);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}`;
    }, max);
    await input.fill(minuteAfter);
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // The limit itself is allowed and one minute more is not. Filling it second also shows that
    // the confirm button recovers after a refused time.
    await input.fill(max);
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
    await contact.id('callback-picker-cancel').click();
    await expect(contact.id('callback-picker-box')).toHaveCount(0);
  });

  test('a later call left open past midnight is refused as past; "call me now" books it as a call now, once', async ({ page, backend }) => {
    // Installed before the page opens, so the app sees this clock from its start. It keeps
    // running, which leaves two minutes to reach the checks on the date and hour below.
    await page.clock.install({ time: new Date('2027-03-10T23:58:00') });
    const contact = await openCallBack(page);
    await contact.id('callback-later').click();
    await expect(contact.id('callback-date')).toHaveValue('10/03/2027');
    await expect(contact.id('callback-hour')).toHaveValue('23');
    // Minutes and seconds, so three minutes: 23:58 becomes 00:01 on 11 March, while the form still
    // holds the evening before.
    await page.clock.fastForward('03:00');

    await contact.id('callback-send').click();
    await contact.dialog.expectShown('The chosen time has passed. Shall we call you now instead?');
    await contact.id('modal-center-left').click();
    await expect(contact.dialog.root).toBeHidden();
    // Declining books nothing. The form stays as it was, so the next send brings the same question
    // again.
    expect((await lastCallback(backend)).count).toBe(0);

    await contact.id('callback-send').click();
    await contact.dialog.expectShown('The chosen time has passed.');
    // Tapped twice to show that the dialog's button, like the send button, books once.
    await contact.id('modal-center-right').dblclick();
    await contact.dialog.expectShown('We will call 08-1234-5671 back soon.');
    const last = await lastCallback(backend);
    expect(last.count).toBe(1);
    expect(last.callback).toMatchObject({ callbackType: 'CallBackNow', date: '10/03/2027' });
    // toMatchObject ignores extra fields, so a leftover hour from the later call needs a check of
    // its own.
    expect(last.callback).not.toHaveProperty('timeHour');
  });

  test('a skill without sub-skills books with no sub-skill', async ({ page, backend }) => {
    const contact = await openCallBack(page);
    await contact.id('callback-skill-field').click();
    await contact.id('callback-skill-option-2').click();
    await expect(contact.id('callback-skill-value')).toHaveText('General enquiry');
    await expect(contact.id('callback-subskill-value')).toHaveText('');
    await contact.id('callback-send').click();
    await contact.dialog.expectShown('We will call 08-1234-5671 back soon.');
    // The empty sub-skill is sent as an empty string; leaving the field out would fail here. It
    // also shows that SUB_INVOICE, chosen at the start, did not survive the change of skill.
    expect((await lastCallback(backend)).callback).toMatchObject({ skillset: 'SK_GENERAL', subSkillset: '', accepted: true });
  });

  test('an answer that is no JSON ends on the failure dialog and keeps the form', async ({ page, backend }) => {
    const contact = await openCallBack(page);
    // HTML in place of JSON makes parsing fail as well as the status. It is forced once, so a
    // further try would get the normal answer.
    await backend.force('POST contact/callback', { status: 502, body: '<html><body>Bad gateway</body></html>', times: 1 });
    await contact.id('callback-send').click();
    await contact.dialog.expectShown('The call-back request did not succeed. Please try again.');
    await contact.dialog.close();
    // Unlike a success, which empties the form, a failure keeps the entries and leaves the send
    // button usable for another try.
    await expect(contact.id('callback-name')).toHaveValue('Somchai');
    await expect(contact.id('callback-send')).not.toHaveAttribute('aria-disabled', 'true');
  });

  for (const language of ['en', 'th'] as const) {
    test(`screenshot of the call-back form in ${language}`, async ({ page }) => {
      const contact = await ContactCentrePage.fromLogin(page, language);
      await contact.openTab('callback');
      await contact.id('callback-later').click();
      // The sub-skill's name depends on the language, so the wait is for any text at all; without
      // it the picture could catch the field before it is filled.
      await expect(contact.id('callback-subskill-value')).not.toHaveText('');
      // The send button's caption is the confirming word that the dialogs' button also shows.
      await expect(contact.id('callback-send')).toHaveText(language === 'th' ? 'ตกลง' : 'OK');
      await page.screenshot({ path: `test-results/screens/callback-${language}.png`, animations: 'disabled' });
    });
  }
});
