/*
 * Draws the ticked invoices as a three-column table with their sum beneath, inside the shared
 * payment confirmation frame. It holds no state: visibility, rows, total and the paying flag come
 * from the caller, and close and pay go back through its callbacks. Titles and date cells come
 * from QuickPayColumns, while amounts are put into the MSG_330 label here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { PayConfirmFrame } from '@/components/billing/PayConfirmFrame';
import { LabelText } from '@/components/text/LabelText';
import type { InvoiceInfo } from '@/services/records/billing';
import { Colors } from '@/theme/Colors';
import { wp } from '@/theme/screen';
import { amountText } from '@/utils/invoiceText';
import { formatSatang, type Satang } from '@/utils/satang';
import { QuickPayColumnTitles, QuickPayInvoiceDates } from './QuickPayColumns';

export interface QuickPayConfirmProps {
  visible: boolean;
  /** The ticked invoices in list order. */
  invoices: InvoiceInfo[];
  /**
   * Printed as given, not summed from the invoices here, so the caller must derive both from the
   * same ticks.
   */
  total: Satang;
  /** The payment request is on its way: the pay button is held. */
  paying: boolean;
  onClose: () => void;
  onPay: () => void;
}

/** The confirmation before paying: the ticked invoices and their sum. */
export function QuickPayConfirm({ visible, invoices, total, paying, onClose, onPay }: QuickPayConfirmProps) {
  // The index in each row's key keeps keys distinct even when two invoices share a billRefNo.
  // Titles and total sit outside the ScrollView, so they stay put while a long list scrolls.
  return (
    <PayConfirmFrame visible={visible} title="MSG_303" cancelText="MSG_362" payText="MSG_348" paying={paying} onClose={onClose} onPay={onPay} testID="quickpay-confirm" radius={8} height="auto" bodyStyle={styles.body}>
      <View style={styles.table}>
        <View style={styles.header}>
          <QuickPayColumnTitles month={styles.cell} due={styles.cell} amount={[styles.cell, styles.right]} />
        </View>
        <ScrollView style={styles.rows}>
          {invoices.map((invoice, index) => (
            <View key={`${index}-${invoice.billRefNo}`} style={styles.line} testID={`quickpay-confirm-${invoice.billRefNo}`}>
              <QuickPayInvoiceDates invoice={invoice} month={styles.cell} due={styles.cell} />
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
    </PayConfirmFrame>
  );
}

/**
 * Header and rows share the same horizontal padding and equal flex cells, which keeps each title
 * above its column; change them together.
 */
const styles = StyleSheet.create({
  body: { padding: 12, gap: 10 },
  table: { borderWidth: 1, borderColor: Colors.nuvOrange, borderRadius: 4 },
  header: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Colors.nuvOrange },
  rows: { height: wp(20), paddingHorizontal: 6 },
  line: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1 },
  right: { textAlign: 'right' },
  total: { textAlign: 'right', color: Colors.nuvLightOrange },
});
