/*
 * Lays out one total line from a label, a value and a unit. The value is turned into text once, by
 * type, and a caller can drop the top rule or adjust the row through styleContainer.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LabelText } from '@/components/text/LabelText';
import { Colors } from '@/theme/Colors';
import { wp, hp } from '@/theme/screen';
import { formatMonney } from '@/utils/money';

export interface TotalFooterProps {
  /** "money" writes the value with two decimals and thousands separators; any other type as given. */
  type?: string;
  totalValue?: string | number;
  /**
   * Passed to LabelText without tran={false}, so it is handled like the MSG_104 label and not like
   * the value.
   */
  unit?: string;
  /** Drops the rule on top. */
  noBorder?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A right-aligned total line: "total", the value and its unit. */
export function TotalFooter({ type = 'money', totalValue = '0', unit = 'Baht', noBorder = false, styleContainer, testID = 'total-footer' }: TotalFooterProps) {
  // A list footer passing type "number" and 12 gets "12"; without a type the same 12 would go
  // through formatMonney.
  const value = type === 'money' ? formatMonney(totalValue) : String(totalValue);
  // The caller's style comes last, so it wins over the row and the rule.
  return (
    <View style={[styles.row, !noBorder && styles.rule, styleContainer]} testID={testID}>
      <LabelText type="h3" style={styles.blue}>
        MSG_104
      </LabelText>
      <LabelText type="h3" tran={false} style={styles.value} testID={`${testID}-value`}>
        {`\t${value}`}
      </LabelText>
      <LabelText type="h3" tran={false} style={styles.blue}>
        {'\t'}
      </LabelText>
      <LabelText type="h3" style={styles.blue}>
        {unit}
      </LabelText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginHorizontal: wp(5), marginBottom: hp(2) },
  rule: { borderTopWidth: 2, borderTopColor: Colors.nuvBlue },
  blue: { color: Colors.nuvBlue },
  value: { color: Colors.bloodOrange },
});

export default TotalFooter;
