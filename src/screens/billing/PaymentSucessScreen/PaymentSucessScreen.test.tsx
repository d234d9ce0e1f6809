/*
 * Runs the payment receipt screen against in-memory platform services and a fake clock, from
 * opening through the delayed save to the way out. The services are installed before each test,
 * and the screen picks them up through the same accessors as in the app. Time moves only through
 * `wait`, so a test can stop just before the save, at it or after it. The results are read from
 * what the services recorded, from the dialog state in the store and from the navigation actions.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backKey, createBackKeyStack, type BackKeyService } from '@/platform/backKey';
import { createFixedDevice, device, type PlatformOS } from '@/platform/device';
import { fileSaver } from '@/platform/fileSave';
import { createMemoryFileSaver, type MemoryFileSaver } from '@/platform/fileSave/memory';
import { permissions } from '@/platform/permissions';
import { createMemoryPermissions, type MemoryPermissions } from '@/platform/permissions/memory';
import { viewSnapshot } from '@/platform/snapshot';
import { createMemorySnapshot, type MemorySnapshot } from '@/platform/snapshot/memory';
import { clearLabels, loadLabels, renderScreenWithDialog } from '../../../../test/support/kit';
import { setModalTarget } from '@/store/modalCenter';
import PaymentSucessScreen from './PaymentSucessScreen';

/**
 * The total equals the first two balances (640.5 + 594 = 1234.5). The third invoice repeats that
 * amount, so one number shows both formats: "1,234.50" as the total and "1234.50" in the list.
 */
const billData = {
  status: true,
  channelRefId: 'CR1799',
  bankName: 'Sample Bank',
  transactionType: 'Bill payment',
  totalAmount: 1234.5,
  paymentDate: '2027-01-01T12:30:43+07:00',
  invoiceInfoList: [
    { billRefNo: '111', month: '2026-12-01', balanceDue: 640.5 },
    { billRefNo: '110', month: '2026-11-01', balanceDue: 594 },
    { billRefNo: '109', month: '2026-10-01', balanceDue: 1234.5 },
  ],
};

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the expected text from the local getters of Date, so the date check holds in whatever
 * time zone the tests run.
 */
