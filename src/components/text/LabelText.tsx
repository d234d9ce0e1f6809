import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useLabel } from '@/i18n/useLabel';
import { Fonts, isFontStyleName, type FontStyleName } from '@/theme/Fonts';
import type { ReplacePattern } from '@/utils/replacePattern';
import { convertPriceToCurrencyFormat } from '@/utils/money';
import { drawableNode } from './drawableNode';
import { labelContent } from './labelContent';

export interface LabelTextProps extends Omit<TextProps, 'children' | 'style'> {
  /** A label key, a fixed text or any content. */
  children?: ReactNode;
  /** A text style of `Fonts`; an unknown name draws "normal". */
  type?: FontStyleName | string;
  /** A key of `Fonts.fontColors`. */
  colorsType?: string;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
  /** Formats the child as money before anything else. */
  currency?: boolean;
  /** False shows the child as given: no lookup, no placeholders, no escapes. */
  tran?: boolean;
  /** [pattern, replacement]: fills the first occurrence of the pattern. */
  replaceText?: readonly [unknown, unknown] | unknown[] | null;
  /** Fills each pattern's first occurrence, in list order. */
  multiReplace?: readonly ReplacePattern[] | null;
  /** With `multiReplace`: the child is a finished text and is not looked up. */
  isTranslated?: boolean;
}

/** A text widget that shows a label key in the current language; content that is no text, number or element draws as nothing. */
export function LabelText({
  children,
  type = 'normal',
  colorsType,
  bold = false,
  style,
  currency = false,
  tran = true,
  replaceText,
  multiReplace,
  isTranslated = false,
  ...rest
}: LabelTextProps) {
  const t = useLabel();
  const fontStyle = Fonts.style[isFontStyleName(type) ? type : 'normal'];
  const color =
    colorsType && Object.prototype.hasOwnProperty.call(Fonts.fontColors, colorsType)
      ? { color: Fonts.fontColors[colorsType as keyof typeof Fonts.fontColors] }
      : null;
  const shown = currency ? convertPriceToCurrencyFormat(children) : children;
  const content = labelContent(children, shown as ReactNode, {
    tran,
    replaceText,
    multiReplace,
    isTranslated,
    lookup: (key) => t(key),
  });
  return (
    <Text {...rest} style={[fontStyle, color, style, bold ? Fonts.style.bold : null]}>
      {drawableNode(content)}
    </Text>
  );
}

export default LabelText;
