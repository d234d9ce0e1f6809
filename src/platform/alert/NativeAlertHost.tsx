import { useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useOverlayBackKey } from '../backKey/useOverlayBackKey';
import { useTopAfterFadesBeneath } from '../popUpLayer/useTopAfterFadesBeneath';
import { useDropSecondTapAround } from '../secondTap/secondTap';
import { nativeAlert } from './';

/** Draws the alert in front of the queue above everything, as the phone's own alert would. */
export function NativeAlertHost() {
  const queue = nativeAlert();
  const alerts = useSyncExternalStore(queue.subscribe, queue.list, queue.list);
  const front = alerts[0];
  // The back key closes a cancelable alert only, and never reaches the screen beneath.
  useOverlayBackKey(front !== undefined, () => {
    if (front) queue.dismiss(front.id);
  });
  // The second tap of a double tap neither closes the alert that the first opened nor presses its
  // button, and once the first closed it, it presses neither what lies beneath nor the next alert.
  useDropSecondTapAround(front?.id);
  // Shown over a dialog still fading in, the alert stays the layer that keeps the keyboard.
  const box = useRef<View>(null);
  const layer = useTopAfterFadesBeneath(front !== undefined, box);
  if (!front) return null;
  return (
    <Modal key={layer} transparent visible animationType="none">
      <Pressable
        style={styles.backdrop}
        accessibilityRole="none"
        testID="native-alert-backdrop"
        onPress={() => queue.dismiss(front.id)}
      >
        <Pressable ref={box} style={styles.box} accessibilityRole="alert" testID="native-alert" onPress={() => undefined}>
          <Text style={styles.title}>{front.title}</Text>
          {front.message ? <Text style={styles.message}>{front.message}</Text> : null}
          <View style={styles.buttons}>
            {front.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`native-alert-button-${index}`}
                style={styles.button}
                onPress={() => queue.press(front.id, index)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minWidth: 64, minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#f50' },
});
