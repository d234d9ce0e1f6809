/*
 * Covers how the stored language picks the translation in any letter case, with missing or empty
 * read as English and the flag naming the other language.
 */
import { describe, expect, it } from 'vitest';
import { mountLanguage } from './signInAnswer';

describe('language at mount', () => {
  it.each([
    [null, 'us', 'TH'],
    ['', 'us', 'TH'],
    ['us', 'us', 'TH'],
    ['US', 'us', 'TH'],
    ['en', 'us', 'TH'],
    ['EN', 'us', 'TH'],
    ['th', 'th', 'US'],
    ['TH', 'th', 'US'],
    ['xx', 'th', 'US'],
  ])('stored %o shows %s with the %s flag', (stored, translation, flag) => {
    expect(mountLanguage(stored)).toEqual({ translation, flag });
  });
});
