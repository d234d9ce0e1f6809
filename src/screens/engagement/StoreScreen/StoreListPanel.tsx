/*
 * Draws the list under the map from the position, the search word and the shops it is given. The
 * panel translates the no-data text and passes it down to the rows, which read the loosely typed
 * shop fields through displayText and isRecord, so a missing or misshapen field becomes text
 * instead of an error. Presses travel back up: a pin reports its row's index, and a telephone link
 * reports the number to dial.
 */
import { Fragment, memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconPress } from '@/components/buttons/IconPress';
import { LabelText } from '@/components/text/LabelText';
import { useLabel } from '@/i18n/useLabel';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Icon } from '@/theme/Icon';
import { hp, wp } from '@/theme/screen';
import { displayText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';
import type { MapPoint } from '@/utils/mapPoint';
import type { ShopRecord } from './shopLocator';
import { telephoneParts } from './telephoneParts';

export interface StoreListPanelProps {
  position: MapPoint;
  searchWord: string;
  /**
   * The order matters: a row's place here is the index that `onPin` reports, and StoreScreen gives
   * the same array to the map. Sorting or filtering inside the panel would make a pin open the
   * callout of another shop.
   */
  shops: readonly ShopRecord[];
  /** Kept the same from one drawing to the next, so the rows are not drawn again with each letter typed. */
  onPin(index: number): void;
  /** Dials a number (digits only); kept the same like `onPin`. */
  onCall(number: string): void;
}

/** "lat: 13.8823400,long: 100.5689340": the position with exactly seven decimals. */
export const coordinatesLine = ({ latitude, longitude }: MapPoint): string => `lat: ${latitude.toFixed(7)},long: ${longitude.toFixed(7)}`;

/**
 * The icon column has a fixed width so the texts of all lines start at the same edge, while the
 * text takes the rest and wraps. `centred` suits the telephone line, whose tall press targets
 * would otherwise leave the icon at the top.
 */
function DetailLine({ icon, centred = false, children }: { icon: string; centred?: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.line, centred && styles.centred]}>
      <View style={styles.iconColumn}>
        <Icon name={icon} size={16} color={Colors.nuvOrange} />
      </View>
      <View style={styles.lineText}>{children}</View>
    </View>
  );
}

/**
 * telephoneParts splits the raw value into parts, and a part becomes a link only if it has a
 * number to dial. "02-000-1000,081-000-1000" gives two links that dial 020001000 and 0810001000;
 * "call us" stays plain text.
 */
