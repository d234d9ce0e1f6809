/*
 * Checks that a quick link opens for its own code with the boolean true, while text, null, another
 * code, an empty menu and undefined keep it closed.
 */
import { describe, expect, it } from 'vitest';
import { isQuickLinkEnabled } from './quickLinks';

describe('quick-link enabling', () => {
  it.each([
    [[{ code: 'MENU00016', status: true }], true],
    [[{ code: 'MENU00016', status: 'true' }], false],
    [[{ code: 'MENU00016', status: null }], false],
    [[{ code: 'MENU00003', status: true }], false],
    [[], false],
    [undefined, false],
  ])('%o → %s', (menu, expected) => {
    expect(isQuickLinkEnabled(menu, 'MENU00016')).toBe(expected);
  });
});
