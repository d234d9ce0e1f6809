/*
 * Asks for the reward groups once it is mounted and draws a pressable card for each one that can
 * be opened. The answer goes through rewardGroupCards, which drops unusable entries, into local
 * state, and the grid is drawn from that state alone. A press pushes the "RewardGroup" route with
 * the card's code as groupCode, the parameter RewardList reads to load its rewards.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { Base64Image } from '@/components/media/Base64Image';
import { LabelText } from '@/components/text/LabelText';
import type { Navigation } from '@/navigation/navigation';
import { tryGetApi } from '@/services/getApi';
import { Colors } from '@/theme/Colors';
import { hp, wp } from '@/theme/screen';
import { latestAnswer } from '@/utils/requestSequence';
import { rewardGroupCards, type GroupCard } from './rewardAnswers';

/**
 * The reward groups in two columns; a group opens its rewards. The catalogue has no entry in the
 * menus yet, so no screen draws this grid: it is the way into "RewardGroup" once one does.
 */
export function RewardGroupGrid({ containerStyle, navigation }: { containerStyle?: StyleProp<ViewStyle>; navigation: Navigation }) {
  // Starts empty, so a grid that is still loading looks the same as one whose answer held no
  // groups.
  const [cards, setCards] = useState<GroupCard[]>([]);
  const sequence = useRequestSequence();
  useEffect(() => {
    // Without an API the optional call gives undefined, which rewardGroupCards turns into an empty
    // list. A stale answer is dropped, leaving the cards as they are.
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

/**
 * Card and picture share the width wp(45), so change both together; the wrapping row turns that
 * width into two columns.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  card: { width: wp(45), marginVertical: 8, backgroundColor: Colors.snow, borderRadius: 8, overflow: 'hidden' },
  caption: { padding: 6, textAlign: 'center', color: '#333' },
});
