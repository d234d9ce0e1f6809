/*
 * Draws an Ionicons icon; a name the set lacks still compiles, since the cast hides it from the
 * type check.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';

type IoniconsName = ComponentProps<typeof Ionicons>['name'];

export default function IoniconsIcon(props: { name: string; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string }) {
  return <Ionicons {...props} name={props.name as IoniconsName} />;
}
