/*
 * Renders the kit's fields and checks what reaches the DOM: the shown value, hint, length limit,
 * border colour, input type and icons. Most tests pass a fixed value and use `rerender` to change
 * props on the same mounted field, which also shows what state survives a change. The last test
 * places a field inside the scroll container that closes the keyboard and checks which taps take
 * the focus away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { clearLabels, loadLabels } from '../../../test/support/kit';
import { FormInput, type FormInputProps } from './FormInput';
import { LabelInput } from './LabelInput';
import { PasswordInput } from './PasswordInput';

// Expected hints such as "User name" are translated texts, so the labels must be there before the
// first render.
beforeAll(() => loadLabels());
afterAll(() => clearLabels());

const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;

describe('FormInput', () => {
  // `value` outside `props` is the text expected in the field. The special cases sit on both sides
  // of the seven-character limit, which counts dashes too: 1-234567 has eight characters and so
  // becomes 12-3456-7.
  const cases: { name: string; props: FormInputProps; value: string; placeholder?: string; maxLength?: number }[] = [
    { name: 'ten digits group 2-4-4', props: { typeValue: 'phoneNumber', value: '0812345678' }, value: '08-1234-5678', placeholder: 'Phone number', maxLength: 12 },
    { name: 'digits after the tenth are dropped', props: { typeValue: 'phoneNumber', value: '08123456789' }, value: '08-1234-5678', maxLength: 12 },
    { name: 'a typed dash is regrouped', props: { typeValue: 'phoneNumber', value: '08-12345' }, value: '08-1234-5' },
    { name: 'special: five digits group 1-4', props: { typeValue: 'phoneNumber', phonType: 'special', value: '12345' }, value: '1-2345' },
    { name: 'special: the eighth character switches to 2-4-4', props: { typeValue: 'phoneNumber', phonType: 'special', value: '1-234567' }, value: '12-3456-7' },
    { name: 'numeric keeps digits only', props: { keyboardType: 'numeric', value: '12a3' }, value: '123' },
    { name: 'phone pad keeps digits only', props: { keyboardType: 'phone-pad', value: '+66 81' }, value: '6681' },
    { name: 'e-mail keyboard replaces the hint', props: { keyboardType: 'email-address', value: 'a@b.c', placeholder: 'MSG_46' }, value: 'a@b.c', placeholder: 'E-mail address' },
    { name: 'a hint key is translated', props: { value: 'x', placeholder: 'MSG_46' }, value: 'x', placeholder: 'User name' },
  ];
  test.each(cases)('$name', ({ props, value, placeholder, maxLength }) => {
    render(<FormInput testID="f" {...props} />);
    expect(field('f').value).toBe(value);
    // The hint and the length limit are checked just for the cases that name them.
    if (placeholder) expect(field('f').placeholder).toBe(placeholder);
    if (maxLength) expect(field('f').maxLength).toBe(maxLength);
  });

  test('the screen receives the change as typed into the shown form', () => {
    const onChangeText = vi.fn();
    render(<FormInput testID="f" typeValue="phoneNumber" value="081234567" onChangeText={onChangeText} />);
    fireEvent.change(field('f'), { target: { value: '08-1234-5678' } });
    // The text arrives with its dashes, so a screen that needs bare digits has to strip them
    // itself.
    expect(onChangeText).toHaveBeenCalledWith('08-1234-5678');
  });

  test('the required border is red while empty, never with isRequire false', () => {
    // The input's direct parent is the box that draws the border; the input itself has none to
    // measure.
    const borderOf = () => getComputedStyle(field('f').parentElement as HTMLElement).borderTopColor;
    const { rerender } = render(<FormInput testID="f" value="" />);
    expect(borderOf()).toBe('rgb(255, 0, 0)');
    rerender(<FormInput testID="f" value="x" />);
    expect(borderOf()).toBe('rgb(255, 118, 13)');
    rerender(<FormInput testID="f" value="" isRequire={false} />);
    // The value is empty here as in the first render, so `isRequire` alone accounts for the orange
    // border.
    expect(borderOf()).toBe('rgb(255, 118, 13)');
  });

  test('the clear icon shows only with a handler and a value', () => {
    const clearText = vi.fn();
    const { rerender } = render(<FormInput testID="f" value="12" clearText={clearText} />);
    act(() => void fireEvent.click(screen.getByTestId('f-clear')));
    expect(clearText).toHaveBeenCalledTimes(1);
    // The mock handler leaves the value at 12, so the empty value has to come from a new render.
    rerender(<FormInput testID="f" value="" clearText={clearText} />);
    expect(screen.queryByTestId('f-clear')).toBeNull();
  });
});

describe('PasswordInput', () => {
  test('starts hidden; the eye shows and hides; the choice stays over an empty value', () => {
    const { rerender } = render(<PasswordInput testID="p" value="secret" />);
    expect(field('p').type).toBe('password');
    // The label carries the state name `eye-off`, not `eye-slash`, the glyph name handed to the
    // icon.
    expect(screen.getByTestId('p-eye').getAttribute('aria-label')).toBe('eye-off');
    act(() => void fireEvent.click(screen.getByTestId('p-eye')));
    expect(field('p').type).not.toBe('password');
    expect(screen.getByTestId('p-eye').getAttribute('aria-label')).toBe('eye');
    // An empty value removes the icon but not the state behind it, since `openEye` is still true.
    // The next value therefore appears unhidden, and one more tap on the eye hides it.
    rerender(<PasswordInput testID="p" value="" />);
    expect(screen.queryByTestId('p-eye')).toBeNull();
    rerender(<PasswordInput testID="p" value="again" />);
    expect(field('p').type).not.toBe('password');
    act(() => void fireEvent.click(screen.getByTestId('p-eye')));
    expect(field('p').type).toBe('password');
  });

  test('shown through the eye, the keyboard neither capitalises nor corrects the text', () => {
    render(<PasswordInput testID="p" value="abc123" />);
    act(() => void fireEvent.click(screen.getByTestId('p-eye')));
    expect(field('p').type).not.toBe('password');
    // These settings matter once the text is visible, because the field is then an ordinary text
    // field that a keyboard may alter.
    expect([field('p').getAttribute('autocapitalize'), field('p').getAttribute('autocorrect'), field('p').getAttribute('spellcheck')]).toEqual(['none', 'off', 'false']);
  });

  test('a text shown through the eye is hidden when the eye is taken away, and stays hidden when it comes back', () => {
    const { rerender } = render(<PasswordInput testID="p" value="typed" />);
    act(() => void fireEvent.click(screen.getByTestId('p-eye')));
    expect(field('p').type).not.toBe('password');
    // Losing the eye resets the state during this same render, so the new value is hidden from the
    // start.
    rerender(<PasswordInput testID="p" value="remembered" openEye={false} />);
    expect(field('p').type).toBe('password');
    expect(screen.queryByTestId('p-eye')).toBeNull();
    // `openEye` falls back to true here. The eye's return does not restore the earlier choice, so
    // showing the text takes a new tap.
    rerender(<PasswordInput testID="p" value="retyped" />);
    expect(field('p').type).toBe('password');
    expect(screen.getByTestId('p-eye').getAttribute('aria-label')).toBe('eye-off');
  });

  test('phone numbers group 3-3-4', () => {
    render(<PasswordInput testID="p" typeValue="phoneNumber" value="0812345678" />);
    // The password field groups 081, 234 and 5678, unlike the 2-4-4 grouping of `FormInput`.
    expect(field('p').value).toBe('081-234-5678');
  });
});

describe('LabelInput', () => {
  test('a disabled icon shows but ignores taps; digit keyboards keep digits', () => {
    const onPressIcon = vi.fn();
    const { rerender } = render(<LabelInput testID="l" icon="search" keyboardType="number-pad" value="1a2" onPressIcon={onPressIcon} disabledIcon />);
    expect(field('l').value).toBe('12');
    act(() => void fireEvent.click(screen.getByTestId('l-icon')));
    expect(onPressIcon).not.toHaveBeenCalled();
    // Without `disabledIcon` the icon takes taps again. The mock is the same one, so the count of
    // one below also confirms that the earlier tap added nothing.
    rerender(<LabelInput testID="l" icon="search" value="1a2" onPressIcon={onPressIcon} />);
    act(() => void fireEvent.click(screen.getByTestId('l-icon')));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });
});

describe('DismissKeyboardScroll', () => {
  test('a tap on a field leaves it focused; a tap on the background closes the keyboard', async () => {
    const { DismissKeyboardScroll } = await import('./DismissKeyboardScroll');
    const { View } = await import('react-native');
    render(
      <DismissKeyboardScroll>
        <View testID="background" style={{ height: 100 }} />
        <FormInput testID="f" value="" onChangeText={() => undefined} />
      </DismissKeyboardScroll>,
    );
    const input = field('f');
    // Start and end share one identifier and one position, which makes the pair a tap and not a
    // drag.
    const touch = { identifier: 1, target: input, clientX: 10, clientY: 10, pageX: 10, pageY: 10 };
    const touchTap = () => {
      fireEvent.touchStart(input, { touches: [touch], changedTouches: [touch] });
      // At the end the finger has left the screen, so `touches` is empty and the lifted touch
      // stands in `changedTouches`.
      fireEvent.touchEnd(input, { touches: [], changedTouches: [touch] });
    };
    for (const tap of [() => fireEvent.click(input), touchTap]) {
      // The field is focused anew before each kind of tap, so the mouse click and the touch are
      // judged separately.
      act(() => input.focus());
      act(() => void tap());
      expect(document.activeElement).toBe(input);
    }
    // This is the counterpart to the loop: without it the test would also pass if the container
    // never took the focus away.
    act(() => void fireEvent.click(screen.getByTestId('background')));
    expect(document.activeElement).not.toBe(input);
  });
});
