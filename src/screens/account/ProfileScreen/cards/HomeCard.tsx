/*
 * Supplies the frame that the summary cards share: an outer box that sets width and spacing, and
 * titled sections placed inside it. The background and rounding belong to the section, so one box
 * can hold two sections that look like a single card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LabelText } from '@/components/text/LabelText';
import { Colors } from '@/theme/Colors';

export function HomeCard({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The radius flags square off the edge where two sections of one card meet; `styleItemContent` is
 * applied after the default padding and so can override it.
 */
interface SectionProps {
  title: string;
  rightTitle?: string;
  noRadiusTop?: boolean;
  noRadiusBottom?: boolean;
  styleItemContent?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white card section: a title row over a grey rule, then the content. */
export function HomeCardSection({ title, rightTitle, noRadiusTop, noRadiusBottom, styleItemContent, children }: SectionProps) {
  // Later styles win and `false` entries are ignored, so the square styles must follow
  // `styles.section`.
  return (
    <View style={[styles.section, noRadiusTop && styles.squareTop, noRadiusBottom && styles.squareBottom]}>
      <View style={styles.header}>
        <LabelText bold style={styles.title}>{title}</LabelText>
        {rightTitle ? <LabelText style={styles.title}>{rightTitle}</LabelText> : null}
      </View>
      <View style={styles.rule} />
      <View style={[styles.content, styleItemContent]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', marginTop: 12 },
  section: { backgroundColor: Colors.snow, borderTopLeftRadius: 5, borderBottomLeftRadius: 5, overflow: 'hidden' },
  squareTop: { borderTopLeftRadius: 0 },
  squareBottom: { borderBottomLeftRadius: 0 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 10, paddingBottom: 6 },
  title: { color: Colors.nuvOrange, fontSize: 16 },
  rule: { height: 3, backgroundColor: '#e6e6e6' },
  content: { paddingHorizontal: 12, paddingVertical: 10 },
});
