/*
 * Gives the two tabs' lists one common look: a single style sheet plus two sizes exported as plain
 * numbers. Heights and widths given through hp and wp depend on the screen, while colours and
 * fonts come from the theme, so a change there reaches both tabs at once. The swipe button's width
 * is used inside the sheet and exported as well, so that code opening a row can work with the same
 * figure; a second, separate number could leave a gap or cut a button off.
 */
import { StyleSheet } from 'react-native';
import { MIN_TOUCH } from '@/components/buttons/buttonStyles';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { hp, wp } from '@/theme/screen';

/** The width each swipe button uncovers. */
export const SWIPE_BUTTON_WIDTH = 75;
/**
 * No style below reads this size; the sheet holds only the chevron's colour, under
 * iconChevronRightSwipe.
 */
export const CHEVRON_SIZE = 26;

/** The list look the two tabs share. */
export const phoneNumberListStyles = StyleSheet.create({
  containerListPhoneNumber: { maxHeight: hp(30) },
  swipeListPhoneNumber: { width: '100%', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.nuvLightGray },
  // Rows keep a full touch height: pulled together, a tap could land on the neighbouring row.
  bodySwipeListPhoneNumberContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: MIN_TOUCH, paddingLeft: 8 },
  viewBodySwipeListPhoneNumberContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  textPhoneNumber: { ...Fonts.style.h3, color: 'black' },
  textPinned: { color: Colors.nuvOrange },
  iconStarSwipe: { color: Colors.nuvOrange },
  iconChevronRightSwipe: { color: Colors.nuvGray },
  swipeButton: { width: SWIPE_BUTTON_WIDTH, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  trashButton: { backgroundColor: Colors.fire },
  pinButton: { backgroundColor: Colors.nuvLightGray },
  noEntries: { textAlign: 'center', paddingVertical: 12, color: Colors.charcoal },
  contentAddService: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, borderTopWidth: 1, borderTopColor: Colors.nuvLightGray, paddingTop: 4 },
  btnAddService: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingRight: 8 },
  btnAddServiceIcon: { marginRight: 6 },
  btnAddServiceTxt: { ...Fonts.style.h4, color: Colors.nuvOrange },
  search: { marginBottom: 8 },
  total: { marginBottom: 0 },
  otherList: { width: wp(70), alignSelf: 'center' },
});
