/*
 * Shows the screen frame, the footer tab bar and the loading overlay inside the gallery without
 * leaving it. A navigation object made here is provided to everything below and handed to both
 * footers; the actions it reports are written to a list instead of being carried out by this
 * section. The back handler of the Container adds to the same list, which is drawn under the
 * footers.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Sample } from '../GallerySection';
import { createNavigation, NavigationContext } from '@/navigation/navigation';
import { LabelButton } from '@/components/buttons/LabelButton';
import { Container } from '@/components/frame/Container';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { FooterTabBar } from '@/components/tabs/FooterTabBar';
import { LabelText } from '@/components/text/LabelText';
import { setMenu } from '@/store/slices/menu';

/**
 * Each code becomes a record with status true, for example { code: 'MENU00001', status: true }.
 * The button sends them as systemMenu, together with an empty serviceMenu.
 */
const OPEN = ['MENU00001', 'MENU00018', 'MENU00004', 'MENU00019'].map((code) => ({ code, status: true }));

export function FrameSection() {
  // Needs a react-redux Provider above the gallery. The menus go to that store, not to local
  // state, so other readers of it see the change too.
  const dispatch = useDispatch();
  // Entries are added at the end and never removed, so the text reads in the order of the presses.
  const [moves, setMoves] = useState<string[]>([]);
  const [overlay, setOverlay] = useState(false);
  // The empty dependency list keeps one navigation object for all renders, so readers of the
  // context are not redrawn for a new one each time. The callback stays the one of the first
  // render, which works because it adds to the list it is given and does not read moves. An action
  // without a routeName is listed as its type and a blank.
  const navigation = useMemo(
    () => createNavigation({ key: 'Profile-gallery', routeName: 'Profile' }, true, (action) => setMoves((list) => [...list, `${action.type} ${action.routeName ?? ''}`])),
    [],
  );
  return (
    <NavigationContext.Provider value={navigation}>
      <Sample name="Container">
        <View style={styles.phone}>
          <Container title="MSG_257" back={() => setMoves((l) => [...l, 'back'])} activeIndex={0} leftIcon={{ name: 'download' }}>
            <LabelText style={{ padding: 12 }}>MSG_24</LabelText>
          </Container>
        </View>
      </Sample>
      <Sample name="FooterTabBar (top-up switched off)">
        <LabelButton styleButton={{ width: 200, marginBottom: 8 }} onPress={() => dispatch(setMenu({ systemMenu: OPEN, serviceMenu: [] }))} testID="gallery-open-menus">
          open menus
        </LabelButton>
        <FooterTabBar navigation={navigation} activeIndex={2} />
        <View style={{ height: 16 }} />
        <FooterTabBar navigation={navigation} disable />
        <LabelText tran={false} testID="gallery-moves">{moves.join(', ')}</LabelText>
      </Sample>
      <Sample name="LoadingOverlay">
        <LabelButton styleButton={{ width: 200 }} onPress={() => setOverlay(true)} testID="gallery-show-overlay">
          show 3 s
        </LabelButton>
        {overlay ? <LoadingOverlay loading timeOut={3000} /> : null}
      </Sample>
    </NavigationContext.Provider>
  );
}

/**
 * The fixed height gives the Container a small screen to fill, and overflow cuts off what would be
 * drawn outside the border.
 */
const styles = StyleSheet.create({
  phone: { height: 360, borderWidth: 1, borderColor: '#ddd', overflow: 'hidden' },
});
