/*
 * Renders the remaining seconds it is given and keeps no clock of its own, so the parent must pass
 * a new secondsLeft for the display to move. The seconds are turned into milliseconds for
 * formatCountdown: 120 becomes 120000 and shows as 02:00.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { LabelText } from '@/components/text/LabelText';
import { Colors } from '@/theme';
import { formatCountdown } from '@/utils/countdownText';

/** The time left before the chat ends, as minutes and seconds, fading in at the top. */
export function CountdownBox({ secondsLeft }: { secondsLeft: number }) {
  // The ref keeps one animated value for the life of the box. As its identity never changes, the
  // effect fades in once on mount and a new secondsLeft does not restart it.
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [fade]);
  return (
    <Animated.View style={[styles.box, { opacity: fade }]} testID="chat-countdown" accessibilityRole="timer" aria-live="polite">
      <LabelText style={styles.text}>MSG_397</LabelText>
      <View style={styles.digits}>
        <LabelText tran={false} style={styles.text} testID="chat-countdown-time">
          {formatCountdown(secondsLeft * 1000)}
        </LabelText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    zIndex: 5,
    backgroundColor: Colors.nuvOrange,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    gap: 4,
  },
  digits: { backgroundColor: Colors.nuvOrange },
  text: { color: Colors.snow, fontWeight: 'bold' },
});
