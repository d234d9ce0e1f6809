/*
 * Draws a single bill from the item and callback it is given, and keeps no state of its own.
 * Whether the bill is paid is worked out once per render, and that one answer settles the status
 * line, the button's colour and its accessibility label together. A press turns the bill into
 * navigation parameters and hands them to the callback, so the push itself stays with the owner.
 */
import { StyleSheet, View } from 'react-native';
import { IconPress } from '@/components/buttons/IconPress';
import { LabelText } from '@/components/text/LabelText';
import { useLabel } from '@/i18n/useLabel';
import type { NavParams } from '@/navigation/actions';
import { Colors } from '@/theme/Colors';
import { billDocument, dateText, isPaidBill, twoDecimals, type HistoryBill } from './billHistory';
import { billingHistoryStyles } from './billingHistoryStyles';

export interface BillHistoryCardProps {
  item: HistoryBill;
  /** Opens the bill's PDF view (a push that a double tap makes once). */
  openDocument: (params: NavParams) => void;
}

/** One bill: its reference, month, due date and amounts, its status while owed, and its PDF button. */
export function BillHistoryCard({ item, openDocument }: BillHistoryCardProps) {
  const t = useLabel();
  const paid = isPaidBill(item);
  const testID = `history-bill-${item.billRefNo}`;
  // The label is also the React key of its line, so the four must stay distinct. A month of
  // 2026-12-01 reads 12/2026 here.
  const lines: [string, string][] = [
    ['Bill Due : ', dateText(item.month, 'MM/YYYY')],
    ['Due Date : ', dateText(item.paymentDueDate, 'DD/MM/YYYY')],
    ['Balance Due : ', twoDecimals(item.balanceDue)],
    ['Total Current Change : ', twoDecimals(item.netNewCharges)],
  ];
  // Overdue is compared with true itself, so a spoiled value such as the text "yes" reads as Due.
  // A paid bill still gets an empty View in the status place.
  return (
    <View style={billingHistoryStyles.itemContainer} testID={testID}>
      <View style={styles.header}>
        <LabelText tran={false} bold style={styles.headerText} testID={`${testID}-reference`}>
          {`${t('MSG_198')} : ${item.billRefNo}`}
        </LabelText>
      </View>
      <View style={styles.body}>
        {lines.map(([label, value]) => (
          <LabelText key={label} tran={false} style={styles.line}>
            {`${label}${value}`}
          </LabelText>
        ))}
      </View>
      <View style={styles.footer}>
        {paid ? (
          <View />
        ) : (
          <LabelText tran={false} style={styles.line} testID={`${testID}-status`}>
            {'Status\t:\t'}
            <LabelText tran={false} style={{ color: item.isOverdue === true ? 'red' : Colors.nuvOrange }}>
              {item.isOverdue === true ? 'overDue' : 'Due'}
            </LabelText>
          </LabelText>
        )}
        <IconPress
          name="file-pdf-o"
          size={28}
          color={paid ? 'green' : Colors.nuvOrange}
          onPress={() => openDocument(billDocument(item))}
          accessibilityLabel={paid ? 'receipt' : 'statement'}
          testID={`${testID}-pdf`}
        />
      </View>
    </View>
  );
}

/**
 * The footer spreads its children apart, so it needs two of them to keep the button at the right
 * edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.nuvOrange, paddingHorizontal: 10, paddingVertical: 6 },
  headerText: { color: Colors.snow },
  body: { paddingHorizontal: 10, paddingTop: 6, gap: 2 },
  line: { fontSize: 14 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
});
