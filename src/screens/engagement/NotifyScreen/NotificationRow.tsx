import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SwipeableRow } from '@/components/layout/SwipeableRow';
import { LabelText } from '@/components/text/LabelText';
import { useTween } from '@/components/motion/useFrameValue';
import type { NotificationItem } from '@/services/records/engagement';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { fp, windowAtStart, wp } from '@/theme/screen';
import { displayText } from '@/utils/answerText';
import { dayAndMinute } from '@/utils/dates';

export interface NotificationRowProps {
  item: NotificationItem;
  testID: string;
  onPress: () => void;
  /** The row was swiped fully open. */
  onSwiped: () => void;
}

const OPEN_WIDTH = Math.round(windowAtStart.width) - 100;

/** One notification: swiped fully to the left it is deleted; pressed, it opens. */
export function NotificationRow({ item, testID, onPress, onSwiped }: NotificationRowProps) {
  const unread = item.read === 'false';
  const title = displayText(item.title);
  // Comes in from a little below, fading in.
  const [shown, setShown] = useState(0);
  useEffect(() => setShown(1), []);
  const arrival = useTween(shown, 300);

  return (
    <View style={[styles.frame, { opacity: arrival, transform: [{ translateY: (1 - arrival) * 20 }] }]} testID={testID}>
      <SwipeableRow
        openWidth={OPEN_WIDTH}
        // Opening deletes without asking: only a swipe carried past half the strip does, never a quick flick.
        flickOpens={false}
        open={false}
        onOpenChange={(open) => {
          if (open) onSwiped();
        }}
        rowStyle={{ backgroundColor: item.read === 'true' ? '#fff' : '#f0f0ff' }}
        stripStyle={styles.strip}
        actions={<Icon name="trash-o" size={28} color={Colors.snow} />}
        testID={`${testID}-swipe`}
      >
        <Pressable style={styles.content} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={`${testID}-open`}>
          <View style={styles.texts}>
            <LabelText type="h3" numberOfLines={1} bold={unread} testID={`${testID}-title`}>
              {title}
            </LabelText>
            <Text style={styles.message} numberOfLines={4} testID={`${testID}-message`}>
              {displayText(item.message)}
            </Text>
            <View style={styles.dateLine}>
              <LabelText numberOfLines={1} style={styles.date}>
                Date
              </LabelText>
              <Text style={styles.date} numberOfLines={1}>
                {`\t:\t${dayAndMinute(item.startDate)}`}
              </Text>
            </View>
          </View>
          <Icon name="chevron-right" size={16} color={Colors.nuvGray} />
        </Pressable>
      </SwipeableRow>
    </View>
  );
}

const MESSAGE_SIZE = 14;

const styles = StyleSheet.create({
  frame: {
    margin: wp(1),
    backgroundColor: Colors.snow,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  strip: { backgroundColor: Colors.bloodOrange, justifyContent: 'center', alignItems: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, minHeight: 44 },
  texts: { flex: 1, marginRight: 8 },
  // A text measure, so it follows the font rule (the longer side): a phone started sideways keeps
  // lines tall enough for the 14-point letters instead of cutting their feet off. On a small phone
  // that share is no more than the letters' own size: a line stays a quarter taller than they are.
  message: { fontFamily: 'RSU', fontSize: MESSAGE_SIZE, color: Colors.coal, lineHeight: Math.max(fp(2.5), Math.ceil(MESSAGE_SIZE * 1.25)) },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  date: { fontFamily: 'RSU', fontSize: 13, color: Colors.charcoal },
});
