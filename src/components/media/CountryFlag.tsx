/*
 * Draws one of two flags as stacked coloured bands inside a clipped, thinly bordered box. `size`
 * is the height, and every other measure is derived from it, so the flag scales as a whole.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme/Colors';

/** The flag of the language a tap switches to, drawn from plain views so it costs no picture or library. */
export function CountryFlag({ code, size = 24 }: { code: 'US' | 'TH'; size?: number }) {
  // Keeps a 3:2 shape: size 24 gives a width of 36.
  const width = Math.round(size * 1.5);
  const height = size;
  if (code === 'TH') {
    // The bands take 1 + 1 + 2 + 1 + 1 sixths; at height 24 that is 4 px each and 8 px in the
    // middle.
    const band = height / 6;
    return (
      <View style={[styles.flag, { width, height }]}>
        <View style={{ height: band, backgroundColor: '#A51931' }} />
        <View style={{ height: band, backgroundColor: '#F4F5F8' }} />
        <View style={{ height: band * 2, backgroundColor: '#2D2A4A' }} />
        <View style={{ height: band, backgroundColor: '#F4F5F8' }} />
        <View style={{ height: band, backgroundColor: '#A51931' }} />
      </View>
    );
  }
  // Thirteen equal stripes fill the height, and the canton, laid over them, covers the top seven.
  const stripe = height / 13;
  return (
    <View style={[styles.flag, { width, height }]}>
      {Array.from({ length: 13 }, (_, i) => (
        <View key={i} style={{ height: stripe, backgroundColor: i % 2 === 0 ? '#B22234' : '#FFFFFF' }} />
      ))}
      <View style={[styles.canton, { width: width * 0.4, height: stripe * 7 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  flag: { overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.steel },
  canton: { position: 'absolute', top: 0, left: 0, backgroundColor: '#3C3B6E' },
});
