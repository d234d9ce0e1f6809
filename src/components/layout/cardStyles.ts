import type { ViewStyle } from 'react-native';

/** The shadow under the kit's cards, bars and raised tabs. */
export const cardShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/** A lighter shadow, for a strip that only lifts off the page (a title header). */
export const faintShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
};

/** A deeper shadow, for what floats over the screen (an open list). */
export const floatingShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.25,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 2 },
  elevation: 5,
};
