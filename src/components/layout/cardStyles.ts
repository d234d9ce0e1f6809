import type { ViewStyle } from 'react-native';

export const cardShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};
