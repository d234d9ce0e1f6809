/*
 * Checks rewardHtml on short pieces of markup, comparing the whole returned string, so a piece
 * that is lost or left behind fails the test. The cases run from markup that must come through
 * unchanged, through markup that loses a part, to input that yields nothing.
 */
import { describe, expect, it } from 'vitest';
import { rewardHtml } from './rewardHtml';

describe('rewardHtml', () => {
  it('keeps paragraphs, lists, emphasis and web links', () => {
    expect(rewardHtml('<p>One <b>coffee</b></p><ul><li>at <a href="https://cafe.example">partners</a></li></ul>')).toBe(
      '<p>One <b>coffee</b></p><ul><li>at <a href="https://cafe.example">partners</a></li></ul>',
    );
  });

  // Script and style elements go with their contents, while a refused link keeps its text and
  // loses only its href. The "https:" prefixes on usemap and coords let those values pass the
  // allowed URI pattern, so the image map case depends on the map and area tags being forbidden.
  it.each([
    ['a script', '<p>x</p><script>window.__ran=1</script>', '<p>x</p>'],
    ['an event handler', '<img src="https://i.example/a.png" onerror="window.__ran=1">', '<img src="https://i.example/a.png">'],
    ['a script link', '<a href="javascript:alert(1)">win</a>', '<a>win</a>'],
    ['a data link', '<a href="data:text/html,hi">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>y</p>', '<p>y</p>'],
    ['a form', '<form action="https://evil.example"><input name="pin"></form>', ''],
    ['styles', '<p style="position:fixed;inset:0">cover</p><style>*{display:none}</style>', '<p>cover</p>'],
    ['an image map, whose area would lead the page away', '<map name="m"><area coords="https:0,0,300,300" href="https://attacker.example/login"></map><img usemap="https:#m" src="https://i.example/a.png">', '<img usemap="https:#m" src="https://i.example/a.png">'],
    ['a link that opens a window', '<a href="https://a.example" target="_top">a</a>', '<a href="https://a.example">a</a>'],
  ])('takes out %s', (_case, html, expected) => {
    expect(rewardHtml(html)).toBe(expected);
  });

  // Each of these returns the empty string before the sanitizer is called.
  it.each([undefined, null, 42, { p: 'x' }, ''])('draws nothing for %o', (detail) => {
    expect(rewardHtml(detail)).toBe('');
  });
});
