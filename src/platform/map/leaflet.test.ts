/*
 * Runs the real Leaflet view in a page without layout and checks which movements reach
 * onRegionChange. A test creates the map on an element whose size it can alter, changes that size,
 * then calls the stored observer callbacks itself to play the browser's part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leafletMaps } from './leaflet';

/** jsdom lays nothing out: the element's size is set by hand and its observer called by hand. */
let observed: (() => void)[] = [];
class HandResizeObserver {
  constructor(private readonly callback: () => void) {}
  observe() {
    observed.push(() => this.callback());
  }
  unobserve() {}
  disconnect() {}
}

function sizedElement(width: number, height: number) {
  const element = document.createElement('div');
  const size = { width, height };
  // The getters read the shared size object at each access, so a later change to size.width or
  // size.height is what Leaflet measures next.
  Object.defineProperty(element, 'clientWidth', { get: () => size.width });
  Object.defineProperty(element, 'clientHeight', { get: () => size.height });
  document.body.append(element);
  return { element, size };
}

const REGION = { centre: { latitude: 13.88234, longitude: 100.568934 }, latitudeSpan: 0.0922, longitudeSpan: 0.0421 };
const OPTIONS = { region: REGION, tileURL: '', attribution: '', markerIcon: '' };

describe('the browser map', () => {
  beforeEach(() => {
    // The fake disconnect removes nothing from this list, so without the reset a test would call
    // back into the destroyed map of the one before.
    observed = [];
    // The view looks for ResizeObserver while it is being created, so the stub has to be in place
    // before create is called.
    vi.stubGlobal('ResizeObserver', HandResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('reports no move when it is only placed or fitted to a new size of its element', () => {
    const { element, size } = sizedElement(360, 300);
    const onRegionChange = vi.fn();
    const view = leafletMaps.create(element, OPTIONS, { onRegionChange });
    // The screen comes in by its left edge and gets its height once laid out: the map follows.
    for (const [width, height] of [[120, 300], [360, 312], [359, 480]]) {
      size.width = width;
      size.height = height;
      // Each callback runs invalidateSize with the view's resizing flag set; the moveend that
      // Leaflet fires inside that call is therefore dropped.
      for (const changed of observed) changed();
    }
    expect(onRegionChange).not.toHaveBeenCalled();
    view.destroy();
  });

  it('still reports a camera move at its new centre, also after a resize', () => {
    const { element, size } = sizedElement(360, 300);
    const onRegionChange = vi.fn();
    const view = leafletMaps.create(element, OPTIONS, { onRegionChange });
    size.height = 480;
    for (const changed of observed) changed();
    view.moveCamera({ latitude: 13.75, longitude: 100.5 }, 11);
    // A resizing flag left set by the callbacks above would show here as zero calls.
    expect(onRegionChange).toHaveBeenCalledTimes(1);
    const [centre] = onRegionChange.mock.calls[0] as [{ latitude: number; longitude: number }];
    // Five digits allow a difference of less than 0.000005 degrees.
    expect(centre.latitude).toBeCloseTo(13.75, 5);
    expect(centre.longitude).toBeCloseTo(100.5, 5);
    view.destroy();
  });
});
