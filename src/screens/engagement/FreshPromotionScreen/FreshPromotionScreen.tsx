/*
 * Loads the after-login news once the screen is mounted and shows the first three as a swipeable
 * row of cards with dots below. The carousel library owns the scroll position; its events copy the
 * selected page into state, which the cards and the dots read. The ticked codes are kept here and
 * not in the cards, so they outlast page turns and a visit to a detail. Closing hands that list to
 * sendMarksAndLeave, which reports the codes and then goes home.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import useEmblaCarousel from 'embla-carousel-react';
import { IconPress } from '@/components/buttons/IconPress';
import { usePushOnce } from '@/components/hooks/usePushOnce';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { DotPage } from '@/components/layout/DotPage';
import { devLog, failureText } from '@/logger/devLog';
import type { ScreenProps } from '@/navigation/navigation';
import { tryGetApi } from '@/services/getApi';
import { NEWS_TYPE, newsOf } from '@/services/groups/news';
import type { NewsItem } from '@/services/records/engagement';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { useHeightPercent, windowAtStart } from '@/theme/screen';
import { displayText } from '@/utils/answerText';
import { FreshPromotionCard } from './FreshPromotionCard';
import { sendMarksAndLeave, toggleCode } from './closeList';

/**
 * In a window 360 wide a card is 296, which leaves 32 at each side; GAP is then 32 - 20 = 12, and
 * 20 of the neighbour stay visible. Both are computed once, when the module loads.
 */
const CARD_WIDTH = windowAtStart.width - 64;
// 20 points of each neighbour show beside the centred card.
const GAP = (windowAtStart.width - CARD_WIDTH) / 2 - 20;

/** The after-login news: up to three cards to read, tick to turn their notice off, and close. */
export default function FreshPromotionScreen({ navigation }: ScreenProps) {
  const [news, setNews] = useState<NewsItem[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  // Codes in the order they were ticked, which is also the order the marks are sent in.
  const [closeList, setCloseList] = useState<string[]>([]);
  // A ref and not state: it changes at once, so a second press before the next redraw already sees
  // it. Nothing sets it back.
  const closing = useRef(false);
  const sequence = useRequestSequence();
  const pushOnce = usePushOnce();
  // With containScroll off, the first and the last card can be centred too instead of resting
  // against the edge.
  const [viewportRef, carousel] = useEmblaCarousel({ align: 'center', containScroll: false, skipSnaps: false });
  // The cards' height follows the window, so a phone turned sideways keeps each card's tick on the screen.
  const cardHeight = useHeightPercent(70);

  // The ticket is taken before the request starts, and the answer is stored only while that ticket
  // is still the latest. No API object and a thrown error both leave the answer undefined, which
  // goes through newsOf like any other answer.
  useEffect(() => {
    const ticket = sequence.next();
    void (async () => {
      let answer: unknown;
      try {
        answer = await (await tryGetApi())?.new_promotion_manage(false, NEWS_TYPE.afterLogin, '0');
      } catch (error) {
        devLog.error(`after-login news failed: ${failureText(error)}`);
      }
      if (sequence.isLatest(ticket)) setNews(newsOf(answer).slice(0, 3));
    })();
  }, [sequence]);

  useEffect(() => {
    if (!carousel) return undefined;
    // Listening to reInit as well as select reads the page again when the library rebuilds its
    // positions, as it does when the cards arrive after the first drawing.
    const follow = () => setActiveIndex(carousel.selectedScrollSnap());
    carousel.on('select', follow);
    carousel.on('reInit', follow);
    return () => {
      carousel.off('select', follow);
      carousel.off('reInit', follow);
    };
  }, [carousel]);

  // The updater form works on the newest list, so the callback needs no dependencies and keeps its
  // identity between drawings.
  const toggle = useCallback((code: string) => setCloseList((list) => toggleCode(list, code)), []);

  const close = () => {
    // One press leaves: a second one must neither send the marks again nor navigate twice.
    if (closing.current) return;
    closing.current = true;
    // Home waits until the last mark has been answered or has failed; with nothing ticked it
    // follows at once.
    void sendMarksAndLeave(closeList, { getApi: () => tryGetApi(), leave: () => navigation.navigate('App') });
  };

  // Pushed on top of the carousel and not in its place, so the ticks are still there on return.
  const open = (code: string) => pushOnce('PromotionDetail', { dataId: code, isFromLoginPage: true });

  return (
    <View style={styles.fill} testID="fresh-promotion">
      <ImageBackground source={Images.defaultBackground} resizeMode="cover" style={styles.fill}>
        <View style={styles.top}>
          <IconPress name="close" set="Ionicons" size={28} color="black" onPress={close} accessibilityLabel="close" testID="fresh-close" />
        </View>
        <View style={styles.middle}>
          <View style={[styles.viewport, { height: cardHeight }]} ref={viewportRef as unknown as Ref<View>} testID="fresh-carousel">
            <View style={styles.track}>
              {news.map((item, index) => {
                // The same text serves as key, tick and reported code, so what is compared in the
                // close list is what was put there.
                const code = displayText(item.code);
                // The index keeps keys distinct when two items carry the same code. The last card
                // gets no gap after it.
                return (
                  <View key={`${code}-${index}`} style={[styles.slide, { width: CARD_WIDTH, marginRight: index < news.length - 1 ? GAP : 0 }]}>
                    <FreshPromotionCard
                      index={index}
                      activeIndex={activeIndex}
                      code={code}
                      title={displayText(item.title)}
                      imageInfo={item.imageInfo}
                      details={item.details}
                      ticked={closeList.includes(code)}
                      toggle={toggle}
                      onOpen={open}
                      width={CARD_WIDTH}
                    />
                  </View>
                );
              })}
            </View>
          </View>
          <DotPage idxActive={activeIndex} length={news.length} marginHeight color={Colors.nuvOrange} />
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The bottom padding of the middle part equals the top bar's minimum height of 56, so the cards
 * sit centred in the whole screen. Slides must not shrink, or the row would squeeze them all into
 * the viewport.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8, paddingRight: 8, minHeight: 56 },
  middle: { flex: 1, justifyContent: 'center', paddingBottom: 56 },
  viewport: { overflow: 'hidden' },
  track: { flexDirection: 'row', height: '100%' },
  slide: { flexShrink: 0, height: '100%' },
});
