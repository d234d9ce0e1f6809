/*
 * Draws `LabelText` with many kinds of props and compares the resulting text or computed style.
 * The two tables run through the whole path: money format, label lookup, placeholder filling,
 * escape conversion, and finally the filter that keeps undrawable values away from React. The last
 * test switches the language of the shared `i18n` instance and has to switch it back.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { clearLabels, loadLabels } from '../../../test/support/kit';
import { i18n } from '@/i18n/i18n';
import { Fonts } from '@/theme/Fonts';
import { LabelText, type LabelTextProps } from './LabelText';

beforeAll(() => loadLabels());
afterAll(() => clearLabels());

/**
 * `getByTestId` throws when two elements match, so call this once per test.
 */
const shown = (props: LabelTextProps) => {
  render(<LabelText testID="t" {...props} />);
  return screen.getByTestId('t').textContent;
};

// The two ways of filling differ in when escapes are converted. `replaceText` fills first and
// converts afterwards, so a backslash-n in the replacement becomes a line break; `multiReplace`
// converts first, so the same characters in an inserted text stay as written.
describe('content', () => {
  // MSG_24 holds two "%s", which shows which one gets filled. In the case with "points", "Hello"
  // and "%s", the first entry cuts the text at "points" and marks "{{x}} %s" as inserted, the
  // second turns "Hello" into "Hi", and the third finds its "%s" in the remaining piece after
  // "Hi", giving "Hi Nok, you have %s {{x}} %s". A doubled backslash in these literals is one
  // backslash at run time.
  const cases: { name: string; props: LabelTextProps; expected: string }[] = [
    { name: 'a key shows its text', props: { children: 'MSG_94' }, expected: 'Error' },
    { name: 'tran false shows the key', props: { children: 'MSG_94', tran: false }, expected: 'MSG_94' },
    { name: 'a fixed Thai text shows as written', props: { children: 'ยืนยันรายการ' }, expected: 'ยืนยันรายการ' },
    { name: 'a fixed text with "." and ":" shows as written', props: { children: 'Ver. 1.6.0: ok' }, expected: 'Ver. 1.6.0: ok' },
    { name: 'a name with "{{x}}" or "$t(MSG_1)" shows as written', props: { children: 'Nok {{x}} $t(MSG_1)' }, expected: 'Nok {{x}} $t(MSG_1)' },
    { name: 'escapes of a label become tab and line break', props: { children: 'LINES' }, expected: 'first\nsecond\tthird' },
    { name: 'escapes stay with tran false', props: { children: 'a\\nb', tran: false }, expected: 'a\\nb' },
    { name: 'replaceText fills only the first %s', props: { children: 'MSG_24', replaceText: ['%s', 100] }, expected: 'Hello 100, you have %s points' },
    { name: 'replaceText converts escapes inside the replacement', props: { children: 'MSG_24', replaceText: ['%s', 'a\\nb'] }, expected: 'Hello a\nb, you have %s points' },
    {
      name: 'replacement patterns are literal ($&, $1, $$)',
      props: { children: 'MSG_24', replaceText: ['%s', '$& $1 $$ $`'] },
      expected: 'Hello $& $1 $$ $`, you have %s points',
    },
    {
      name: 'multiReplace fills the %s one after the other',
      props: { children: 'MSG_24', multiReplace: [{ pattern: '%s', text: 'Nok' }, { pattern: '%s', text: '$&5' }] },
      expected: 'Hello Nok, you have $&5 points',
    },
    {
      name: 'multiReplace never fills a %s inside a text it inserted',
      props: { children: 'MSG_24', multiReplace: [{ pattern: '%s', text: 'pim%sx@a.example' }, { pattern: '%s', text: 'new@a.example' }] },
      expected: 'Hello pim%sx@a.example, you have new@a.example points',
    },
    {
      name: 'multiReplace leaves an inserted text alone when a later pattern occurs only inside it',
      props: { children: 'MSG_24', multiReplace: [{ pattern: '%s', text: 'Nok' }, { pattern: 'Nok', text: 'Pim' }, { pattern: 'you', text: 'we' }] },
      expected: 'Hello Nok, we have %s points',
    },
    {
      name: 'multiReplace fills a pattern that stands before an earlier insertion',
      props: { children: 'MSG_24', multiReplace: [{ pattern: 'points', text: '{{x}} %s' }, { pattern: 'Hello', text: 'Hi' }, { pattern: '%s', text: 'Nok' }] },
      expected: 'Hi Nok, you have %s {{x}} %s',
    },
    {
      name: 'multiReplace keeps escapes inside inserted texts',
      props: { children: 'MSG_24', multiReplace: [{ pattern: '%s', text: 'a\\nb' }] },
      expected: 'Hello a\\nb, you have %s points',
    },
    { name: 'empty multiReplace with isTranslated only converts escapes', props: { children: 'MSG_94 x\\ty', multiReplace: [], isTranslated: true }, expected: 'MSG_94 x\ty' },
    { name: 'multiReplace without isTranslated looks the child up', props: { children: 'MSG_94', multiReplace: [] }, expected: 'Error' },
    { name: 'an empty child shows nothing', props: { children: '' }, expected: '' },
    { name: 'a number shows unchanged', props: { children: 1234.5 }, expected: '1234.5' },
    { name: 'currency formats a number', props: { children: 1234.5, currency: true }, expected: '1,234.50' },
    { name: 'currency with tran false still formats', props: { children: -1234.567, currency: true, tran: false }, expected: '-1,234.57' },
  ];
  test.each(cases)('$name', ({ props, expected }) => {
    // The comparison is exact, so a stray space or an unconverted escape fails the case.
    expect(shown(props)).toBe(expected);
  });
});

