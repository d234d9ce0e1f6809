/*
 * Drives the phone field with its suggestion list through an owner that stores the text and
 * records what it hears. The tests follow the list as it opens on typing and closes on a choice,
 * the submit key, a full number or clearing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clearLabels, loadLabels } from '../../../test/support/kit';
import { PhoneSuggestionInput } from './PhoneSuggestionInput';

beforeAll(() => loadLabels());
afterAll(() => clearLabels());

/**
 * The first two differ only in their last digit and the third shares just 08 with them, so a few
 * digits can match three, two, one or none.
 */
const NUMBERS = ['0812345671', '0812345673', '0898765431'];

/** An owner that keeps the field's text, as the top-up does, and notes every change it hears of. */
function Owner({ heard }: { heard: string[] }) {
  const [value, setValue] = useState('');
  return (
    <PhoneSuggestionInput
      listDataForSuggestion={NUMBERS}
      value={value}
      onChangeText={(text) => {
        heard.push(text);
        setValue(text);
      }}
      clearText={() => setValue('')}
      testID="n"
    />
  );
}

const field = () => screen.getByTestId('n') as HTMLInputElement;
/**
 * The anchored pattern takes the rows alone and leaves out the layer and list, whose test IDs
 * share the prefix.
 */
const options = () => screen.queryAllByTestId(/^n-option-\d+$/).map((o) => o.textContent);
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));

describe('PhoneSuggestionInput', () => {
  it('lists the matching numbers in list order while fewer than ten digits are typed', () => {
    render(<Owner heard={[]} />);
    expect(options()).toEqual([]);
    type('08');
    expect(options()).toEqual(NUMBERS);
    type('08-9');
    expect(options()).toEqual(['0898765431']);
    type('08-7');
    expect(options()).toEqual([]);
    type('08-1234-567');
    expect(options()).toEqual(['0812345671', '0812345673']);
    // Ten digits close the list even though this number is in it.
    type('08-1234-5671');
    expect(options()).toEqual([]);
  });

  it('a tap on a number fills the field with its digits, tells the owner and closes the list', () => {
    const heard: string[] = [];
    render(<Owner heard={heard} />);
    // The digits match at the end of a number, so a suggestion need not start with the typed text.
    type('5673');
    act(() => void fireEvent.click(screen.getByTestId('n-option-0')));
    expect(heard).toEqual(['5673', '0812345673']);
    expect(field().value).toBe('08-1234-5673');
    expect(options()).toEqual([]);
  });

  it('the keyboard’s submit key closes the list, and the next change opens it again', () => {
    render(<Owner heard={[]} />);
    type('081');
    act(() => void fireEvent.keyDown(field(), { key: 'Enter' }));
    expect(options()).toEqual([]);
    type('0812');
    expect(options()).toHaveLength(2);
  });

  it('clearing the field empties it and closes the list', () => {
    render(<Owner heard={[]} />);
    type('081');
    // The clear icon calls the owner's `clearText` and bypasses the field's change handler, so the
    // list goes because an empty text leaves it no values.
    act(() => void fireEvent.click(screen.getByTestId('n-clear')));
    expect(field().value).toBe('');
    expect(options()).toEqual([]);
  });
});
