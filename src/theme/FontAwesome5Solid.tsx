/*
 * Draws a FontAwesome 5 icon with the style fixed to solid.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';

/**
 * The package's props differ by style, so the names are taken from the solid variant.
 */
type SolidName = Extract<ComponentProps<typeof FontAwesome5>, { iconStyle: 'solid' }>['name'];

export default function FontAwesome5Solid(props: { name: string; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string }) {
  return <FontAwesome5 iconStyle="solid" {...props} name={props.name as SolidName} />;
}
