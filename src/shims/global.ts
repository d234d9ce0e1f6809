/**
 * The web kit's animations call `global.cancelAnimationFrame` when an animation is stopped (a
 * screen that goes away mid-animation, say); browsers have no `global`, so it names the window.
 */
const scope = globalThis as typeof globalThis & { global?: typeof globalThis };
scope.global ??= globalThis;

export {};
