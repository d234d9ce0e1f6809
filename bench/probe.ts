// What the bench runs inside the page. Times are read on the page's own clock (milliseconds since the
// navigation started), so the browser driver's polling never adds to them.

export interface ProbeOptions {
  /** The element whose first drawn frame ends the start-up. */
  firstInput: string;
  /** A press inside this element is the moment sign-in starts. */
  press?: string;
}

export interface Marks {
  /** The frame in which each watched set of elements was first drawn. */
  drawn: Record<string, number>;
  /** When the press landed. */
  pressed?: number;
}

export interface Watcher {
  marks: Marks;
  /** Starts watching for all of these elements to be drawn; the first frame that shows them is `drawn[name]`. */
  watch(name: string, selectors: string[]): void;
  /** Every resource the page fetched so far. */
  resources(): ResourceTime[];
}

export interface ResourceTime {
  url: string;
  kind: string;
  start: number;
  end: number;
  size: number;
}

declare global {
  interface Window {
    __bench?: Watcher;
  }
}

/**
 * Installed before the page's own scripts run (it must not reference anything outside itself: it is
 * sent to the page as source). Each animation frame it checks the watched elements: an element counts
 * as drawn once it has a box and is neither hidden nor transparent, and the frame's time is kept.
 */
export function installProbe(options: ProbeOptions): void {
  const marks: Marks = { drawn: {} };
  const watches: { name: string; selectors: string[] }[] = [{ name: 'firstInput', selectors: [options.firstInput] }];
  let looping = false;

  const shown = (selector: string) => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const frame = () => {
    const now = performance.now();
    for (let i = watches.length - 1; i >= 0; i -= 1) {
      if (watches[i].selectors.every(shown)) {
        marks.drawn[watches[i].name] = now;
        watches.splice(i, 1);
      }
    }
    looping = watches.length > 0;
    if (looping) requestAnimationFrame(frame);
  };
  const loop = () => {
    if (looping) return;
    looping = true;
    requestAnimationFrame(frame);
  };

  window.__bench = {
    marks,
    watch(name, selectors) {
      watches.push({ name, selectors });
      loop();
    },
    resources: () =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
        url: e.name,
        kind: e.initiatorType,
        start: e.startTime,
        end: e.responseEnd,
        size: e.decodedBodySize,
      })),
  };
  loop();

  const press = options.press;
  if (press) {
    document.addEventListener(
      'click',
      (event) => {
        if (marks.pressed === undefined && event.target instanceof Element && event.target.closest(press)) marks.pressed = event.timeStamp;
      },
      true,
    );
  }
}

/**
 * The probe as page source. The TypeScript runner names its functions through a helper that does not
 * exist in the page, so the page gets a stand-in for it.
 */
export function probeSource(options: ProbeOptions): string {
  return `(() => { const __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(options)}); })();`;
}
