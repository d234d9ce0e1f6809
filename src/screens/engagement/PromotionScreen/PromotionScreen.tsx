/*
 * Loads the promotions when the screen mounts and again on each pull, and shows them as cards or,
 * with none, as the empty box. Both ways go through load, which picks the audience, gets an API
 * object, asks for the news and stores the list. Loads may overlap, so each takes a ticket at its
 * start and only the latest may touch the state or open the dialog. A pressed card pushes the
 * detail with its code and the same login-page flag, so that the detail knows the origin too.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Container } from '@/components/frame/Container';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { usePushOnce } from '@/components/hooks/usePushOnce';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { NoDataBox } from '@/components/layout/NoDataBox';
import { RefreshScrollView } from '@/components/layout/RefreshScrollView';
import { Base64Image } from '@/components/media/Base64Image';
import { LabelText } from '@/components/text/LabelText';
import { devLog, failureText } from '@/logger/devLog';
import type { ScreenProps } from '@/navigation/navigation';
import { tryGetApi } from '@/services/getApi';
import { newsOf, promotionAudience } from '@/services/groups/news';
import type { NewsItem } from '@/services/records/engagement';
import { showDialog } from '@/store/modalCenter';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { hp, wp } from '@/theme/screen';
import { displayText, nonEmptyText } from '@/utils/answerText';

const TITLE_ORANGE = '#ff760d';

/** The promotions: for visitors from the login page, or the in-app ones for a signed-in customer. */
export default function PromotionScreen({ navigation }: ScreenProps) {
  // Only a real true counts: a missing param, or the text 'true', gives the signed-in view with
  // tab bar and logout.
  const isFromLoginPage = navigation.getParam<unknown>('isFromLoginPage') === true;
  const [news, setNews] = useState<NewsItem[]>([]);
  const [loading, setLoading] = useState(false);
  // load depends on this object, so it has to stay the same between renders; a new one each time
  // would make a new load, and the effect below would ask again without end.
  const sequence = useRequestSequence();
  const pushOnce = usePushOnce();

  const load = useCallback(async () => {
    // Taken before the first await, so tickets follow the order in which loads start, not the
    // order in which answers arrive.
    const ticket = sequence.next();
    setLoading(true);
    const { useStoredToken, newsType } = promotionAudience(isFromLoginPage);
    let answer: unknown;
    // Kept apart from an undefined answer: failed opens the dialog here, while an undefined answer
    // opens none.
    let failed = false;
    try {
      const api = await tryGetApi(useStoredToken);
      // For a signed-in customer this becomes news?findall=true&newsType=IN_APP&code=0. A missing
      // API object counts as a failure, just as a thrown error does.
      if (api) answer = await api.new_promotion_manage(true, newsType, '0');
      else failed = true;
    } catch (error) {
      devLog.error(`promotions failed: ${failureText(error)}`);
      failed = true;
    }
    // Stands before setLoading(false) on purpose. If load 1 answers after load 2 has started, it
    // leaves here, and the overlay stays up until load 2 is done.
    if (!sequence.isLatest(ticket)) return;
    setLoading(false);
    // A failed reload returns before setNews, so the cards from the last good answer stay on the
    // screen.
    if (failed) return showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_322' });
    // No answer: the client has already opened the error stack.
    if (answer !== undefined) setNews(newsOf(answer));
  }, [isFromLoginPage, sequence]);

  // Runs on mount, and again if the login-page flag changes, since that gives a new load.
  useEffect(() => {
    void load();
  }, [load]);

  return (
    <Container title="MSG_166" back={() => navigation.pop()} activeIndex={4} hideTab={!isFromLoginPage} logout={!isFromLoginPage} disableScroll>
      {news.length > 0 ? (
        <RefreshScrollView onLoadData={load} contentContainerStyle={styles.list} testID="promotion-list">
          {news.map((item, index) => {
            // One text serves the key, the test ID and the detail's dataId. The index in the key
            // keeps two items with the same or an empty code apart.
            const code = displayText(item.code);
            // A picture of nothing but blanks trims to '', which is falsy, so the card is drawn
            // without an image.
            const picture = nonEmptyText(item.imageInfo)?.trim();
            return (
              <Pressable
                key={`${code}-${index}`}
                style={styles.card}
                onPress={() => pushOnce('PromotionDetail', { dataId: code, isFromLoginPage })}
                accessibilityRole="button"
                accessibilityLabel={displayText(item.title)}
                testID={`promotion-card-${code || index}`}
              >
                {picture ? <Base64Image base64={picture} width={wp(85)} height={hp(40)} borderRadius={15} testID={`promotion-picture-${code || index}`} /> : null}
                <View style={styles.titleRow}>
                  <LabelText type="h3" tran={false} numberOfLines={3} style={styles.title}>
                    {displayText(item.title)}
                  </LabelText>
                  <Icon name="chevron-circle-right" size={30} color={TITLE_ORANGE} />
                </View>
              </Pressable>
            );
          })}
          {isFromLoginPage ? null : <View style={styles.tabBarClearance} />}
        </RefreshScrollView>
      ) : (
        <NoDataBox description="MSG_407" />
      )}
      <LoadingOverlay loading={loading} />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8, alignItems: 'center' },
  card: {
    width: wp(92),
    marginVertical: 6,
    padding: 10,
    borderRadius: 15,
    backgroundColor: Colors.snow,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 8, gap: 8 },
  // A title without blanks breaks inside the row and leaves the arrow on the card.
  title: { flex: 1, minWidth: 0, color: TITLE_ORANGE },
  // The tab bar floats over the list's end, its raised tab higher still: the last card scrolls clear of it.
  tabBarClearance: { height: 90 },
});
