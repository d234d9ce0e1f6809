/*
 * Draws one collapsible section and holds no state of its own: the parent passes open and changes
 * it in onToggle. The header turns orange with light text while open, and the content is rendered
 * below it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LabelText } from '@/components/text/LabelText';
import { useLabel } from '@/i18n/useLabel';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';

export interface SettingSectionProps {
  /**
   * A label key, not finished text: it is translated for the accessibility label and handed as it
   * is to LabelText.
   */
  title: string;
  icon: string;
  open: boolean;
  onToggle: () => void;
  /**
   * Mounted only while the section is open, so state kept inside the children is lost when it
   * closes.
   */
  children: ReactNode;
  testID: string;
}

/** One accordion section: a header row that opens and closes it, and its content on white. */
export function SettingSection({ title, icon, open, onToggle, children, testID }: SettingSectionProps) {
  const t = useLabel();
  // Colours the left icon alone; title and chevron have their own colours when closed.
  const tint = open ? Colors.snow : Colors.nuvOrange;
  return (
    <View testID={testID}>
      <Pressable
        style={[styles.header, open && styles.openHeader]}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={t(title)}
        aria-expanded={open}
        testID={`${testID}-header`}
      >
        <Icon name={icon} size={24} color={tint} />
        <LabelText bold={open} style={[styles.title, { color: open ? Colors.snow : '#000' }]}>
          {title}
        </LabelText>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={16} color={open ? Colors.snow : Colors.nuvGray} />
      </Pressable>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52, paddingHorizontal: 14, backgroundColor: Colors.snow, borderBottomWidth: 1, borderBottomColor: Colors.nuvLightGray },
  openHeader: { backgroundColor: Colors.nuvOrange },
  title: { flex: 1, fontSize: 18 },
  content: { backgroundColor: Colors.snow, padding: 14, gap: 10 },
});
