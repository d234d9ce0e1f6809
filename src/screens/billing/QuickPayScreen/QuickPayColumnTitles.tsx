import type { StyleProp, TextStyle } from 'react-native';
import { LabelText } from '@/components/text/LabelText';

export interface QuickPayColumnTitlesProps {
  /** Each title's place in its row. */
  month: StyleProp<TextStyle>;
  due: StyleProp<TextStyle>;
  amount: StyleProp<TextStyle>;
}

/** The titles of the invoice columns, the same over the account's invoices and over their confirmation: month, due date, amount. */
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
