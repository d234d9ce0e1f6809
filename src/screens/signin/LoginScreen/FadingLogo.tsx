import { Image, StyleSheet } from 'react-native';
import { useTween } from '@/components/motion/useFrameValue';
import { Images } from '@/theme';

/** The logo, faded out over 300 ms while the keyboard is up and back in when it goes. */
export function FadingLogo({ isHidden }: { isHidden: boolean }) {
  const opacity = useTween(isHidden ? 0 : 1, 300);
  return <Image source={Images.logo} style={[styles.logo, { opacity }]} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  logo: { width: '45%', maxWidth: 220, height: 110, marginBottom: 16 },
});
