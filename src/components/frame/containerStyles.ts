import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/screen';
import { Colors } from '@/theme/Colors';

export const containerStyles = StyleSheet.create({
  background: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  containerTabNavigation: { position: 'absolute', bottom: hp(2), left: 0, right: 0, width: '100%', alignItems: 'center' },
  inputSearchStyle: { borderColor: Colors.snow, backgroundColor: Colors.snow, height: hp(6), width: wp(70) },
});
