import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BillCodeButtons } from '@/components/billing/BillCodeButtons';
import { InvoiceCheckBox } from '@/components/billing/InvoiceCheckBox';
import { MIN_TOUCH } from '@/components/buttons/buttonStyles';
import { SwipeableRow } from '@/components/layout/SwipeableRow';
import { scrollStyles } from '@/components/layout/scrollStyles';
import { LabelText } from '@/components/text/LabelText';
import type { InvoiceInfo } from '@/services/records/billing';
import { Colors } from '@/theme/Colors';
import { hp } from '@/theme/screen';
import { amountText } from '@/utils/invoiceText';
import { QuickPayColumnTitles, QuickPayInvoiceDates } from './QuickPayColumns';

/**
 * What a row asks of the screen; the same object from one drawing to the next, so a tick or a letter
 * typed into the search draws again only the rows whose invoices changed.
 */
export interface QuickPayRowActions {
  check: (index: number) => void;
  /** Whether an invoice can be shown as a bill-payment code (it needs a due date). */
  hasCodes: (invoice: InvoiceInfo) => boolean;
  qrCode: (invoice: InvoiceInfo) => void;
  barcode: (invoice: InvoiceInfo) => void;
}

export interface QuickPayInvoiceTableProps {
  invoices: InvoiceInfo[];
  checkAll: boolean;
  readOnly: boolean;
  onCheckAll: () => void;
  actions: QuickPayRowActions;
}

/** The account's invoices with their ticks; swiped to the left, a row offers its QR code and barcode, payable or not. */
export function QuickPayInvoiceTable({ invoices, checkAll, readOnly, onCheckAll, actions }: QuickPayInvoiceTableProps) {
  if (invoices.length === 0) {
    return (
      <View style={[styles.box, styles.empty]} testID="quickpay-no-invoices">
        <LabelText type="h4" style={styles.centre}>
          MSG_361
        </LabelText>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="quickpay-invoices">
      <View style={styles.header}>
        <View style={styles.tickColumn}>
          <InvoiceCheckBox checked={checkAll} readOnly={readOnly} onPress={onCheckAll} accessibilityLabel="check all" testID="quickpay-check-all" />
        </View>
        <QuickPayColumnTitles month={styles.month} due={styles.due} amount={styles.amount} />
      </View>
      <CustomItemAcco invoices={invoices} readOnly={readOnly} actions={actions} />
    </View>
  );
}

/** The invoice rows, one per invoice in answer order. */
function CustomItemAcco({ invoices, readOnly, actions }: Omit<QuickPayInvoiceTableProps, 'checkAll' | 'onCheckAll'>) {
  return (
    <ScrollView style={[styles.rows, scrollStyles.contain]} nestedScrollEnabled>
      {invoices.map((invoice, index) => (
        <QuickPayInvoiceRow key={`${index}-${invoice.billRefNo}`} invoice={invoice} index={index} readOnly={readOnly} actions={actions} />
      ))}
    </ScrollView>
  );
}

/** One invoice; a tick keeps the records of the others, so they are not drawn again. */
const QuickPayInvoiceRow = memo(function QuickPayInvoiceRow({ invoice, index, readOnly, actions }: { invoice: InvoiceInfo; index: number; readOnly: boolean; actions: QuickPayRowActions }) {
  const testID = `quickpay-invoice-${invoice.billRefNo}`;
  const codes = actions.hasCodes(invoice);
  return (
    <SwipeableRow
      openWidth={codes ? 96 : 0}
      disabled={!codes}
      actions={
        codes ? (
          <View style={styles.actions}>
            <BillCodeButtons billRefNo={invoice.billRefNo} onQrCode={() => actions.qrCode(invoice)} onBarcode={() => actions.barcode(invoice)} testID={testID} />
          </View>
        ) : undefined
      }
      toggleLabel={codes ? `codes ${invoice.billRefNo}` : undefined}
      rowStyle={styles.row}
      testID={testID}
    >
      <View style={styles.cells}>
        <View style={styles.tickColumn}>
          <InvoiceCheckBox checked={invoice.isSelect === true} readOnly={readOnly} onPress={() => actions.check(index)} accessibilityLabel={invoice.billRefNo} testID={`${testID}-tick`} />
        </View>
        <QuickPayInvoiceDates invoice={invoice} month={styles.month} due={styles.due} />
        <LabelText type="h5" tran={false} style={styles.amount} testID={`${testID}-amount`}>
          {amountText(invoice.balanceDue)}
        </LabelText>
      </View>
    </SwipeableRow>
  );
});

// Columns in the proportions 10 : 20 : 40 : 30; the tick keeps its full touch target.
const styles = StyleSheet.create({
  box: { maxHeight: hp(30), borderWidth: 1, borderColor: Colors.nuvOrange, borderRadius: 4, backgroundColor: Colors.snow, overflow: 'hidden' },
  empty: { padding: 16, alignItems: 'center' },
  centre: { textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 40, borderBottomWidth: 1, borderBottomColor: Colors.nuvOrange },
  rows: { maxHeight: hp(22) },
  row: { backgroundColor: Colors.snow, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.nuvLightGray },
  cells: { flexDirection: 'row', alignItems: 'center' },
  tickColumn: { flex: 10, minWidth: MIN_TOUCH, alignItems: 'center' },
  month: { flex: 20, textAlign: 'center' },
  due: { flex: 40, textAlign: 'center' },
  amount: { flex: 30, textAlign: 'right', paddingRight: 6 },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', backgroundColor: Colors.snow },
});
