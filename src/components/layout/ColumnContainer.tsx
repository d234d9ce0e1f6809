import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { hp, wp } from '@/theme/screen';

/** A column that fills its space, children spread from top to bottom. */
export function ColumnContainer({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.column, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingHorizontal: wp(1), paddingBottom: hp(3.5) },
});

export default ColumnContainer;
