import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Container } from '@/components/frame/Container';
import { LabelText } from '@/components/text/LabelText';
import { useLabel } from '@/i18n/useLabel';
import type { ScreenProps } from '@/navigation/navigation';
import type { RootState } from '@/store';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { hp, wp } from '@/theme/screen';
import { visibleRows, type MoreRow } from './moreMenu';

const selectSystemMenu = (state: RootState) => state.menu.systemMenu;
const selectServiceMenu = (state: RootState) => state.menu.serviceMenu;

/** The More tab: one row per feature without a tab of its own, shown while a menu list opens it. */
export default function MoreScreen({ navigation }: ScreenProps) {
  // Drawn again whenever either list changes (the menu refresh, a sign-in), so rows come and go live.
  const systemMenu = useSelector(selectSystemMenu);
  const serviceMenu = useSelector(selectServiceMenu);
  const rows = visibleRows(systemMenu, serviceMenu);
  return (
    <Container title="MSG_552" activeIndex={4}>
      <View style={styles.card} testID="more-menu">
        {rows.map((row, index) => (
          <MoreMenuRow key={row.code} row={row} last={index === rows.length - 1} onPress={() => navigation.push(row.navigate)} />
        ))}
      </View>
    </Container>
  );
}

function MoreMenuRow({ row, last, onPress }: { row: MoreRow; last: boolean; onPress: () => void }) {
  const t = useLabel();
  return (
    <Pressable
      style={[styles.row, !last && styles.rule]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(row.label)}
      testID={`more-row-${row.navigate}`}
    >
      <View style={styles.rowContent}>
        <View style={styles.icon}>
          <Icon name={row.icon} size={22} color={Colors.nuvOrange} />
        </View>
        <LabelText bold numberOfLines={2} style={styles.label} testID={`more-label-${row.navigate}`}>
          {row.label}
        </LabelText>
        <Icon name="chevron-right" size={18} color={Colors.nuvGray} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: hp(3),
    backgroundColor: Colors.nuvOrange,
    borderRadius: 5,
    overflow: 'hidden',
  },
  // A label too long for one line (Thai on a narrow phone) takes a second one and the row grows,
  // rather than losing its end under an ellipsis.
  row: { minHeight: 51, backgroundColor: Colors.snow, alignItems: 'center', justifyContent: 'center' },
  rule: { borderBottomWidth: 1, borderBottomColor: '#979797' },
  rowContent: { width: '90%', minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, alignItems: 'center' },
  label: { flex: 1, fontSize: hp(2.5), color: '#000', marginLeft: 8, marginRight: 8 },
});
