import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { backKey, createBackKeyStack } from '../backKey';
import { NativeAlertHost } from './NativeAlertHost';
import { createAlertQueue, nativeAlert } from './';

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
    nativeAlert.install(alerts);
    const keys = createBackKeyStack();
    backKey.install(keys);
    const navigatorBack = vi.fn(() => true);
    keys.addHandler(navigatorBack);
    render(<NativeAlertHost />);
    act(() => alerts.alert('Title', 'Message', [{ text: 'OK' }], { cancelable }));
    act(() => void keys.press());
    expect(screen.queryByTestId('native-alert') !== null).toBe(shownAfter);
    expect(navigatorBack).not.toHaveBeenCalled();
  });
});

describe('a double tap on the alert', () => {
  const shown = () => screen.queryByTestId('native-alert') !== null;
  const tap = (testID: string, detail: number) => act(() => void fireEvent.click(screen.getByTestId(testID), { detail }));

  test('the second tap of the double tap that opened it neither closes it nor presses its button; the next tap does', () => {
    const alerts = createAlertQueue();
    nativeAlert.install(alerts);
    const onOk = vi.fn();
    render(<NativeAlertHost />);
    act(() => alerts.alert('Title', 'Message', [{ text: 'OK', onPress: onOk }]));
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
    const beneath = vi.fn();
    render(
      <>
        <button type="button" onClick={beneath} data-testid="beneath" />
        <NativeAlertHost />
      </>,
    );
    act(() => alerts.alert('Title', 'Message', [{ text: 'OK' }], { cancelable: true }));
    tap(target, 1);
    expect(shown()).toBe(false);
    tap('beneath', 2);
    expect(beneath).not.toHaveBeenCalled();
    tap('beneath', 1);
    expect(beneath).toHaveBeenCalledTimes(1);
  });
});