const localDayAndTime = (at: Date) =>
  `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;

let files: MemoryFileSaver;
let asked: MemoryPermissions;
let pictures: MemorySnapshot;
let keys: BackKeyService;

function setPlatform(os: PlatformOS) {
  device.install(createFixedDevice(os));
}

beforeEach(async () => {
  // The clock starts at 12:31:05 local time. The save comes 3 s later, which is why the file names
  // below carry 20270101123108.
  vi.useFakeTimers({ now: new Date(2027, 0, 1, 12, 31, 5) });
  files = createMemoryFileSaver();
  asked = createMemoryPermissions();
  pictures = createMemorySnapshot('/9j/4AAQ');
  keys = createBackKeyStack();
  fileSaver.install(files);
  permissions.install(asked);
  viewSnapshot.install(pictures);
  backKey.install(keys);
  setPlatform('android');
  await loadLabels({ en: { translation: { MSG_451: 'Baht', MSG_2: 'OK' } } });
});
// The installed services and the dialog target are shared by the whole module, so each is put back
// here; otherwise a test would start with what the one before it left.
afterEach(async () => {
  vi.useRealTimers();
  setModalTarget(null);
  for (const seam of [fileSaver, permissions, viewSnapshot, backKey, device]) seam.reset();
  await clearLabels();
});

const open = (params: Record<string, unknown> = { billData, payType: 'pay' }) => renderScreenWithDialog(PaymentSucessScreen, 'PaymentSucess', { params });
/**
 * The asynchronous advance lets promises settle between timers, which the save needs: permission,
 * picture and file follow one another after the timer fires. `act` has React apply the resulting
 * state before the checks.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

describe('PaymentSucessScreen', () => {
  it('shows the receipt, saves its picture after 3 s under the type, the time and the reference, then shows OK', async () => {
    const view = open();
    expect(screen.getByTestId('receipt-amount-value').textContent).toBe('1,234.50\t Baht');
    // The payment's moment in the phone's own zone: west of Bangkok it is still the last day of 2026.
    expect(screen.getByTestId('receipt-date-value').textContent).toBe(localDayAndTime(new Date(billData.paymentDate)));
    // The row's three texts are joined without a separator: "110", "11/2026" and "594.00", a tab
    // and "Baht".
    expect(screen.getByTestId('receipt-invoice-110').textContent).toBe('11011/2026594.00\tBaht');
    // The invoices' amounts come with exactly two decimals, the total through the currency format.
    expect(screen.getByTestId('receipt-invoice-109').textContent).toBe('10910/20261234.50\tBaht');
    expect(screen.queryByTestId('receipt-ok')).toBeNull();
    // 2999 ms and then 1 ms more pin the delay to exactly 3000 ms: nothing is saved before it, and
    // the whole save has run at it.
    await wait(2999);
    expect(files.saved).toEqual([]);
    await wait(1);
    expect(asked.asked).toEqual([['camera', 'writeExternalStorage']]);
    expect(pictures.taken).toEqual([{ view: screen.getByTestId('receipt-view'), quality: 0.9 }]);
    expect(files.saved).toEqual([{ name: 'pay_20270101123108_CR1799.jpg', base64: '/9j/4AAQ', mimeType: 'image/jpeg' }]);
    expect(screen.getByTestId('receipt-ok')).toBeTruthy();
    // A successful save opens no dialog.
    expect(view.store.getState().modalCenter.status).toBe(false);
  });

  it('asks iOS for the camera, the music service and the photo library; iOS has no back key to take', async () => {
    setPlatform('ios');
    open();
    await wait(3000);
    expect(asked.asked).toEqual([['camera', 'storeKit', 'photoLibrary']]);
    // False means that no handler took the key, whereas on Android the screen takes it and the
    // press returns true.
    expect(keys.press()).toBe(false);
  });

  // Each row spoils one step through a function rather than a value, because the services do not
  // exist yet when this table is built; `beforeEach` creates them anew for every test. A refusal,
  // a failed request and a failed picture share one message, while a failed file save has its own.
  it.each<[string, () => void, string]>([
    ['a refused permission', () => (asked.answers.writeExternalStorage = 'denied'), 'MSG_464'],
    ['a refused music-service permission on iOS', () => (setPlatform('ios'), (asked.answers.storeKit = 'denied')), 'MSG_464'],
    ['a permission request that fails', () => (asked.fails = true), 'MSG_464'],
    ['a picture that fails', () => (pictures.picture = null), 'MSG_464'],
    ['a save that fails', () => (files.failWith = new Error('disk full')), 'MSG_368'],
  ])('%s ends on its dialog, with OK still shown', async (_name, spoil, description) => {
    // Spoiling comes before the opening, so the screen meets the changed answers from its first
    // render.
    spoil();
    const view = open();
    await wait(3000);
    expect(view.store.getState().modalCenter).toMatchObject({ status: true, title: 'MSG_94', description });
    expect(files.saved).toEqual([]);
    expect(screen.getByTestId('receipt-ok')).toBeTruthy();
  });

  it.each([
    ['without a list', { ...billData, invoiceInfoList: undefined }],
    ['with a list that is not a list', { ...billData, invoiceInfoList: 'x' }],
  ])('a receipt %s shows no invoice heading and still offers OK', async (_name, data) => {
    open({ billData: data, payType: 'pay' });
    expect(screen.queryByTestId('receipt-invoices')).toBeNull();
    await wait(3000);
    expect(screen.getByTestId('receipt-ok')).toBeTruthy();
  });

  it('shows fields of the wrong kind as nothing, never as markup', async () => {
    // The object used as a reference, the text used as a total and the number used as a date all
    // come out empty. The bank name is a real string, so its tags appear as plain characters and
    // create no element. The null in the invoice list must be skipped without breaking the render.
    open({ billData: { ...billData, channelRefId: { id: 1 }, bankName: '<b>Bank</b>', totalAmount: 'lots', paymentDate: 12, invoiceInfoList: [null, { billRefNo: 7, balanceDue: 'x' }] }, payType: 'pay' });
    expect(screen.getByTestId('receipt-reference-value').textContent).toBe('');
    expect(screen.getByTestId('receipt-bank-value').textContent).toBe('<b>Bank</b>');
    expect(screen.getByTestId('receipt-view').querySelector('b')).toBeNull();
    expect(screen.getByTestId('receipt-amount-value').textContent).toBe('');
    expect(screen.getByTestId('receipt-date-value').textContent).toBe('');
    await wait(3000);
    // Without a reference the name still holds the type and the time.
    expect(files.saved.map((f) => f.name)).toEqual(['pay_20270101123108.jpg']);
  });

  // Each inner array holds the arguments of one run, so the last case passes an array containing
  // the receipt. An array does not count as a record and is treated like missing data.
  it.each([[undefined], ['text'], [[billData]]])('without receipt data (%j) saves nothing and offers OK at once', async (data) => {
    open({ billData: data, payType: 'pay' });
    expect(screen.getByTestId('receipt-ok')).toBeTruthy();
    // Five seconds is well past the 3 s delay, so the empty records show that no save was planned
    // at all, not that it was still waiting.
    await wait(5000);
    expect(asked.asked).toEqual([]);
    expect(files.saved).toEqual([]);
  });

  it('OK and the back key go back to the first screen of the stack; the key is not passed on', async () => {
    const view = open({ billData, payType: 'qpay' });
    let handled: boolean | undefined;
    act(() => {
      handled = keys.press();
    });
    expect(handled).toBe(true);
    expect(view.actions).toEqual([{ type: 'Navigation/POP_TO_TOP' }]);
    // The recorded navigation does not remove the screen here, so the save still runs and OK
    // appears. Pressing it adds a second, identical action to the one from the back key.
    await wait(3000);
    act(() => screen.getByTestId('receipt-ok').click());
    expect(view.actions).toEqual([{ type: 'Navigation/POP_TO_TOP' }, { type: 'Navigation/POP_TO_TOP' }]);
  });

  it('saves nothing when it is left within the first three seconds', async () => {
    const view = open();
    await wait(2000);
    view.unmount();
    // The screen is gone at 2 s and the clock runs on to 7 s, so a timer that outlived the screen
    // would have fired at 3 s and asked for permissions.
    await wait(5000);
    expect(asked.asked).toEqual([]);
    expect(files.saved).toEqual([]);
  });
});
