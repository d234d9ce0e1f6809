/*
 * Draws its children in a bordered box under a small caption. The name is both the caption and the
 * end of the testID, so 'busy' is found as `sample-busy`, and repeated names share one testID.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** One labelled state of a kit piece. */
export function Sample({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View style={styles.sample} testID={`sample-${name}`}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sample: { marginVertical: 6, padding: 6, borderWidth: 1, borderColor: '#eee', borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.9)' },
  name: { fontSize: 11, color: '#888', marginBottom: 4, fontFamily: 'monospace' },
});
