/*
 * Runs the PDF view on a stubbed operator, with in-memory fakes for saving files, asking
 * permissions and drawing the document. A test opens the view, waits for the decoded bytes to
 * reach the viewer and then lets the drawing finish or fail; the download only comes on after a
 * finished drawing. The outcome is read from the saved files, the dialog, the overlay and the
 * recorded navigation actions. The fakes are made anew for each test, because they are installed
 * in seams that the tests share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFixedDevice, device, type PlatformOS } from '@/platform/device';
import { fileSaver } from '@/platform/fileSave';
import { createMemoryFileSaver, type MemoryFileSaver } from '@/platform/fileSave/memory';
import { pdfViewer } from '@/platform/pdfViewer';
import { createMemoryPdfViewer, type MemoryPdfView, type MemoryPdfViewer } from '@/platform/pdfViewer/memory';
import { permissions } from '@/platform/permissions';
import { createMemoryPermissions, type MemoryPermissions } from '@/platform/permissions/memory';
import { disableModal, setModalTarget } from '@/store/modalCenter';
import { BAD_ANSWERS, MARKUP } from '../../../../test/support/badAnswers';
import { overlayUp } from '../../../../test/support/gestures';
import type { StubAnswer } from '../../../../test/support/operator';
import { openOnOperator } from '../../../../test/support/operatorScreen';
import { installPlatform, resetPlatform } from '../../../../test/support/services';
import OpenPDFView, { PDF_BUSY_LIMIT_MS } from './OpenPDFView';

/**
 * The key under which the stub is given its answer, holds the request back and reports the bodies
 * it received.
 */
const PDF_OP = 'POST payment/pdf';
// Bytes above 0x7F: a document read into a text on its way to the file would lose them.
const FILE = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0x0a, 0x25, 0xe2, 0xe3, 0xcf, 0xd3, 0x0a, 0x00, 0xff]);
/**
 * The text the operator sends and also the one the saver must be handed, so a save that changes
 * the content fails the comparison.
 */
const BASE64 = Buffer.from(FILE).toString('base64');
/**
 * The prefix is only for the file name; the request body is expected without it.
 */
const FROM_HISTORY = { billRefNo: '10000000611', type: 'receipt', copy: 1, prefix: 'rec' };
const POP = { type: 'Navigation/POP', n: 1 };
const FROM_INVOICES = { billRefNo: '10000000111', type: 'statement', copy: 0 };

let files: MemoryFileSaver;
let asked: MemoryPermissions;
let viewer: MemoryPdfViewer;

beforeEach(() => {
  // Months count from 0, so this is the last minute of January 2027 in local time, and the file
  // names carry 202701. shouldAdvanceTime lets the fake clock move on with real time, so that
  // waits do not hang.
  vi.useFakeTimers({ now: new Date(2027, 0, 31, 23, 59), shouldAdvanceTime: true });
  files = createMemoryFileSaver();
  asked = createMemoryPermissions();
  viewer = createMemoryPdfViewer();
  fileSaver.install(files);
  permissions.install(asked);
  pdfViewer.install(viewer);
  setPlatform('android');
});
// The modal target and the seams outlive a test, so a dialog or a fake left in them would reach
// the next one.
afterEach(() => {
  vi.useRealTimers();
  setModalTarget(null);
  resetPlatform();
  for (const seam of [fileSaver, permissions, pdfViewer, device]) seam.reset();
});

function setPlatform(os: PlatformOS) {
  device.install(createFixedDevice(os));
}

/**
 * The defaults are the good case: a receipt from the history and a valid document. With hold, the
 * request stays unanswered until the test releases it.
 */
async function open(params: Record<string, unknown> = FROM_HISTORY, answer: StubAnswer = { body: { status: true, pdf: BASE64 } }, hold = false) {
  installPlatform({ accessToken: 'access-1', lng: 'EN' });
  const { operator, view, errorScreens, dialog, actions } = await openOnOperator(OpenPDFView, 'OpenPDFView', { answers: { [PDF_OP]: answer }, held: hold ? [PDF_OP] : [], params });
  return { operator, view, errorScreens, dialog, actions };
}

/**
 * Expects exactly one document, so a view that handed the same bytes over twice would fail here
 * too.
 */
const shownDocument = async (): Promise<MemoryPdfView> => {
  await waitFor(() => expect(viewer.shown).toHaveLength(1));
  return viewer.shown[0];
};
const download = () => screen.getByTestId('container-extra-icon');
const downloadOff = () => download().getAttribute('aria-disabled') === 'true';
/**
 * All clicks go out within one act and with no await between them, so the second tap comes before
 * any asynchronous work of the first can finish.
 */
