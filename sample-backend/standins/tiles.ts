import type { Answer } from '../http';
import type { Router } from '../router';

/** Deepest zoom the map asks for. */
export const MAX_TILE_ZOOM = 19;
const SIZE = 256;

function tileIndex(value: string, limit: number): number | null {
  if (!/^\d{1,7}$/.test(value)) return null;
  const n = Number(value);
  return n < limit ? n : null;
}

/** A small, stable pseudo-random number per tile, so every tile looks a little different but never changes. */
function tileSeed(z: number, x: number, y: number): number {
  let h = (z * 73856093) ^ (x * 19349663) ^ (y * 83492791);
  h = Math.imul(h ^ (h >>> 13), 0x5bd1e995);
  return (h ^ (h >>> 15)) >>> 0;
}

/**
 * One map tile drawn as SVG: land, a park or a pond, a grid of streets and the tile's own address
 * in a corner. The machine has no way to a real tile server; the map only needs pictures that join up.
 */
export function tileSvg(z: number, x: number, y: number): string {
  const seed = tileSeed(z, x, y);
  const parkX = 24 + (seed % 140);
  const parkY = 24 + ((seed >>> 8) % 140);
  const park = (seed >>> 16) % 3 === 0 ? '#aad3df' : '#c8e6b0';
  const streets = [64, 128, 192]
    .map((at) => `<path d="M${at} 0V${SIZE}M0 ${at}H${SIZE}" stroke="#fff" stroke-width="${at === 128 ? 6 : 3}"/>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="#f2efe9"/>` +
    `<rect x="${parkX}" y="${parkY}" width="56" height="40" rx="8" fill="${park}"/>` +
    streets +
    `<rect width="${SIZE}" height="${SIZE}" fill="none" stroke="#e0dbd0"/>` +
    `<text x="6" y="${SIZE - 8}" font-family="sans-serif" font-size="11" fill="#b8b0a0">${z}/${x}/${y}</text></svg>`
  );
}

/** Map tiles for the shop locator: `tiles/{z}/{x}/{y}`, the usual slippy-map numbering. */
export function registerTiles(sample: Router): void {
  sample.add('GET', 'tiles/:z/:x/:y', (_req, params): Answer => {
    const z = tileIndex(params.z, MAX_TILE_ZOOM + 1);
    const side = z === null ? 0 : 2 ** z;
    const x = tileIndex(params.x, side);
    const y = tileIndex(params.y, side);
    if (z === null || x === null || y === null) return { status: 404, body: { status: 404, message: 'No such tile' } };
    return {
      text: tileSvg(z, x, y),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400', 'X-Content-Type-Options': 'nosniff' },
    };
  });
}
