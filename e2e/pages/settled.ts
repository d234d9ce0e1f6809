import { expect, type Locator } from '@playwright/test';

/**
 * Waits until the frame's entry animation has ended for an element: every element above it is fully
 * opaque and no longer moved, so a screenshot shows the screen as the customer sees it at rest.
 */
export async function expectSettled(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (Number(style.opacity) < 1) return false;
          if (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)') return false;
        }
        return true;
      }),
    )
    .toBe(true);
}
