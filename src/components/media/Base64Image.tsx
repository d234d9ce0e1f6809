import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { bitmapPictureUri, pictureKind, svgPictureUri, type PictureKind } from './base64ImageKind';

export interface Base64ImageProps {
  /** A data URI: "data:image/png;base64," (or jpeg, or svg+xml) and the Base64 payload. */
  base64?: string | null;
  width?: number;
  height?: number;
  borderRadius?: number;
  testID?: string;
}

/** A picture sent by the back end as a data URI. */
export function Base64Image({ base64, width, height, borderRadius = 0, testID = 'base64-image' }: Base64ImageProps) {
  // The last kind a header named: a picture whose header names none is drawn as the one before.
  const [lastKind, setLastKind] = useState<PictureKind>(() => pictureKind(base64, null));
  const kind = pictureKind(base64, lastKind);
  useEffect(() => {
    if (kind !== lastKind) setLastKind(kind);
  }, [kind, lastKind]);
  if (!kind || typeof base64 !== 'string') return <View style={styles.centre} testID={`${testID}-none`} />;
  const uri = kind === 'svg' ? svgPictureUri(base64) : bitmapPictureUri(base64);
  if (!uri) return <View style={styles.centre} testID={`${testID}-none`} />;
  return (
    <View style={styles.centre}>
      <Image
        testID={testID}
        source={{ uri }}
        resizeMode={kind === 'svg' ? 'contain' : 'cover'}
        style={{ width, height, borderRadius }}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default Base64Image;
