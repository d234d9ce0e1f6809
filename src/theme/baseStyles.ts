import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './Fonts';

/** Styles that screens merge into their own sheets. */
export const baseStyles = {
  screen: StyleSheet.create({
    mainContainer: { flex: 1, backgroundColor: Colors.transparent },
    backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
    container: { flex: 1, backgroundColor: Colors.transparent },
    titleText: { ...Fonts.style.h2, fontSize: 14, color: Colors.nuvOrange },
  }),
};

/** Full-screen background pictures. */
export const backgroundStyles = StyleSheet.create({
  background: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', zIndex: 0 },
});
