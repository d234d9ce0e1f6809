import { act, render, screen } from '@testing-library/react';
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
