/*
 * Fetches the package offers for one group and shows them as rows, each with a name, a price and a
 * button. The group supplies everything the request needs: its number and group word go to the
 * service, and its list value tells `offersOf` what to take from the answer. A press changes
 * nothing here; it hands the offer and its group to the caller, which decides what follows.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LabelButton } from '@/components/buttons/LabelButton';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { LabelText } from '@/components/text/LabelText';
import { digitsOf } from '@/flows/numberCheck/numberCheck';
import { askApi } from '@/services/getApi';
import type { PackageOffer } from '@/services/records/packageOffer';
import { Colors } from '@/theme/Colors';
import { hp } from '@/theme/screen';
import { displayText } from '@/utils/answerText';
import { offersOf, type PackageGroup } from './packageRules';

export interface PackageOfferListProps {
  group: PackageGroup;
  /**
   * The group goes back with the offer because the screen compares `group.phone` with its chosen
   * number and ignores a press for another one.
   */
  onChoose: (offer: PackageOffer, group: PackageGroup) => void;
}

/** The offers of one group for its number, each with its price and a button to change to it. */
export function PackageOfferList({ group, onChoose }: PackageOfferListProps) {
  const [offers, setOffers] = useState<PackageOffer[]>([]);
  // Starts true so the first render, before the effect has run, shows the overlay instead of
  // nothing.
  const [loading, setLoading] = useState(true);
  const loads = useRequestSequence();
  const { phone, list } = group;
  const word = group.group;

  // Depends on the group's fields, not the object, so a rebuilt group with identical values does
  // not itself cause a new request.
  useEffect(() => {
    const ticket = loads.next();
    setLoading(true);
    void (async () => {
      const answer = await askApi('loading the offers', (api) => api.listPackageWithNumber(digitsOf(phone), word));
      // If the number changes from A to B while A is pending, A's late answer stops here: it
      // neither replaces the rows nor ends the loading that B's request still needs.
      if (!loads.isLatest(ticket)) return;
      setOffers(offersOf(answer, list));
      setLoading(false);
    })();
  }, [loads, phone, word, list]);

  // The overlay shows only while there are no rows; during a later load, existing rows stay until
  // the new answer replaces them. A finished load with no offers renders nothing.
  if (offers.length === 0) return loading ? <LoadingOverlay loading /> : null;
  return (
    <View testID={`offers-${group.title}`}>
      {offers.map((offer, index) => (
        <View key={`${displayText(offer.id)}-${index}`} style={styles.row} testID={`offer-${group.title}-${index}`}>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1} testID={`offer-${group.title}-${index}-name`}>
              {displayText(offer.name)}
            </Text>
            <Text style={styles.price} testID={`offer-${group.title}-${index}-price`}>
              {`${displayText(offer.chargeMoney)} `}
              <LabelText style={styles.price}>MSG_451</LabelText>
            </Text>
          </View>
          <LabelButton
            onPress={() => onChoose(offer, group)}
            type="h4"
            styleButton={styles.button}
            styleText={styles.buttonText}
            accessibilityLabel={`${displayText(offer.name)}`}
            testID={`offer-${group.title}-${index}-choose`}
          >
            MSG_510
          </LabelButton>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.snow,
    borderBottomWidth: 0.6,
    borderBottomColor: Colors.nuvMediumGray,
  },
  texts: { flex: 1, marginRight: 8 },
  name: { fontFamily: 'RSU', fontSize: hp(2), color: Colors.coal },
  price: { fontFamily: 'RSU', fontSize: hp(1.8), color: Colors.charcoal },
  button: { width: 120, backgroundColor: Colors.nuvOrange },
  buttonText: { color: Colors.nuvColorBackground },
});

export default PackageOfferList;
