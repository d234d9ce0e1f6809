/*
 * Types into the phone field the way a browser does and checks where the cursor lands once the
 * dashes have been put back. A small owner component keeps the text it hears, so each key makes a
 * full round trip: edit the DOM, raise the event, store the text, render it grouped again.
 * Expected results are written as the shown text with the cursor marked in it. The labels are
 * loaded before the first render and cleared after the last test.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { clearLabels, loadLabels } from '../../../test/support/kit';
import { PhoneNumberInput } from './PhoneNumberInput';

beforeAll(() => loadLabels());
afterAll(() => clearLabels());

/** A screen that keeps the field's text as it hears it, as the phone screens do. */
function Owner({ start = '', phonType, heard = [], tick = 0 }: { start?: string; phonType?: string; heard?: string[]; tick?: number }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <PhoneNumberInput
        testID="phone"
        value={value}
        phonType={phonType}
        onChangeText={(text) => {
          heard.push(text);
          setValue(text);
        }}
        clearText={() => setValue('')}
      />
      <span data-testid="tick">{tick}</span>
    </>
  );
}

const field = () => screen.getByTestId('phone') as HTMLInputElement;
/**
 * React puts its own `value` property on the input element to track changes. The prototype's
 * setter goes around it, so React sees a new value when the input event arrives and runs the
 * change handler.
 */
const setDomValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set as (this: HTMLInputElement, value: string) => void;

/** What a browser does for one key: edit the text at the cursor, leave the cursor after the edit, send the input event. */
function press(key: string) {
  const input = field();
  const at = input.selectionStart ?? input.value.length;
  const text = input.value;
  const [next, caret] = key === 'Backspace' ? [text.slice(0, at - 1) + text.slice(at), at - 1] : [text.slice(0, at) + key + text.slice(at), at + key.length];
  act(() => {
    setDomValue.call(input, next);
    // The cursor moves before the event goes out, so a handler that reads it finds the position
    // after the edit.
    input.setSelectionRange(caret, caret);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const putCursor = (at: number) => act(() => field().setSelectionRange(at, at));

/** `|` marks the cursor. */
const shownWithCursor = () => {
  const { value, selectionStart } = field();
  return `${value.slice(0, selectionStart ?? 0)}|${value.slice(selectionStart ?? 0)}`;
};

describe('PhoneNumberInput keeps the cursor after the digits the customer typed', () => {
  // `cursor` counts characters of the grouped text, dashes included, while `start` is the stored
  // text. For the first case 0812345 is shown as 08-1234-5 with the cursor after 08-1; typing 9
  // gives 08-19|23-45, then 8 gives 08-198|2-345.
  const cases: { name: string; start: string; phonType?: string; cursor: number; keys: string[]; shown: string }[] = [
    { name: 'two digits typed into the second group', start: '0812345', cursor: 4, keys: ['9', '8'], shown: '08-198|2-345' },
    { name: 'a digit typed at the end of the first group', start: '0812345', cursor: 2, keys: ['9'], shown: '08-9|123-45' },
    { name: 'Backspace in the middle, twice', start: '0812345678', cursor: 6, keys: ['Backspace', 'Backspace'], shown: '08-1|456-78' },
    { name: 'Backspace on the digit after a dash, then a new digit in its place', start: '0812345678', cursor: 4, keys: ['Backspace', '7'], shown: '08-7|234-5678' },
    { name: 'typing at the end stays at the end', start: '081234', cursor: 7, keys: ['5', '6'], shown: '08-1234-56|' },
    { name: 'special: a digit in the middle switches to 2-4-4', start: '0-23456', phonType: 'special', cursor: 3, keys: ['9'], shown: '02-9|345-6' },
  ];
  test.each(cases)('$name', ({ start, phonType, cursor, keys, shown }) => {
    render(<Owner start={start} phonType={phonType} />);
    putCursor(cursor);
    // Each key has its own `act`, so the field is regrouped before the next key reads its text and
    // cursor.
    keys.forEach(press);
    expect(shownWithCursor()).toBe(shown);
  });

  test('the screen still hears the text as the customer left it', () => {
    const heard: string[] = [];
    render(<Owner start="0812345" heard={heard} />);
    putCursor(4);
    press('9');
    // The owner hears the raw edit, with the 9 put into the old grouping; only the field shows it
    // as 08-1923-45.
    expect(heard).toEqual(['08-19234-5']);
    expect(field().maxLength).toBe(12);
  });

  test("the cursor is set once: the customer's own tap afterwards stays where it is over later renders", () => {
    const { rerender } = render(<Owner start="0812345" />);
    putCursor(4);
    press('9');
    expect(field().selectionStart).toBe(5);
    putCursor(1);
    // `start` only seeds the state, so this render keeps the typed text and changes nothing but
    // `tick`.
    rerender(<Owner start="0812345" tick={1} />);
    expect(screen.getByTestId('tick').textContent).toBe('1');
    expect(field().selectionStart).toBe(1);
  });
});
