import { ScrollView, StyleSheet, View } from 'react-native';
import { LabelButton } from '@/components/buttons/LabelButton';
import { DISABLED_CONFIRM } from '@/components/buttons/buttonStyles';
import { KitOverlay } from '@/components/dialogs/KitOverlay';
import { LabelText } from '@/components/text/LabelText';
import type { InvoiceInfo } from '@/services/records/billing';
import { Colors } from '@/theme/Colors';
import { wp } from '@/theme/screen';
import { amountText, dueText, monthText } from '@/utils/invoiceText';
import { formatSatang, type Satang } from '@/utils/satang';

export interface QuickPayConfirmProps {
  visible: boolean;
  /** The ticked invoices in list order. */
  invoices: InvoiceInfo[];
  total: Satang;
  /** The payment request is on its way: the pay button is held. */
  paying: boolean;
  onClose: () => void;
  onPay: () => void;
}

/** The confirmation before paying: the ticked invoices and their sum. */
export function QuickPayConfirm({ visible, invoices, total, paying, onClose, onPay }: QuickPayConfirmProps) {
  return (
    <KitOverlay isVisible={visible} onBackdropPress={paying ? undefined : onClose} width="90%" height="auto" overlayStyle={styles.box} testID="quickpay-confirm">
      <LabelText type="h3" bold style={styles.heading}>
        MSG_303
      </LabelText>
      <View style={styles.body}>
        <View style={styles.table}>
          <View style={styles.header}>
            <LabelText type="h5" bold style={styles.cell}>
              MSG_358
            </LabelText>
            <LabelText type="h5" bold style={styles.cell}>
              MSG_359
            </LabelText>
            <LabelText type="h5" bold style={[styles.cell, styles.right]}>
              MSG_360
            </LabelText>
          </View>
          <ScrollView style={styles.rows}>
            {invoices.map((invoice, index) => (
              <View key={`${index}-${invoice.billRefNo}`} style={styles.line} testID={`quickpay-confirm-${invoice.billRefNo}`}>
                <LabelText type="h5" tran={false} style={styles.cell}>
                  {monthText(invoice)}
                </LabelText>
                <LabelText type="h5" tran={false} style={styles.cell}>
                  {dueText(invoice)}
                </LabelText>
                <LabelText type="h5" replaceText={['%s', amountText(invoice.balanceDue)]} style={[styles.cell, styles.right]}>
                  MSG_330
                </LabelText>
              </View>
            ))}
          </ScrollView>
        </View>
        <LabelText type="h4" bold replaceText={['%s', formatSatang(total)]} style={styles.total} testID="quickpay-confirm-total">
          MSG_330
        </LabelText>
        <View style={styles.buttons}>
          <LabelButton onPress={onClose} isDisabled={paying} styleButton={styles.cancel} styleText={styles.cancelText} testID="quickpay-confirm-cancel">
            MSG_362
          </LabelButton>
          <LabelButton onPress={onPay} isDisabled={paying} styleButton={paying && styles.held} testID="quickpay-confirm-pay">
            MSG_348
          </LabelButton>
        </View>
      </View>
    </KitOverlay>
  );
}

const styles = StyleSheet.create({
  box: { padding: 0, overflow: 'hidden', borderRadius: 8 },
  heading: { backgroundColor: Colors.nuvOrange, color: Colors.snow, textAlign: 'center', paddingVertical: 10 },
  body: { padding: 12, gap: 10 },
  table: { borderWidth: 1, borderColor: Colors.nuvOrange, borderRadius: 4 },
  header: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Colors.nuvOrange },
  rows: { height: wp(20), paddingHorizontal: 6 },
  line: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1 },
  right: { textAlign: 'right' },
  total: { textAlign: 'right', color: Colors.nuvLightOrange },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  cancel: { backgroundColor: Colors.snow, borderWidth: 1, borderColor: Colors.nuvOrange },
  cancelText: { color: Colors.nuvOrange },
  held: { backgroundColor: DISABLED_CONFIRM },
});
