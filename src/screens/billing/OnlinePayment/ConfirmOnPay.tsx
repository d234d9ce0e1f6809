/*
 * Draws the last step before a payment request is sent. It holds no state: the screen hands in the
 * ticked accounts with their finished sums, and closing or paying goes back through callbacks.
 * Accounts scroll inside the frame, one block each, while the grand total sits below the scroll
 * area and stays in view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { PayConfirmFrame } from '@/components/billing/PayConfirmFrame';
import { LabelText } from '@/components/text/LabelText';
import { Colors } from '@/theme/Colors';
import { hp } from '@/theme/screen';
import { amountText, monthText } from '@/utils/invoiceText';
import { formatSatang } from '@/utils/satang';
import type { PaymentTotals, TickedAccount } from './paymentSelection';

export interface ConfirmOnPayProps {
  visible: boolean;
  /**
   * A service and billing account pair must occur once here, because the two together form the
   * React key.
   */
  accounts: TickedAccount[];
  showSubtotals: boolean;
  /**
   * Not summed here, so it must come from the same payment state as `accounts`, or the total would
   * disagree with the lines above it.
   */
  totals: PaymentTotals;
  /** The payment request is on its way: the pay button is held. */
  paying: boolean;
  /**
   * Can run while a request is under way; the screen then only hides the dialog and the request
   * goes on.
   */
  onClose: () => void;
  /**
   * The screen reads the ticks from the store again and sends nothing if no sum is left to pay.
   */
  onPay: () => void;
}

/** The confirmation before paying: each account's ticked invoices, their subtotals and the total. */
export function ConfirmOnPay({ visible, accounts, showSubtotals, totals, paying, onClose, onPay }: ConfirmOnPayProps) {
  // Labels are translation keys, and `replaceText` fills their `%s`: with MSG_256 as "%s Baht",
  // 30030 satang reads "300.30 Baht". The count is a plain number, hence `tran={false}`.
  return (
    <PayConfirmFrame visible={visible} title="MSG_448" cancelText="MSG_6" payText="MSG_452" paying={paying} onClose={onClose} onPay={onPay} testID="payment-confirm" radius={6} buttonsStyle={styles.buttons}>
      <ScrollView style={styles.list}>
        {accounts.map((ticked) => (
          <ConfirmAccountItem key={`${ticked.service}-${ticked.account.billingAccount}`} ticked={ticked} showSubtotal={showSubtotals} />
        ))}
      </ScrollView>
      <View style={styles.total} testID="payment-confirm-total">
        <LabelText type="h4" tran={false}>
          {String(totals.count)}
        </LabelText>
        <LabelText type="h4" style={styles.word}>
          MSG_449
        </LabelText>
        <LabelText type="h4" style={styles.word}>
          MSG_450
        </LabelText>
        <LabelText type="h4" bold replaceText={['%s', formatSatang(totals.amount)]} style={styles.totalAmount}>
          MSG_256
        </LabelText>
      </View>
    </PayConfirmFrame>
  );
}

/** One account of the confirmation: its ticked invoices and, when asked, their subtotal. */
function ConfirmAccountItem({ ticked, showSubtotal }: { ticked: TickedAccount; showSubtotal: boolean }) {
  const { service, account, invoices, subtotal } = ticked;
  return (
    <View style={styles.account} testID={`payment-confirm-${service}-${account.billingAccount}`}>
      <LabelText type="h4" bold replaceText={['%s', account.billingAccount]}>
        MSG_453
      </LabelText>
      {invoices.map((invoice) => (
        <View key={invoice.billRefNo} style={styles.line}>
          <LabelText type="h4" tran={false}>
            {monthText(invoice)}
          </LabelText>
          <LabelText type="h4" replaceText={['%s', amountText(invoice.balanceDue)]}>
            MSG_330
          </LabelText>
        </View>
      ))}
      {showSubtotal ? (
        <LabelText type="h4" bold replaceText={['%s', formatSatang(subtotal)]} style={styles.subtotal} testID={`payment-confirm-subtotal-${service}-${account.billingAccount}`}>
          MSG_256
        </LabelText>
      ) : null}
    </View>
  );
}

/**
 * The height cap on `list` leaves room for the total and buttons; the automatic margin on
 * `totalAmount` pushes the sum to the right edge.
 */
const styles = StyleSheet.create({
  list: { maxHeight: hp(40), paddingHorizontal: 12 },
  account: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.nuvLightGray },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  subtotal: { textAlign: 'right', color: Colors.nuvOrange },
  total: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', paddingHorizontal: 12, paddingVertical: 10 },
  word: { marginLeft: 4 },
  totalAmount: { marginLeft: 'auto', color: Colors.nuvOrange },
  buttons: { paddingBottom: 12 },
});
