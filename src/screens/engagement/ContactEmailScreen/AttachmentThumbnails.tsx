import { Image, StyleSheet, View } from 'react-native';
import { IconPress } from '@/components/buttons/IconPress';
import { Colors, hp, wp } from '@/theme';
import type { Picture } from './photoSelection';

export interface AttachmentThumbnailsProps {
  itemList: readonly Picture[];
  /** Called with the address of the picture whose remove icon was pressed. */
  onRemove: (uri: string) => void;
}

/** One thumbnail per selected picture, in order, each with a remove icon at its upper right corner. */
export function AttachmentThumbnails({ itemList, onRemove }: AttachmentThumbnailsProps) {
  return (
    <View style={styles.row} testID="attachment-thumbnails">
      {itemList.map((picture, index) => (
        <View key={picture.uri} style={styles.item} testID={`attachment-${index}`}>
          <Image source={{ uri: picture.uri }} style={styles.thumbnail} resizeMode="cover" accessibilityIgnoresInvertColors />
          <View style={styles.remove}>
            <IconPress name="times" color={Colors.nuvOrange} size={18} onPress={() => onRemove(picture.uri)} accessibilityLabel={`remove picture ${index + 1}`} testID={`attachment-remove-${index}`} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingTop: 14 },
  item: { position: 'relative' },
  thumbnail: { width: wp(14), height: hp(7), borderRadius: 5, borderWidth: 1, borderColor: '#cccccc' },
  remove: { position: 'absolute', top: -22, right: -22 },
});
