// The web kit still offers the platform's picker (a native select); the current React Native types
// no longer describe it.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

declare module 'react-native' {
  export interface PickerItemProps {
    label: string;
    value?: string | number;
    color?: string;
    testID?: string;
  }
  export interface PickerProps {
    selectedValue?: string | number;
    onValueChange?: (value: string, index: number) => void;
    enabled?: boolean;
    style?: StyleProp<TextStyle>;
    testID?: string;
    accessibilityLabel?: string;
    children?: ReactNode;
  }
  export const Picker: ComponentType<PickerProps> & { Item: ComponentType<PickerItemProps> };
}
