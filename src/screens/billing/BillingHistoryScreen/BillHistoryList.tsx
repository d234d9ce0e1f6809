/*
 * Groups the bills by month and draws a pressable header for each group, with its cards below
 * while it is open. The set of open month keys is the one piece of state: a press changes the set,
 * and the next render decides from it which cards exist and how each header looks. Grouping and
 * headings are computed anew on each render from the props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MIN_TOUCH } from '@/components/buttons/buttonStyles';
import { LabelText } from '@/components/text/LabelText';
import type { NavParams } from '@/navigation/actions';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { wp } from '@/theme/screen';
import { BillHistoryCard } from './BillHistoryCard';
import { groupByMonth, monthHeading, type HistoryBill } from './billHistory';
import { billingHistoryStyles } from './billingHistoryStyles';

export interface BillHistoryListProps {
  items: readonly HistoryBill[];
  /** The translation's language code: the month headings are English for "en" and "us", Thai otherwise. */
  usetranslate: string;
  openDocument: (params: NavParams) => void;
}

/** The bills by month, one header per month that opens and closes its cards; all start closed. */
export function BillHistoryList({ items, usetranslate, openDocument }: BillHistoryListProps) {
  // Holds group keys, not positions, and lives as long as this mounted instance; the owner closes
  // all months by giving the list a new React key.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  // Works from the state React passes in, so two quick presses each build on the result of the one
  // before.
  const toggle = (key: string) =>
    setOpen((shown) => {
      // React skips an update that returns the same object, so the change is made on a copy.
      const next = new Set(shown);
      // Set.delete returns true when the key was there, so one call both closes an open month and
      // tells when to add a closed one.
      if (!next.delete(key)) next.add(key);
      return next;
    });

  return (
    <View style={styles.list} testID="history-months">
      {groupByMonth(items).map((group, index) => {
        // A closed month's cards are not mounted at all, rather than hidden.
        const isOpen = open.has(group.key);
        const heading = monthHeading(group.month, usetranslate);
        return (
          <View key={group.key} style={styles.group}>
            <Pressable
              style={[styles.header, isOpen && styles.headerOpen]}
              onPress={() => toggle(group.key)}
              accessibilityRole="button"
              accessibilityLabel={heading}
              aria-expanded={isOpen}
              testID={`history-month-${index}`}
            >
              <LabelText tran={false} style={[styles.heading, { color: isOpen ? Colors.snow : 'black' }]} testID={`history-month-${index}-heading`}>
                {heading}
              </LabelText>
              <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={isOpen ? Colors.snow : Colors.nuvGray} />
            </Pressable>
            {isOpen ? (
              <View style={billingHistoryStyles.containerContent2} testID={`history-month-${index}-bills`}>
                {group.bills.map((bill) => (
                  <BillHistoryCard key={bill.billRefNo} item={bill} openDocument={openDocument} />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The header has a minimum height, not a fixed one, so it can grow with its heading; the heading
 * may shrink to leave room for the chevron.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 12, paddingBottom: 24 },
  group: { marginBottom: 10 },
  header: {
    width: wp(90),
    minHeight: MIN_TOUCH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: Colors.snow,
  },
  headerOpen: { backgroundColor: Colors.nuvOrange },
  heading: { fontSize: 30, flexShrink: 1 },
});