const press = async (times = 1) => {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.click(download());
  });
};
const closeDialog = (shown: Awaited<ReturnType<typeof open>>) =>
  act(() => {
    // The callback is read before the dialog is closed, since the dialog may no longer carry it
    // afterwards. A dialog without one is simply closed.
    const { disable } = shown.dialog();
    disableModal();
    disable?.();
  });

/**
 * Goes on to the finished drawing, the point from which the download can be pressed.
 */
async function loaded(params?: Record<string, unknown>) {
  const shown = await open(params);
  const document = await shownDocument();
  await act(async () => document.finish(2));
  return shown;
}

describe('OpenPDFView', () => {
  it('asks for the bill as received, draws the decoded bytes and keeps the download off until they are drawn', async () => {
    const shown = await open();
    expect(shown.operator.bodies(PDF_OP)).toEqual([{ billRefNo: '10000000611', type: 'receipt', copy: 1 }]);
    const document = await shownDocument();
    // Spread into plain arrays, so that only the byte values are compared and not the kind of
    // array that holds them.
    expect([...document.data]).toEqual([...FILE]);
    expect(overlayUp()).toBe(true);
    expect(downloadOff()).toBe(true);
    // A press while the drawing is unfinished must do nothing, and not merely look disabled.
    await press();
    expect(files.saved).toEqual([]);
    await act(async () => document.finish(2));
    expect(overlayUp()).toBe(false);
    expect(downloadOff()).toBe(false);
    expect(screen.getByTestId('container-title').textContent).toBe('MSG_369');
    expect(screen.queryByTestId('container-logout')).toBeNull();
  });

  it('saves a receipt from the history as "rec", the month and the reference, after Android grants the storage', async () => {
    const shown = await loaded();
    await press();
    expect(asked.asked).toEqual([['writeExternalStorage']]);
    expect(files.saved).toEqual([{ name: 'rec_202701_10000000611.pdf', base64: BASE64, mimeType: 'application/pdf' }]);
    expect(shown.dialog()).toMatchObject({ status: true, iconName: 'check-circle', title: 'MSG_2', description: 'MSG_367' });
  });

  it('saves a statement of the invoice list (no prefix) as "inv" on iOS without asking; again in the month, the same file', async () => {
    setPlatform('ios');
    const shown = await loaded(FROM_INVOICES);
    expect(shown.operator.bodies(PDF_OP)).toEqual([{ billRefNo: '10000000111', type: 'statement', copy: 0 }]);
    await press();
    // Closes the success dialog before the second save. The empty list of actions at the end shows
    // that closing it does not leave the view.
    await closeDialog(shown);
    await press();
    expect(asked.asked).toEqual([]);
    // The name depends only on the prefix, the month and the reference, so a second save in
    // January gives the same name and not a numbered copy.
    expect(files.saved.map((f) => f.name)).toEqual(['inv_202701_10000000111.pdf', 'inv_202701_10000000111.pdf']);
    expect(shown.dialog()).toMatchObject({ status: true, description: 'MSG_367' });
    expect(shown.actions).toEqual([]);
  });

  it('a double tap on the download saves once', async () => {
    await loaded();
    await press(2);
    expect(files.saved).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['refused', () => (asked.answers.writeExternalStorage = 'denied')],
    ['blocked', () => (asked.answers.writeExternalStorage = 'blocked')],
    ['a request that fails', () => (asked.fails = true)],
  ])('Android storage permission %s: nothing is saved and nothing said', async (_name, spoil) => {
    // Changes the permission fake before the view opens, so the refusal is in place when the press
    // asks for the storage.
    spoil();
    const shown = await loaded();
    await press();
    expect(files.saved).toEqual([]);
    expect(shown.dialog().status).toBe(false);
  });

  it('a save that fails says so and the view stays', async () => {
    files.failWith = new Error('disk full');
    const shown = await loaded();
    await press();
    expect(shown.dialog()).toMatchObject({ status: true, iconName: 'exclamation-circle', title: 'MSG_94', description: 'MSG_368' });
    await closeDialog(shown);
    // Unlike a failed load, a failed save does not lead back: the document is still drawn, and the
    // download stays on for another try.
    expect(shown.actions).toEqual([]);
    expect(downloadOff()).toBe(false);
  });

  // 1,000,001 leaves a remainder of 1 when divided by 4, a length no Base64 text can have,
  // although each character is a valid one.
  const LONG = 'A'.repeat(1_000_001);
  // The two shared bad answers filtered out lead to the client's error screen instead of this
  // dialog, and have a test of their own below.
  it.each<[string, StubAnswer]>([
    ['"0"', { body: { status: 0, pdf: '0', errors: [{ code: 'ERR70011', description: MARKUP }] } }],
    ['0', { body: { status: true, pdf: 0 } }],
    ['an empty text', { body: { status: true, pdf: '' } }],
    ['no field', { body: { status: true } }],
    ['a text that is not Base64', { body: { status: true, pdf: '<b>%PDF</b>' } }],
    ['a record', { body: { status: true, pdf: { data: BASE64 } } }],
    ['a cut Base64 text, very long', { body: { status: true, pdf: LONG } }],
    ...BAD_ANSWERS.filter(([name]) => !['no answer', 'an empty body'].includes(name)),
  ])('a pdf of %s: the failure dialog, and back once it is closed', async (_name, answer) => {
    const shown = await open(FROM_HISTORY, answer);
    await waitFor(() => expect(shown.dialog().status).toBe(true));
    expect(shown.dialog()).toMatchObject({ iconName: 'exclamation-circle', title: 'MSG_94', description: 'MSG_366' });
    expect(viewer.shown).toEqual([]);
    expect(overlayUp()).toBe(false);
    expect(downloadOff()).toBe(true);
    // The way back hangs on the dialog's callback, so the single pop is recorded only after the
    // dialog is closed.
    await closeDialog(shown);
    expect(shown.actions).toEqual([POP]);
  });

  it.each<[string, StubAnswer]>([
    ['no answer', null],
    ['an empty body', { body: '' }],
  ])('%s: the client has opened the error screen, and the view adds nothing', async (_name, answer) => {
    const shown = await open(FROM_HISTORY, answer);
    await waitFor(() => expect(shown.errorScreens.count()).toBe(1));
    expect(shown.dialog().status).toBe(false);
    expect(overlayUp()).toBe(false);
    // No pop either: the error screen is already open, and going back as well would disturb the
    // navigation it started.
    expect(shown.actions).toEqual([]);
  });

  it('a document that cannot be drawn: the failure dialog, and back', async () => {
    const shown = await open();
    const document = await shownDocument();
    // The bytes decoded well and reached the viewer, so this failure comes later than those in the
    // table above, yet it must end in the same dialog and the same way back.
    await act(async () => document.fail());
    expect(shown.dialog()).toMatchObject({ title: 'MSG_94', description: 'MSG_366' });
    expect(document.destroyed).toBe(true);
    expect(downloadOff()).toBe(true);
    await closeDialog(shown);
    expect(shown.actions).toEqual([POP]);
  });

  it.each<[string, StubAnswer]>([
    ['a document', { body: { status: true, pdf: BASE64 } }],
    ['a refusal', { body: { status: 0, pdf: '0' } }],
  ])('%s arriving after the customer went back shows nothing and pops nothing', async (_name, answer) => {
    const shown = await open(FROM_HISTORY, answer, true);
    // The view goes while its request is still held, so the answer arrives when nobody is there to
    // receive it.
    shown.view.unmount();
    await act(async () => shown.operator.release(PDF_OP, answer));
    // Gives late work a little time to show itself; without it, the checks could pass just because
    // they ran too early.
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(shown.dialog().status).toBe(false);
    expect(viewer.shown).toEqual([]);
    expect(shown.actions).toEqual([]);
  });

  it('a failure whose dialog is closed after the view stopped being on top pops nothing', async () => {
    const shown = await open();
    const document = await shownDocument();
    await act(async () => document.fail());
    // Focus is lost between the failure and the closing of the dialog. A pop at that point would
    // act on whichever screen is on top by then.
    shown.view.setFocused(false);
    await closeDialog(shown);
    expect(shown.actions).toEqual([]);
  });

  it('a document that is still loading hides the overlay by itself after 50 s, with the download still off', async () => {
    const shown = await open();
    await shownDocument();
    // Stops 100 ms short of the limit, because the fake clock also runs on with real time. The 200
    // ms that follow then carry it past the limit.
    await act(async () => vi.advanceTimersByTimeAsync(PDF_BUSY_LIMIT_MS - 100));
    expect(overlayUp()).toBe(true);
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(overlayUp()).toBe(false);
    // The limit only lifts the overlay: it neither counts as a finished drawing nor reports a
    // failure.
    expect(downloadOff()).toBe(true);
    expect(shown.dialog().status).toBe(false);
  });
});
