import { Image, StyleSheet, View } from 'react-native';
import { IconPress } from '@/components/buttons/IconPress';
import { Colors, hp, wp } from '@/theme';
import { removePicture, type Picture } from './photoSelection';

export interface AttachmentThumbnailsProps {
  itemList: readonly Picture[];
  /** Changes the owner's selection; a remove icon takes its picture out of it. */
  setSelectedImages: (update: (selection: readonly Picture[]) => Picture[]) => void;
}

/** One thumbnail per selected picture, in order, each with a remove icon at its upper right corner. */
export function AttachmentThumbnails({ itemList, setSelectedImages }: AttachmentThumbnailsProps) {
  return (
    <View style={styles.row} testID="attachment-thumbnails">
      {itemList.map((picture, index) => (
        <View key={picture.uri} style={styles.item} testID={`attachment-${index}`}>
          <Image source={{ uri: picture.uri }} style={styles.thumbnail} resizeMode="cover" accessibilityIgnoresInvertColors />
          <View style={styles.remove}>
            <IconPress name="times" color={Colors.nuvOrange} size={18} onPress={() => setSelectedImages((selection) => removePicture(selection, picture.uri))} accessibilityLabel={`remove picture ${index + 1}`} testID={`attachment-remove-${index}`} />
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
