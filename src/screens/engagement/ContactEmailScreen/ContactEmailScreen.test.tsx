/*
 * Drives the contact e-mail form through a harness with prepared replies and checks what is sent,
 * which dialog opens and what becomes of the picture addresses. `mountForm` mounts the form and
 * lets the first answers arrive; the other helpers then type, choose pictures or fetch the
 * camera's callback. Promises from `held` keep an answer or a permission back, so that a test can
 * look at the form in between. The first group covers fields, topics and outcomes, the second
 * gallery and camera pictures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import type { CapturedPicture } from '@/platform/camera';
import { setSetting } from '@/store/slices/setting';
import { json } from '../../../../test/support/services';
import { flush, held, LIST_REPLIES, mountContactScreen, press, resetContactPlatform, type ContactHarness, type Reply } from '../../../../test/support/contactCentre';
import { field, isDisabled, typeInto } from '../../../../test/support/gestures';
import { clearLabels, loadLabels } from '../../../../test/support/kit';
import ContactEmailScreen from './ContactEmailScreen';

afterEach(resetContactPlatform);
// Loaded once, since the tests only read the labels. The two texts differ, so the size line shows
// which of the two labels was used.
beforeAll(() => loadLabels({ en: { translation: { MSG_388: 'Attachments: %s MB', MSG_387: 'Attachments: %s MB (too large)' } } }));
afterAll(clearLabels);

/**
 * The default answer to sending; tests that hold the answer back resolve with it later.
 */
const SENT = json({ status: true, success: true });

/**
 * The test's own replies are spread last, so they win over the default answer to sending.
 */
async function mountForm(options: { os?: 'android' | 'ios'; replies?: Record<string, Reply> } = {}) {
  const h = mountContactScreen(ContactEmailScreen, { routeName: 'ContactEmail', os: options.os, replies: { 'contact/sendemail': SENT, ...options.replies } });
  // Lets the topic answer arrive, so a test can read the selected topic straight away.
  await flush();
  return h;
}


function fillForm(email = 'somchai@pellivo.example') {
  typeInto('contact-email-address', email);
  typeInto('contact-email-subject', 'Bill');
  typeInto('contact-email-message', 'Hello');
}

/** Chooses gallery files through the picker overlay. */
async function choose(h: ContactHarness, ...files: { uri: string; size: number; base64?: string; unreadable?: boolean }[]) {
  // An unreadable picture is picked but never registered with the fake gallery, so reading it
  // fails later and its `size` is ignored. A readable one gets `B64:` plus its address as content,
  // which makes it recognisable in the sent body. The pick has to be set before `gallery-choose`
  // is pressed.
  h.gallery.nextPick = files.map((f) => (f.unreadable ? { uri: f.uri, width: 1, height: 1 } : h.gallery.addFile(f.uri, f.size, f.base64 ?? `B64:${f.uri}`)));
  await press('contact-email-gallery');
  await press('gallery-choose');
  await press('gallery-done');
}

/** The camera callback the form handed to the camera screen. */
function cameraCallback(h: ContactHarness): (picture: CapturedPicture) => void {
  // Copies the list first, because `reverse` works in place and would turn the recorded actions
  // around. The search then finds the latest opening of the camera.
  const push = [...h.actions].reverse().find((a) => a.routeName === 'CameraView');
  if (!push) throw new Error('the camera was not opened');
  return push.params?.setImages as (picture: CapturedPicture) => void;
}