describe('content of the wrong kind from an answer', () => {
  // Only the type is cast; the value reaches the component unchanged, as a malformed answer would.
  const bad = (value: unknown) => value as LabelTextProps['children'];
  // Records and NaN pass through `labelContent` untouched and are stopped by `drawableNode`. For
  // the list, the record in the middle becomes null while "Nok " and 5 stay, so "Nok 5" is drawn.
  // A replacement, by contrast, goes through `String`, hence "[object Object]", and a
  // `multiReplace` that is no array falls through to the plain lookup.
  const cases: { name: string; props: LabelTextProps; expected: string }[] = [
    { name: 'a record draws nothing', props: { children: bad({ first: 'Nok' }) }, expected: '' },
    { name: 'a record with currency draws nothing', props: { children: bad({ value: 1 }), currency: true }, expected: '' },
    { name: 'a number that is none draws nothing', props: { children: Number.NaN }, expected: '' },
    { name: 'a record with tran false draws nothing', props: { children: bad({ first: 'Nok' }), tran: false }, expected: '' },
    { name: 'a list keeps its texts and drops its records', props: { children: bad(['Nok ', { x: 1 }, 5]) }, expected: 'Nok 5' },
    { name: 'a record with replaceText draws nothing', props: { children: bad({ a: 1 }), replaceText: ['%s', 'x'] }, expected: '' },
    { name: 'a replacement of the wrong kind is drawn as text', props: { children: 'MSG_24', replaceText: ['%s', { a: 1 }] }, expected: 'Hello [object Object], you have %s points' },
    { name: 'multiReplace of the wrong kind is ignored', props: { children: 'MSG_94', multiReplace: bad('nope') as never }, expected: 'Error' },
    { name: 'true draws nothing', props: { children: bad(true) }, expected: '' },
  ];
  test.each(cases)('$name', ({ props, expected }) => {
    expect(shown(props)).toBe(expected);
  });
});

describe('style', () => {
  // The child written between the tags wins over any `children` in the spread props, so only the
  // style varies.
  const style = (props: LabelTextProps) => {
    render(<LabelText testID="s" {...props}>MSG_94</LabelText>);
    return getComputedStyle(screen.getByTestId('s'));
  };
  test('an unknown type draws in the normal style', () => {
    // The number from `Fonts` comes out as a pixel length in the computed style, hence the suffix.
    expect(style({ type: 'nothing' }).fontSize).toBe(`${Fonts.size.regular}px`);
  });
  test("the caller's colour beats colorsType, and bold always sets the face", () => {
    // Later entries of the style array win: the caller's style follows the `colorsType` colour,
    // and the bold style follows the caller's. So the blue survives while "Other" gives way to the
    // bold face.
    const s = style({ colorsType: 'textLabel', style: { color: 'rgb(0, 0, 255)', fontFamily: 'Other' }, bold: true });
    expect(s.color).toBe('rgb(0, 0, 255)');
    expect(s.fontFamily).toContain('RSU-Bold');
  });
});

test('a shown text draws again in the new language', async () => {
  // Drawn once and never rerendered by the test, so the new text can only come from the component
  // reacting to the language change itself.
  render(<LabelText testID="l">MSG_94</LabelText>);
  expect(screen.getByTestId('l').textContent).toBe('Error');
  // `changeLanguage` returns a promise; awaiting it inside `act` lets the redraw finish before the
  // text is read.
  await act(() => i18n.changeLanguage('th'));
  expect(screen.getByTestId('l').textContent).toBe('เกิดข้อผิดพลาด');
  // The instance is shared within this module, so a test added below would otherwise start in
  // Thai.
  await act(() => i18n.changeLanguage('us'));
  expect(screen.getByTestId('l').textContent).toBe('Error');
});
