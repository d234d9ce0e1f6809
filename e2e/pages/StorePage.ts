import { expect, type Locator, type Page } from '@playwright/test';

/** The shop locator: the search field over the map, the map with its markers and buttons, the shop list. */
export class StorePage {
  readonly root: Locator;
  readonly map: Locator;
  readonly search: Locator;
  readonly searchIcon: Locator;
  readonly coordinates: Locator;
  readonly empty: Locator;
  readonly directions: Locator;
  readonly locate: Locator;
  readonly rows: Locator;
  readonly markers: Locator;
  readonly tiles: Locator;
  readonly callout: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('store-screen');
    this.map = page.getByTestId('store-map');
    this.search = page.getByTestId('store-search');
    this.searchIcon = page.getByTestId('store-search-icon');
    this.coordinates = page.getByTestId('store-coordinates');
    this.empty = page.getByTestId('store-empty');
    this.directions = page.getByTestId('store-directions');
    this.locate = page.getByTestId('store-locate');
    this.rows = page.getByTestId(/^store-row-\d+$/);
    this.markers = this.map.locator('.leaflet-marker-icon');
    this.tiles = this.map.locator('img.leaflet-tile-loaded');
    this.callout = this.map.locator('.leaflet-popup-content');
  }

  row(index: number): Locator {
    return this.page.getByTestId(`store-row-${index}`);
  }

  pin(index: number): Locator {
    return this.page.getByTestId(`store-pin-${index}`);
  }

  phone(row: number, part: number): Locator {
    return this.page.getByTestId(`store-phone-${row}-${part}`);
  }

  marker(name: string): Locator {
    return this.map.locator(`.leaflet-marker-icon[title="${name}"]`);
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.map).toBeVisible();
  }

  /** Taps the field, types the word and taps the search icon. */
  async searchFor(word: string): Promise<void> {
    await this.search.click();
    await this.search.pressSequentially(word);
    await this.searchIcon.click();
  }

  /** Drags the map with the mouse by the given distance from its middle. */
  async drag(dx: number, dy: number): Promise<void> {
    // The finger goes down on the bare map, as a customer's would: an open callout or a marker under
    // the middle would take the press instead of the map.
    const start = await this.map.evaluate((map) => {
      const box = map.getBoundingClientRect();
      for (const [fx, fy] of [[0.5, 0.6], [0.5, 0.85], [0.25, 0.6], [0.75, 0.6], [0.5, 0.3]]) {
        const at = { x: box.left + box.width * fx, y: box.top + box.height * fy };
        const under = document.elementFromPoint(at.x, at.y);
        if (under && map.contains(under) && !under.closest('.leaflet-popup, .leaflet-marker-icon, .leaflet-control')) return at;
      }
      return null;
    });
    if (!start) throw new Error('no bare spot of the map to drag from');
    const { x, y } = start;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 5; step += 1) await this.page.mouse.move(x + (dx * step) / 5, y + (dy * step) / 5);
    await this.page.mouse.up();
  }

  /** Waits until the map stopped moving and every tile it asks for has been drawn. */
  async expectTilesDrawn(): Promise<void> {
    await expect
      .poll(() =>
        this.map.evaluate((map) => {
          const tiles = [...map.querySelectorAll('img.leaflet-tile')];
          const moving = map.querySelector('.leaflet-zoom-anim, .leaflet-pan-anim') !== null;
          return !moving && tiles.length > 0 && tiles.every((t) => t.classList.contains('leaflet-tile-loaded'));
        }),
      )
      .toBe(true);
  }

  /** How far (in pixels) the tip of a shop's marker stands from the middle of the map. */
  async offsetFromCentre(name: string): Promise<number> {
    const map = await this.map.boundingBox();
    const marker = await this.marker(name).boundingBox();
    if (!map || !marker) return Infinity;
    return Math.hypot(marker.x + marker.width / 2 - (map.x + map.width / 2), marker.y + marker.height - (map.y + map.height / 2));
  }
}
