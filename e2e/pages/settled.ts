import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Waits until the frame's entry animation has ended for an element: every element above it is fully
 * opaque and no longer moved, and its box stays where it is from one frame to the next (the frame's
 * content comes in by its left edge, which no transform shows), so a screenshot shows the screen as
 * the customer sees it at rest and a tap or a drag lands where its box says.
 */
export async function expectSettled(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate(async (element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (Number(style.opacity) < 1) return false;
          if (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)') return false;
        }
        const before = element.getBoundingClientRect();
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const after = element.getBoundingClientRect();
        return before.left === after.left && before.top === after.top && before.width === after.width && before.height === after.height;
      }),
    )
    .toBe(true);
}

/** Waits until the frame's content has faded in, no dialog is still fading and no busy overlay is up. */
export async function expectScreenSettled(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expectSettled(page.getByTestId('container-title').last());
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}
