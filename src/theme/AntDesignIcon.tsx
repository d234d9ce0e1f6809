/*
 * Draws an AntDesign icon from a plain text name; the cast only satisfies the package's name type
 * and checks nothing at run time.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import AntDesign from '@react-native-vector-icons/ant-design';

type AntDesignName = ComponentProps<typeof AntDesign>['name'];

export default function AntDesignIcon(props: { name: string; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string }) {
  return <AntDesign {...props} name={props.name as AntDesignName} />;
}
