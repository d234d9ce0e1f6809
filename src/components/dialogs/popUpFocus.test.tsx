/*
 * Checks that a pop-up takes the keyboard focus when it appears and hands it back when it goes.
 * One table runs the same steps over pop-ups that are opened in different ways, through the store
 * or through the state of an owner component. A separate test covers two overlapping layers, where
 * the first to open is also the first to close. A plain button beneath them plays the control that
 * had the focus before.
 */
import { act, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { clearLabels, loadLabels, renderWithStore } from '../../../test/support/kit';
import { ModalCenterView } from '@/app/modalCenter/ModalCenterView';
import { disableModal, setModalTarget } from '@/store/modalCenter/setModal';
import { showDialog } from '@/store/modalCenter/showDialog';
import type { BillCodeFields } from '@/utils/billCode';
import { BillQrCodeModal } from '../billing/BillQrCodeModal';
import { LoadingOverlay } from '../frame/LoadingOverlay';
import { KitOverlay } from './KitOverlay';

beforeAll(() => loadLabels());
afterAll(() => clearLabels());
// Without this, a dialog shown in a later test could still go to the store of the finished one.
afterEach(() => setModalTarget(null));

const fields: BillCodeFields = ['|010555500000100', '100000001', '1000000011107012027', '640.5'];

/**
 * Owned puts its state setter here while it renders, so calls before the first render do nothing.
 */
let toggle: (shown: boolean) => void = () => undefined;

/** A pop-up whose owner keeps it shown or hidden, as a screen does. */
function Owned({ draw }: { draw: (shown: boolean) => ReactElement }) {
  const [shown, setShown] = useState(false);
  // Lets code outside the component open and close it. Only one Owned is mounted per test, so the
  // setter is the right one.
  toggle = setShown;
  return draw(shown);
}

// One row per pop-up of the kit: how it is drawn, how it is opened and closed, and its box.
const popUps: { name: string; draw: ReactElement; open: () => void; close: () => void; box: string }[] = [
  {
    name: 'the app-wide dialog',
    draw: <ModalCenterView />,
    // This dialog has no owner in the tree: the call goes to the store set as modal target, and
    // ModalCenterView draws it from there.
    open: () => showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_325' }),
    close: () => disableModal(),
    box: 'modal-center',
  },
  {
    name: 'the kit overlay',
    draw: <Owned draw={(shown) => <KitOverlay isVisible={shown} onBackdropPress={() => toggle(false)} testID="box" />} />,
    open: () => toggle(true),
    close: () => toggle(false),
    box: 'box',
  },
  {
    name: 'the bill codes frame',
    draw: <Owned draw={(shown) => <BillQrCodeModal qrcode={shown ? fields : null} dismiss={() => toggle(false)} />} />,
    // Opening swaps `qrcode` from null to the bill's fields; there is no separate visibility flag.
    open: () => toggle(true),
    close: () => toggle(false),
    box: 'bill-qrcode',
  },
];

describe('the keyboard focus of a pop-up', () => {
  test.each(popUps)('$name takes the focus from the control beneath as soon as it is drawn, and gives it back when it closes', ({ draw, open, close, box }) => {
    const { store } = renderWithStore(
      <>
        <button type="button" data-testid="beneath">
          send
        </button>
        {draw}
      </>,
    );
    // The store exists only after the render, and the target must be set before `open` runs.
    setModalTarget(store);
    const beneath = screen.getByTestId('beneath');
    // The button must hold the focus beforehand, or there would be nothing to give back at the
    // end.
    act(() => beneath.focus());
    act(open);
    // Enter or Space on the focused control would press it under the pop-up the customer sees.
    expect(screen.getByTestId(box).contains(document.activeElement)).toBe(true);
    act(close);
    expect(document.activeElement).toBe(beneath);
  });

  test('a busy overlay that closes under an open dialog gives the focus back to the dialog, not to the button that started the request', () => {
    // The order matters: the overlay takes the focus from the button, the dialog then opens above
    // it, and the overlay closes first. Simply restoring the remembered focus would land on the
    // button beneath the open dialog.
    const { store } = renderWithStore(
      <>
        <button type="button" data-testid="beneath">
          send
        </button>
        <Owned draw={(shown) => (shown ? <LoadingOverlay /> : <></>)} />
        <ModalCenterView />
      </>,
    );
    setModalTarget(store);
    const beneath = screen.getByTestId('beneath');
    act(() => beneath.focus());
    act(() => toggle(true));
    act(() => showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_325' }));
    // The request ends: its overlay goes and hands the focus back to where it was when it came.
    act(() => toggle(false));
    // The box itself or anything inside it may hold the focus.
    expect(screen.getByTestId('modal-center').contains(document.activeElement)).toBe(true);
  });
});
