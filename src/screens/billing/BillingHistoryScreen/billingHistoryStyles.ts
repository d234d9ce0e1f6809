import { StyleSheet } from 'react-native';
import { cardShadow } from '@/components/layout/cardStyles';
import { Colors } from '@/theme/Colors';
import { hp, wp } from '@/theme/screen';

/** The billing history's shared styles: the search field's box, an open month's box, the balloon and a card. */
export const billingHistoryStyles = StyleSheet.create({
  containerContent: { width: wp(90), alignSelf: 'center', marginTop: hp(2), padding: 10, borderRadius: 6, backgroundColor: Colors.snow, ...cardShadow },
  containerContent2: { width: wp(90), alignSelf: 'center', padding: 10, borderRadius: 6, backgroundColor: Colors.snow, ...cardShadow },
  balloonContainer: { zIndex: 20 },
  itemContainer: { marginVertical: 6, borderWidth: 1, borderColor: Colors.nuvOrange, borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.snow },
});
