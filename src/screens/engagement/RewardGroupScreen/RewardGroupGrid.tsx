import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { Base64Image } from '@/components/media/Base64Image';
import { LabelText } from '@/components/text/LabelText';
import type { Navigation } from '@/navigation/navigation';
import { tryGetApi } from '@/services/getApi';
import { Colors } from '@/theme/Colors';
import { hp, wp } from '@/theme/screen';
import { displayText, nonEmptyText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';
import { latestAnswer } from '@/utils/requestSequence';

interface GroupCard {
  code: string;
  picture: string;
  caption: string;
}

/** The groups that can be drawn: those with a picture and a code to open. */
export function rewardGroupCards(answer: unknown): GroupCard[] {
  const groups = isRecord(answer) && Array.isArray(answer.rewardGroups) ? answer.rewardGroups : [];
  return groups.flatMap((group: unknown) => {
    if (!isRecord(group)) return [];
    const picture = nonEmptyText(group.imageinfo);
    const code = nonEmptyText(group.code);
    return picture && code ? [{ code, picture, caption: displayText(group.detail) }] : [];
  });
}

/**
 * The reward groups in two columns; a group opens its rewards. The catalogue has no entry in the
 * menus yet, so no screen draws this grid: it is the way into "RewardGroup" once one does.
 */
export function RewardGroupGrid({ containerStyle, navigation }: { containerStyle?: StyleProp<ViewStyle>; navigation: Navigation }) {
  const [cards, setCards] = useState<GroupCard[]>([]);
  const sequence = useRequestSequence();
  useEffect(() => {
    void latestAnswer(sequence, async () => (await tryGetApi())?.get_reward_group()).then((answer) => {
      if (!answer.stale) setCards(rewardGroupCards(answer.value));
    });
  }, [sequence]);

  return (
    <View style={[styles.grid, containerStyle]} testID="reward-groups">
      {cards.map((card, index) => (
        <Pressable
          key={index}
          style={styles.card}
          onPress={() => navigation.push('RewardGroup', { groupCode: card.code })}
          accessibilityRole="button"
          accessibilityLabel={card.caption || card.code}
          testID={`reward-group-${index}`}
        >
          <Base64Image base64={card.picture} width={wp(45)} height={hp(20)} borderRadius={8} testID={`reward-group-${index}-picture`} />
          <LabelText tran={false} numberOfLines={2} style={styles.caption}>
            {card.caption}
          </LabelText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  card: { width: wp(45), marginVertical: 8, backgroundColor: Colors.snow, borderRadius: 8, overflow: 'hidden' },
  caption: { padding: 6, textAlign: 'center', color: '#333' },
});
