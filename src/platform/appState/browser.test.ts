/*
 * Drives the browser app state with a bare EventTarget in the document's place, whose visibility
 * follows a local flag. The second event while hidden adds nothing to the list, because a listener
 * hears changes and not events, and the event after removal adds nothing either.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserAppState } from './browser';

describe('app state', () => {
  it('reports foreground and background once per change', () => {
    let hidden = false;
    const doc = Object.defineProperty(new EventTarget(), 'visibilityState', {
      get: () => (hidden ? 'hidden' : 'visible'),
    }) as unknown as Document;
    const service = createBrowserAppState(doc, new EventTarget() as unknown as Window);
    const seen: string[] = [];
    const remove = service.addListener((s) => seen.push(s));
    hidden = true;
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.dispatchEvent(new Event('visibilitychange'));
    hidden = false;
    doc.dispatchEvent(new Event('visibilitychange'));
    remove();
    hidden = true;
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['background', 'active']);
  });
});
