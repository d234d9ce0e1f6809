/*
 * Explains in a KitOverlay, with a heading, a text and a picture, where a number is found on a
 * bill. It holds no state: the owner keeps the flag, and each way of closing only reports false to
 * it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { hp, wp } from '@/theme/screen';
import { IconPress } from '../buttons/IconPress';
import { LabelText } from '../text/LabelText';
import { KitOverlay } from './KitOverlay';

export interface SearchBaOverlayProps {
  isVisible?: boolean;
  setIsVisible?: (visible: boolean) => void;
  /** Label key of the explanation. */
  textContent?: string;
}

/** Shows where the billing-account number is printed on a bill. */
export function SearchBaOverlay({ isVisible = false, setIsVisible = () => undefined, textContent = 'MSG_365' }: SearchBaOverlayProps) {
  // The close icon, a tap beside the box and the back key, which KitOverlay treats as such a tap,
  // all end here.
  const close = () => setIsVisible(false);
  // The default of `textContent` covers a missing key only; the `||` further down also replaces an
  // empty one with MSG_365.
  return (
    <KitOverlay isVisible={isVisible} onBackdropPress={close} width={wp(95)} height="auto" overlayStyle={styles.column} testID="search-ba-overlay">
      <View style={styles.closeRow}>
        <IconPress name="times" color={Colors.nuvOrange} onPress={close} accessibilityLabel="close" testID="search-ba-overlay-close" />
      </View>
      <LabelText type="h3" style={styles.centre}>
        MSG_294
      </LabelText>
      <LabelText type="h4" style={styles.explanation}>
        {textContent || 'MSG_365'}
      </LabelText>
      <Image source={Images.searchBA} resizeMode="contain" style={styles.picture} />
    </KitOverlay>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  closeRow: { alignItems: 'flex-end', padding: 5 },
  centre: { textAlign: 'center' },
  explanation: { textAlign: 'left', height: 80 },
  picture: { width: wp(90), height: hp(16) },
});

export default SearchBaOverlay;
