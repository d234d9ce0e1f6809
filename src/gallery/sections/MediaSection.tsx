/*
 * Shows pictures from three sources: Base64 data URIs, the images of the theme and the icon fonts.
 * The data URIs are constants of the module, so those samples need no network and look the same on
 * each run. The theme images are listed from the Images object itself, while the icons are a short
 * fixed choice.
 */
import { Image, View } from 'react-native';
import { Sample } from '../GallerySection';
import { Base64Image } from '@/components/media/Base64Image';
import { Images } from '@/theme/Images';
import { Icon } from '@/theme/Icon';
import { Colors } from '@/theme/Colors';
import { base64Codec } from '@/utils/base64Codec';

/**
 * Encoded once when the module loads, so the drawing stays readable in the code. The markup is
 * plain ASCII, one byte for each character. Its view box of 100 by 60 has the same proportions as
 * the 250 by 150 sample, so it scales by 2.5 both ways: the circle's radius of 18 becomes 45.
 */
const SVG = `data:image/svg+xml;base64,${base64Codec.btoa(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 60"><rect width="100" height="60" rx="8" fill="#ffd5a0"/><circle cx="30" cy="30" r="18" fill="#ff760d"/><rect x="55" y="20" width="35" height="8" rx="4" fill="#ff760d"/><rect x="55" y="34" width="25" height="8" rx="4" fill="#ffa550"/></svg>',
)}`;
/**
 * Given ready encoded, unlike the SVG, because a PNG is binary and has no readable source to write
 * here.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export function MediaSection() {
  // An entry added to Images appears without a change here, with its key as the accessibility
  // label. The GIF and the broken SVG are there to show that the sample stays empty, as its name
  // says. The last icon names its set, since the five before it rely on the default one.
  return (
    <>
      <Sample name="Base64Image SVG 250 × 150">
        <Base64Image base64={SVG} width={250} height={150} testID="gallery-svg" />
      </Sample>
      <Sample name="Base64Image PNG, rounded">
        <Base64Image base64={PNG} width={80} height={40} borderRadius={8} />
      </Sample>
      <Sample name="Base64Image GIF and broken SVG (nothing)">
        <Base64Image base64="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width={40} height={40} />
        <Base64Image base64="data:image/svg+xml;base64,AAAAA" width={40} height={40} />
      </Sample>
      <Sample name="Images">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
          {Object.entries(Images).map(([key, source]) => (
            <Image key={key} source={source} style={{ width: 48, height: 48 }} resizeMode="contain" accessibilityLabel={key} />
          ))}
        </View>
      </Sample>
      <Sample name="Icons (FontAwesome 4 and 5)">
        <View style={{ flexDirection: 'row', gap: 8 }}>
          {['exclamation-circle', 'check-circle', 'bell', 'power-off', 'chevron-left'].map((name) => (
            <Icon key={name} name={name} size={28} color={Colors.nuvOrange} />
          ))}
          <Icon set="font-awesome5" name="wallet" size={28} color={Colors.nuvBlue} testID="gallery-fa5" />
        </View>
      </Sample>
    </>
  );
}
