/*
 * Checks who hears the news when listeners are added and removed in the middle of a notification.
 */
import { describe, expect, it } from 'vitest';
import { createListeners } from './listeners';

describe('createListeners', () => {
  it('tells each listener until it is removed, and a listener added while telling waits for the next news', () => {
    const news = createListeners<[string]>();
    const heard: string[] = [];
    const removeFirst = news.add((text) => heard.push(`first ${text}`));
    news.add((text) => {
      heard.push(`second ${text}`);
      news.add((later) => heard.push(`late ${later}`));
      removeFirst();
    });
    // 'a' goes to a copy of the two listeners, so the late one added meanwhile first hears 'b', by
    // which time the first is gone.
    news.notify('a');
    news.notify('b');
    expect(heard).toEqual(['first a', 'second a', 'second b', 'late b']);
  });
});
