/*
 * Draws a caption beside an icon whose press hands the number from the settings to the dial hook.
 * Callers choose only the caption's label key and the test ID, so the number cannot differ between
 * the places that use the row.
 */
import { StyleSheet, View } from 'react-native';
import { IconPress } from '@/components/buttons/IconPress';
import { useDialCallCentre } from '@/components/hooks/useCallCentre';
import { LabelText } from '@/components/text/LabelText';
import { settings } from '@/config/settings';
import { Colors, wp } from '@/theme';

export interface CallCentreRowProps {
  /** Label key of the caption. */
  label: string;
  /**
   * Goes to the icon, not the row, so a click on it is a press.
   */
  testID: string;
}

/** A caption with a dial icon at its right that calls the application's call-centre number. */
export function CallCentreRow({ label, testID }: CallCentreRowProps) {
  const dial = useDialCallCentre();
  return (
    <View style={styles.row}>
      <LabelText type="label" style={styles.caption}>
        {label}
      </LabelText>
      <IconPress
        name="mobile"
        size={wp(10)}
        color={Colors.nuvOrangeOlder}
        onPress={() => dial(settings.callCenterNumber)}
        accessibilityLabel={`call centre ${settings.callCenterNumber}`}
        testID={testID}
      />
    </View>
  );
}

/**
 * The caption takes the width the icon leaves, which keeps the icon at the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { flex: 1 },
});
