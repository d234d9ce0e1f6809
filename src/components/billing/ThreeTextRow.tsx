import { StyleSheet, View } from 'react-native';
import { LabelText } from '../text/LabelText';

export interface ThreeTextRowProps {
  /** [left, middle, right]: label keys are translated, numbers shown as they are. */
  text: readonly [unknown, unknown, unknown];
  testID?: string;
}

/** One row of three texts spread over the width. */
export function ThreeTextRow({ text, testID }: ThreeTextRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      {text.map((part, i) => (
        <LabelText key={i} type="h4" style={styles.part}>
          {typeof part === 'number' ? String(part) : (part as string)}
        </LabelText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  part: { marginRight: 4 },
});

export default ThreeTextRow;
