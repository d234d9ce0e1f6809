import { createIconSet } from '@react-native-vector-icons/common';

/**
 * The FontAwesome 4.7 glyphs the start's screens draw (the loading screen, the sign-in page and its
 * quick links, the PIN page, the error screen, and the dialogs over them), so they need not wait for
 * the full glyph table, which is a chunk of its own. The code points are those of the icon package's
 * glyph map; a test holds them to it.
 */
export const START_GLYPHS: Readonly<Record<string, number>> = {
  // Dialogs: failures and successes.
  'exclamation-circle': 0xf06a,
  'check-circle': 0xf058,
  // Sign-in fields: the clear icon, the password eye (open and crossed out), the remember-me tick.
  close: 0xf00d,
  eye: 0xf06e,
  'eye-slash': 0xf070,
  check: 0xf00c,
  // The sign-in page's quick links drawn from this set.
  download: 0xf019,
  'newspaper-o': 0xf1ea,
  // The PIN page's lock and its way back; the error screen's back arrow.
  lock: 0xf023,
  'chevron-left': 0xf053,
};

/** The start's glyphs, drawn with the same face as the full set (the page's style sheet declares it). */
export const FontAwesomeStart = createIconSet(START_GLYPHS, { postScriptName: 'FontAwesome', fontFileName: 'FontAwesome.ttf' });
