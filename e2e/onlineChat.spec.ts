import type { Page, Response, Route } from '@playwright/test';
import { ContactCentrePage } from './pages/ContactCentrePage';
import type { ListedChat } from '../sample-backend/standins/contactCentre';
import { answerRead, expect, test, type SampleControl } from './support';
import { holdClock } from './pages/clock';


const chats = async (backend: SampleControl) => ((await backend.get('/__sample/chats')) as { chats: ListedChat[] }).chats;

async function openChat(page: Page, language: 'en' | 'th' = 'en'): Promise<ContactCentrePage> {
  const contact = await ContactCentrePage.fromLogin(page, language);
  await expect(contact.id('chat-skill-value')).not.toHaveText('');
  return contact;
}

/** Fills the start form once its topic list is in: a form that has just come back after a chat loads the list again. */
async function fillStart(contact: ContactCentrePage, name = 'Somchai'): Promise<void> {
  await expect(contact.id('chat-skill-value')).not.toHaveText('');
  await contact.type('chat-name', name);
  await contact.type('chat-phone', '0812345671');
  await contact.type('chat-email', 'somchai@pellivo.example');
}

/**
 * Waits until the chat has opened on both sides: at the back end, and in the page, where the start
 * form gives way as the poll is set. A clock moved on before the page has read the start's answer
 * would leave the poll's first beat for later, and no answer would ever come for it.
 */
async function started(contact: ContactCentrePage, backend: SampleControl, count: number): Promise<void> {
  await expect.poll(async () => (await chats(backend)).length).toBe(count);
  await expect(contact.id('chat-start-form')).toHaveCount(0);
}

/**
 * Opens the chat from the login page under a paused clock, fills the start form, taps start (twice
 * where a double tap could start two chats) and waits until the first chat has opened.
 */
async function firstChat(
  page: Page,
  backend: SampleControl,
  { tap = 'click', name = 'Somchai', language = 'en' }: { tap?: 'click' | 'dblclick'; name?: string; language?: 'en' | 'th' } = {},
): Promise<ContactCentrePage> {
  await page.clock.install();
  const contact = await openChat(page, language);
  await fillStart(contact, name);
  await holdClock(page);
  await contact.id('chat-start')[tap]();
  await started(contact, backend, 1);
  return contact;
}

const isHistory = (response: Response) => response.url().endsWith('/contact/chat/history');

/**
 * Moves the paused clock one poll on and waits until the page has read that poll's answer: a clock
 * moved on before that finds the poll still running, and the chat skips that beat, so no answer
 * would ever come for it.
 */
async function poll(page: Page): Promise<void> {
  const answered = page.waitForResponse(isHistory);
  await page.clock.runFor(3000);
  await answerRead(page, await answered);
}

