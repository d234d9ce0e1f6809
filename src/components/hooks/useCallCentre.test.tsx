/*
 * Checks that the call centre's number on show is also the number dialled, whatever kind of value
 * the settings answer holds, and that a refused dial ends in the log. The hook reads its number
 * from a fresh store, while an in-memory linking records each address opened in place of a
 * dialler. Linking and log sink are shared by the whole module, so both are put back after every
 * test.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { installDevLog, silentSink } from '@/logger/devLog';
import { linking } from '@/platform/linking';
import { createMemoryLinking } from '@/platform/linking/memory';
import { setSetting } from '@/store/slices/setting';
import { freshStore } from '../../../test/support/kit';
import { dialCallCentre, useCallCentre } from './useCallCentre';

afterEach(() => {
  linking.reset();
  installDevLog(silentSink);
});

/**
 * The cast lets values of the wrong kind past the setting's type. The store is filled before the
 * hook renders, so the first result already shows the outcome.
 */
const renderWithNumber = (callCenterNumber: unknown) => {
  const store = freshStore();
  store.dispatch(setSetting({ callCenterNumber: callCenterNumber as string }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useCallCentre(), { wrapper });
};

describe('useCallCentre', () => {
  it.each<[unknown, string]>([
    ['1678', '1678'],
    [1678, '1678'],
    ['', settings.callCenterNumber],
    [null, settings.callCenterNumber],
    [{ number: '1678' }, settings.callCenterNumber],
  ])('with %j in the settings answer shows and dials %s', async (callCenterNumber, expected) => {
    const opened = createMemoryLinking();
    linking.install(opened);
    const { result } = renderWithNumber(callCenterNumber);
    expect(result.current.number).toBe(expected);
    await act(async () => result.current.dial());
    expect(opened.opened).toEqual([`tel:${expected}`]);
  });

  it('dials once for a double tap, as a shop\'s telephone does', async () => {
    const opened = createMemoryLinking();
    linking.install(opened);
    const { result } = renderWithNumber('1678');
    // Both taps fall well inside LINK_REPEAT_MS (1000 ms) and carry the same number, so the guard
    // lets only the first through.
    await act(async () => {
      result.current.dial();
      result.current.dial();
    });
    expect(opened.opened).toEqual(['tel:1678']);
  });

  it('follows the settings answer when it comes after the first draw', () => {
    const store = freshStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useCallCentre(), { wrapper });
    act(() => void store.dispatch(setSetting({ callCenterNumber: '1175' })));
    expect(result.current.number).toBe('1175');
  });
});

describe('dialCallCentre', () => {
  it('opens nothing for a number the dialler refuses, and logs the refusal instead of failing', async () => {
    const opened = createMemoryLinking();
    linking.install(opened);
    const errors: string[] = [];
    installDevLog({ ...silentSink, error: (text) => void errors.push(String(text)) });
    dialCallCentre('1678<script>');
    // The refusal comes through a rejected promise after dialCallCentre has returned, so the log
    // is still empty at first and has to be waited for.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]).toMatch(/^Dialling the call centre failed/);
    expect(opened.opened).toEqual([]);
  });
});
