/*
 * Shows the shop map with its floating search field above the shop list, and connects them to a
 * shop locator that holds the state. Presses, map moves and typed text go to the locator, and a
 * subscription copies its state into React state, from which both map and list are drawn. Camera
 * moves and callouts run from the locator straight to the map handle. The locator is created on
 * mount and closed on unmount, and handlers reach it through a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container } from '@/components/frame/Container';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { useOpenLink } from '@/components/hooks/useOpenLink';
import { LabelInput } from '@/components/inputs/LabelInput';
import type { ScreenProps } from '@/navigation/navigation';
import { device } from '@/platform/device';
import { geolocation } from '@/platform/geolocation';
import type { MapView } from '@/platform/map';
import { tryGetApi } from '@/services/getApi';
import { Colors } from '@/theme/Colors';
import { useHeightPercent } from '@/theme/screen';
import type { MapPoint } from '@/utils/mapPoint';
import { directionsLink } from './directionsLink';
import { createShopLocator, FALLBACK_POSITION, type LocatorState, type PositionSource, type ShopLocator } from './shopLocator';
import { StoreListPanel } from './StoreListPanel';
import { StoreMapView } from './StoreMapView';

/** The zoom level of every camera move. */
const CAMERA_ZOOM = 11;
/** The watch as the locator keeps it while open. */
const WATCH_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };

/**
 * The position must be the FALLBACK_POSITION object itself: `located` below compares by reference,
 * so a copy with equal numbers would pass for a position reported by the phone.
 */
const INITIAL: LocatorState = { position: FALLBACK_POSITION, searchWord: '', shops: [], mode: 'near', busy: false, selected: null };

// Both requests use whatever access token is stored (none before sign-in), never an anonymous one.
const nearby = async ({ latitude, longitude }: MapPoint) => (await tryGetApi())?.get_list_by_location(latitude, longitude);
/**
 * Without an API the optional call gives undefined instead of throwing, so the locator has to cope
 * with that as with any answer that is not a list.
 */
const search = async (word: string) => (await tryGetApi())?.search_store(word);

// A refused or failed position leaves the map at the fallback region; the watch's failures are ignored.
const positions: PositionSource = {
  current: (onPosition) => geolocation().getCurrentPosition(onPosition),
  // The undefined stands in the place of the error callback. The result of watchPosition is handed
  // on so that the watch can be stopped when the locator closes.
  watch: (onPosition) => geolocation().watchPosition(onPosition, undefined, WATCH_OPTIONS),
};

/** The shop locator: the map of nearby or searched shops above their list. */
export default function StoreScreen({ navigation }: ScreenProps) {
  // Only the boolean true counts; a missing parameter or the text "true" is treated as not coming
  // from the login page.
  const isFromLoginPage = navigation.getParam<unknown>('isFromLoginPage') === true;
  const [view, setView] = useState<LocatorState>(INITIAL);
  const map = useRef<MapView | null>(null);
  const locator = useRef<ShopLocator | null>(null);
  const openLink = useOpenLink();

  useEffect(() => {
    // React runs a child's effects before its parent's, so StoreMapView has already handed over
    // its map when this runs, and moves made during open() reach it.
    const current = createShopLocator({
      nearby,
      search,
      positions,
      // Reads the ref at the time of the call, so a move without a map does nothing.
      moveCamera: (point) => map.current?.moveCamera(point, CAMERA_ZOOM),
      openCallout: (index) => map.current?.openCallout(index),
    });
    locator.current = current;
    // Subscribed before open() so that no change made while opening is missed; the setView after
    // it picks up the state even if opening sent no notice.
    const unsubscribe = current.subscribe(() => setView(current.getState()));
    current.open();
    setView(current.getState());
    return () => {
      // Unsubscribing first keeps close() from setting state on a screen that is going away.
      unsubscribe();
      current.close();
      locator.current = null;
    };
  }, []);

  // Must stay the same function: StoreMapView's effect depends on it and would destroy and rebuild
  // the map whenever it changed.
  const onMap = useCallback((handle: MapView | null) => {
    map.current = handle;
  }, []);

  const onPin = useCallback((index: number) => locator.current?.pinPressed(index), []);
  // Stays the same only as long as `openLink` does; a new one redraws the rows.
  const onCall = useCallback((number: string) => openLink(`tel:${number}`), [openLink]);

  // The map's share follows the window, so a phone turned sideways keeps room for the list under it.
  const mapHeight = useHeightPercent(40);

  const onDirections = () => {
    // Reads the selected shop and the operating system at the press, and opens nothing if no link
    // comes back.
    const link = view.selected ? directionsLink(device().os(), view.selected) : null;
    if (link) openLink(link);
  };

  return (
    <Container title="MSG_527" back={() => navigation.pop()} logout={false} hideTab={!isFromLoginPage} disableScroll>
      <View style={styles.body} testID="store-screen">
        <View style={{ height: mapHeight }}>
          <StoreMapView
            position={view.position}
            located={view.position !== FALLBACK_POSITION}
            shops={view.shops}
            selected={view.selected}
            onMap={onMap}
            onRegionChange={(centre) => locator.current?.regionChanged(centre)}
            onDragStart={() => locator.current?.dragStarted()}
            onMarkerPress={(index) => locator.current?.markerPressed(index)}
            onLocate={() => locator.current?.locate()}
            onDirections={onDirections}
          />
          <View style={styles.searchFloat}>
            <LabelInput
              icon="search"
              value={view.searchWord}
              onChangeText={(word) => locator.current?.setSearchWord(word)}
              onPressIcon={() => void locator.current?.searchWord()}
              containerStyle={styles.searchBox}
              accessibilityLabel="search"
              testID="store-search"
            />
          </View>
        </View>
        <StoreListPanel
          position={view.position}
          searchWord={view.searchWord}
          shops={view.shops}
          onPin={onPin}
          onCall={onCall}
        />
        {view.busy ? <LoadingOverlay /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  searchFloat: { position: 'absolute', top: 8, left: 12, right: 12, zIndex: 1 },
  searchBox: { backgroundColor: Colors.snow },
});
