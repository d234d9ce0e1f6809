// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestBackend } from './testing';

/**
 * Made once for the file and shared by both suites: `client.api` for the operator's operations,
 * `client.url` for plain requests to the control routes.
 */
const client = setUpTestBackend();

/**
 * The coordinates are `unknown` because no test here computes with them. `longtitude` is spelt as
 * in the request bodies below, so both have to change together or not at all.
 */
type Shop = { name: string; latitude: unknown; longtitude: unknown; address?: { phone?: string } };
/**
 * Keeps the order of the answer, so comparing with `toEqual` checks the sorting as well as the
 * selection.
 */
const names = (body: unknown) => (body as Shop[]).map((s) => s.name);

describe('the shop searches', () => {
  it('list the shops within reach of a point, nearest first, and never a shop without a position', async () => {
    const near = await client.api('POST', 'nuvshop/search/nearby', null, { latitude: 13.88234, longtitude: 100.568934 });
    expect(names(near.body)).toEqual(['Pellivo Shop Lak Si', 'Pellivo Service Point Bang Khen', 'Pellivo Shop Don Mueang', 'Pellivo Shop Chatuchak', 'Pellivo Shop Nonthaburi Pier', 'Pellivo Kiosk Central Station']);
    // A missing position read as 0/0 would put such a shop right at this point, so the empty list
    // shows that those shops are left out.
    const atZero = await client.api('POST', 'nuvshop/search/nearby', null, { latitude: 0, longtitude: 0 });
    expect(atZero.body).toEqual([]);
  });

  // The first row has two hits and so pins their order; the last shows that an empty word finds
  // nothing, not everything.
  it.each([
    ['nonthaburi', ['Pellivo Partner Nonthaburi', 'Pellivo Shop Nonthaburi Pier']],
    ['pop-up', ['Pellivo Pop-up Siam']],
    ['bang sue', ['Pellivo Kiosk Bang Sue']],
    ['bang khen', ['Pellivo Service Point Bang Khen']],
    ['', []],
  ])('find "%s" by name or address in the operator\'s order', async (word, expected) => {
    const found = await client.api('POST', 'nuvshop/search', null, { wordSearch: word });
    expect(names(found.body)).toEqual(expected);
  });

  it('keep the telephone text as the operator wrote it', async () => {
    const found = await client.api('POST', 'nuvshop/search', null, { wordSearch: 'bang khen' });
    // Digits, blanks and the extension must all survive; tidying the text into a bare number would
    // lose "ext 5".
    expect((found.body as Shop[])[0].address?.phone).toBe('02 000 1000 ext 5');
  });
});

describe('the map tiles', () => {
  it('draw a tile of the usual z/x/y numbering as a small picture', async () => {
    // Zoom 11 has 2 ** 11 = 2048 columns and rows, so 1594 and 940 both lie inside.
    const res = await fetch(`${client.url}/__sample/tiles/11/1594/940`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect(svg).toMatch(/^<svg [^>]*width="256" height="256"/);
    expect(svg).toContain('11/1594/940');
    // Keeps the picture a handful of shapes, as a map view loads many tiles at once.
    expect(svg.length).toBeLessThan(2000);
    // The same tile twice is the same picture.
    expect(await (await fetch(`${client.url}/__sample/tiles/11/1594/940`)).text()).toBe(svg);
  });

  // Zoom 2 has four columns and rows, 0 to 3, so 4 is the first one outside; likewise 20 is one
  // past the deepest zoom, 19. The last three rows fail because an index must consist of digits
  // alone.
  it.each([
    ['a column beyond the zoom level', '2/4/0'],
    ['a row beyond the zoom level', '2/0/4'],
    ['a zoom level beyond the deepest', '20/0/0'],
    ['a negative number', '3/-1/0'],
    ['a name with a file ending', '3/1/1.png'],
    ['letters', 'z/x/y'],
  ])('refuse %s', async (_case, address) => {
    expect((await fetch(`${client.url}/__sample/tiles/${address}`)).status).toBe(404);
  });
});
