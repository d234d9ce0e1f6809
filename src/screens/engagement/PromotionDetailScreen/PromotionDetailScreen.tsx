/*
 * Loads one news entry by its code and draws it, or shows a dialog that leaves the screen when it
 * is dismissed. The route parameters choose the code and the audience; the effect turns them into
 * a request, and its result lands in item, which the page is drawn from. A request sequence keeps
 * a late answer from replacing a newer one.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container } from '@/components/frame/Container';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { Base64Image } from '@/components/media/Base64Image';
import { LabelText } from '@/components/text/LabelText';
import { devLog, failureText } from '@/logger/devLog';
import type { ScreenProps } from '@/navigation/navigation';
import { tryGetApi } from '@/services/getApi';
import { newsOf, promotionAudience } from '@/services/groups/news';
import type { NewsItem } from '@/services/records/engagement';
import { showDialog } from '@/store/modalCenter';
import { Colors } from '@/theme/Colors';
import { displayText } from '@/utils/answerText';
import { HtmlBody } from './HtmlBody';

/** One promotion: its title, its picture and its body in HTML. */
export default function PromotionDetailScreen({ navigation }: ScreenProps) {
  // Only a real true counts; a missing parameter or the text "true" is treated as not coming from
  // the login page.
  const isFromLoginPage = navigation.getParam<unknown>('isFromLoginPage') === true;
  const dataId = displayText(navigation.getParam<unknown>('dataId', ''));
  // Null until the first success and not cleared when the code changes, so an earlier promotion
  // stays on screen until the next one arrives.
  const [item, setItem] = useState<NewsItem | null>(null);
  const sequence = useRequestSequence();
  // The navigation object changes with the focus; the request follows the news code only.
  const navigationRef = useRef(navigation);
  // Renewed on every render, so a dialog dismissed much later pops with the current navigation and
  // not the one from when the request began.
  navigationRef.current = navigation;

  useEffect(() => {
    // Taken before the first await, so tickets follow the order of the requests. If the code
    // changes from N1 to N2 while N1 is under way, N1's answer fails the check below and is
    // dropped.
    const ticket = sequence.next();
    const { useStoredToken, newsType } = promotionAudience(isFromLoginPage);
    void (async () => {
      let answer: unknown;
      try {
        // With no API to call, the optional chain leaves answer undefined. A thrown error does the
        // same after it is logged, so both reach the dialog below.
        answer = await (await tryGetApi(useStoredToken))?.new_promotion_manage(true, newsType, dataId);
      } catch (error) {
        devLog.error(`promotion detail failed: ${failureText(error)}`);
      }
      // Placed after the catch so that an outdated failure is silent too; otherwise its dialog
      // could pop the screen while a newer promotion is loading.
      if (!sequence.isLatest(ticket)) return;
      const [first] = newsOf(answer);
      if (first) setItem(first);
      else showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_322', onDismiss: () => navigationRef.current.pop() });
    })();
  }, [dataId, isFromLoginPage, sequence]);

  return (
    <Container title="MSG_167" back={() => navigation.pop()} activeIndex={4} hideTab={!isFromLoginPage} logout={!isFromLoginPage}>
      {item ? (
        <View style={styles.page} testID="promotion-detail">
          <LabelText type="h2" bold numberOfLines={3} style={styles.title} testID="promotion-detail-title">
            {displayText(item.title)}
          </LabelText>
          <View style={styles.picture}>
            <Base64Image base64={typeof item.imageInfo === 'string' ? item.imageInfo.trim() : null} width={250} height={300} testID="promotion-detail-picture" />
          </View>
          <HtmlBody html={item.details} testID="promotion-detail-body" />
          {isFromLoginPage ? null : <View style={styles.tabBarClearance} />}
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: Colors.snow, paddingVertical: 12 },
  title: { color: '#f26f21', paddingHorizontal: 16, marginBottom: 8 },
  picture: { alignItems: 'center', marginBottom: 12 },
  // The tab bar floats over the page's end, its raised tab higher still: the last lines scroll clear of it.
  tabBarClearance: { height: 90 },
});
