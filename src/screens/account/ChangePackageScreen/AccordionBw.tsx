import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LabelText } from '@/components/text/LabelText';
import type { PackageOffer } from '@/services/records/packageOffer';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { checkPackageName } from '@/utils/packageName';
import { PackageOfferList } from './PackageOfferList';
import type { PackageGroup } from './packageRules';

export interface AccordionBwProps {
  groups: readonly PackageGroup[];
  onChoose: (offer: PackageOffer, group: PackageGroup) => void;
  /** A new value asks every open section for its offers again (after a change). */
  visit: number;
}

/** One tab's groups as sections that open and close by their heading; a section starts closed. */
export function AccordionBw({ groups, onChoose, visit }: AccordionBwProps) {
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const toggle = (title: string) =>
    setOpen((shown) => {
      const next = new Set(shown);
      if (!next.delete(title)) next.add(title);
      return next;
    });
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      {groups.map((group) => {
        const isOpen = open.has(group.title);
        const name = checkPackageName(group.title);
        return (
          <View key={`${group.title}-${group.phone}`} style={styles.section}>
            <Pressable
              style={styles.heading}
              onPress={() => toggle(group.title)}
              accessibilityRole="button"
              accessibilityLabel={name}
              aria-expanded={isOpen}
              testID={`group-${group.title}`}
            >
              <LabelText type="h4" bold>
                {name}
              </LabelText>
              {/* The drop arrows of the icon set, drawn as carets in its current glyphs. */}
              <Icon set="Ionicons" name={isOpen ? 'caret-up' : 'caret-down'} size={22} color={Colors.nuvOrange} />
            </Pressable>
            {isOpen ? <PackageOfferList key={`${group.phone}-${group.group}-${visit}`} group={group} onChoose={onChoose} /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/** What the tabs hand each page: both lists of groups, the offer choice and the reload count. */
export interface OffersTabProps {
  mainGroups: readonly PackageGroup[];
  extraGroups: readonly PackageGroup[];
  onChoose: (offer: PackageOffer, group: PackageGroup) => void;
  visit: number;
}

export const MainOffersTab = ({ mainGroups, onChoose, visit }: OffersTabProps) => <AccordionBw groups={mainGroups} onChoose={onChoose} visit={visit} />;

export const ExtraOffersTab = ({ extraGroups, onChoose, visit }: OffersTabProps) => <AccordionBw groups={extraGroups} onChoose={onChoose} visit={visit} />;

const styles = StyleSheet.create({
  list: { paddingBottom: 112 },
  section: { backgroundColor: Colors.snow, marginBottom: 2 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: Colors.nuvLightGray },
});
