/*
 * Loads the app list once the screen is mounted, narrows it to this device's platform and to links
 * that can be opened, and shows the result as a grid that slides up. Until tiles arrive, and
 * whenever none are left, the no-data box stands in its place.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Container } from '@/components/frame/Container';
import { useOpenLink } from '@/components/hooks/useOpenLink';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { NoDataBox } from '@/components/layout/NoDataBox';
import type { ScreenProps } from '@/navigation/navigation';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { tryGetApi } from '@/services/getApi';
import { hp } from '@/theme/screen';
import { latestAnswer } from '@/utils/requestSequence';
import { AppIconGrid } from './AppIconGrid';
import { appTiles, platformApps, type AppTile } from './appTiles';

const SLIDE_MS = 600;

/**
 * A missing API or answer leads to an empty list and not to an error: the optional call gives
 * undefined, which yields no group.
 */
async function loadTiles(): Promise<AppTile[]> {
  const answer = await (await tryGetApi())?.get_applist();
  const group = platformApps(answer, device().os());
  return group ? appTiles(group, (url) => linking().canOpenURL(url)) : [];
}

/** The operator's other apps for this phone's platform, each opening its store page. */
export default function EPortalScreen({ navigation }: ScreenProps) {
  const [tiles, setTiles] = useState<AppTile[]>([]);
  const sequence = useRequestSequence();
  // Runs from 1 to 0. At 1 the grid is transparent and hp(40) too low, at 0 opaque and in place,
  // so starting at 1 keeps the first frame from flashing it.
  const rise = useRef(new Animated.Value(1)).current;
  const openStorePage = useOpenLink();

  useEffect(() => {
    void latestAnswer(sequence, loadTiles).then((loaded) => {
      // A stale result is dropped, so it cannot replace the tiles of a newer request.
      if (!loaded.stale) setTiles(loaded.value);
    });
  }, [sequence]);

  const shown = tiles.length > 0;
  // Depends on whether there are tiles, not on the list itself, so exchanging one filled list for
  // another would not replay the slide.
  useEffect(() => {
    if (!shown) return;
    rise.setValue(1);
    Animated.timing(rise, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [shown, rise]);

  return (
    <Container title="MSG_283" back={() => navigation.pop()} logout={false}>
      {shown ? (
        <Animated.View style={[styles.fill, { opacity: rise.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [0, hp(40)] }) }] }]}>
          <AppIconGrid dataIconApp={tiles} onOpen={openStorePage} />
        </Animated.View>
      ) : (
        <NoDataBox description="MSG_407" />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
