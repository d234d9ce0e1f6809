/**
 * The screen-kit pieces the home area uses, gathered in one import.
 * Stand-ins until the screen kit lands; then this file only re-exports it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store/reducers';

export const Colors = { nuvOrange: '#ff760d', nuvGreen: '#99cc19', snow: 'white' } as const;

/**
 * Read once when the module loads, so the sizes below don't follow a later rotation or window
 * resize.
 */
const window = Dimensions.get('window');
/**
 * Percentages of the window, rounded to whole units: on a width of 375, `wp(18)` is 67.5 and
 * becomes 68.
 */
export const Metrics = {
  wp: (percent: number) => Math.round((window.width * percent) / 100),
  hp: (percent: number) => Math.round((window.height * percent) / 100),
};

/**
 * Without `numberOfLines` the text wraps freely.
 */
export function LabelText({ text, style, numberOfLines }: { text: string; style?: StyleProp<TextStyle>; numberOfLines?: number }) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {text}
    </Text>
  );
}

export function Container({ title, children }: { title: string; activeIndex?: number; children?: ReactNode }) {
  // Selects just the busy flag, so other store changes don't re-render the frame through this
  // selector.
  const loading = useSelector((state: RootState) => state.load.loading);
  // The spinner comes last and fills the frame absolutely, so it is drawn over header and content
  // while the children stay mounted and keep their state.
  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} testID="busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#f3f3f3' },
  header: { height: 56, backgroundColor: Colors.nuvOrange, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold' },
  content: { alignItems: 'center', paddingBottom: 32 },
});
