/**
 * One replaceable platform service. The browser implementation is made on first use;
 * tests install an in-memory double with `install` and go back with `reset`.
 */
export interface Seam<T> {
  (): T;
  install(impl: T): void;
  reset(): void;
}

export function createSeam<T>(makeDefault: () => T): Seam<T> {
  let current: T | undefined;
  const seam = (() => {
    if (current === undefined) current = makeDefault();
    return current;
  }) as Seam<T>;
  seam.install = (impl: T) => {
    current = impl;
  };
  seam.reset = () => {
    current = undefined;
  };
  return seam;
}
