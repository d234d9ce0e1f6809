/*
 * Covers the search field from the matching of suggestions to what its owner hears and what the
 * search runs with. The matching is tested first as a plain function, then the field is drawn
 * inside an owner that holds its text, with every typed or chosen value passing through that owner
 * and back. Two lists record the traffic: one for the texts set, one for the searches run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { clearLabels, loadLabels } from '../../../test/support/kit';
import { BalloonSearchInput, type BalloonSearchInputProps } from './BalloonSearchInput';
import { matchingSuggestions } from './balloonSuggestions';

beforeAll(() => loadLabels());
afterAll(() => clearLabels());

// Other services, postpaid accounts, postpaid numbers: 100000001 is listed in two groups.
const ITEMS = [{ ba: '300000001' }, { ba: '100000001' }, { ba: '100000002' }, { ba: '100000001' }, { ba: '0812345672' }];

/**
 * An undefined entry in `searched` is a run from the icon, which passes no value; a string is the
 * suggestion chosen. An empty list means that no search ran.
 */
type OwnerProps = Partial<BalloonSearchInputProps> & { searched: (string | undefined)[]; heard?: string[] };

/** An owner that keeps the text, as the screens do, and notes what the search was run with. */
function Owner({ searched, heard = [], ...props }: OwnerProps) {
  // The field shows only what its owner hands back, so without this state typed text would not
  // stay. The spread props come before the value and its setter: a test can replace the items or
  // the keyboard, but not the recording.
  const [value, setValue] = useState('');
  return (
    <BalloonSearchInput
      items={ITEMS}
      keyItem="ba"
      keyboardType="numeric"
      {...props}
      getValue={value}
      setValue={(text) => {
        heard.push(text);
        setValue(text);
      }}
      onPressIcon={(chosen) => searched.push(chosen)}
      testID="s"
    />
  );
}

const field = () => screen.getByTestId('s-field') as HTMLInputElement;
/**
 * A query that finds nothing gives an empty list instead of throwing, so a closed balloon reads as
 * [].
 */
const options = () => screen.queryAllByTestId(/^s-option-\d+$/).map((o) => o.textContent);
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const icon = () => screen.getByTestId('s-field-icon');

describe('matchingSuggestions', () => {
  // A match may lie anywhere in the value: "0000" finds 300000001 as well. Values keep list order
  // and duplicates, and a text equal to a listed value offers nothing, even though 100000001 is
  // listed twice.
  it.each([
    ['', []],
    ['1000', ['100000001', '100000002', '100000001']],
    ['100000001', []],
    ['0000', ['300000001', '100000001', '100000002', '100000001']],
    ['0812', ['0812345672']],
    ['9', []],
  ])('"%s" offers %j', (text, expected) => {
    expect(matchingSuggestions(ITEMS, 'ba', text)).toEqual(expected);
  });

  it('skips records whose key field is no text', () => {
    // The number 100000001 holds a 1 too, but is skipped for not being a string; only "12" is
    // left.
    expect(matchingSuggestions([{ ba: 100000001 }, null, 'x', { ba: '' }, { other: '1' }, { ba: '12' }], 'ba', '1')).toEqual(['12']);
  });
});

describe('BalloonSearchInput', () => {
  it('offers the matching values in list order while typing and closes on an exact value or an empty field', () => {
    render(<Owner searched={[]} />);
    expect(options()).toEqual([]);
    type('10000000');
    expect(options()).toEqual(['100000001', '100000002', '100000001']);
    type('100000002');
    expect(options()).toEqual([]);
    type('1000');
    expect(options()).toHaveLength(3);
    type('');
    expect(options()).toEqual([]);
  });

  it('a chosen suggestion fills the field and is the value the search runs with', () => {
    const searched: (string | undefined)[] = [];
    const heard: string[] = [];
    render(<Owner searched={searched} heard={heard} />);
    type('0812');
    act(() => void fireEvent.click(screen.getByTestId('s-option-0')));
    expect(field().value).toBe('0812345672');
    // The owner hears the typed part, then the whole value. The search gets that value as its
    // argument, because the owner's state is not yet redrawn when it runs.
    expect(heard).toEqual(['0812', '0812345672']);
    expect(searched).toEqual(['0812345672']);
    expect(options()).toEqual([]);
  });

  it('with doOnPressIconWhenSelect false a choice only fills the field; the icon then searches the owner’s text', () => {
    const searched: (string | undefined)[] = [];
    render(<Owner searched={searched} doOnPressIconWhenSelect={false} />);
    type('3000');
    act(() => void fireEvent.click(screen.getByTestId('s-option-0')));
    expect(field().value).toBe('300000001');
    expect(searched).toEqual([]);
    act(() => void fireEvent.click(icon()));
    // One run without a value, as opposed to the empty list above: the owner is expected to use
    // the text it already holds.
    expect(searched).toEqual([undefined]);
  });

  it('with disableBalloon false typing never opens the balloon', () => {
    render(<Owner searched={[]} disableBalloon={false} />);
    type('1000');
    expect(options()).toEqual([]);
    expect(field().value).toBe('1000');
  });

  it('the search icon cannot be pressed while the field is empty', () => {
    const searched: (string | undefined)[] = [];
    render(<Owner searched={searched} />);
    // The empty text disables the icon, so this press must leave no entry; a single typed digit is
    // enough to enable it.
    act(() => void fireEvent.click(icon()));
    expect(searched).toEqual([]);
    type('1');
    act(() => void fireEvent.click(icon()));
    expect(searched).toEqual([undefined]);
  });

  it('a digit keyboard keeps the digits of what is typed, in the field and with the owner', () => {
    const heard: string[] = [];
    render(<Owner searched={[]} heard={heard} />);
    // The letter and the dash are dropped before the owner is told, so "10a0-0" reaches it once,
    // as "1000".
    type('10a0-0');
    expect(heard).toEqual(['1000']);
    expect(field().value).toBe('1000');
  });

  it('shows the heading with the question icon only when onQuestion is given, and calls it with true', () => {
    const onQuestion = vi.fn();
    const { unmount } = render(<Owner searched={[]} />);
    expect(screen.queryByTestId('s-question')).toBeNull();
    unmount();
    render(<Owner searched={[]} onQuestion={onQuestion} />);
    act(() => void fireEvent.click(screen.getByTestId('s-question')));
    expect(onQuestion).toHaveBeenCalledWith(true);
  });
});
