/*
 * Renders the alert host with a fresh queue and checks what keys, taps and focus do while an alert
 * is up. Alerts enter through the queue and the host redraws from it, so the tests drive the queue
 * and read the result from the DOM. They cover the back key, the second tap of a double tap, and
 * the layering of an alert against a modal dialog that is still fading in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Modal, Pressable, Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { backKey, createBackKeyStack } from '../backKey';
import { NativeAlertHost } from './NativeAlertHost';
import { createAlertQueue, nativeAlert } from './';

// Both are shared by the whole module, so a queue or key stack installed by one test would
// otherwise still be in place for the next.
afterEach(() => {
  nativeAlert.reset();
  backKey.reset();
});

describe('the back key with an alert up', () => {
  test.each([
    { name: 'a cancelable alert closes', cancelable: true, shownAfter: false },
    { name: 'an alert that cannot be dismissed stays', cancelable: false, shownAfter: true },
  ])('$name, and the screen beneath stays', ({ cancelable, shownAfter }) => {
    const alerts = createAlertQueue();
    // Has to come before the render, because the host picks up its queue from `nativeAlert()` when
    // it draws.
    nativeAlert.install(alerts);
    const keys = createBackKeyStack();
    backKey.install(keys);
    // Stands in for the navigator's own back handler. It is added before the host mounts, so the
    // alert has to take the key from a handler that was there first.
    const navigatorBack = vi.fn(() => true);
    keys.addHandler(navigatorBack);
    render(<NativeAlertHost />);
    act(() => alerts.alert('Title', 'Message', [{ text: 'OK' }], { cancelable }));
    act(() => void keys.press());
    expect(screen.queryByTestId('native-alert') !== null).toBe(shownAfter);
    // Holds in both cases: even an alert that refuses to close uses up the key press.
    expect(navigatorBack).not.toHaveBeenCalled();
  });
});

describe('a double tap on the alert', () => {
  const shown = () => screen.queryByTestId('native-alert') !== null;
  // `detail` is the browser's click count: 1 for a single or first tap, 2 for the second tap of a
  // double tap. That number is what tells the taps apart here.
  const tap = (testID: string, detail: number) => act(() => void fireEvent.click(screen.getByTestId(testID), { detail }));

  test('the second tap of the double tap that opened it neither closes it nor presses its button; the next tap does', () => {
    const alerts = createAlertQueue();
    nativeAlert.install(alerts);
    const onOk = vi.fn();
    render(<NativeAlertHost />);
    act(() => alerts.alert('Title', 'Message', [{ text: 'OK', onPress: onOk }]));
    // Count 2 with no earlier tap on the button: the first tap landed on whatever opened the
    // alert.
    tap('native-alert-button-0', 2);
    expect(shown()).toBe(true);
    expect(onOk).not.toHaveBeenCalled();
    tap('native-alert-button-0', 1);
    expect(shown()).toBe(false);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  test.each([
    { name: 'its button', target: 'native-alert-button-0' },
    { name: 'beside it', target: 'native-alert-backdrop' },
  ])('once a tap on $name closed it, the second tap does not press what lies beneath; a later tap does', ({ target }) => {
    const alerts = createAlertQueue();
    nativeAlert.install(alerts);
    // An ordinary button outside the host, so the test shows that the second tap is dropped beyond
    // the alert's own elements.
    const beneath = vi.fn();
    render(
      <>
        <button type="button" onClick={beneath} data-testid="beneath" />
        <NativeAlertHost />
      </>,
    );
    // Cancelable for the sake of the backdrop case, since the queue ignores a dismissal otherwise.
    act(() => alerts.alert('Title', 'Message', [{ text: 'OK' }], { cancelable: true }));
    tap(target, 1);
    expect(shown()).toBe(false);
    // The alert has already gone, yet this click still belongs to the double tap that closed it.
    tap('beneath', 2);
    expect(beneath).not.toHaveBeenCalled();
    tap('beneath', 1);
    expect(beneath).toHaveBeenCalledTimes(1);
  });
});

describe('an alert shown over a dialog that is still fading in', () => {
  /** The fading layer of the modal that holds the element: the child of its portal in the body. */
  const layerOf = (element: HTMLElement): Element => {
    // Climbs until the grandparent is the body (body, portal, layer), so the result is the element
    // whose animation events matter.
    let node: Element = element;
    while (node.parentElement && node.parentElement.parentElement !== document.body) node = node.parentElement;
    return node;
  };
  // True when the focused element is within the alert's layer, wherever in it the focus is.
  const inAlert = () => layerOf(screen.getByTestId('native-alert')).contains(document.activeElement);
  // Of two such layers, the later in the document is drawn on top; the bit mask is non-zero when
  // the alert follows the dialog.
  const alertAbove = () => Boolean(layerOf(screen.getByTestId('dialog-confirm')).compareDocumentPosition(screen.getByTestId('native-alert')) & Node.DOCUMENT_POSITION_FOLLOWING);

  test.each([
    { name: 'keeps the keyboard once the dialog beneath has faded in', alertFirst: false },
    { name: 'stays beneath a dialog that came after it', alertFirst: true },
  ])('$name', ({ alertFirst }) => {
    const alerts = createAlertQueue();
    nativeAlert.install(alerts);
    const pressedBeneath = vi.fn();
    const dialog = (
      <Modal transparent visible animationType="fade">
        <Pressable accessibilityRole="button" testID="dialog-confirm" onPress={pressedBeneath}>
          <Text>Sign out</Text>
        </Pressable>
      </Modal>
    );
    // Places the dialog before the host, or after it once `after` is true. With `alertFirst`, the
    // first render has no dialog at all, and the rerender adds it over the alert already shown.
    const drawn = (after: boolean) => (
      <>
        {alertFirst ? null : dialog}
        <NativeAlertHost />
        {after ? dialog : null}
      </>
    );
    const { rerender } = render(drawn(false));
    act(() => alerts.alert('Title', 'Message', [{ text: 'OK' }]));
    if (alertFirst) rerender(drawn(true));
    // The dialog's fade-in ends after the alert has shown.
    // (The test document names the event as older browsers did, which is the name React listens for there.)
    const fading = layerOf(screen.getByTestId('dialog-confirm'));
    act(() => {
      for (const name of ['webkitAnimationEnd', 'animationend']) fading.dispatchEvent(new Event(name, { bubbles: true }));
    });
    // The pop-up drawn last stays on top, and the alert on top keeps the focus.
    expect(alertAbove()).toBe(!alertFirst);
    // Focus is checked only where the alert is the top layer; in the other case the dialog came
    // last.
    if (!alertFirst) expect(inAlert()).toBe(true);
    expect(screen.queryByTestId('native-alert')).not.toBeNull();
    expect(pressedBeneath).not.toHaveBeenCalled();
  });
});
