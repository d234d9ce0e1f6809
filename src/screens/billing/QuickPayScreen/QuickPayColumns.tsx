import type { StyleProp, TextStyle } from 'react-native';
import { LabelText } from '@/components/text/LabelText';
import type { InvoiceInfo } from '@/services/records/billing';
import { dueText, monthText } from '@/utils/invoiceText';

// The invoice columns drawn alike in the account's invoice list and in the confirmation: month, due date,
// amount. Each table places the cells with its own styles.

export interface QuickPayColumnTitlesProps {
  month: StyleProp<TextStyle>;
  due: StyleProp<TextStyle>;
  amount: StyleProp<TextStyle>;
}

/** The titles of the invoice columns. */
export function QuickPayColumnTitles({ month, due, amount }: QuickPayColumnTitlesProps) {
  return (
    <>
      <LabelText type="h5" bold style={month}>
        MSG_358
      </LabelText>
      <LabelText type="h5" bold style={due}>
        MSG_359
      </LabelText>
      <LabelText type="h5" bold style={amount}>
        MSG_360
      </LabelText>
    </>
  );
}

export interface QuickPayInvoiceDatesProps {
  invoice: InvoiceInfo;
  month: StyleProp<TextStyle>;
  due: StyleProp<TextStyle>;
}

/** An invoice's month and due date, under their titles. */
export function QuickPayInvoiceDates({ invoice, month, due }: QuickPayInvoiceDatesProps) {
  return (
    <>
      <LabelText type="h5" tran={false} style={month}>
        {monthText(invoice)}
      </LabelText>
      <LabelText type="h5" tran={false} style={due}>
        {dueText(invoice)}
      </LabelText>
    </>
  );
}
