/*
 * Checks the address filter with a table of cases, and the browser links against a fake window, so
 * the test page is neither left nor opened anew.
 */
import { describe, expect, it, vi } from 'vitest';
import { isOpenableURL } from './allowed';
import { createBrowserLinking } from './browser';

describe('links', () => {
  it.each([
    ['tel:1238', true],
    ['tel:+66 2 123 4567', true],
    ['https://example.com/page?x=1', true],
    ['http://127.0.0.1:8080/', true],
    ['mailto:care@example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['tel:1238<script>', false],
    ['', false],
  ])('%s opens: %s', (url, expected) => {
    expect(isOpenableURL(url)).toBe(expected);
  });

  it('opens web pages in a new window without an opener, and refuses other schemes', async () => {
    const open = vi.fn();
    // The code under test touches just open and location.href, so these two members are enough
    // behind the cast.
    const fakeWindow = { open, location: { href: '' } } as unknown as Window;
    const linking = createBrowserLinking(fakeWindow);
    await linking.openURL('https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
    await linking.openURL('tel:1238');
    expect(fakeWindow.location.href).toBe('tel:1238');
    // openURL is async, so its throw arrives as a rejected promise and has to be awaited through
    // rejects.
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow();
  });
});
