/*
 * Shows a dialog through a store made for the test and checks that nothing has reached the
 * platform's storage 50 ms later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, resetPlatform } from '../../../test/support/services';
import { freshStore } from '../../../test/support/kit';

afterEach(resetPlatform);

describe('the app-wide dialog in a store of its own', () => {
  it('starts no persisted store that could write into the storage', async () => {
    const platform = installPlatform();
    // Drops the cached modules, so the import below evaluates setModal afresh, with neither a
    // target nor a process store set.
    vi.resetModules();
    const { setModal, setModalTarget } = await import('./setModal');
    const store = freshStore();
    setModalTarget(store);
    setModal('bell', 'MSG_94', 'MSG_24', true);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(store.getState().modalCenter.status).toBe(true);
    expect([...platform.storage.entries.keys()]).toEqual([]);
    setModalTarget(null);
  });
});
