import { expect, type Locator } from '@playwright/test';

/** Waits until the element is drawn in full: no ancestor still fading or sliding in. */
export async function expectSettled(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        let opacity = 1;
        let moved = false;
        for (let e: Element | null = element; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          opacity *= Number(style.opacity);
          if (style.transform !== 'none' && !/^matrix\(1, 0, 0, 1, 0, 0\)$/.test(style.transform)) moved = true;
        }
        return opacity === 1 && !moved;
      }),
    )
    .toBe(true);
}
