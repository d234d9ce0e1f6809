/*
 * Draws a card from the totals it is given: the number of ticked invoices, their sum and a button
 * that calls onPay. It keeps no state, so a change in the ticks reaches it only through the totals
 * prop. The count decides whether the card is there at all, and the sum decides whether the button
 * can be pressed.
 */
import { StyleSheet, View } from 'react-native';
import { ThreeTextRow } from '@/components/billing/ThreeTextRow';
import { LabelButton } from '@/components/buttons/LabelButton';
import { hasSumToPay } from '@/flows/payment/paymentRequest';
import { confirmFaceFor } from '@/components/buttons/buttonStyles';
import { LabelText } from '@/components/text/LabelText';
import { Colors } from '@/theme/Colors';
import { wp } from '@/theme/screen';
import { formatSatang } from '@/utils/satang';
import type { PaymentTotals } from './paymentSelection';

/** The count and sum of the ticked invoices and the pay button, off while the sum is nothing to pay; nothing while no invoice is ticked. */
export function PaymentTotalBar({ totals, onPay }: { totals: PaymentTotals; onPay: () => void }) {
  if (totals.count === 0) return null;
  // Kept apart from the count: invoices can be ticked and still leave nothing to pay, and the card
  // then stays with its button disabled and in the disabled face.
  const payable = hasSumToPay(totals);
  return (
    <View style={styles.card} testID="payment-total-bar">
      <View style={styles.texts}>
        <ThreeTextRow text={['MSG_459', totals.count, 'MSG_460']} testID="payment-total-count" />
        <LabelText type="h3" bold replaceText={['%s', formatSatang(totals.amount)]} style={styles.amount} testID="payment-total-amount">
          MSG_256
        </LabelText>
      </View>
      <LabelButton onPress={onPay} isDisabled={!payable} styleButton={[styles.pay, !payable && confirmFaceFor(false)]} testID="payment-pay">
        MSG_458
      </LabelButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.snow, marginHorizontal: 8, marginTop: 8, padding: 10, borderRadius: 6, gap: 8 },
  texts: { flex: 1 },
  amount: { color: Colors.nuvOrange },
  pay: { width: wp(20) },
});
