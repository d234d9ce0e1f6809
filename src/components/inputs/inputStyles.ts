import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

/** What the kit's fields share: the orange box, its red "required" border and the text without padding or margin. */
export const inputStyles = StyleSheet.create({
  /** `FormInput` and `PasswordInput`: a 2-point orange border, corners rounded by 8. */
  box: { borderWidth: 2, borderColor: Colors.nuvOrange, borderRadius: 8, borderBottomWidth: 2 },
  /** `LabelInput`: the same border in a row, corners rounded by 5. */
  labelBox: { flexDirection: 'row', borderWidth: 2, borderColor: Colors.nuvOrange, borderRadius: 5, borderBottomWidth: 2 },
  required: { borderColor: 'red' },
  text: { fontFamily: Fonts.type.base, fontSize: Fonts.size.h3, padding: 0, margin: 0 },
  /** The focused field keeps a visible ring for keyboard users, in the kit's colour instead of the browser's black. */
  focused: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: Colors.nuvOrangeDark, outlineOffset: 1 },
});
