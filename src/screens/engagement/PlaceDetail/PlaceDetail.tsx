import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container } from '@/components/frame/Container';
import { useOpenLink } from '@/components/hooks/useOpenLink';
import { LabelText } from '@/components/text/LabelText';
import { settings } from '@/config/settings';
import type { ScreenProps } from '@/navigation/navigation';
import { Colors } from '@/theme/Colors';
import { displayText } from '@/utils/answerText';
import { dialableNumber } from '@/utils/dialableNumber';
import { isRecord } from '@/utils/isRecord';
import { placePoint } from '@/utils/mapPoint';
import { AddressDetail } from './AddressDetail';
import { PlaceMapView } from './PlaceMapView';

const pointOf = (store: unknown) => {
  const coordinates = isRecord(store) ? store.coordinates : undefined;
  return isRecord(coordinates) ? placePoint(coordinates.latitude, coordinates.longitude) : null;
};

/** One shop: a small map, its address and distance, and its telephone to call. */
export default function PlaceDetail({ navigation }: ScreenProps) {
  const params = navigation.state.params ?? {};
  const name = displayText(params.name);
  const address = displayText(params.address);
  const phone = displayText(params.phone) || settings.shopPlaceholderPhone;
  const point = useMemo(() => pointOf(params.store), [params.store]);
  const number = dialableNumber(phone);
  const openLink = useOpenLink();

  // A double tap dials once, as a telephone of the shop list does.
  const call = () => {
    if (number) openLink(`tel:${number}`);
  };

  return (
    <Container title="STORE DETAIL" back={() => navigation.goBack()}>
      <PlaceMapView point={point} title={name} description={address} />
      <View style={styles.details} testID="place-details">
        <LabelText type="h4" tran={false} style={styles.name} testID="place-name">
          {name}
        </LabelText>
        {/* The theme's h6 is half a percent of the screen height, too small to read: the address takes the regular size. */}
        <AddressDetail text={address} label={displayText(params.distance)} type="normal" testID="place-address" />
        <AddressDetail text={phone} label="Call" type="h4" labelColor={Colors.nuvGreen} onPressLabel={number ? call : undefined} testID="place-phone" />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  details: { backgroundColor: Colors.snow, paddingHorizontal: 16, paddingVertical: 10 },
  name: { color: '#333', marginBottom: 4 },
});
