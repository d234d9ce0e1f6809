import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconPress } from '@/components/buttons/IconPress';
import { settings } from '@/config/settings';
import { useLabel } from '@/i18n/useLabel';
import { maps, type MapView } from '@/platform/map';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import type { MapPoint } from '@/utils/mapPoint';
import { shopMarkers } from './shopCallout';
import type { ShopRecord } from './shopLocator';

/** The spans of the map's first view around the screen's position. */
const FIRST_SPAN = { latitudeSpan: 0.0922, longitudeSpan: 0.0421 };

export interface StoreMapViewProps {
  position: MapPoint;
  /** True once the phone reported a position (before that, `position` is the fallback point). */
  located: boolean;
  shops: readonly ShopRecord[];
  selected: MapPoint | null;
  /** The map's handle, for the camera moves and callouts the screen asks for. */
  onMap(map: MapView | null): void;
  onRegionChange(centre: MapPoint): void;
  onDragStart(): void;
  onMarkerPress(index: number): void;
  onLocate(): void;
  onDirections(): void;
}

/** The map of the shop locator with its markers, the phone's position, and the directions and locate buttons. */
export function StoreMapView({ position, located, shops, selected, onMap, onRegionChange, onDragStart, onMarkerPress, onLocate, onDirections }: StoreMapViewProps) {
  const t = useLabel();
  const host = useRef<ComponentRef<typeof View>>(null);
  const map = useRef<MapView | null>(null);
  const latest = useRef({ onRegionChange, onDragStart, onMarkerPress, position });
  latest.current = { onRegionChange, onDragStart, onMarkerPress, position };

  useEffect(() => {
    // On the web the View's handle is its DOM element, which the map draws into.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const view = maps().create(
      element,
      {
        region: { centre: latest.current.position, ...FIRST_SPAN },
        tileURL: settings.mapTileURL,
        attribution: settings.mapTileAttribution,
        markerIcon: Images.marker.uri ?? '',
      },
      {
        onRegionChange: (centre) => latest.current.onRegionChange(centre),
        onDragStart: () => latest.current.onDragStart(),
        onMarkerPress: (index) => latest.current.onMarkerPress(index),
      },
    );
    map.current = view;
    onMap(view);
    return () => {
      onMap(null);
      map.current = null;
      view.destroy();
    };
  }, [onMap]);

  const noData = t('MSG_407');
  useEffect(() => {
    map.current?.setMarkers(shopMarkers(shops, noData));
  }, [shops, noData]);

  useEffect(() => {
    if (located) map.current?.showUserPosition(position);
  }, [located, position]);

  return (
    <View style={styles.area}>
      <View ref={host} style={styles.map} testID="store-map" />
      <View style={styles.buttons} pointerEvents="box-none">
        {selected ? (
          <View style={styles.round}>
            <IconPress name="location-arrow" color={Colors.nuvOrange} size={24} onPress={onDirections} accessibilityLabel="directions" testID="store-directions" />
          </View>
        ) : null}
        <View style={styles.round}>
          <IconPress name="street-view" color={Colors.nuvOrange} size={24} onPress={onLocate} accessibilityLabel="my location" testID="store-locate" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  // Its own stacking layer, so Leaflet's panes stay under the buttons and the search field.
  map: { flex: 1, backgroundColor: '#e8ecef', zIndex: 0 },
  buttons: { position: 'absolute', right: 10, bottom: 24, alignItems: 'center', gap: 10, zIndex: 1 },
  round: { backgroundColor: Colors.snow, borderRadius: 24, shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
});
