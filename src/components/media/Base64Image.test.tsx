/*
 * Checks how a data URI becomes a picture, first through the kind and address helpers and then
 * through the rendered component. Bitmaps must reach the image source unchanged, SVGs must arrive
 * as an encoded picture address, and unusable data must give the empty placeholder. The fixtures
 * are built once and shared by both groups.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { base64Codec } from '@/utils/base64Codec';
import { Base64Image } from './Base64Image';
import { pictureKind, svgPictureUri } from './base64ImageKind';

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Both the script and the `onload` handler would leave a mark on `window` if they ran in the page,
 * which the SVG test looks for afterwards.
 */
const svgMarkup = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>window.pwned=1</script><rect width="10" height="10" onload="window.pwned=2"/></svg>';
const SVG = `data:image/svg+xml;base64,${base64Codec.btoa(svgMarkup)}`;

const picture = () => screen.queryByTestId('base64-image');
/**
 * The test id sits on the image's wrapper element, so the address is read from the `img` inside
 * it; a missing one gives an empty string.
 */
const sourceOf = (el: HTMLElement) => el.querySelector('img')?.getAttribute('src') ?? '';

describe('picture kind', () => {
  const cases: [unknown, string][] = [
    [PNG, 'bitmap'],
    ['data:image/jpeg;base64,AAAA', 'bitmap'],
    [SVG, 'svg'],
    ['data:image/gif;base64,R0lGOD', 'none'],
    ['data:image/jpg;base64,AAAA', 'none'],
    [undefined, 'none'],
  ];
  // `pictureKind` returns null when there is neither a known header nor an earlier kind; the table
  // spells that as 'none'.
  test.each(cases)('%s', (uri, kind) => expect(pictureKind(uri, null) ?? 'none').toBe(kind));
  test('a header naming neither kind keeps the kind before', () => expect(pictureKind('data:image/gif;base64,x', 'bitmap')).toBe('bitmap'));
});

describe('Base64Image', () => {
  test('a bitmap draws its data URI at the given size, scaled to cover', () => {
    render(<Base64Image base64={PNG} width={120} height={80} borderRadius={6} />);
    const el = picture() as HTMLElement;
    expect(sourceOf(el)).toBe(PNG);
    expect(el.style.width).toBe('120px');
    expect(el.style.height).toBe('80px');
  });

  test('an SVG is drawn as a picture of the data, 250 by 300, never as live markup', () => {
    const { container } = render(<Base64Image base64={SVG} width={250} height={300} />);
    const el = picture() as HTMLElement;
    expect(el.style.width).toBe('250px');
    expect(el.style.height).toBe('300px');
    expect(sourceOf(el)).toMatch(/^data:image\/svg\+xml;base64,/);
    // The component decodes and encodes the payload again, so the markup is compared after
    // decoding rather than as Base64 text.
    expect(base64Codec.atob(sourceOf(el).split(',')[1])).toBe(svgMarkup);
    // The drawing may exist only inside the image address; an element of it in the container would
    // mean the markup was inserted into the page.
    expect(container.querySelector('svg, script, rect')).toBeNull();
    expect((window as unknown as { pwned?: number }).pwned).toBeUndefined();
  });

  test.each([
    ['a GIF', 'data:image/gif;base64,R0lGODlhAQABAAAAACw='],
    ['a jpg header', 'data:image/jpg;base64,AAAA'],
    ['an SVG payload that does not decode', 'data:image/svg+xml;base64,AAAAA'],
    ['an SVG payload that is no drawing', `data:image/svg+xml;base64,${base64Codec.btoa('hello')}`],
    ['a PNG payload with characters outside Base64', 'data:image/png;base64,!!!'],
    ['a JPEG payload one character too long', 'data:image/jpeg;base64,AAAAA'],
    ['a PNG header without payload', 'data:image/png;base64,'],
    ['a PNG header without a comma', 'data:image/png;base64'],
  ])('%s shows nothing', (_name, uri) => {
    // Each case mounts afresh, so no earlier kind can stand in for an unknown header. The others
    // fail on their payload: five characters, for example, leave a remainder of 1 when divided by
    // 4, which no Base64 text can have.
    render(<Base64Image base64={uri} width={10} height={10} />);
    expect(picture()).toBeNull();
    expect(screen.getByTestId('base64-image-none')).toBeTruthy();
  });

  test.each([
    ['with blanks and line breaks', PNG.replace('iVBOR', 'iVB OR\n')],
    ['without its closing "="', PNG.replace(/=+$/, '')],
  ])('a bitmap payload %s is drawn as sent', (_name, uri) => {
    render(<Base64Image base64={uri} width={10} height={10} />);
    // Blanks and padding are stripped only from the copy being checked, so the source keeps the
    // exact string that was passed in.
    expect(sourceOf(picture() as HTMLElement)).toBe(uri);
  });

  // Without a comma there is nothing to decode, and the function returns before it tries.
  test('svgPictureUri rejects a URI without payload', () => expect(svgPictureUri('data:image/svg+xml')).toBeNull());
});
