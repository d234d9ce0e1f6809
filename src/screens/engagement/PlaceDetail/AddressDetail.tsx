import { Pressable, StyleSheet, View } from 'react-native';
import { LabelText } from '@/components/text/LabelText';

export interface AddressDetailProps {
  text: string;
  /** The text at the right of the row. */
  label: string;
  type: 'h4' | 'normal';
  labelColor?: string;
  /** Makes the label a button; only the telephone row has one. */
  onPressLabel?: () => void;
  testID: string;
}

/** One row of the shop detail: its main text at the left, a short label at the right. */
export function AddressDetail({ text, label, type, labelColor = '#555', onPressLabel, testID }: AddressDetailProps) {
  const right = (
    <LabelText tran={false} style={[styles.label, { color: labelColor }]}>
      {`  ${label} `}
    </LabelText>
  );
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.main}>
        <LabelText type={type} tran={false} style={styles.text}>
          {text}
        </LabelText>
      </View>
      {onPressLabel ? (
        <Pressable onPress={onPressLabel} accessibilityRole="button" accessibilityLabel={`${label} ${text}`} style={styles.target} testID={`${testID}-label`}>
          {right}
        </Pressable>
      ) : (
        right
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  main: { width: '78%' },
  text: { color: '#333' },
  label: { fontSize: 15 },
  target: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
});
