/*
 * Renders the tab set and the two selection fields into a DOM and checks what each shows and what
 * it reports through its callback. Labels are loaded once before the first test and cleared after
 * the last, so expected texts such as "Home" for MSG_548 rest on that shared table. Each test
 * draws its own component, finds its parts by test id, and uses `rerender` where a mounted
 * component has to meet new data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { clearLabels, loadLabels } from '../../../test/support/kit';
import { DropdownSelect } from './DropdownSelect';
import { PickerSelect } from './PickerSelect';
import { TabsElement, type TabRecord } from './TabsElement';

beforeAll(() => loadLabels());
afterAll(() => clearLabels());

describe('TabsElement', () => {
  // `owner` is no prop of the tab record: it reaches the page only because `TabsElement` spreads
  // its own props into every page. The factory runs once per record, outside any render, so each
  // page keeps one component identity and isn't remounted when the tab set draws again.
  const page = (name: string) =>
    function Page(props: { owner?: string }) {
      return <Text testID={`page-${name}`}>{`${name} of ${props.owner}`}</Text>;
    };
  const tablist: TabRecord[] = [
    { headerText: 'MSG_548', Content: page('a') },
    { headerText: 'MSG_549', Content: page('b') },
    { headerText: 'fixed', Content: page('c') },
  ];

  test('three records give three translated headings; it opens on the first and changes only by a tap', () => {
    render(<TabsElement tablist={tablist} owner="screen" />);
    expect([0, 1, 2].map((i) => screen.getByTestId(`tabs-element-tab-${i}`).textContent)).toEqual(['Home', 'Inbox', 'fixed']);
    // Presence in the DOM proves nothing here, since all three pages stay mounted; only `display:
    // none` tells a hidden page from the shown one.
    const visible = () => [0, 1, 2].filter((i) => getComputedStyle(screen.getByTestId(`tabs-element-page-${i}`)).display !== 'none');
    expect(visible()).toEqual([0]);
    expect(screen.getByTestId('page-a').textContent).toBe('a of screen');
    const body = screen.getByTestId('tabs-element-page-0');
    // The touches describe a drag of 280 pixels to the left, from x 300 to x 20 at a constant
    // height, which would turn the page if the set could be swiped.
    const touch = (clientX: number) => ({ clientX, clientY: 100, pageX: clientX, pageY: 100, force: 1, identifier: 1, target: body });
    fireEvent.touchStart(body, { touches: [touch(300)], changedTouches: [touch(300)] });
    fireEvent.touchMove(body, { touches: [touch(20)], changedTouches: [touch(20)] });
    fireEvent.touchEnd(body, { touches: [], changedTouches: [touch(20)] });
    expect(visible()).toEqual([0]);
    // `void` drops the boolean that `fireEvent` returns, so `act` gets a callback without a
    // result. Going from tab 0 straight to tab 2 also shows that pages need not be passed in
    // order.
    act(() => void fireEvent.click(screen.getByTestId('tabs-element-tab-2')));
    expect(visible()).toEqual([2]);
  });

  test('a tablist that is not a list shows no tabs', () => {
    // A single record isn't an array, so it falls back to an empty list instead of failing on
    // `map`.
    render(<TabsElement tablist={{ headerText: 'MSG_548' }} />);
    expect(screen.queryByTestId('tabs-element-tab-0')).toBeNull();
  });
});

describe('DropdownSelect', () => {
  const options = [
    { label: 'MSG_548', value: 'home' },
    { label: 'plain text', value: 'plain' },
  ];

  test('empty data: empty field, no setValue; options arriving report the first', () => {
    const setValue = vi.fn();
    const { rerender } = render(<DropdownSelect data={[]} setValue={setValue} />);
    expect(screen.getByTestId('dropdown-select-value').textContent).toBe('');
    expect(setValue).not.toHaveBeenCalled();
    // The same mounted field receives its options late; the first value is reported without any
    // tap.
    rerender(<DropdownSelect data={options} setValue={setValue} />);
    expect(setValue).toHaveBeenCalledWith('home');
    expect(screen.getByTestId('dropdown-select-value').textContent).toBe('Home');
  });

  test('choosing reports the value and shows it; a new list resets to its first; the same list built anew does not', () => {
    const setValue = vi.fn();
    const { rerender } = render(<DropdownSelect data={options} setValue={setValue} />);
    act(() => void fireEvent.click(screen.getByTestId('dropdown-select-field')));
    expect(screen.getByTestId('dropdown-select-option-0').textContent).toBe('Home');
    act(() => void fireEvent.click(screen.getByTestId('dropdown-select-option-1')));
    expect(setValue).toHaveBeenLastCalledWith('plain');
    expect(screen.getByTestId('dropdown-select-value').textContent).toBe('plain text');
    expect(screen.queryByTestId('dropdown-select-list')).toBeNull();
    // The copies are new objects in a new array with equal contents, so a comparison by identity
    // would wrongly reset the choice.
    rerender(<DropdownSelect data={options.map((o) => ({ ...o }))} setValue={setValue} />);
    expect(screen.getByTestId('dropdown-select-value').textContent).toBe('plain text');
    // A repeated report for the rebuilt list would make this three.
    expect(setValue).toHaveBeenCalledTimes(2);
    // "plain" is still in this longer list, yet the choice moves to the new first entry, whose
    // value stays the number 1.
    rerender(<DropdownSelect data={[{ label: 'other', value: 1 }, ...options]} setValue={setValue} />);
    expect(setValue).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('dropdown-select-value').textContent).toBe('other');
  });
});

describe('PickerSelect', () => {
  const items = [
    { label: 'Prepaid', value: 1 },
    { label: 'Postpaid', value: 2 },
  ];

  test('a caption over the native picker; each pick reports the entry\'s own value', () => {
    const onSelected = vi.fn();
    render(<PickerSelect textLabel="MSG_566" items={items} value={2} onSelected={onSelected} />);
    expect(screen.getByText('Phone number')).toBeTruthy();
    const picker = screen.getByTestId('picker-select') as HTMLSelectElement;
    expect([...picker.options].map((o) => o.textContent)).toEqual(['Prepaid', 'Postpaid']);
    expect(picker.selectedIndex).toBe(1);
    // The native option's value is the entry's position, not its own value: "0" picks the first
    // item, and the callback gets that item's 1.
    fireEvent.change(picker, { target: { value: '0' } });
    expect(onSelected).toHaveBeenCalledWith(1);
  });

  test('without onSelected a pick does nothing', () => {
    render(<PickerSelect items={items} />);
    expect(() => fireEvent.change(screen.getByTestId('picker-select'), { target: { value: '1' } })).not.toThrow();
  });
});
