import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { hp, wp } from '@/theme/screen';

/** Touch targets are never smaller than 44 × 44. */
export const MIN_TOUCH = 44;

export const buttonStyle: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  width: wp(30),
  borderRadius: 10,
  paddingVertical: wp(1),
  minHeight: MIN_TOUCH,
  minWidth: MIN_TOUCH,
};

export const buttonStyles = StyleSheet.create({
  buttonLogin: { ...buttonStyle, backgroundColor: Colors.nuvOrange },
  buttonFacebook: { ...buttonStyle, backgroundColor: Colors.facebook },
});

export const confirmCancelButtonsStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(1), padding: 10 },
  cancel: { backgroundColor: Colors.snow, borderWidth: 1, borderColor: Colors.nuvOrange, marginRight: wp(10) },
  cancelText: { color: Colors.nuvOrange },
});

/** Pale orange of a disabled confirm button. */
export const DISABLED_CONFIRM = '#F9CA7A';

/** The face of a confirm button: orange while it may be pressed, pale orange while it may not. */
export const confirmFace = StyleSheet.create({
  enabled: { backgroundColor: Colors.nuvOrange },
  disabled: { backgroundColor: DISABLED_CONFIRM },
});

export const confirmFaceFor = (enabled: boolean): ViewStyle => (enabled ? confirmFace.enabled : confirmFace.disabled);
