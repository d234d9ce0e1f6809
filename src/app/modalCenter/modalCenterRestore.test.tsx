/*
 * Checks what is left of an open dialog after the app is restarted. Each test opens a dialog on
 * one store, waits until it is written to the in-memory storage, then builds a second store on the
 * same storage and renders the view over it. Plain data such as labels, replacements and flags
 * comes back, while callbacks and element bodies do not, so the restored dialog must still be
 * usable without them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { loadLabels } from '../../../test/support/kit';
import { keyValueStorage } from '@/platform/storage';
import { createMemoryStorage } from '@/platform/storage/memory';
import { buildStore } from '@/store';
import { ModalCenterView } from './ModalCenterView';
import { setModal, setModalTarget } from '@/store/modalCenter/setModal';

beforeAll(() => loadLabels());
afterEach(() => {
  setModalTarget(null);
  keyValueStorage.reset();
});

/** Opens a dialog in one process, then starts a second one on the same storage. */
async function restartWith(open: () => void) {
  const storage = createMemoryStorage({ reducerVersion: '1.0' });
  // Both stores must find this storage, so it is installed before the first one is built and stays
  // until afterEach.
  keyValueStorage.install(storage);
  const before = buildStore();
  // The dialog is opened only after the first restore has finished, so that the restore cannot
  // overwrite it.
  await before.restored;
  setModalTarget(before.store);
  open();
  // The entry is JSON whose slices are JSON strings themselves, hence the two parses. Until the
  // write arrives the '{}' fallbacks give an undefined status, so the check fails and waitFor
  // tries again.
  await waitFor(() => expect(JSON.parse(JSON.parse(storage.entries.get('primary') ?? '{}').modalCenter ?? '{}').status).toBe(true));
  const after = buildStore();
  await after.restored;
  // From here on a close must reach the second store, the one the view draws.
  setModalTarget(after.store);
  render(
    <Provider store={after.store}>
      <ModalCenterView />
    </Provider>,
  );
  return after.store;
}

test('a dialog open at the end comes back with the single OK button, without its callbacks', async () => {
  const confirm = vi.fn();
  const disable = vi.fn();
  const store = await restartWith(() => setModal('bell', 'MSG_94', 'MSG_24', true, confirm, disable, 'MSG_6', 'MSG_7', [{ pattern: '%s', text: 'Nok' }]));
  const record = store.getState().modalCenter;
  // JSON has no form for functions, so both callbacks read as undefined instead of the null that a
  // left-out argument gives.
  expect(record.confirm).toBeUndefined();
  expect(record.disable).toBeUndefined();
  expect(screen.getByTestId('modal-center').textContent).toContain('Hello Nok, you have %s points');
  // Without a confirm the dialog falls back to the single OK button, even though the labels of
  // both buttons were stored.
  expect(screen.queryByTestId('modal-center-right')).toBeNull();
  act(() => void fireEvent.click(screen.getByTestId('modal-center-ok')));
  expect(screen.queryByTestId('modal-center')).toBeNull();
  expect(confirm).not.toHaveBeenCalled();
  expect(disable).not.toHaveBeenCalled();
});

test('a ready display element as body is stored as no body: icon, title and OK show', async () => {
  const store = await restartWith(() => setModal('bell', 'MSG_94', <Text>gone after a restart</Text>, true));
  expect(store.getState().modalCenter.description).toBeNull();
  const dialog = screen.getByTestId('modal-center');
  expect(dialog.textContent).not.toContain('gone after a restart');
  expect(screen.getByTestId('modal-center-title').textContent).toBe('Error');
  expect(screen.getByTestId('modal-center-ok').textContent).toBe('OK');
  // backdropPressAble kept its default of true through the restart, so the backdrop still closes
  // the dialog.
  act(() => void fireEvent.click(screen.getByTestId('modal-center-backdrop')));
  expect(screen.queryByTestId('modal-center')).toBeNull();
});

test('a restored dialog whose backdrop could not close it keeps showing on a backdrop tap, and starts no timer', async () => {
  const store = await restartWith(() => setModal('bell', 'MSG_94', 'MSG_24', true, () => undefined, null, 'MSG_6', 'MSG_588', [], false, false));
  vi.useFakeTimers();
  try {
    act(() => void fireEvent.click(screen.getByTestId('modal-center-backdrop')));
    act(() => void vi.advanceTimersByTime(100000));
    expect(store.getState().modalCenter.status).toBe(true);
    // The OK button does not depend on backdropPressAble, so a restored dialog that refuses the
    // backdrop can still be closed.
    act(() => void fireEvent.click(screen.getByTestId('modal-center-ok')));
    expect(store.getState().modalCenter.status).toBe(false);
  } finally {
    // The real clock is put back in finally because this file's afterEach does not do it, and a
    // failed assertion would otherwise leave the fake one running.
    vi.useRealTimers();
  }
});
