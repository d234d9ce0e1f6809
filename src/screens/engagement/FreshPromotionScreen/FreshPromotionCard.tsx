/*
 * Draws one news card of a carousel and reports taps on it. The card keeps no state: the active
 * look follows from comparing two indexes, and the tick from a prop, so a tap on the check box
 * shows only after the parent passes a new value. Both callbacks receive the card's code, which
 * also builds the test ids and so has to differ between cards.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Base64Image } from '@/components/media/Base64Image';
import { LabelText } from '@/components/text/LabelText';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { convertTagHtmlToString } from '@/utils/texts';

export interface FreshPromotionCardProps {
  /**
   * This card's place in the carousel; it is drawn in full only when this equals activeIndex. With
   * activeIndex 2, the cards at 1 and 3 are dimmed.
   */
  index: number;
  activeIndex: number;
  code: string;
  title: string;
  /**
   * Comes unchecked from the caller: a text is trimmed and drawn, and anything else is passed to
   * the image as null.
   */
  imageInfo: unknown;
  details: unknown;
  /** Read from the screen's close list, the one record of the ticks. */
  ticked: boolean;
  toggle: (code: string) => void;
  /** The card was tapped anywhere but on its check box. */
  onOpen: (code: string) => void;
  width: number;
}

/**
 * Serves as the background and the text colour of a dimmed card alike, so its title, details and
 * tick label blend into the card while still taking up their space.
 */
const INACTIVE = '#5f5f5f';
/**
 * Used both as the visible text and as the check box's accessibility label, so the two cannot
 * drift apart.
 */
export const TICK_LABEL = 'ปิดการแจ้งเตือน';

/** One after-login news item of the carousel: the active one in full, its neighbours dimmed. */
export function FreshPromotionCard({ index, activeIndex, code, title, imageInfo, details, ticked, toggle, onOpen, width }: FreshPromotionCardProps) {
  const active = index === activeIndex;
  const textColour = active ? Colors.nuvOrange : INACTIVE;
  return (
    <Pressable
      style={[styles.card, { width, backgroundColor: active ? Colors.snow : INACTIVE }]}
      onPress={() => onOpen(code)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`fresh-card-${code}`}
    >
      {active ? (
        <Base64Image base64={typeof imageInfo === 'string' ? imageInfo.trim() : null} width={250} height={300} testID={`fresh-picture-${code}`} />
      ) : (
        <View style={styles.greyBox} />
      )}
      <LabelText numberOfLines={2} style={[styles.title, { color: textColour }]}>
        {title}
      </LabelText>
      <Text numberOfLines={3} style={[styles.details, { color: active ? Colors.coal : INACTIVE }]}>
        {convertTagHtmlToString(details)}
      </Text>
      <Pressable
        style={styles.tick}
        onPress={() => toggle(code)}
        accessibilityRole="checkbox"
        accessibilityLabel={TICK_LABEL}
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        testID={`fresh-tick-${code}`}
      >
        <View style={[styles.box, { backgroundColor: Colors.snow }]}>{ticked ? <Icon name="check" size={11} color={Colors.nuvOrange} /> : null}</View>
        <LabelText type="h5" style={{ color: active ? Colors.panther : INACTIVE }}>
          {TICK_LABEL}
        </LabelText>
      </Pressable>
    </Pressable>
  );
}

/**
 * The tick row is pinned to the bottom of the card, outside the normal flow, so long details do
 * not push it away. Its minimum height of 44 gives a far larger touch area than the 15 by 15 box.
 * The grey box has the same 250 by 300 size as the picture, so the title keeps its place when a
 * card becomes active.
 */
const styles = StyleSheet.create({
  card: { height: '100%', borderRadius: 12, padding: 14, alignItems: 'center', overflow: 'hidden' },
  greyBox: { width: 250, height: 300, maxWidth: '100%', backgroundColor: 'rgba(143,143,143, 0.8)', borderRadius: 6 },
  title: { alignSelf: 'stretch', fontSize: 19, textAlign: 'left', marginTop: 10 },
  details: { alignSelf: 'stretch', fontFamily: 'RSU', fontSize: 14, marginTop: 4 },
  tick: { position: 'absolute', left: 14, bottom: 8, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingRight: 8 },
  box: { width: 15, height: 15, borderWidth: 1, borderColor: Colors.charcoal, alignItems: 'center', justifyContent: 'center' },
});
