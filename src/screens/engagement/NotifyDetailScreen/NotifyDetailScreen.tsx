/*
 * Shows one notification from the parameters it was opened with, requesting nothing itself. The
 * three values are turned into text before drawing, and going back opens a new inbox.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Container } from '@/components/frame/Container';
import { devLog } from '@/logger/devLog';
import type { ScreenProps } from '@/navigation/navigation';
import { Colors } from '@/theme/Colors';
import { hp, wp } from '@/theme/screen';
import { displayText } from '@/utils/answerText';
import { dayAndMinute } from '@/utils/dates';

/** One notification: its title, date and message, as sent. */
export default function NotifyDetailScreen({ navigation }: ScreenProps) {
  // The parameters are a copy of a list entry as the back end sent it, so they are read as
  // unknown: a missing one falls back to an empty text, and displayText turns an object such as {
  // text: 'x' } into an empty one.
  const title = displayText(navigation.getParam<unknown>('title', ''));
  const message = displayText(navigation.getParam<unknown>('message', ''));
  const date = dayAndMinute(navigation.getParam<unknown>('startDate', ''));
  // Logged from an effect, so a redraw with the same route and date adds no line. Title and
  // message stay out of the log.
  useEffect(() => {
    devLog.log('NotifyDetail', navigation.state.routeName, 'startDate', date);
  }, [navigation.state.routeName, date]);

  return (
    // A fresh inbox, which loads again and shows the new read state; the inbox the detail was opened from goes with it.
    <Container title="MSG_560" back={() => navigation.replaceFresh('Notify')} hideTab={false} locked>
      <View style={styles.card} testID="notify-detail">
        <Text style={styles.title} testID="notify-detail-title">
          {title}
        </Text>
        <Text style={styles.date} testID="notify-detail-date">{`Date\t:\t${date}`}</Text>
        <Text style={styles.message} testID="notify-detail-message">
          {message}
        </Text>
      </View>
    </Container>
  );
}

/**
 * The shadow fields draw the card's shadow on iOS, elevation on Android. The sizes from wp and hp
 * are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.snow,
    borderWidth: 1,
    borderColor: Colors.nuvLightOrange,
    borderRadius: 5,
    padding: wp(2),
    margin: wp(5),
    minHeight: hp(10),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontFamily: 'RSU-Bold', fontSize: 18, color: Colors.coal },
  date: { fontFamily: 'RSU', fontSize: 14, color: Colors.charcoal, marginVertical: 4 },
  message: { fontFamily: 'RSU', fontSize: 15, color: Colors.coal, marginLeft: wp(2) },
});
