/*
 * Shows the chosen pictures in an overlay, where a press on one removes it and a button fetches
 * more from the platform's gallery. The selection belongs to the parent: it comes in through
 * `selected`, and each change goes back as a complete new list through `getSelectedImages`. The
 * overlay's own state is just the notice that the limit was reached and whether a pick is running.
 * Changes apply at once, so closing confirms nothing and undoes nothing.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LabelButton } from '@/components/buttons/LabelButton';
import { KitOverlay } from '@/components/dialogs/KitOverlay';
import { useInFlight } from '@/components/hooks/useInFlight';
import { LabelText } from '@/components/text/LabelText';
import { useOwnText } from '@/i18n/ownText';
import { devLog } from '@/logger/devLog';
import { gallery } from '@/platform/gallery';
import { Colors, Icon, hp, wp } from '@/theme';
import { CONTACT_TEXTS } from '../contactCentre/contactTexts';
import { MAX_PICTURES } from './emailRules';
import { gallerySelection, removePicture, type Picture } from './photoSelection';

/**
 * The parent owns both the visibility and the selection; without its re-render after a callback
 * nothing changes on the overlay.
 */
export interface GalleryPickerOverlayProps {
  isVisible: boolean;
  /**
   * Called here with false alone; opening is up to the parent.
   */
  setIsVisible: (visible: boolean) => void;
  /** The pictures chosen so far, shown marked. */
  selected: readonly Picture[];
  /** Receives the whole selection after every change. */
  getSelectedImages: (pictures: Picture[]) => void;
}

/** The gallery picker: the chosen pictures marked, more chosen through the platform's picker, at most five. */
export function GalleryPickerOverlay({ isVisible, setIsVisible, selected, getSelectedImages }: GalleryPickerOverlayProps) {
  // True after a pick that was refused or cut at the limit; it shows the MSG_390 line.
  const [refusedMore, setRefusedMore] = useState(false);
  const choosePictures = useOwnText(CONTACT_TEXTS.choosePictures);
  // Disables the choose button while the platform's picker is open.
  const picking = useInFlight();

  const choose = () =>
    picking.run(async () => {
      // With three pictures chosen, room is 2, and the platform is asked for no more than that.
      const room = MAX_PICTURES - selected.length;
      // At five the platform's picker is not opened at all; the notice appears instead.
      if (room <= 0) {
        setRefusedMore(true);
        return;
      }
      try {
        const { pictures, beyondLimit } = await gallery().pick(room);
        // Set from each finished pick, so one that stayed within the room also clears an earlier
        // notice.
        setRefusedMore(beyondLimit > 0);
        // An empty pick leaves the selection untouched. Otherwise the old pictures go first, so a
        // repeated address keeps its earlier place: a and b plus b and c become a, b, c.
        if (pictures.length > 0) getSelectedImages(gallerySelection([...selected, ...pictures]));
      } catch (error) {
        // A failed pick is only logged; selection and notice stay as they were.
        devLog.error(`Choosing pictures failed: ${String(error)}`);
      }
    });

  // Used by the backdrop and the MSG_393 button alike. The notice is reset here because its state
  // can outlive the closing, and would greet the customer at the next opening.
  const close = () => {
    setRefusedMore(false);
    setIsVisible(false);
  };

  return (
    <KitOverlay isVisible={isVisible} onBackdropPress={close} width={wp(76)} testID="gallery-picker">
      <View style={styles.column}>
        <LabelText type="h4" bold>
          MSG_563
        </LabelText>
        <View style={styles.grid}>
          {selected.map((picture, index) => (
            <Pressable
              key={picture.uri}
              style={styles.cell}
              onPress={() => getSelectedImages(removePicture(selected, picture.uri))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: true }}
              accessibilityLabel={`picture ${index + 1}`}
              testID={`gallery-picked-${index}`}
            >
              <Image source={{ uri: picture.uri }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
              <View style={styles.mark}>
                <Icon name="check-circle" color={Colors.nuvOrange} size={20} />
              </View>
            </Pressable>
          ))}
        </View>
        {refusedMore ? (
          <LabelText type="h5" style={styles.refused} testID="gallery-limit">
            MSG_390
          </LabelText>
        ) : null}
        <LabelButton testID="gallery-choose" isDisabled={picking.busy} styleButton={styles.button} onPress={() => void choose()}>
          {choosePictures}
        </LabelButton>
        <LabelButton testID="gallery-done" styleButton={styles.button} onPress={close}>
          MSG_393
        </LabelButton>
      </View>
    </KitOverlay>
  );
}

/**
 * The cell is at least 44 by 44 to stay easy to press, and the mark lies over the picture's top
 * right corner on its own light disc.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { position: 'relative', minWidth: 44, minHeight: 44 },
  picture: { width: wp(20), height: hp(10), borderRadius: 5 },
  mark: { position: 'absolute', top: 2, right: 2, backgroundColor: Colors.snow, borderRadius: 10 },
  refused: { color: 'red' },
  button: { backgroundColor: Colors.nuvOrange, minHeight: 44, borderRadius: 8, width: '100%' },
});
