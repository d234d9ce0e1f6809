import { StyleSheet, View } from 'react-native';
import { ThreeTextRow } from '@/components/billing/ThreeTextRow';
import { LabelButton } from '@/components/buttons/LabelButton';
import { hasSumToPay } from '@/flows/payment/paymentRequest';
import { Colors } from '@/theme/Colors';
import { wp } from '@/theme/screen';
import { formatSatang } from '@/utils/satang';
import { FadeUp } from './FadeUp';
import type { QuickPayTotals } from './quickPayRules';

/** The pay button's colour while it cannot be pressed. */
const PAY_DISABLED = '#F9CA7A';

export interface QuickPayTotalBarProps {
  totals: QuickPayTotals;
  /** The account may be paid here. */
  payable: boolean;
  onPay: () => void;
}

/** The count and sum of the ticked invoices and the pay button, enabled once a payable account has ticks that sum to something to pay. */
export function QuickPayTotalBar({ totals, payable, onPay }: QuickPayTotalBarProps) {
  const enabled = payable && hasSumToPay(totals);
  return (
    <FadeUp style={styles.card} testID="quickpay-total-bar">
      <View style={styles.texts}>
        <ThreeTextRow text={['MSG_353', totals.count, 'MSG_354']} testID="quickpay-total-count" />
        <ThreeTextRow text={['MSG_356', formatSatang(totals.amount), 'MSG_355']} testID="quickpay-total-amount" />
      </View>
      <LabelButton onPress={onPay} isDisabled={!enabled} styleButton={[styles.pay, { backgroundColor: enabled ? Colors.nuvOrange : PAY_DISABLED }]} testID="quickpay-pay">
        MSG_357
      </LabelButton>
    </FadeUp>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.snow, marginTop: 8, padding: 10, borderRadius: 6, gap: 12 },
  texts: { flex: 1, gap: 4 },
  pay: { width: wp(20) },
});
