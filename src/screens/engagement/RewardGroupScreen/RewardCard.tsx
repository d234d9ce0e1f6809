/*
 * Draws one reward as a pressable card, with a picture above a row that holds the title and the
 * points. The card keeps no state and makes no request: the item comes in through its props and a
 * press goes out through onPress. Its fields are checked or turned into display text here, because
 * a reward item is known only to be a record.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Base64Image } from '@/components/media/Base64Image';
import { LabelText } from '@/components/text/LabelText';
import { useLabel } from '@/i18n/useLabel';
import type { RewardItem } from '@/services/records/engagement';
import { Colors } from '@/theme/Colors';
import { hp, wp } from '@/theme/screen';
import { displayText } from '@/utils/answerText';

export interface RewardCardProps {
  itemData: RewardItem;
  onPress(): void;
  /**
   * Also the base of the picture's ID, so "reward-card-0" gives "reward-card-0-picture".
   */
  testID: string;
}

/** One reward: its picture over its name, and the points it costs. */
export function RewardCard({ itemData, onPress, testID }: RewardCardProps) {
  const t = useLabel();
  // Worked out once, so the accessibility label and the drawn title cannot differ.
  const title = displayText(itemData.title);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <Base64Image base64={typeof itemData.imageInfo === 'string' ? itemData.imageInfo : null} width={wp(95)} height={hp(40)} borderRadius={10} testID={`${testID}-picture`} />
      <View style={styles.texts}>
        <LabelText type="h3" tran={false} style={styles.title}>
          {title}
        </LabelText>
        <LabelText type="h2" tran={false} style={styles.points}>
          {`${displayText(itemData.point)}\t${t('MSG_205')}`}
        </LabelText>
      </View>
    </Pressable>
  );
}

/**
 * The title takes the free width with flex 1, which leaves the points at the right edge of the
 * row.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: wp(95),
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: Colors.snow,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  texts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  title: { flex: 1, color: '#333' },
  points: { color: Colors.nuvOrange },
});
