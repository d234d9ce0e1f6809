/*
 * Renders the payment confirmation frame with spies for closing and paying, then clicks its parts
 * by test id and checks which spy ran. The cases cover an idle frame, one whose payment is on its
 * way, and a hidden one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PayConfirmFrame } from './PayConfirmFrame';

/**
 * Each call renders a frame with spies of its own, so the call counts of one test start at zero.
 */
function draw(paying: boolean, visible = true) {
  const onClose = vi.fn();
  const onPay = vi.fn();
  render(
    <PayConfirmFrame visible={visible} title="MSG_448" cancelText="MSG_6" payText="MSG_452" paying={paying} onClose={onClose} onPay={onPay} testID="confirm" radius={6}>
      <Text testID="confirm-content">2 invoices</Text>
    </PayConfirmFrame>,
  );
  return { onClose, onPay };
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('the payment confirmation frame', () => {
  it('shows its content over the button pair; cancel and a tap beside the box close it, pay pays', () => {
    const { onClose, onPay } = draw(false);
    const content = screen.getByTestId('confirm-content');
    expect(screen.getByTestId('confirm').firstChild?.textContent).toBe('MSG_448');
    // The bit is set when the cancel button comes after the content in document order; the result
    // is a mask, hence the truthiness check.
    expect(content.compareDocumentPosition(screen.getByTestId('confirm-cancel')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    press('confirm-cancel');
    press('confirm-backdrop');
    // Cancel and the backdrop share `onClose`, so one click on each makes two calls.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onPay).not.toHaveBeenCalled();
    press('confirm-pay');
    expect(onPay).toHaveBeenCalledTimes(1);
  });

  it('while the payment is on its way holds both buttons and ignores a tap beside the box', () => {
    const { onClose, onPay } = draw(true);
    for (const id of ['confirm-cancel', 'confirm-pay']) expect(screen.getByTestId(id).getAttribute('aria-disabled')).toBe('true');
    press('confirm-pay');
    press('confirm-cancel');
    // While paying, the overlay is given no backdrop handler at all, so this click has nothing to
    // run.
    press('confirm-backdrop');
    expect(onPay).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    draw(false, false);
    expect(screen.queryByTestId('confirm')).toBeNull();
  });
});
