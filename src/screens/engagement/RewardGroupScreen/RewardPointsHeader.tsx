import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { LabelText } from '@/components/text/LabelText';
import { DropdownSelect } from '@/components/tabs/DropdownSelect';
import { useLabel } from '@/i18n/useLabel';
import { tryGetApi } from '@/services/getApi';
import type { RootState } from '@/store/reducers';
import { setReward } from '@/store/slices/reward';
import { Colors } from '@/theme/Colors';
import { latestAnswer } from '@/utils/requestSequence';
import { pointBalance } from '@/utils/rewardPoints';
import { pointNumbers, type PointNumber } from './rewardAnswers';

/**
 * The points of one of the account's numbers, with a picker of the numbers; it keeps the chosen
 * number and its points in the `reward` slice, where the reward detail redeems from. The catalogue
 * has no entry in the menus yet, so no screen draws it.
 */
export function RewardPointsHeader() {
  const t = useLabel();
  const dispatch = useDispatch();
  const point = useSelector((state: RootState) => state.reward.point);
  const [numbers, setNumbers] = useState<PointNumber[]>([]);
  const lists = useRequestSequence();
  const points = useRequestSequence();

  useEffect(() => {
    void latestAnswer(lists, async () => (await tryGetApi())?.list_phone_number()).then((answer) => {
      if (!answer.stale) setNumbers(pointNumbers(answer.value));
    });
  }, [lists]);

  const choose = (mobile: string) => {
    const chosen = numbers.find((n) => n.mobile === mobile);
    if (!chosen) return;
    void latestAnswer(points, async () => (await tryGetApi())?.mocuk_get_point(chosen.mobile, chosen.type)).then((answer) => {
      // A balance of 0 is a balance like any other.
      const balance = answer.stale ? null : pointBalance(answer.value);
      if (balance !== null) dispatch(setReward({ point: balance, phone: chosen.mobile, type: chosen.type }));
    });
  };

  const choices = useMemo(() => numbers.map((n) => ({ label: n.mobile, value: n.mobile })), [numbers]);
  return (
    <View testID="reward-points-header">
      <View style={styles.points}>
        <LabelText type="h2" tran={false} style={styles.pointText} testID="reward-points">
          {`${Number.isFinite(point) ? point : 0} ${t('MSG_205')}`}
        </LabelText>
      </View>
      {choices.length > 0 ? <DropdownSelect data={choices} setValue={choose} itemCount={3} testID="reward-number" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  points: { backgroundColor: Colors.nuvLightOrange, padding: 12, alignItems: 'center' },
  pointText: { color: Colors.snow },
});
