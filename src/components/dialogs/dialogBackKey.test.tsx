/*
 * Checks who gets the back key while a dialog is open, and whether a dialog stays away while
 * another screen covers its own. One browser key source is installed for the file, and a mock
 * handler stands in for the navigator beneath the dialogs. A test presses Escape or sends a
 * history event, then looks at both sides: the dialog's close callback and the navigator's mock.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { clearLabels, loadLabels } from '../../../test/support/kit';
import { NavigationContext, type Navigation } from '@/navigation/navigation';
import { backKey } from '@/platform/backKey';
import { createBrowserBackKey } from '@/platform/backKey/browser';
import type { BillCodeFields } from '@/utils/billCode';
import { BillBarcodeModal } from '../billing/BillBarcodeModal';
import { AlertModal } from './AlertModal';
import { KitOverlay } from './KitOverlay';
import { SearchBaOverlay } from './SearchBaOverlay';

beforeAll(() => loadLabels());
afterAll(() => clearLabels());
// The browser's back key listens on the window for the whole file: one is made.
const keys = createBrowserBackKey(window);
/**
 * Handlers added by a test, kept here so that they can be taken off after it; a leftover one would
 * hear the next test's presses.
 */
const removals: (() => void)[] = [];
beforeAll(() => backKey.install(keys));
// `splice(0)` empties the list as it hands the entries over, so each removal runs once.
afterEach(() => removals.splice(0).forEach((remove) => remove()));
afterAll(() => backKey.reset());

const fields: BillCodeFields = ['|010555500000100', '100000001', '1000000011107012027', '640.5'];

/** The navigator's handler under the dialogs', as the application has it. */
function installBackKey() {
  // A call of this mock means that the press got past the dialog.
  const navigatorBack = vi.fn(() => true);
  removals.push(keys.addHandler(navigatorBack));
  return navigatorBack;
}

/** A customer's Escape: the key goes down and comes up again. */
function pressEscape() {
  // Both halves of the key press are sent, so a dialog that closed on each of them would show up
  // as two calls where the test expects one.
  act(() => {
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true, cancelable: true }));
  });
}

describe('the back key with a kit dialog open', () => {
  // The dialogs pass different arguments to their callback, so these rows share a plain `close`
  // and only its calls are counted.
  const cases: [string, (close: () => void) => ReactElement, string][] = [
    ['the help overlay', (close) => <SearchBaOverlay isVisible setIsVisible={close} />, 'search-ba-overlay'],
    ['an alert', (close) => <AlertModal visible toggle={close} />, 'alert-modal'],
    ['a confirmation', (close) => <AlertModal visible type="confirm" toggle={close} />, 'alert-modal'],
    ['the barcode', (close) => <BillBarcodeModal barcode={fields} dismiss={close} />, 'bill-barcode'],
  ];

  test.each(cases)('closes %s once and leaves the screen under it alone', async (_name, dialog, testID) => {
    const navigatorBack = installBackKey();
    const close = vi.fn();
    // The async `act` lets promises started by the render settle before the dialog is looked up.
    await act(async () => {
      render(dialog(close));
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
    pressEscape();
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigatorBack).not.toHaveBeenCalled();
  });

  test('an overlay that cannot be dismissed keeps the key, and the screen gets it back once the overlay is gone', () => {
    const navigatorBack = installBackKey();
    // Without `onBackdropPress` there is nothing for the key to close, yet the overlay must still
    // swallow it.
    const { rerender } = render(<KitOverlay isVisible testID="box" />);
    pressEscape();
    expect(navigatorBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('box')).toBeTruthy();
    rerender(<KitOverlay isVisible={false} testID="box" />);
    pressEscape();
    // The single call belongs to the second press, made after the overlay was hidden.
    expect(navigatorBack).toHaveBeenCalledTimes(1);
  });

  test("the browser's back button closes the overlay too", () => {
    const navigatorBack = installBackKey();
    const close = vi.fn();
    render(<SearchBaOverlay isVisible setIsVisible={close} />);
    // Browsers report a step back in the history as `popstate`; the test sends the event itself.
    // `void` keeps the result of `dispatchEvent` from being returned to `act`.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: { pellivoBase: true } })));
    expect(close).toHaveBeenCalledWith(false);
    expect(navigatorBack).not.toHaveBeenCalled();
  });
});

describe('a kit dialog of a screen that a pushed screen covers', () => {
  // The fake navigation answers `isFocused` and nothing else, hence the cast.
  const onScreen = (focused: boolean, dialog: ReactElement) => (
    <NavigationContext.Provider value={{ isFocused: () => focused } as Navigation}>{dialog}</NavigationContext.Provider>
  );
  test.each<[string, ReactElement, string]>([
    ['an overlay', <KitOverlay key="overlay" isVisible testID="box" />, 'box'],
    ['the barcode', <BillBarcodeModal key="barcode" barcode={fields} dismiss={() => undefined} />, 'bill-barcode'],
  ])('keeps %s away until its screen shows again', async (_name, dialog, testID) => {
    // The dialog is asked to be visible from the start, so only the change of focus can make it
    // appear.
    const { rerender } = render(onScreen(false, dialog));
    expect(screen.queryByTestId(testID)).toBeNull();
    await act(async () => rerender(onScreen(true, dialog)));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