function Telephones({ phone, row, noData, onCall }: { phone: unknown; row: number; noData: string; onCall(number: string): void }) {
  const parts = telephoneParts(phone);
  // An empty telephone gives no parts, and without this return the line would end after its colon.
  if (parts.length === 0) return <Text style={styles.detail}> : {noData}</Text>;
  // The separator is drawn after every part but the last, so two numbers get one. The cast on
  // `part.dial` is there because the check around the link does not narrow the property inside the
  // onPress closure.
  return (
    <View style={styles.phones}>
      <Text style={styles.detail}> : </Text>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {part.dial ? (
            <Pressable
              onPress={() => onCall(part.dial as string)}
              accessibilityRole="link"
              accessibilityLabel={part.text}
              testID={`store-phone-${row}-${index}`}
              style={styles.phoneTarget}
            >
              <Text style={[styles.detail, styles.phone]}>{part.text}</Text>
            </Pressable>
          ) : (
            <Text style={styles.detail}>{part.text}</Text>
          )}
          {index < parts.length - 1 ? <Text style={styles.detail}>{'\t,\t'}</Text> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * memo compares these props one by one with Object.is. `noData` is a string and compares by value,
 * so a change of language redraws the rows, but an equal text does not.
 */
interface ShopRowProps {
  shop: ShopRecord;
  index: number;
  noData: string;
  onPin(index: number): void;
  onCall(number: string): void;
}

/** One shop; drawn again only when its own record or the panel's callbacks change, not at each letter of the search. */
const ShopRow = memo(function ShopRow({ shop, index, noData, onPin, onCall }: ShopRowProps) {
  // An address that is missing or not a record, such as a bare text, counts as none: the row then
  // shows a single no-data label in place of its four lines.
  const address = isRecord(shop.address) ? shop.address : null;
  // Falls back after the conversion to text, so a field that is missing and one that is an empty
  // string, like a `fax` of '', both show the no-data text. The telephone does not pass through
  // here; Telephones has its own fallback.
  const value = (field: string) => (address ? displayText(address[field]) : '') || noData;
  // There is no fallback for the name: a shop without one gets an empty heading but keeps its pin
  // and its lines.
  const name = displayText(shop.name);
  return (
    <View style={styles.row} testID={`store-row-${index}`}>
      <View style={styles.heading}>
        <LabelText type="h4" tran={false} style={styles.name}>
          {name}
        </LabelText>
        <IconPress name="map-marker" color={Colors.nuvOrange} size={26} onPress={() => onPin(index)} accessibilityLabel={`map-marker ${name}`} testID={`store-pin-${index}`} />
      </View>
      {address ? (
        <>
          <DetailLine icon="location-arrow">
            <Text style={styles.detail}> : {value('address')}</Text>
          </DetailLine>
          <DetailLine icon="clock-o">
            <Text style={styles.detail}> : {value('workingHour')}</Text>
          </DetailLine>
          <DetailLine icon="fax">
            <Text style={styles.detail}> : {value('fax')}</Text>
          </DetailLine>
          <DetailLine icon="phone" centred>
            <Telephones phone={address.phone} row={index} noData={noData} onCall={onCall} />
          </DetailLine>
        </>
      ) : (
        <LabelText style={styles.detail}>MSG_407</LabelText>
      )}
    </View>
  );
});

/** The list under the map: the position while no word is searched, then one row per shop. */
export function StoreListPanel({ position, searchWord, shops, onPin, onCall }: StoreListPanelProps) {
  const t = useLabel();
  // Translated here because the rows place it inside a plain Text after the colon; the LabelText
  // elements take the key MSG_407 itself.
  const noData = t('MSG_407');
  // Rows are keyed by place, so a new result reuses the row at the same index, and the changed
  // `shop` prop redraws it. Dividers come before every row except the first: three shops get two.
  return (
    <View style={styles.panel}>
      {searchWord === '' ? (
        <LabelText type="h4" tran={false} numberOfLines={1} style={styles.coordinates} testID="store-coordinates">
          {coordinatesLine(position)}
        </LabelText>
      ) : null}
      <View style={styles.rule} />
      {shops.length === 0 ? (
        <LabelText type="h4" style={styles.empty} testID="store-empty">
          MSG_407
        </LabelText>
      ) : (
        <ScrollView style={styles.list} testID="store-list">
          {shops.map((shop, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <ShopRow shop={shop} index={index} noData={noData} onPin={onPin} onCall={onCall} />
            </Fragment>
          ))}
          <View style={styles.tail} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `phones` wraps so that many numbers continue on the next line, and `phoneTarget` keeps a link 44
 * high although its text is smaller. `tail` leaves blank space so the last row can be scrolled
 * well up.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.snow },
  coordinates: { paddingHorizontal: 12, paddingVertical: 6, color: '#333' },
  rule: { height: 2, backgroundColor: Colors.nuvOrange },
  empty: { textAlign: 'center', marginTop: hp(3), color: '#555' },
  list: { flex: 1 },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, maxWidth: wp(85), color: '#333' },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 2 },
  centred: { alignItems: 'center' },
  iconColumn: { width: 22, alignItems: 'center', paddingVertical: 3 },
  lineText: { flex: 1 },
  detail: { fontFamily: Fonts.type.base, fontSize: 14, color: '#444' },
  phones: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  phoneTarget: { minHeight: 44, justifyContent: 'center' },
  phone: { color: Colors.nuvBluely, textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.nuvGray, marginHorizontal: 12 },
  tail: { height: hp(25) },
});
