import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme/Colors';

/** Stands in for a screen that is not built yet, so its route can be reached and seen. */
export function PlaceholderScreen({ routeName }: { routeName: string }) {
  return (
    <View style={styles.root} testID={`placeholder-${routeName}`}>
      <Text style={styles.text} accessibilityRole="header">
        {routeName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.snow },
  text: { fontSize: 20, color: '#555' },
});
