/*
 * Loads the rewards of one group and shows them as cards, or a no data box when there are none.
 * The group code comes from the route's parameters, and a new code starts a new request. A press
 * hands the whole reward on to the "RewardDetail" route.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { NoDataBox } from '@/components/layout/NoDataBox';
import type { Navigation } from '@/navigation/navigation';
import type { RewardItem } from '@/services/records/engagement';
import { tryGetApi } from '@/services/getApi';
import { nonEmptyText } from '@/utils/answerText';
import { latestAnswer } from '@/utils/requestSequence';
import { RewardCard } from './RewardCard';
import { rewardsOf } from './rewardAnswers';

/** The rewards of the group named by the screen's `groupCode`, one card each. */
export function RewardList({ navigation }: { navigation: Navigation }) {
  const groupCode = nonEmptyText(navigation.getParam<unknown>('groupCode'));
  // Null means no answer yet and draws nothing; an empty list means the answer held no rewards and
  // draws the box.
  const [rewards, setRewards] = useState<RewardItem[] | null>(null);
  const sequence = useRequestSequence();

  useEffect(() => {
    if (!groupCode) {
      setRewards([]);
      return;
    }
    // A failed or missing answer becomes an empty list through rewardsOf, so it ends in the box
    // too.
    void latestAnswer(sequence, async () => (await tryGetApi())?.get_reward_list(groupCode)).then((answer) => {
      if (!answer.stale) setRewards(rewardsOf(answer.value));
    });
  }, [groupCode, sequence]);

  if (rewards === null) return null;
  if (rewards.length === 0) return <NoDataBox description="MSG_407" />;
  return (
    <View testID="reward-list">
      {rewards.map((item, index) => (
        <RewardCard key={index} itemData={item} testID={`reward-card-${index}`} onPress={() => navigation.push('RewardDetail', { itemDetail: item })} />
      ))}
    </View>
  );
}
