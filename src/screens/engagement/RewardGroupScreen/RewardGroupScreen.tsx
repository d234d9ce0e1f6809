/*
 * Frames the reward list with a title built from the points in the store, so the title follows the
 * store when the balance changes. It passes its navigation on to the list, which reads the group
 * code from it and loads the rewards itself.
 */
import { useSelector } from 'react-redux';
import { Container } from '@/components/frame/Container';
import { useLabel } from '@/i18n/useLabel';
import type { ScreenProps } from '@/navigation/navigation';
import type { RootState } from '@/store/reducers';
import { Colors } from '@/theme/Colors';
import { rewardTitle } from '@/utils/rewardPoints';
import { RewardList } from './RewardList';

/** The rewards of one group, under the customer's points. */
export default function RewardGroupScreen({ navigation }: ScreenProps) {
  const t = useLabel();
  const point = useSelector((state: RootState) => state.reward.point);
  return (
    <Container title={rewardTitle(t('MSG_430'), point)} back={() => navigation.pop()} logout={false} thameBackgroundColor={Colors.nuvMostLightOrange}>
      <RewardList navigation={navigation} />
    </Container>
  );
}
