import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128/index.js';
import { billCodeCaption } from '@/utils/billCode';

const MODULE_WIDTH = 1.3;
const BAR_HEIGHT = 100;
// Ten modules of white on each side: the quiet zone Code 128 asks for.
const QUIET_MODULES = 10;

/** The bars of a Code 128 symbol: runs of "1" as [start, width] in modules. */
export function barRuns(modules: string): [number, number][] {
  const runs: [number, number][] = [];
  for (let i = 0; i < modules.length; ) {
    if (modules[i] !== '1') {
      i += 1;
      continue;
    }
    let end = i;
    while (modules[end] === '1') end += 1;
    runs.push([i, end - i]);
    i = end;
  }
  return runs;
}

/**
 * The text as a Code 128 barcode (the encoder switches to set A for the CR LF between the fields),
 * its caption under it, the whole turned by −90° so it runs along the screen's long side.
 */
export default function BarcodeDrawing({ text, testID }: { text: string; testID?: string }) {
  const { height } = useWindowDimensions();
  const modules = useMemo(() => {
    const symbol = new CODE128(text, {});
    return symbol.valid() ? symbol.encode().data : null;
  }, [text]);
  if (!modules) return null;
  const total = modules.length + 2 * QUIET_MODULES;
  // The long side is the content area's height (eleven twelfths of the screen); narrower bars only when 1.3 would not fit.
  const moduleWidth = Math.min(MODULE_WIDTH, (height * (11 / 12) * 0.95) / total);
  const width = total * moduleWidth;
  return (
    <View style={[styles.turned, { width }]} testID={testID}>
      <Svg width={width} height={BAR_HEIGHT} viewBox={`0 0 ${total} ${BAR_HEIGHT}`} preserveAspectRatio="none">
        <Rect x={0} y={0} width={total} height={BAR_HEIGHT} fill="#ffffff" />
        {barRuns(modules).map(([start, run]) => (
          <Rect key={start} x={start + QUIET_MODULES} y={0} width={run} height={BAR_HEIGHT} fill="#000000" />
        ))}
      </Svg>
      <Text style={styles.caption} numberOfLines={1} adjustsFontSizeToFit testID={testID ? `${testID}-caption` : undefined}>
        {billCodeCaption(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { alignItems: 'center', backgroundColor: '#ffffff', paddingVertical: 6, transform: [{ rotate: '-90deg' }] },
  caption: { fontSize: 12, color: '#000000', textAlign: 'center', fontFamily: 'monospace' },
});
