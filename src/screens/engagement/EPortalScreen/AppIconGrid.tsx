import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Base64Image } from '@/components/media/Base64Image';
import { Colors } from '@/theme/Colors';
import { hp, wp } from '@/theme/screen';
import type { AppTile } from './appTiles';

export interface AppIconGridProps {
  dataIconApp: readonly AppTile[];
  /** The tapped tile's store page and the tile's place in the grid. */
  onOpen(appLink: string, tile: string): void;
}

/** The operator's apps as a grid of three columns; a tile opens the app's store page. */
export function AppIconGrid({ dataIconApp, onOpen }: AppIconGridProps) {
  return (
    <ScrollView style={styles.grid} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="eportal-grid">
      {dataIconApp.map((app, index) => (
        // Keyed by position: the back end may list one store page twice.
        <View key={index} style={styles.cell}>
          <Pressable style={styles.tile} onPress={() => onOpen(app.appLink, `tile-${index}`)} accessibilityRole="link" accessibilityLabel={app.appLink} testID={`eportal-tile-${index}`}>
            <Base64Image base64={app.icon} width={wp(24)} height={hp(12)} borderRadius={15} testID={`eportal-icon-${index}`} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { maxHeight: hp(75), flexGrow: 0 },
  content: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: wp(2), paddingTop: hp(2) },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: hp(2) },
  // The card keeps the icon's size, so an entry whose icon cannot be drawn is still a tile to see and tap.
  tile: {
    width: wp(24),
    height: hp(12),
    justifyContent: 'center',
    backgroundColor: Colors.snow,
    borderRadius: 15,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
