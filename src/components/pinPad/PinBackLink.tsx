/*
 * Draws a chevron and a text as one pressable link and hands the press to the caller, who decides
 * where it leads. The same label key gives the visible text and the spoken name, so change both
 * together.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '@/theme/Icon';
import { hp, wp } from '@/theme/screen';
import { useLabel } from '@/i18n/useLabel';
import { MIN_TOUCH } from '../buttons/buttonStyles';
import { LabelText } from '../text/LabelText';

const LINK_COLOUR = '#a4b4cc';

/** The back link at the top left of the PIN screens: a chevron and "Back". */
export function PinBackLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  const t = useLabel();
  return (
    <Pressable style={styles.link} onPress={onPress} accessibilityRole="link" accessibilityLabel={t('MSG_4')} testID={testID}>
      <Icon name="chevron-left" color={LINK_COLOUR} size={16} />
      <LabelText type="h3" style={styles.text}>
        MSG_4
      </LabelText>
    </Pressable>
  );
}

/**
 * Being absolute, the link takes no room in the layout, so a screen must keep that corner clear
 * itself.
 */
const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: hp(3),
    left: wp(2),
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 6,
  },
  text: { color: LINK_COLOUR },
});

export default PinBackLink;
