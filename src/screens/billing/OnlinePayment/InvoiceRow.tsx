import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BillCodeButtons } from '@/components/billing/BillCodeButtons';
import { InvoiceCheckBox } from '@/components/billing/InvoiceCheckBox';
import { IconPress } from '@/components/buttons/IconPress';
import { SwipeableRow } from '@/components/layout/SwipeableRow';
import { LabelText } from '@/components/text/LabelText';
import type { BillingAccountItem, InvoiceInfo } from '@/services/records/billing';
import type { PaymentService } from '@/store/slices/payment';
import { Colors } from '@/theme/Colors';
import { amountText, dueText, monthText } from '@/utils/invoiceText';
import { sameFields } from '@/utils/sameFields';

/** What a row asks of the list; the same object from one drawing of the list to the next. */
export interface InvoiceRowActions {
  tickInvoice(service: PaymentService, account: BillingAccountItem, invoice: InvoiceInfo): void;
  statement(invoice: InvoiceInfo): void;
  qrCode(account: BillingAccountItem, invoice: InvoiceInfo): void;
  barcode(account: BillingAccountItem, invoice: InvoiceInfo): void;
}

export interface InvoiceRowProps {
  service: PaymentService;
  account: BillingAccountItem;
  invoice: InvoiceInfo;
  paymentRights: boolean;
  /** Offers the QR code and the barcode. */
  codes: boolean;
  actions: InvoiceRowActions;
  testID: string;
}

/**
 * A tick copies the whole list, so every row gets new records of the same content: a row is drawn
 * again only when its invoice's fields, its account or what it offers changed.
 */
function sameInvoiceRow(before: InvoiceRowProps, after: InvoiceRowProps): boolean {
  return (
    before.service === after.service &&
    before.account.billingAccount === after.account.billingAccount &&
    before.paymentRights === after.paymentRights &&
    before.codes === after.codes &&
    before.actions === after.actions &&
    before.testID === after.testID &&
    sameFields(before.invoice, after.invoice)
  );
}

/**
 * One invoice: its tick, month, due date and amount. Swiped to the left (or opened with its chevron)
 * it shows the statement and, for an account with payment rights, the QR code and the barcode.
 */
export const InvoiceRow = memo(function InvoiceRow({ service, account, invoice, paymentRights, codes, actions: on, testID }: InvoiceRowProps) {
  const actions = (
    <View style={styles.actions}>
      <IconPress name="file" color={Colors.nuvOrange} onPress={() => on.statement(invoice)} accessibilityLabel={`statement ${invoice.billRefNo}`} testID={`${testID}-statement`} />
      {codes ? <BillCodeButtons billRefNo={invoice.billRefNo} onQrCode={() => on.qrCode(account, invoice)} onBarcode={() => on.barcode(account, invoice)} testID={testID} /> : null}
    </View>
  );
  return (
    <SwipeableRow openWidth={150} actions={actions} toggleLabel={`actions ${invoice.billRefNo}`} rowStyle={styles.row} testID={testID}>
      <View style={styles.cells}>
        <InvoiceCheckBox
          checked={paymentRights && invoice.check === true}
          payment={!paymentRights}
          readOnly={!paymentRights}
          onPress={() => on.tickInvoice(service, account, invoice)}
          accessibilityLabel={invoice.billRefNo}
          testID={`${testID}-tick`}
        />
        <LabelText type="h4" tran={false} style={styles.date}>
          {monthText(invoice)}
        </LabelText>
        <LabelText type="h4" tran={false} style={styles.date}>
          {dueText(invoice)}
        </LabelText>
        <LabelText type="h4" tran={false} style={styles.amount} testID={`${testID}-amount`}>
          {amountText(invoice.balanceDue)}
        </LabelText>
      </View>
    </SwipeableRow>
  );
}, sameInvoiceRow);

export const INVOICE_COLUMNS = { tick: 44, date: 2, amount: 2 } as const;

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.snow, borderBottomWidth: 1, borderBottomColor: Colors.nuvLightGray },
  cells: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: INVOICE_COLUMNS.date, textAlign: 'center' },
  amount: { flex: INVOICE_COLUMNS.amount, textAlign: 'right', paddingRight: 4 },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', backgroundColor: Colors.snow },
});
