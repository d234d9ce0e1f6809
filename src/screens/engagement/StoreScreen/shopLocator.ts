import { isRecord } from '@/utils/isRecord';
import { FALLBACK_POINT, placePoint, type MapPoint } from '@/utils/mapPoint';
import { createRequestSequence } from '@/utils/requestSequence';

/** One shop as the shop searches answer it; every field may be missing or of the wrong kind. */
export type ShopRecord = Record<string, unknown>;

/**
 * "near": every completed move of the map asks for the shops around its centre.
 * "search": the list holds the answer of a word search; moves ask for nothing.
 * "lock": a shop was picked on the map or in the list; moves ask for nothing until a drag.
 */
export type LocatorMode = 'near' | 'search' | 'lock';

export interface LocatorState {
  position: MapPoint;
  searchWord: string;
  shops: readonly ShopRecord[];
  mode: LocatorMode;
  busy: boolean;
  /** The point of the marker last pressed; the directions button leads there. */
  selected: MapPoint | null;
}

/** Where the map stands until the phone reports its position. */
export const FALLBACK_POSITION: MapPoint = FALLBACK_POINT;

export interface PositionSource {
  /** One position; `onPosition` is never called when it fails. */
  current(onPosition: (point: MapPoint) => void): void;
  /** Every new position until the returned function is called. */
  watch(onPosition: (point: MapPoint) => void): () => void;
}

export interface ShopLocatorDeps {
  nearby(point: MapPoint): Promise<unknown>;
  search(word: string): Promise<unknown>;
  positions: PositionSource;
  moveCamera(point: MapPoint): void;
  openCallout(index: number): void;
}

export interface ShopLocator {
  getState(): LocatorState;
  subscribe(listener: () => void): () => void;
  /** Locates the phone and starts watching its position. */
  open(): void;
  /** Stops the watch; nothing that arrives afterwards changes anything or asks the back end. */
  close(): void;
  locate(): void;
  setSearchWord(word: string): void;
  searchWord(): Promise<void>;
  regionChanged(centre: MapPoint): void;
  dragStarted(): void;
  markerPressed(index: number): void;
  pinPressed(index: number): void;
}

/** The shops of an answer: a list is the list (its entries that are records), anything else is none. */
export function shopsOf(answer: unknown): ShopRecord[] | null {
  return Array.isArray(answer) ? answer.filter(isRecord) : null;
}

export const shopPoint = (shop: ShopRecord | undefined): MapPoint | null => (shop ? placePoint(shop.latitude, shop.longtitude) : null);

/**
 * The shop locator's behaviour without its drawing. Nearby requests and word searches share one
 * numbered sequence: only the answer of the request started last may fill the list, so a nearby
 * answer that comes late never replaces the results of a search started after it.
 */
export function createShopLocator(deps: ShopLocatorDeps): ShopLocator {
  let state: LocatorState = { position: FALLBACK_POSITION, searchWord: '', shops: [], mode: 'near', busy: false, selected: null };
  const listeners = new Set<() => void>();
  const sequence = createRequestSequence();
  let closed = false;
  let stopWatch: (() => void) | null = null;
  let searches = 0;
  // Set when a located position arrives: the next nearby list that is shown moves the camera there.
  let moveToNextList = false;

  const update = (change: Partial<LocatorState>) => {
    if (closed) return;
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  };

  const ask = async (request: () => Promise<unknown>): Promise<{ latest: boolean; answer: unknown }> => {
    const ticket = sequence.next();
    let answer: unknown;
    try {
      answer = await request();
    } catch {
      answer = undefined;
    }
    return { latest: !closed && sequence.isLatest(ticket), answer };
  };

  const loadNearby = async (point: MapPoint) => {
    if (closed) return;
    const { latest, answer } = await ask(() => deps.nearby(point));
    if (!latest) return;
    const shops = shopsOf(answer);
    update({ shops: shops ?? [] });
    if (shops && moveToNextList) {
      moveToNextList = false;
      deps.moveCamera(point);
    }
  };

  // The first position often reaches the one-off request and the watch together; whichever nearby
  // request is newer fills the list, and the camera follows it when the one-off request asked for that.
  const positionArrived = (located: boolean) => (point: MapPoint) => {
    if (closed) return;
    if (located) moveToNextList = true;
    update({ position: point });
    void loadNearby(point);
  };

  const locator: ShopLocator = {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open() {
      locator.locate();
      if (!closed && !stopWatch) stopWatch = deps.positions.watch(positionArrived(false));
    },
    close() {
      closed = true;
      sequence.cancel();
      stopWatch?.();
      stopWatch = null;
      listeners.clear();
    },
    locate() {
      if (closed) return;
      update({ busy: true, searchWord: '', mode: 'near', selected: null });
      deps.positions.current(positionArrived(true));
      update({ busy: searches > 0 });
    },
    setSearchWord(word) {
      update({ searchWord: word });
    },
    async searchWord() {
      if (closed) return;
      searches += 1;
      moveToNextList = false;
      update({ busy: true, mode: 'search' });
      try {
        const { latest, answer } = await ask(() => deps.search(state.searchWord));
        if (!latest) return;
        const shops = shopsOf(answer) ?? [];
        const first = shops.map(shopPoint).find((point) => point !== null);
        if (first) deps.moveCamera(first);
        update({ shops });
      } finally {
        searches -= 1;
        update({ busy: searches > 0 });
      }
    },
    regionChanged(centre) {
      if (state.mode === 'near') void loadNearby(centre);
    },
    dragStarted() {
      if (state.mode === 'lock') update({ mode: 'near' });
    },
    markerPressed(index) {
      const point = shopPoint(state.shops[index]);
      if (point) update({ mode: 'lock', selected: point });
    },
    pinPressed(index) {
      const point = shopPoint(state.shops[index]);
      if (!point) return;
      update({ mode: 'lock' });
      deps.moveCamera(point);
      deps.openCallout(index);
    },
  };
  return locator;
}
