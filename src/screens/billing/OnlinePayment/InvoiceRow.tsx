import { StyleSheet, View } from 'react-native';
import { BillCodeButtons } from '@/components/billing/BillCodeButtons';
import { InvoiceCheckBox } from '@/components/billing/InvoiceCheckBox';
import { IconPress } from '@/components/buttons/IconPress';
import { SwipeableRow } from '@/components/layout/SwipeableRow';
import { LabelText } from '@/components/text/LabelText';
import type { InvoiceInfo } from '@/services/records/billing';
import { Colors } from '@/theme/Colors';
import { amountText, dueText, monthText } from '@/utils/invoiceText';

export interface InvoiceRowProps {
  invoice: InvoiceInfo;
  paymentRights: boolean;
  /** Offers the QR code and the barcode. */
  codes: boolean;
  onTick: () => void;
  onStatement: () => void;
  onQrCode: () => void;
  onBarcode: () => void;
  testID: string;
}

/**
 * One invoice: its tick, month, due date and amount. Swiped to the left (or opened with its chevron)
 * it shows the statement and, for an account with payment rights, the QR code and the barcode.
 */
export function InvoiceRow({ invoice, paymentRights, codes, onTick, onStatement, onQrCode, onBarcode, testID }: InvoiceRowProps) {
  const actions = (
    <View style={styles.actions}>
      <IconPress name="file" color={Colors.nuvOrange} onPress={onStatement} accessibilityLabel={`statement ${invoice.billRefNo}`} testID={`${testID}-statement`} />
      {codes ? <BillCodeButtons billRefNo={invoice.billRefNo} onQrCode={onQrCode} onBarcode={onBarcode} testID={testID} /> : null}
    </View>
  );
  return (
    <SwipeableRow openWidth={150} actions={actions} toggleLabel={`actions ${invoice.billRefNo}`} rowStyle={styles.row} testID={testID}>
      <View style={styles.cells}>
        <InvoiceCheckBox
          checked={paymentRights && invoice.check === true}
          payment={!paymentRights}
          readOnly={!paymentRights}
          onPress={onTick}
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
}

export const INVOICE_COLUMNS = { tick: 44, date: 2, amount: 2 } as const;

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.snow, borderBottomWidth: 1, borderBottomColor: Colors.nuvLightGray },
  cells: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: INVOICE_COLUMNS.date, textAlign: 'center' },
  amount: { flex: INVOICE_COLUMNS.amount, textAlign: 'right', paddingRight: 4 },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', backgroundColor: Colors.snow },
});