test.describe('online chat', () => {
  test('a chat with the agent, ended by the agent; a second chat runs out after its countdown; a third starts clean', async ({ page, backend, consoleErrors }) => {
    const contact = await firstChat(page, backend, { tap: 'dblclick' });

    await poll(page);
    const agentBubbles = page.getByTestId('chat-bubble-agent');
    await expect(agentBubbles).toHaveText(['Hello Somchai, this is Pellivo. How can we help?']);
    await backend.post('/__sample/chat/agent', { message: 'Which invoice is it about?' });
    await poll(page);
    await expect(agentBubbles.last()).toHaveText('Which invoice is it about?');

    await contact.type('chat-message', 'The one from March');
    await contact.id('chat-send').dblclick();
    await expect(contact.id('chat-message')).toHaveValue('');
    await poll(page);
    await expect(page.getByTestId('chat-bubble-customer')).toHaveText(['The one from March']);
    const first = (await chats(backend))[0];
    expect(first.history.filter((h) => h.chatMessageType === 'Customer_Message')).toHaveLength(1);

    await backend.post('/__sample/chat/end', {});
    await poll(page);
    await expect(contact.id('chat-start-form')).toBeVisible();
    await expect(contact.id('chat-conversation')).toHaveCount(0);

    // The second chat shows only its own conversation, and runs out after 100 answered polls and 120 seconds.
    await fillStart(contact);
    await contact.id('chat-start').click();
    await started(contact, backend, 2);
    await poll(page);
    await expect(agentBubbles).toHaveCount(1);
    let polls = 1;
    while (polls < 130 && (await contact.id('chat-countdown').count()) === 0) {
      await poll(page);
      polls += 1;
    }
    expect(polls).toBeGreaterThanOrEqual(100);
    await expect(contact.id('chat-countdown-time')).toHaveText(/^0[12]:\d\d$/);
    // The poll stops with the countdown, so each step waits for a poll's answer or for the end of the chat.
    let waited = 0;
    while (waited < 45 && !(await contact.dialog.root.isVisible())) {
      const answered = page
        .waitForResponse(isHistory)
        .then((response) => answerRead(page, response))
        .catch(() => undefined);
      await page.clock.runFor(3000);
      await Promise.race([answered, contact.dialog.root.waitFor({ state: 'visible' })]);
      waited += 1;
    }
    expect(waited).toBeGreaterThanOrEqual(39);
    await contact.dialog.expectShown('The chat has ended because of inactivity.');
    await contact.dialog.close();
    await expect.poll(async () => (await chats(backend))[1].disconnected).toBe(true);
    await expect(contact.id('chat-start-form')).toBeVisible();

    await fillStart(contact);
    await contact.id('chat-start').click();
    await started(contact, backend, 3);
    await poll(page);
    await expect(agentBubbles).toHaveCount(1);
    await poll(page);
    await expect(contact.id('chat-countdown')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('an e-mail that goes through while the customer chats on the next tab leaves the chat running, and its form empty', async ({ page, backend, consoleErrors }) => {
    const contact = await openChat(page);
    await contact.openTab('email');
    await contact.type('contact-email-address', 'somchai@pellivo.example');
    await contact.type('contact-email-subject', 'Late');
    await contact.type('contact-email-message', 'Hello');
    await backend.force('POST contact/sendemail', { delayMs: 12_000, times: 1 });
    const slowAnswer = page.waitForResponse((r) => r.url().endsWith('/contact/sendemail'));
    await contact.id('contact-email-send').click();
    // The busy overlay gives up after 10 s; the customer starts a chat meanwhile.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 12_000 });
    await contact.openTab('chat');
    await fillStart(contact);
    await contact.id('chat-start').click();
    await started(contact, backend, 1);
    await answerRead(page, await slowAnswer);
    await contact.dialog.expectShown('Your e-mail has been sent');
    await contact.dialog.close();
    await expect(page.getByTestId('route-ContactUs')).toBeVisible();
    await expect(contact.id('chat-start-form')).toHaveCount(0);
    expect((await chats(backend))[0]?.disconnected).toBeFalsy();
    await contact.openTab('email');
    await expect(contact.id('contact-email-subject')).toHaveValue('');
    await expect(contact.id('contact-email-message')).toHaveValue('');
    expect(await backend.calls('POST contact/sendemail')).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('leaving the contact centre during a chat disconnects it', async ({ page, backend }) => {
    await firstChat(page, backend);
    await poll(page);
    await expect(page.getByTestId('chat-bubble-agent')).toHaveCount(1);
    await page.getByTestId('container-back').click();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect.poll(async () => (await chats(backend))[0]?.disconnected).toBe(true);
  });

  test('a chat opened again while the left chat still waits for its disconnect keeps running when that answer comes', async ({ page, backend }) => {
    // The left chat's disconnect is held; the screen opened again closes that chat with one of its own.
    let held: Route | null = null;
    await page.route('**/contact/chat/disconnect', (route) => {
      if (held) return route.continue();
      held = route;
      return undefined;
    });
    const contact = await firstChat(page, backend);
    await poll(page);
    await page.getByTestId('container-back').click();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect.poll(() => held !== null).toBe(true);

    await page.getByTestId('login-contact').click();
    await contact.expectShown();
    await expect.poll(async () => (await chats(backend))[0].disconnected).toBe(true);
    await fillStart(contact, 'Nok');
    await contact.id('chat-start').dblclick();
    await started(contact, backend, 2);
    await poll(page);
    await expect(page.getByTestId('chat-bubble-agent')).toHaveText(['Hello Nok, this is Pellivo. How can we help?']);

    const late = page.waitForResponse((response) => response.url().endsWith('/contact/chat/disconnect'));
    await (held as Route | null)?.fulfill({ json: { status: true, message: 'Disconnected' } });
    await answerRead(page, await late);
    const asked = page.waitForRequest((request) => request.url().endsWith('/contact/chat/history'));
    await poll(page);
    expect((await asked).postDataJSON()).toMatchObject({ contactId: (await chats(backend))[1].contactId });
    await expect(contact.id('chat-input-bar')).toBeVisible();
    await expect(contact.id('chat-start-form')).toHaveCount(0);

    await page.getByTestId('container-back').click();
    await expect.poll(async () => (await chats(backend))[1].disconnected).toBe(true);
  });

  test('the start form checks the e-mail before the number, and a refusal without reasons shows the general message', async ({ page, backend }) => {
    const contact = await openChat(page);
    await contact.type('chat-name', 'Somchai');
    await contact.type('chat-phone', '0112345678');
    await contact.type('chat-email', 'somchai@');
    await contact.id('chat-start').click();
    await contact.dialog.expectShown('Please enter a valid e-mail address.');
    await contact.dialog.close();
    await contact.type('chat-email', 'pellivo.example');
    await contact.id('chat-start').click();
    await contact.dialog.expectShown('Please enter a valid ten-digit telephone number.');
    await contact.dialog.close();

    await contact.id('chat-phone-clear').click();
    await contact.type('chat-phone', '0812345671');
    await backend.force('POST contact/chat/start', { body: { status: 0, message: 'Busy' }, times: 1 });
    await contact.id('chat-start').click();
    await contact.dialog.expectShown('The request could not be completed. Please try again.');
    expect(await chats(backend)).toEqual([]);
  });

  for (const language of ['en', 'th'] as const) {
    test(`screenshot of a chat in ${language}`, async ({ page, backend }) => {
      const contact = await firstChat(page, backend, { name: 'Nok', language });
      await backend.post('/__sample/chat/agent', { message: language === 'th' ? 'สวัสดีค่ะ มีอะไรให้ช่วยคะ' : 'How can I help?' });
      await poll(page);
      await expect(page.getByTestId('chat-bubble-agent')).toHaveCount(2);
      await contact.type('chat-message', language === 'th' ? 'สอบถามค่าบริการ' : 'About my bill');
      await page.screenshot({ path: `test-results/screens/chat-${language}.png`, animations: 'disabled' });
    });
  }
});
