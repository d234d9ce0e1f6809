/*
 * Shows the values of the theme as they are at run time: colour swatches, font sizes, screen
 * metrics and the shared base styles over a background image. Everything is read straight from the
 * theme objects, so a changed value shows here without an edit. The section has no state and
 * reacts to no input.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Sample } from '../GallerySection';
import { backgroundStyles, baseStyles } from '@/theme/baseStyles';
import { Colors, hexToRGB, type ColorName } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import { Metrics } from '@/theme/Metrics';

/**
 * Colors also carries the hexToRGB function, which is no colour and would make a swatch without a
 * usable background, so it is left out. The cast hides other keys from the type check: a second
 * helper added to Colors would have to be named here too. The list is built once, when the module
 * loads.
 */
const brand = (Object.keys(Colors) as (ColorName | 'hexToRGB')[]).filter((k): k is ColorName => k !== 'hexToRGB');

export function ThemeSection() {
  // Each swatch has a test ID made from its colour name, such as swatch-nuvOrange, so renaming a
  // colour also renames its ID. The background sample sits in a view 120 high, which gives the
  // image its bounds.
  return (
    <>
      <Sample name="Colors">
        <View style={styles.swatches}>
          {brand.map((key) => (
            <View key={key} style={styles.swatch}>
              <View style={[styles.colour, { backgroundColor: Colors[key] }]} />
              <Text style={[styles.caption, styles.swatchCaption]} numberOfLines={2} testID={`swatch-${key}`}>
                {key}
              </Text>
            </View>
          ))}
        </View>
        <Text style={styles.caption}>{`hexToRGB(nuvOrange, 0.5) = ${hexToRGB(Colors.nuvOrange, 0.5)}`}</Text>
      </Sample>
      <Sample name="Fonts sizes">
        <Text style={styles.caption}>{Object.entries(Fonts.size).map(([k, v]) => `${k} ${v}`).join(' · ')}</Text>
      </Sample>
      <Sample name="Metrics">
        <Text style={styles.caption}>{`screen ${Metrics.screenWidth} × ${Metrics.screenHeight}, padding ${Metrics.paddingLeft}, nav bar ${Metrics.navBarHeight}`}</Text>
      </Sample>
      <Sample name="baseStyles and backgroundStyles">
        <View style={{ height: 120 }}>
          <ImageBackground source={Images.loadingBackground} style={backgroundStyles.background} resizeMode="cover">
            <Text style={[baseStyles.screen.titleText, { color: Colors.snow }]}>titleText ข้อความ</Text>
          </ImageBackground>
        </View>
      </Sample>
    </>
  );
}

/**
 * A swatch is 104 wide with 4 of padding on each side, which leaves 96 for the name. Its items are
 * centred, so the caption needs a stretch of its own to take that full width. The thin border
 * keeps very light colours visible.
 */
const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 104, alignItems: 'center', marginBottom: 6, paddingHorizontal: 4 },
  colour: { width: 32, height: 32, borderRadius: 4, borderWidth: 1, borderColor: '#ddd' },
  caption: { fontSize: 10, color: '#555' },
  // Long colour names wrap inside their own column instead of running into the next one.
  swatchCaption: { alignSelf: 'stretch', textAlign: 'center' },
});
