/*
 * Exercises the bill-payment code modals from the encoded fields to what is drawn, along with the
 * frame they are shown in. The frame is also tested directly with stub drawings, which lets a test
 * decide when the loader succeeds or fails. Most cases rerender the frame between null and an
 * invoice's fields, since that change is what opens and closes it. Async `act` calls give the
 * loader's promise time to settle before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenCode } from '@/navigation/screenCode';
import type { BillCodeFields } from '@/utils/billCode';
import { BillBarcodeModal } from './BillBarcodeModal';
import { BillQrCodeModal } from './BillQrCodeModal';
import { barRuns } from './BarcodeDrawing';
import { BillCodeFrame } from './BillCodeFrame';

/**
 * The amount is last and is the field that the tests trace: 640.5 appears in the code as 64050.
 */
const fields: BillCodeFields = ['|010555500000100', '100000001', '1000000011107012027', '640.5'];

describe('the bill-payment code modals', () => {
  it('reads the bars of a Code 128 symbol as runs', () => {
    // Each pair is the start index and length of a run of ones. In this string, ones stand at 0-1,
    // 3, 6-7 and 11-12, which gives [0, 2], [3, 1], [6, 2] and [11, 2]; the last run ends with the
    // string and must still be counted.
    expect(barRuns('1101001100011')).toEqual([
      [0, 2],
      [3, 1],
      [6, 2],
      [11, 2],
    ]);
  });

  it('draw the barcode with its caption on one line, and close through the strip', async () => {
    const dismiss = vi.fn();
    await act(async () => {
      render(<BillBarcodeModal barcode={fields} dismiss={dismiss} />);
    });
    // The caption is the four fields in order with no visible separator; the amount 640.5 is
    // written with two decimals and no point, as 64050.
    expect((await screen.findByTestId('bill-barcode-drawing-caption')).textContent).toBe('|010555500000100100000001100000001110701202764050');
    expect(screen.getByTestId('bill-barcode-drawing').querySelectorAll('rect').length).toBeGreaterThan(20);
    fireEvent.click(screen.getByTestId('bill-barcode-close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('take no second tap of the double tap that opened or closed them: the frame stays, and what lies beneath is not pressed', async () => {
    const dismiss = vi.fn();
    const beneath = vi.fn();
    const Drawing = () => <span />;
    // The button beneath stays mounted in both states, so the same tree shows whether a tap gets
    // past the frame once it has closed.
    const frame = (shown: BillCodeFields | null) => (
      <>
        <button type="button" onClick={beneath} data-testid="beneath" />
        <BillCodeFrame fields={shown} dismiss={dismiss} loadDrawing={() => Promise.resolve({ default: Drawing })} testID="code" />
      </>
    );
    // Starting hidden and then passing the fields reproduces the opening, which is the moment from
    // which a second tap has to be dropped.
    const view = render(frame(null));
    await act(async () => view.rerender(frame(fields)));
    // `detail` is the click count that browsers put on a click event: 1 for a single or first
    // click, 2 for the second of a double click.
    const tap = (testID: string, detail: number) => act(() => void fireEvent.click(screen.getByTestId(testID), { detail }));
    tap('code-close', 2);
    expect(dismiss).not.toHaveBeenCalled();
    tap('code-close', 1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The spy does not clear the fields, so the test closes the frame itself, as a parent would on
    // `dismiss`.
    await act(async () => view.rerender(frame(null)));
    // The frame is gone by now, yet the second click is still swallowed; the single click after it
    // gets through, so the button is not blocked for good.
    tap('beneath', 2);
    expect(beneath).not.toHaveBeenCalled();
    tap('beneath', 1);
    expect(beneath).toHaveBeenCalledTimes(1);
  });

  it('draw the QR code once it has loaded, and nothing without an invoice', async () => {
    const view = render(<BillQrCodeModal qrcode={null} dismiss={() => undefined} />);
    expect(screen.queryByTestId('bill-qrcode')).toBeNull();
    await act(async () => view.rerender(<BillQrCodeModal qrcode={fields} dismiss={() => undefined} />));
    // Each dark module is a closed one-unit square in the path, such as `M4 4h1v1h-1z`, so the
    // pattern matches the first of them.
    expect((await screen.findByTestId('bill-qrcode-drawing')).querySelector('path')?.getAttribute('d')).toMatch(/^M\d+ \d+h1v1h-1z/);
  });

  it('show no code for fields whose amount is no amount', async () => {
    await act(async () => {
      // With an amount that is not a number no text is encoded; the frame still opens, so the
      // customer can close it, but its content stays empty.
      render(<BillQrCodeModal qrcode={[fields[0], fields[1], fields[2], 'abc']} dismiss={() => undefined} />);
    });
    expect(screen.getByTestId('bill-qrcode')).toBeTruthy();
    expect(screen.queryByTestId('bill-qrcode-drawing')).toBeNull();
  });

  describe('whose encoder cannot be fetched', () => {
    // `screenCode` is shared by the whole module graph, so the handlers installed here must be
    // removed after each test.
    afterEach(() => screenCode.reset());

    it('tell the customer of the connection and close; the next code opened asks for the encoder again', async () => {
      const unavailable = vi.fn();
      screenCode.install({ isLoaded: () => true, load: () => Promise.resolve(), unavailable });
      const Drawing = ({ text }: { text: string }) => <span data-testid="drawn">{text}</span>;
      // Only the first request fails; later ones resolve, which is what lets the reopened frame
      // draw.
      const loadDrawing = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue({ default: Drawing });
      const dismiss = vi.fn();
      const frame = (shown: BillCodeFields | null) => <BillCodeFrame fields={shown} dismiss={dismiss} loadDrawing={loadDrawing} testID="code" />;

      const view = render(frame(fields));
      await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
      expect(unavailable).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('drawn')).toBeNull();

      // Passing through null counts as closing, and the fields given next as a new opening, which
      // makes the frame ask its loader again.
      await act(async () => view.rerender(frame(null)));
      await act(async () => view.rerender(frame(fields)));
      expect((await screen.findByTestId('drawn')).textContent).toContain('100000001');
      // One failed and one successful request make two; the counts of `dismiss` and `unavailable`
      // stay at one because the second opening succeeds.
      expect(loadDrawing).toHaveBeenCalledTimes(2);
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(unavailable).toHaveBeenCalledTimes(1);
    });
  });
});
