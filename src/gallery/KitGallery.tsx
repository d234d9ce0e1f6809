/*
 * Shows one group of screen-kit sections at a time under a bar of group and language buttons. The
 * group table drives both the bar and the section drawn below it, and two pieces of local state
 * hold the chosen group and language. The language itself lives in the translation module; the
 * local copy marks the active button and redraws the section after a switch.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { changeLanguage, currentLanguage } from '@/i18n/i18n';
import { Colors } from '@/theme/Colors';
import { ButtonsSection } from './sections/ButtonsSection';
import { DialogsSection } from './sections/DialogsSection';
import { FrameSection } from './sections/FrameSection';
import { InputsSection } from './sections/InputsSection';
import { LayoutSection } from './sections/LayoutSection';
import { MediaSection } from './sections/MediaSection';
import { TabsSection } from './sections/TabsSection';
import { TextSection } from './sections/TextSection';
import { ThemeSection } from './sections/ThemeSection';

/**
 * The keys are the button captions, the testID endings and the accepted `initialGroup` values, and
 * their order is the order of the bar. 'text' has to stay, as it is the fallback.
 */
export const GALLERY_GROUPS: Record<string, ComponentType> = {
  text: TextSection,
  buttons: ButtonsSection,
  inputs: InputsSection,
  layout: LayoutSection,
  media: MediaSection,
  dialogs: DialogsSection,
  tabs: TabsSection,
  frame: FrameSection,
  theme: ThemeSection,
};

/** Every piece of the screen kit in its states, one group at a time, in English or Thai. */
export function KitGallery({ initialGroup }: { initialGroup: string }) {
  // A name such as 'foo' falls back to 'text'; without that, `Section` would be undefined and the
  // render would fail. The prop counts for the first render only.
  const [group, setGroup] = useState(GALLERY_GROUPS[initialGroup] ? initialGroup : 'text');
  const [language, setLanguage] = useState(currentLanguage());
  const Section = GALLERY_GROUPS[group];
  // The state is set only after the translation has switched, so the redraw it causes already
  // finds the new language.
  const switchTo = (next: 'us' | 'th') => void changeLanguage(next).then(() => setLanguage(next));
  return (
    <View style={styles.root}>
      <View style={styles.bar}>
        {Object.keys(GALLERY_GROUPS).map((name) => (
          <Pressable key={name} onPress={() => setGroup(name)} style={[styles.chip, name === group && styles.active]} accessibilityRole="tab" accessibilityLabel={name} testID={`gallery-group-${name}`}>
            <Text style={styles.chipText}>{name}</Text>
          </Pressable>
        ))}
        {(['us', 'th'] as const).map((code) => (
          <Pressable key={code} onPress={() => switchTo(code)} style={[styles.chip, language === code && styles.active]} accessibilityRole="button" accessibilityLabel={code} testID={`gallery-lang-${code}`}>
            <Text style={styles.chipText}>{code === 'us' ? 'EN' : 'TH'}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID={`gallery-${group}`}>
        <Section />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fafafa' },
  bar: { flexDirection: 'row', flexWrap: 'wrap', padding: 4, backgroundColor: Colors.nuvOrange },
  chip: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center', borderRadius: 4, margin: 2 },
  active: { backgroundColor: 'rgba(255,255,255,0.3)' },
  chipText: { color: Colors.snow, fontSize: 13 },
  body: { flex: 1 },
  content: { padding: 8, paddingBottom: 120 },
});
