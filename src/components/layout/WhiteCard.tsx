import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { wp } from '@/theme/screen';
import { cardShadow } from './cardStyles';
import { Colors } from '@/theme/Colors';

export interface WhiteCardProps {
  children?: ReactNode;
  /** No padding inside the card. */
  noPadded?: boolean;
  /** Style of the outer area. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the card item's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A centred white card 90 % of the window wide. */
export function WhiteCard({ children, noPadded = false, containerStyle, style }: WhiteCardProps) {
  return (
    <View style={[styles.area, containerStyle]}>
      <View style={styles.card}>
        <View style={style ?? styles.item}>
          <View style={noPadded ? null : styles.padded}>{children}</View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', ...cardShadow },
  card: { width: wp(90), marginTop: wp(5), backgroundColor: Colors.snow, borderRadius: 5 },
  item: { flexDirection: 'column', backgroundColor: Colors.snow, borderRadius: 5 },
  padded: { padding: 10 },
});

export default WhiteCard;
