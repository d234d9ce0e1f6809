/*
 * Draws an EvilIcons icon for callers that hold the name as ordinary text, which the compiler
 * would otherwise refuse.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import EvilIcons from '@react-native-vector-icons/evil-icons';

type EvilIconsName = ComponentProps<typeof EvilIcons>['name'];

export default function EvilIconsIcon(props: { name: string; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string }) {
  return <EvilIcons {...props} name={props.name as EvilIconsName} />;
}
