/*
 * Wraps its children in a styled card view, with margins and padding scaled through hp and wp.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { hp, wp } from '@/theme/screen';
import { cardShadow } from './cardStyles';
import { Colors } from '@/theme/Colors';

export const cardContainerStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.snow,
    marginVertical: hp(5),
    marginHorizontal: wp(5),
    padding: wp(5),
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    ...cardShadow,
  },
});

/** A white box with a thin border and a shadow. */
export function CardContainer({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it overrides the card's values where both set
  // the same property.
  return <View style={[cardContainerStyles.card, style]}>{children}</View>;
}

export default CardContainer;
