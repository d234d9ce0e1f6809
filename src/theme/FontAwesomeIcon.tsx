/*
 * Draws icons from the full FontAwesome table; `Icon` imports it on demand, which keeps that table
 * in a separate chunk.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';

type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

export default function FontAwesomeIcon(props: { name: string; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string }) {
  return <FontAwesome {...props} name={props.name as FontAwesomeName} />;
}