describe('ContactEmailScreen: the form', () => {
  it('offers the topics and sends the first one with the fields; the dialog stays over the top of the stack', async () => {
    const h = await mountForm();
    expect(screen.getByTestId('contact-email-topic-value').textContent).toBe('Billing');
    // The topic is already chosen at this point, so it is the empty fields that keep the button
    // disabled.
    expect(isDisabled('contact-email-send')).toBe(true);
    fillForm();
    expect(isDisabled('contact-email-send')).toBe(false);
    await press('contact-email-send');
    // The topic goes out as its code, BILL, and not as the shown text Billing; the typed subject
    // travels as `subservice`.
    expect(h.sent('contact/sendemail')).toEqual([{ email: 'somchai@pellivo.example', service: 'BILL', subservice: 'Bill', message: 'Hello', imageBytes: [] }]);
    // Without pictures there is no size line.
    expect(screen.queryByTestId('contact-email-size')).toBeNull();
    expect(h.dialog()).toMatchObject({ iconName: 'check-circle', title: 'MSG_2', description: 'MSG_383' });
    expect(h.actions.map((a) => a.type)).toContain('Navigation/POP_TO_TOP');
  });

  it('refuses an address that is no e-mail before anything is sent', async () => {
    const h = await mountForm();
    // The domain has no dot. The refusal is expected as a dialog after the tap, with no request
    // made.
    fillForm('somchai@pellivo');
    await press('contact-email-send');
    expect(h.dialog()).toMatchObject({ title: 'MSG_386', description: 'MSG_385' });
    expect(h.sent('contact/sendemail')).toEqual([]);
  });

  it('sends once for a double tap, the button disabled until the answer', async () => {
    const answer = held<ReturnType<typeof json>>();
    const h = await mountForm({ replies: { 'contact/sendemail': () => answer.promise } });
    fillForm();
    // Both clicks come in one `act` with nothing awaited between them, so the second follows
    // before the first request could have been answered.
    await act(async () => {
      fireEvent.click(screen.getByTestId('contact-email-send'));
      fireEvent.click(screen.getByTestId('contact-email-send'));
    });
    await flush();
    // The answer is still held back here, so this is the state during sending.
    expect(isDisabled('contact-email-send')).toBe(true);
    answer.resolve(SENT);
    await flush();
    expect(h.sent('contact/sendemail')).toHaveLength(1);
  });

  it('an e-mail sent after the customer left says so, but moves nobody', async () => {
    const answer = held<ReturnType<typeof json>>();
    const h = await mountForm({ replies: { 'contact/sendemail': () => answer.promise } });
    fillForm();
    await press('contact-email-send');
    // The form goes away while the request is under way. The dialog is still expected, but the
    // stack must not be popped, since the customer is already elsewhere.
    h.unmount();
    answer.resolve(SENT);
    await flush();
    expect(h.dialog()).toMatchObject({ iconName: 'check-circle', title: 'MSG_2', description: 'MSG_383' });
    expect(h.actions.map((a) => a.type)).not.toContain('Navigation/POP_TO_TOP');
  });

  // The last two columns are the expected title and description; null stands for no dialog, with
  // the error stack opened instead. The answer's own `massage` is expected as title only together
  // with a description in `errors`: 'Not sent' without errors gives MSG_3 and MSG_384. A status of
  // 'true' as text does not count as success.
  it.each<[string, Reply, string | null, string | null]>([
    ['a refusal with its title and reason', json({ status: false, massage: 'Not sent', errors: [{ description: 'Please choose a topic.' }] }), 'Not sent', 'Please choose a topic.'],
    ['a refusal without errors', json({ success: false, massage: 'Not sent' }), 'MSG_3', 'MSG_384'],
    ['errors that are no list', json({ status: false, errors: 'broken' }), 'MSG_3', 'MSG_384'],
    ['status "true" as text', json({ status: 'true' }), 'MSG_3', 'MSG_384'],
    ['a 500 with an envelope', json({ status: 0, message: 'Internal error', errors: [] }, 500), 'MSG_3', 'MSG_384'],
    ['a text that is not JSON', json('<html><body>Bad gateway</body></html>', 502), 'MSG_3', 'MSG_384'],
    ['a reason that is markup', json({ success: false, massage: 'x', errors: [{ description: '<img src=x onerror="alert(1)">' }] }), 'x', '<img src=x onerror="alert(1)">'],
    ['a very long reason', json({ success: false, massage: 'x', errors: [{ description: 'long '.repeat(4000) }] }), 'x', 'long '.repeat(4000)],
    ['no answer (the error screen takes over)', null, null, null],
    ['an empty body (the error screen takes over)', json(undefined), null, null],
  ])('ends %s on its dialog, keeps the form and frees the button', async (_, reply, title, description) => {
    const h = await mountForm({ replies: { 'contact/sendemail': reply } });
    fillForm();
    await press('contact-email-send');
    if (title === null) {
      expect(h.dialog().status).toBe(false);
      expect(h.errorStack()).toBe(1);
    } else {
      expect(h.dialog()).toMatchObject({ iconName: 'exclamation-circle', title, description });
    }
    // The typed message must survive a failure, so the customer can send again without writing it
    // anew.
    expect(field('contact-email-message').value).toBe('Hello');
    expect(isDisabled('contact-email-send')).toBe(false);
    expect(h.actions.map((a) => a.type)).not.toContain('Navigation/POP_TO_TOP');
    // One of the reasons is markup with an image whose source is x; finding no such element shows
    // that it was not rendered as HTML.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  // None of these answers holds a topic with a code. The form must still be usable and send an
  // empty `service`; the entry 'No code' has a text to show but nothing to send.
  it.each<[string, Reply]>([
    ['no list', json({ status: true })],
    ['an empty list', json({ servicelist: [] })],
    ['a list of the wrong kind', json({ servicelist: 'BILL' })],
    ['entries without codes', json({ servicelist: [null, 5, { value: 'No code' }] })],
    ['a text that is not JSON', json('oops', 500)],
  ])('sends an empty topic when the topic answer has %s', async (_, reply) => {
    const h = await mountForm({ replies: { 'contact/servicelist': reply } });
    expect(screen.getByTestId('contact-email-topic-value').textContent).toBe('');
    fillForm();
    await press('contact-email-send');
    expect(h.sent('contact/sendemail')[0]).toMatchObject({ service: '' });
  });

  it.each<[string, Reply, boolean]>([
    ['with a topic', LIST_REPLIES['contact/servicelist'], true],
    ['without one', json({ servicelist: [] }), false],
  ])('while it sends %s, the busy overlay shows: %s', async (_, topics, shown) => {
    // Holding the answer back keeps the form in its sending state long enough to look for the
    // overlay.
    const answer = held<ReturnType<typeof json>>();
    await mountForm({ replies: { 'contact/servicelist': topics, 'contact/sendemail': () => answer.promise } });
    fillForm();
    await press('contact-email-send');
    // The overlay is expected only when there is a topic; without one the form sends with no
    // overlay.
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(shown);
    answer.resolve(SENT);
    await flush();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['the number of the settings answer', '02-123-4567', 'tel:02-123-4567'],
    ["the application's own for an answer whose number is no text", { area: '02' }, `tel:${settings.callCenterNumber}`],
  ])('dials %s', async (_, answered, dialled) => {
    const h = await mountForm();
    act(() => {
      // The cast lets the second case put a record where the store's type wants a text, as a
      // malformed settings answer could.
      h.store.dispatch(setSetting({ callCenterNumber: answered as string }));
    });
    await press('contact-email-link-2');
    expect(h.linking.opened).toEqual([dialled]);
    // Cuts off the four characters of `tel:`, so the spoken label must hold the same number that
    // is dialled: 'tel:02-123-4567' gives '02-123-4567'.
    expect(screen.getByLabelText(`call centre ${dialled.slice(4)}`)).toBeTruthy();
  });
});

describe('ContactEmailScreen: the pictures', () => {
  it('sends what the customer sees: pictures read again when one is swapped for another', async () => {
    const h = await mountForm();
    await choose(h, { uri: 'blob:a', size: 1000 }, { uri: 'blob:b', size: 2000 });
    // 1000 and 2000 bytes make 3000, shown as 0.003, so a megabyte counts as 1,000,000 bytes here.
    // After the swap it is 2000 plus 3000, shown as 0.005.
    expect(screen.getByTestId('contact-email-size').textContent).toBe('Attachments: 0.003 MB');
    await press('attachment-remove-0');
    await choose(h, { uri: 'blob:c', size: 3000 });
    expect(screen.getAllByTestId(/^attachment-remove-/)).toHaveLength(2);
    expect(screen.getByTestId('contact-email-size').textContent).toBe('Attachments: 0.005 MB');
    // Only the removed picture's address is let go; the other two are still shown and still
    // needed.
    expect(h.gallery.released).toEqual(['blob:a']);
    fillForm();
    await press('contact-email-send');
    // The contents must follow the pictures on screen, the kept one first and the new one after
    // it. Contents left over from the first choice would show up here as `B64:blob:a`.
    expect(h.sent('contact/sendemail')[0].imageBytes).toEqual(['B64:blob:b', 'B64:blob:c']);
  });

  it('keeps send disabled while a picture is still being read', async () => {
    const h = await mountForm();
    const gate = held<void>();
    // Has to be in place before the pictures are chosen, because the reading waits for it. The
    // fields are filled as well, so the unfinished reading is the only thing left to disable the
    // button.
    h.gallery.gate = gate.promise;
    fillForm();
    await choose(h, { uri: 'blob:a', size: 1000 });
    expect(isDisabled('contact-email-send')).toBe(true);
    gate.resolve();
    await flush();
    expect(isDisabled('contact-email-send')).toBe(false);
  });

  it('drops a picture that cannot be read and says so', async () => {
    const h = await mountForm();
    await choose(h, { uri: 'blob:a', size: 1000 }, { uri: 'blob:gone', size: 0, unreadable: true });
    await flush();
    expect(h.dialog()).toMatchObject({ title: 'MSG_94', description: 'A picture could not be read and was removed. Please choose it again.' });
    // The readable picture of the same choice stays; one failure must not empty the selection.
    expect(screen.getAllByTestId(/^attachment-remove-/)).toHaveLength(1);
    fillForm();
    await press('contact-email-send');
    expect(h.sent('contact/sendemail')[0].imageBytes).toEqual(['B64:blob:a']);
  });

  it('adds exactly one camera picture to the selection as it stands, never a sixth', async () => {
    const h = await mountForm();
    await press('contact-email-camera');
    // Taken while the selection is still empty and called only after the gallery has added four.
    // The callback must work on the selection of that later moment: four plus the first camera
    // picture makes five, and the second would be the sixth, so it is left out and its address
    // released. A callback bound to the empty selection would lose the four.
    const setImages = cameraCallback(h);
    // The gallery changes the selection while the camera is open.
    await choose(h, { uri: 'blob:a', size: 10 }, { uri: 'blob:b', size: 10 }, { uri: 'blob:c', size: 10 }, { uri: 'blob:d', size: 10 });
    // Registers the camera pictures with the fake gallery, so that their addresses can be read
    // like chosen files.
    h.gallery.addFile('blob:cam1', 10);
    h.gallery.addFile('blob:cam2', 10);
    await act(async () => setImages({ uri: 'blob:cam1', width: 4, height: 3, base64: 'x' }));
    await act(async () => setImages({ uri: 'blob:cam2', width: 4, height: 3, base64: 'x' }));
    await flush();
    expect(screen.getAllByTestId(/^attachment-remove-/)).toHaveLength(5);
    expect(h.gallery.released).toEqual(['blob:cam2']);
  });

  it('lets every picture address go when the form closes', async () => {
    const h = await mountForm();
    await choose(h, { uri: 'blob:a', size: 10 }, { uri: 'blob:b', size: 10 });
    h.unmount();
    // Sorted because the order of release doesn't matter, only that both addresses are let go.
    expect(h.gallery.released.sort()).toEqual(['blob:a', 'blob:b']);
  });

  // The last column is the expected refusal text, and null means that the camera screen opens. On
  // iOS it opens even with the permission denied, because the question is asked there and not on
  // the form.
  it.each<[string, 'android' | 'ios', 'granted' | 'denied' | 'unavailable', string | null]>([
    ['Android, granted', 'android', 'granted', null],
    ['Android, refused', 'android', 'denied', 'We need your permission to use your camera'],
    ['Android, no camera', 'android', 'unavailable', 'The camera cannot be used on this device.'],
    ['iOS, which asks on the camera screen', 'ios', 'denied', null],
  ])('camera tap on %s', async (_, os, permission, refusal) => {
    const h = await mountForm({ os });
    h.camera.permission = permission;
    await press('contact-email-camera');
    const opened = h.actions.some((a) => a.routeName === 'CameraView');
    expect(opened).toBe(refusal === null);
    if (refusal) expect(h.dialog().description).toBe(refusal);
  });

  it.each([
    ['still on the form', false, true],
    ['after the customer left it', true, false],
  ])('a camera permission granted on Android %s opens the camera only over the form', async (_name, leaves, opens) => {
    const h = await mountForm({ os: 'android' });
    const answer = held<'granted'>();
    // Replaces the fake's immediate answer, so the customer can leave while the permission
    // question is still open.
    h.camera.requestPermission = () => answer.promise;
    await press('contact-email-camera');
    if (leaves) h.unmount();
    answer.resolve('granted');
    await flush();
    // A grant that comes after leaving must not push the camera over whatever screen is showing by
    // then.
    expect(h.actions.some((a) => a.routeName === 'CameraView')).toBe(opens);
  });

  it.each(['android', 'ios'] as const)('with five pictures the camera on %s says there are too many, whatever the permission', async (os) => {
    const h = await mountForm({ os });
    await choose(h, ...['a', 'b', 'c', 'd', 'e'].map((n) => ({ uri: `blob:${n}`, size: 10 })));
    // The denial makes the order of checks visible: if the permission came first, Android would
    // show the refusal text instead of MSG_389.
    h.camera.permission = 'denied';
    await press('contact-email-camera');
    expect(h.dialog()).toMatchObject({ title: 'MSG_389', description: 'MSG_390' });
    expect(h.actions.some((a) => a.routeName === 'CameraView')).toBe(false);
  });

  it('the gallery refuses a sixth picture', async () => {
    const h = await mountForm();
    // Sets the pick directly instead of using `choose`, because the limit notice has to be checked
    // between choosing and closing the picker.
    h.gallery.nextPick = ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => h.gallery.addFile(`blob:${n}`, 10));
    await press('contact-email-gallery');
    await press('gallery-choose');
    expect(screen.getByTestId('gallery-limit')).toBeTruthy();
    await press('gallery-done');
    // Six were picked and five are kept, so going over the limit does not throw the whole choice
    // away.
    expect(screen.getAllByTestId(/^attachment-remove-/)).toHaveLength(5);
  });

  it.each<[string, 'android' | 'ios', boolean]>([
    ['opens no gallery on Android without its permission', 'android', false],
    ['opens the gallery on iOS without asking for a permission', 'ios', true],
  ])('%s', async (_name, os, shown) => {
    const h = await mountForm({ os });
    // The permission is denied in both cases, so the difference in outcome comes from the platform
    // alone.
    h.gallery.permission = 'denied';
    await press('contact-email-gallery');
    expect(screen.queryByTestId('gallery-picker') !== null).toBe(shown);
  });

  it('blocks send over 5 MB, with the size in red', async () => {
    const h = await mountForm();
    // Each picture alone is below the limit; together they make 5,001,000 bytes, just 1000 over,
    // so the sum is what counts.
    await choose(h, { uri: 'blob:a', size: 2_500_000 }, { uri: 'blob:b', size: 2_501_000 });
    fillForm();
    await waitFor(() => expect(screen.getByTestId('contact-email-size').textContent).toBe('Attachments: 5.001 MB (too large)'));
    // The fields are filled and the size line already shows the total, so it is the size that
    // blocks sending.
    expect(isDisabled('contact-email-send')).toBe(true);
    expect(getComputedStyle(screen.getByTestId('contact-email-size')).color).toBe('rgb(255, 0, 0)');
  });
});
