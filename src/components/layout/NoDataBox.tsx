/*
 * Shows a description as a heading inside a centred, shadowed box, set down from the top by a
 * screen-scaled margin.
 */
import { StyleSheet, View } from 'react-native';
import { hp, wp } from '@/theme/screen';
import { LabelText } from '../text/LabelText';
import { Colors } from '@/theme/Colors';
import { cardShadow } from './cardStyles';

export const noDataNoti = StyleSheet.create({
  box: {
    alignSelf: 'center',
    marginTop: hp(20),
    padding: wp(10),
    borderRadius: 5,
    backgroundColor: Colors.snow,
    ...cardShadow,
  },
});

/** The message box shown in place of an empty list. */
export function NoDataBox({ description }: { description?: string }) {
  // The box is drawn even when no description is given, so whether the list is empty is for the
  // caller to decide.
  return (
    <View style={noDataNoti.box} testID="no-data-box">
      <LabelText type="h3">{description}</LabelText>
    </View>
  );
}

export default NoDataBox;
