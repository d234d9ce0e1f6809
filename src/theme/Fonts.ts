/*
 * Builds the text styles from one type family and a scale of sizes. The sizes come from `fp` when
 * the module loads, so they stay fixed from then on, and the styles read them from the same table.
 */
import type { TextStyle } from 'react-native';
import { Colors } from './Colors';
import { fp } from './screen';

const type = Object.freeze({ base: 'RSU', bold: 'RSU-Bold', emphasis: 'RSU' });

const size = Object.freeze({
  h1: fp(5),
  h2: fp(3),
  h3: fp(2.5),
  h4: fp(2),
  h5: fp(1.5),
  h6: fp(0.5),
  input: fp(3),
  regular: fp(2),
  medium: fp(3),
  small: fp(3),
  tiny: fp(3),
  label: fp(2.5),
  detail: fp(3),
});

const face = (fontSize: number): TextStyle => ({ fontFamily: type.base, fontSize });

const style = Object.freeze({
  bold: { fontFamily: type.bold } as TextStyle,
  h1: face(size.h1),
  h2: face(size.h2),
  h3: face(size.h3),
  h4: face(size.h4),
  h5: face(size.h5),
  h6: face(size.h6),
  normal: face(size.regular),
  label: face(size.label),
  description: face(size.medium),
  detail: face(size.detail),
});

const fontColors = Object.freeze({
  textLabel: Colors.nuvOrange,
  borderColorTextInput: Colors.nuvOrange,
});

export type FontStyleName = keyof typeof style;

export const Fonts = Object.freeze({ type, size, style, fontColors });

/**
 * Looks at own keys only, so 'h1' passes while inherited names such as 'toString' do not.
 */
export function isFontStyleName(name: unknown): name is FontStyleName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(style, name);
}

export default Fonts;
