import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme/Colors';
import { LabelText } from '../text/LabelText';

/** The bold orange caption above a form field; its child is a label key. */
export function FormLabel({ children }: { children?: string }) {
  return (
    <View style={styles.area}>
      <LabelText bold style={styles.caption}>
        {children}
      </LabelText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: 28 },
  caption: { fontSize: 18, lineHeight: 28, color: Colors.nuvOrange },
});

export default FormLabel;
