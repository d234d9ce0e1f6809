import { StyleSheet, View } from 'react-native';
import { IconPress } from '@/components/buttons/IconPress';
import { Colors, wp } from '@/theme';

export interface IconLink {
  icon?: string;
  onPress?: () => void;
  /** Names the icon for screen readers and tests. */
  label?: string;
}

/** Font icons spread across the row; an entry without an icon keeps its place empty. */
export function IconLinkRow({ dataArr = [], testID = 'icon-link' }: { dataArr?: readonly IconLink[]; testID?: string }) {
  return (
    <View style={styles.row}>
      {dataArr.map((link, index) =>
        link.icon ? (
          <IconPress
            key={index}
            name={link.icon}
            size={wp(10)}
            color={Colors.nuvOrange}
            onPress={link.onPress}
            accessibilityLabel={link.label ?? link.icon}
            testID={`${testID}-${index}`}
          />
        ) : (
          <View key={index} style={styles.place} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', flexShrink: 0, gap: 4 },
  place: { width: Math.max(44, wp(10)), minHeight: 44 },
});
