/*
 * Turns an HTML element into bare Base64 JPEG text. The view is checked before the library loads,
 * and the data address the library gives is checked before its header is cut off.
 */
import { importAgain } from '../codeChunks';
import type { ViewSnapshot } from './types';

const importScreenshot = importAgain(() => import('modern-screenshot'));

/** The browser's picture of an element, through modern-screenshot, fetched only when a picture is taken. */
export function createBrowserSnapshot(): ViewSnapshot {
  return {
    async captureJpeg(view, quality) {
      if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) throw new Error('Nothing to take a picture of');
      const { domToJpeg } = await importScreenshot();
      // A pixel ratio of 3 is drawn at 2, and a missing or zero ratio counts as 1.
      const address = await domToJpeg(view, { quality, scale: Math.min(2, window.devicePixelRatio || 1) });
      const comma = address.indexOf(',');
      if (!address.startsWith('data:image/jpeg') || comma < 0) throw new Error('The picture is not a JPEG');
      // In 'data:image/jpeg;base64,/9j/4A==' the comma is at 22, so '/9j/4A==' is returned.
      return address.slice(comma + 1);
    },
  };
}
