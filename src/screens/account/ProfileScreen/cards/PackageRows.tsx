/*
 * Lists packages as label and value rows, with the wording and dates supplied by `cardRules`. It
 * draws no frame, so the caller places it inside a section.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LabelText } from '@/components/text/LabelText';
import { packageDescription, packageEndDate } from '../summary/cardRules';
import type { PropertyPackageList } from '../summary/summaryCardData';

/**
 * The default covers only `undefined`; a `null` list would fail at `map`.
 */
export function PackageRows({ packages = [] }: { packages?: PropertyPackageList[] }) {
  return (
    <View>
      {packages.map((p, i) => {
        // An empty end date drops the whole row, label included.
        const endDate = packageEndDate(p);
        // The index keeps keys unique when names repeat or are missing: two packages named `A`
        // become `A-0` and `A-1`, and a nameless third becomes `-2`.
        return (
          <View key={`${p.name ?? ''}-${i}`} style={styles.package}>
            <View style={styles.row}>
              <LabelText numberOfLines={2} style={styles.label}>MSG_478</LabelText>
              <Text style={styles.value}>{packageDescription(p)}</Text>
            </View>
            {endDate ? (
              <View style={styles.row}>
                <LabelText style={styles.label}>MSG_475</LabelText>
                <Text style={styles.value}>{endDate}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  package: { marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  label: { flexShrink: 0, maxWidth: '45%' },
  // A word longer than the row (an answer's text without blanks) breaks instead of running off the card.
  value: { flexShrink: 1, minWidth: 0, textAlign: 'right' },
});
