/*
 * Compares each hand-written start glyph with the icon package's map, so a wrong code point or
 * unknown name fails under its own name.
 */
import { describe, expect, it } from 'vitest';
import glyphMap from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import { START_GLYPHS } from './FontAwesomeStart';

describe("the start's FontAwesome glyphs", () => {
  it.each(Object.entries(START_GLYPHS))('%s has the code point of the icon package', (name, codePoint) => {
    expect((glyphMap as Record<string, number>)[name]).toBe(codePoint);
  });
});
