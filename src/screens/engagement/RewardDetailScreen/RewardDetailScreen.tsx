/*
 * Shows one reward passed in as a navigation param and lets the customer spend points on it. The
 * param is untyped, so it is narrowed to a record first and its fields are checked or turned into
 * text where they are used. Pressing the button hands the account, the cost and a few callbacks to
 * redeemReward, which does the asking and reports through the dialog and the store. The new
 * balance comes back through the selector, so the title changes without any local state.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LabelButton } from '@/components/buttons/LabelButton';
import { DISABLED_CONFIRM } from '@/components/buttons/buttonStyles';
import { Container } from '@/components/frame/Container';
import { useInFlight } from '@/components/hooks/useInFlight';
import { Base64Image } from '@/components/media/Base64Image';
import { LabelText } from '@/components/text/LabelText';
import { useLabel } from '@/i18n/useLabel';
import type { ScreenProps } from '@/navigation/navigation';
import { tryGetApi } from '@/services/getApi';
import { showDialog } from '@/store/modalCenter';
import type { RootState } from '@/store/reducers';
import { setReward } from '@/store/slices/reward';
import { Colors } from '@/theme/Colors';
import { hp, wp } from '@/theme/screen';
import { displayText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';
import { rewardCost, rewardTitle } from '@/utils/rewardPoints';
import { redeemReward } from './redeemReward';
import { RewardHtml } from './RewardHtml';

/** One reward: its picture, name and description, and the button that spends its points. */
export default function RewardDetailScreen({ navigation }: ScreenProps) {
  const t = useLabel();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const point = useSelector((state: RootState) => state.reward.point);
  const found = navigation.getParam<unknown>('itemDetail');
  // Anything but a record becomes an empty one, so the reads of its fields below give undefined
  // instead of throwing.
  const item = isRecord(found) ? found : {};
  // Null means that the reward cannot be redeemed; it disables the button and stops redeem.
  const cost = rewardCost(item.point);
  // Holds the lock for one redemption at a time: presses made while it runs send nothing, so
  // points are not spent twice.
  const redeeming = useInFlight();

  const redeem = () => {
    // Checked here too, apart from the disabled button, so redeemReward always gets a number.
    if (cost === null) return;
    void redeeming.run(() => {
      // Read when pressed: the slice may be spoiled, so only texts are sent.
      const { phone, type } = store.getState().reward;
      // setPoint passes the balance alone, and the slice keeps its phone and type. The cost goes
      // in as a positive number; redeemReward turns it into the negative one that is sent.
      return redeemReward(
        { getApi: () => tryGetApi(), showDialog, setPoint: (balance) => dispatch(setReward({ point: balance })) },
        { phone: displayText(phone), type: displayText(type) },
        cost,
      );
    });
  };

  // One flag drives both the button's behaviour and its colour, so it looks disabled exactly when
  // it is.
  const disabled = cost === null || redeeming.busy;
  return (
    <Container title={rewardTitle(t('MSG_430'), point)} back={() => navigation.pop()} logout={false} thameBackgroundColor={Colors.nuvColorBackground}>
      <View style={styles.content} testID="reward-detail">
        <Base64Image base64={typeof item.imageInfo === 'string' ? item.imageInfo : null} width={wp(95)} height={hp(40)} testID="reward-detail-picture" />
        <LabelText type="h3" bold tran={false} style={styles.title} testID="reward-detail-title">
          {displayText(item.title)}
        </LabelText>
        <RewardHtml detail={item.detail} />
        <LabelButton
          onPress={redeem}
          isDisabled={disabled}
          styleButton={[styles.button, disabled && styles.disabled]}
          accessibilityLabel={`${t('MSG_209')} ${displayText(item.point)}`}
          testID="reward-redeem"
        >
          {`${t('MSG_209')} ${displayText(item.point)}`}
        </LabelButton>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: wp(2.5), gap: 10 },
  title: { color: Colors.nuvOrange },
  button: { alignSelf: 'center', width: wp(60), marginVertical: 16 },
  disabled: { backgroundColor: DISABLED_CONFIRM },
});
