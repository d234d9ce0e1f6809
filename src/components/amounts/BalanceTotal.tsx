/*
 * Draws a balance as one row: the figure in money form, then its unit as a label. The value is
 * first reduced to satang, with zero standing in for what cannot be read, and only then formatted.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { wp } from '@/theme/screen';
import { formatSatang, satangOrZero } from '@/utils/satang';
import { LabelText } from '../text/LabelText';

export interface BalanceTotalProps {
  /** A number or numeric text in Baht; anything else shows as 0.00. */
  total?: unknown;
  /**
   * Names the whole row; the figure alone gets `<testID>-value`, so it can be read without the
   * unit.
   */
  testID?: string;
}

/** A balance in money form, followed by its unit. */
export function BalanceTotal({ total = 0, testID = 'balance-total' }: BalanceTotalProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.total} numberOfLines={1} testID={`${testID}-value`}>
        {formatSatang(satangOrZero(total))}
      </Text>
      <LabelText bold style={styles.unit}>
        MSG_409
      </LabelText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  total: { fontFamily: Fonts.type.bold, fontWeight: 'bold', fontSize: Fonts.size.h4, color: Colors.nuvOrange },
  unit: { marginLeft: wp(1), color: Colors.nuvBlue },
});

export default BalanceTotal;
