/*
 * Draws the shops it is given as rows and reports a pressed one through onOpen with its full
 * entry. It keeps no state and does no filtering, so the order and number of rows are those of the
 * list passed in.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LabelText } from '@/components/text/LabelText';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { hp } from '@/theme/screen';
import { displayText } from '@/utils/answerText';
import type { ShopListEntry } from './shopList';

export interface StoreNameListProps {
  shops: readonly ShopListEntry[];
  /**
   * Gets the entry itself and not its index, which changes as the list is filtered.
   */
  onOpen(entry: ShopListEntry): void;
}

/** One row per shop: its name over its district, with an arrow to its detail. */
export function StoreNameList({ shops, onOpen }: StoreNameListProps) {
  return (
    <View testID="shoplist-list">
      {shops.map((entry, index) => {
        // Turned into display text because a shop's name comes from route parameters and may not
        // be a text. The same value serves as the row's accessibility label.
        const name = displayText(entry.name);
        return (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable style={styles.row} onPress={() => onOpen(entry)} accessibilityRole="button" accessibilityLabel={name} testID={`shoplist-row-${index}`}>
              <View style={styles.texts}>
                <LabelText type="medium" tran={false} numberOfLines={1} style={styles.name}>
                  {name}
                </LabelText>
                <LabelText type="small" tran={false} numberOfLines={1} style={styles.district}>
                  {displayText(entry.subtitle)}
                </LabelText>
              </View>
              <Icon name="angle-right" size={24} color={Colors.nuvGray} />
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The minimum of 44 keeps a row tall enough to tap where hp(8) comes out smaller. The texts take
 * the free width, which holds the arrow at the right edge. The divider is drawn before each row
 * but the first, so three rows have two.
 */
const styles = StyleSheet.create({
  row: { height: hp(8), minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: Colors.snow },
  texts: { flex: 1 },
  name: { color: Colors.nuvOrange },
  district: { color: Colors.nuvGray },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.nuvGray },
});
