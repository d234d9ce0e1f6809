/*
 * Checks when a start needs the label table through an anonymous request, by running the decision
 * over in-memory storages that hold different mixes of token and cached table. Only a stored token
 * together with a table that parses gives false.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '@/platform/storage/memory';
import { labelTableOfStartIsWanted } from './earlyLabelTable';

const TABLE = JSON.stringify({ en: { translation: { MSG_1: 'OK' } } });

describe('the label table sent for from the entry', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['nothing stored: the set-up and the loading screen both want it', {}, true],
    ['a cached table, no token: the loading screen wants it', { listWordLang: TABLE }, true],
    ['a token, no cached table: the set-up wants it', { accessToken: 'tok' }, true],
    ['a token and a cached table: nobody asks anonymously', { accessToken: 'tok', listWordLang: TABLE }, false],
    ['a token and a cached value that is no table', { accessToken: 'tok', listWordLang: '{oops' }, true],
  ])('%s', async (_name, stored, wanted) => {
    expect(await labelTableOfStartIsWanted(createMemoryStorage(stored))).toBe(wanted);
  });

  it('a storage that cannot be read counts as holding nothing', async () => {
    // Both values are present, which by themselves would give false, so the expected true can come
    // only from the failing read of the cached table.
    const storage = createMemoryStorage({ accessToken: 'tok', listWordLang: TABLE });
    storage.failReads('listWordLang');
    expect(await labelTableOfStartIsWanted(storage)).toBe(true);
  });
});
