/*
 * Checks what sanitizeHtml leaves of hostile markup. One test feeds it a whole hostile promotion
 * and searches the parsed result, a table compares exact output strings for one construct at a
 * time, and a last table covers input that is no string. All of it needs a DOM, since the helpers
 * build elements and the sanitiser works on the page's window.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_DETAILS } from '../../../../sample-backend/fixtures/catalog';
import { sanitizeHtml } from './sanitizeHtml';

/** The sanitised markup, parsed, to look at what is left. */
const parsed = (html: unknown) => {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
};
/**
 * Flattens everything below the box into [tag, attribute name, value] triples, so one loop can
 * check the names however deep the element sits. The box itself is not included, as
 * querySelectorAll finds descendants only.
 */
const everyAttribute = (box: Element) => [...box.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => [el.tagName.toLowerCase(), a.name, a.value]));

describe('the HTML sanitiser', () => {
  it('keeps the text of the hostile promotion and nothing that could run or send', () => {
    const box = parsed(HOSTILE_DETAILS);
    expect(box.textContent).toContain('Never share your one-time password with anyone.');
    expect(box.textContent).toContain('Call 1238 when in doubt.');
    expect(box.querySelectorAll('script, iframe, form, input, button, style, object, embed')).toHaveLength(0);
    for (const [, name] of everyAttribute(box)) expect(name).not.toMatch(/^on|^style$|^action$/);
    // The null is a link that stayed while its href was removed: getAttribute gives null for a
    // missing attribute. The list is in document order.
    expect([...box.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([null, 'https://www.pellivo.example/safety']);
    expect(box.innerHTML).not.toMatch(/javascript:|__hostile/);
  });

  it.each([
    ['a script', '<p>a</p><script>window.__ran = 1</script>', ''],
    ['an event handler', '<img src="data:image/png;base64,AAAA" onerror="x()"><b onclick="x()">b</b>', '<img src="data:image/png;base64,AAAA"><b>b</b>'],
    ['a javascript: link in capitals and with blanks', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a rel="noopener noreferrer">x</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a rel="noopener noreferrer">x</a>'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">x</a>', '<a rel="noopener noreferrer">x</a>'],
    ['a relative link', '<a href="/account">x</a>', '<a rel="noopener noreferrer">x</a>'],
    ['a link that opens a new window', '<a href="https://a.example/" target="_blank">x</a>', '<a href="https://a.example/" rel="noopener noreferrer">x</a>'],
    ['mail and dialler links', '<a href="mailto:care@pellivo.example">m</a><a href="tel:1238">t</a>', '<a href="mailto:care@pellivo.example" rel="noopener noreferrer">m</a><a href="tel:1238" rel="noopener noreferrer">t</a>'],
    ['an SVG with a script inside', '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">x</a></svg>', ''],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://attacker.example/">', ''],
    ['an inline style', '<p style="position:fixed;inset:0">cover</p>', '<p>cover</p>'],
    ['an image map, whose area would lead the page away', '<map name="m"><area coords="https:0,0,300,300" href="https://attacker.example/login"></map><img usemap="https:#m" src="data:image/png;base64,AAAA">', '<img usemap="https:#m" src="data:image/png;base64,AAAA">'],
  ])('takes out %s', (_label, html, expected) => {
    // The script row's result has its '<p>a</p>' cut out before comparing with ''. No other row
    // holds that text, so replace hands those back unchanged and toBe compares the whole string,
    // attribute order included.
    expect(sanitizeHtml(html).replace('<p>a</p>', '')).toBe(expected);
  });

  it.each([
    ['nothing', undefined],
    ['a number', 42],
    ['an object', { html: '<b>x</b>' }],
  ])('gives the empty text for %s', (_label, value) => {
    // The type test answers before DOMPurify is reached, so an object is not turned into text such
    // as '[object Object]'.
    expect(sanitizeHtml(value)).toBe('');
  });
});
