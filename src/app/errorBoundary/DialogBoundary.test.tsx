import { act, render, screen } from '@testing-library/react';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { installDevLog, silentSink } from '@/logger/devLog';
import { reducers } from '@/store/reducers';
import { setModalRecord, INITIAL_STATE as CLOSED_DIALOG } from '@/store/slices/modalCenter';

// A dialog view that cannot draw the title "broken", over a shell that draws nothing else.
vi.mock('../modalCenter/ModalCenterView', async () => {
  const { useSelector } = await import('react-redux');
  return {
    ModalCenterView: () => {
      const title = useSelector((state: ReturnType<typeof reducers>) => state.modalCenter.title);
      if (title === 'broken') throw new Error('broken dialog');
      return <span data-testid="dialog">{title}</span>;
    },
  };
});
vi.mock('../AppShell', () => ({ AppShell: () => <span data-testid="shell">shell</span> }));
const { App } = await import('../App');

describe('the dialog boundary of the application root', () => {
  it('a dialog that fails to draw is closed, and the next dialog shows', () => {
    // React reports the caught failure on the console, and the boundary in the log: here both are what the test causes.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged: string[] = [];
    installDevLog({ ...silentSink, error: (text) => logged.push(text) });
    const store = createStore(reducers);
    render(<App store={store} />);
    act(() => void store.dispatch(setModalRecord({ ...CLOSED_DIALOG, title: 'broken', status: true })));
    expect(store.getState().modalCenter).toBe(CLOSED_DIALOG);
    expect(screen.getByTestId('shell')).toBeTruthy();
    act(() => void store.dispatch(setModalRecord({ ...CLOSED_DIALOG, title: 'MSG_94', status: true })));
    expect(screen.getByTestId('dialog').textContent).toBe('MSG_94');
    expect(logged).toHaveLength(1);
    installDevLog(silentSink);
    consoleError.mockRestore();
  });
});
