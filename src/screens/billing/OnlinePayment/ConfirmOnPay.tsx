import { ScrollView, StyleSheet, View } from 'react-native';
import { KitOverlay } from '@/components/dialogs/KitOverlay';
import { LabelButton } from '@/components/buttons/LabelButton';
import { DISABLED_CONFIRM } from '@/components/buttons/buttonStyles';
import { LabelText } from '@/components/text/LabelText';
import { Colors } from '@/theme/Colors';
import { hp } from '@/theme/screen';
import { amountText, monthText } from '@/utils/invoiceText';
import { formatSatang } from '@/utils/satang';
import type { PaymentTotals, TickedAccount } from './paymentSelection';

export interface ConfirmOnPayProps {
  visible: boolean;
  accounts: TickedAccount[];
  showSubtotals: boolean;
  totals: PaymentTotals;
  /** The payment request is on its way: the pay button is held. */
  paying: boolean;
  onClose: () => void;
  onPay: () => void;
}

/** The confirmation before paying: each account's ticked invoices, their subtotals and the total. */
export function ConfirmOnPay({ visible, accounts, showSubtotals, totals, paying, onClose, onPay }: ConfirmOnPayProps) {
  return (
    <KitOverlay isVisible={visible} onBackdropPress={paying ? undefined : onClose} width="90%" overlayStyle={styles.box} testID="payment-confirm">
      <LabelText type="h3" bold style={styles.heading}>
        MSG_448
      </LabelText>
      <ScrollView style={styles.list}>
        {accounts.map(({ service, account, invoices, subtotal }) => (
          <View key={`${service}-${account.billingAccount}`} style={styles.account} testID={`payment-confirm-${service}-${account.billingAccount}`}>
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
            {showSubtotals ? (
              <LabelText type="h4" bold replaceText={['%s', formatSatang(subtotal)]} style={styles.subtotal} testID={`payment-confirm-subtotal-${service}-${account.billingAccount}`}>
                MSG_256
              </LabelText>
            ) : null}
          </View>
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
      <View style={styles.buttons}>
        <LabelButton onPress={onClose} isDisabled={paying} styleButton={styles.cancel} styleText={styles.cancelText} testID="payment-confirm-cancel">
          MSG_6
        </LabelButton>
        <LabelButton onPress={onPay} isDisabled={paying} styleButton={paying && styles.held} testID="payment-confirm-pay">
          MSG_452
        </LabelButton>
      </View>
    </KitOverlay>
  );
}

const styles = StyleSheet.create({
  box: { padding: 0, overflow: 'hidden', borderRadius: 6 },
  heading: { backgroundColor: Colors.nuvOrange, color: Colors.snow, textAlign: 'center', paddingVertical: 10 },
  list: { maxHeight: hp(40), paddingHorizontal: 12 },
  account: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.nuvLightGray },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  subtotal: { textAlign: 'right', color: Colors.nuvOrange },
  total: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', paddingHorizontal: 12, paddingVertical: 10 },
  word: { marginLeft: 4 },
  totalAmount: { marginLeft: 'auto', color: Colors.nuvOrange },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 12 },
  cancel: { backgroundColor: Colors.snow, borderWidth: 1, borderColor: Colors.nuvOrange },
  cancelText: { color: Colors.nuvOrange },
  held: { backgroundColor: DISABLED_CONFIRM },
});
