/*
 * Bridges React and the imperative map service: React draws an empty host view, and an effect
 * builds the map inside it, sets the marker and destroys the map on cleanup.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '@/config/settings';
import { maps } from '@/platform/map';
import { Images } from '@/theme/Images';
import { hp } from '@/theme/screen';
import { FALLBACK_POINT, type MapPoint } from '@/utils/mapPoint';
import { placeRegion } from './placeRegion';

export interface PlaceMapViewProps {
  /** The shop's point; null when it has none, so the map shows no marker. */
  point: MapPoint | null;
  title: string;
  description: string;
}

/** A small map of one shop, its marker in the middle. */
export function PlaceMapView({ point, title, description }: PlaceMapViewProps) {
  const host = useRef<ComponentRef<typeof View>>(null);
  // A change of point, title or description destroys the map and builds another. The point is
  // compared by identity, so a caller should keep the same object between renders, as PlaceDetail
  // does with useMemo.
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const view = maps().create(
      element,
      { region: placeRegion(point ?? FALLBACK_POINT), tileURL: settings.mapTileURL, attribution: settings.mapTileAttribution, markerIcon: Images.marker.uri ?? '' },
      {},
    );
    // Without a point the region stands at FALLBACK_POINT, but no marker claims that the shop is
    // there.
    view.setMarkers([point ? { point, title, description } : null]);
    return () => view.destroy();
  }, [point, title, description]);
  return <View ref={host} style={styles.map} testID="place-map" />;
}

const styles = StyleSheet.create({
  map: { height: hp(40), width: '100%', backgroundColor: '#e8ecef', zIndex: 0 },
});
