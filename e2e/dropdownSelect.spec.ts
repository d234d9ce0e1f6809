import type { Locator, Page } from '@playwright/test';
import { expectSettled } from './pages/settled';
import { expect, test } from './support';

// The select of the gallery's form sits in a screen frame, above two fields and a button.
const FIELD = 'gallery-form-from-field';
const option = (page: Page, index: number) => page.getByTestId(`gallery-form-from-option-${index}`);

async function openForm(page: Page) {
  await page.goto('/gallery.html?lang=us&group=tabs');
  await expect(page.getByTestId('gallery-tabs')).toBeVisible();
  // The frame's content slides in; the boxes measured below are only right once it rests.
  await expect(page.getByTestId(FIELD)).toBeInViewport();
  await expectSettled(page.getByTestId(FIELD));
}

/** Whether a tap at the middle of the element would reach it (or something inside it). */
const takesTapAtItsMiddle = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });

const boxOf = async (target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  return box;
};

/** Scrolls the gallery so that the select's field starts `top` points below the window's top. */
async function fieldAt(page: Page, top: number) {
  await page.getByTestId('gallery-tabs').evaluate((scroller, [top]) => {
    const field = document.querySelector('[data-testid="gallery-form-from-field"]');
    if (!field) throw new Error('no field');
    scroller.scrollTop += field.getBoundingClientRect().top - top;
  }, [top]);
}

/** A tap at a point of the element, whatever lies over it (a locator's tap waits until nothing covers it). */
async function tapOver(page: Page, target: Locator, fromBottom?: number) {
  const box = await boxOf(target);
  const point = { x: box.x + box.width / 2, y: fromBottom === undefined ? box.y + box.height / 2 : box.y + box.height - fromBottom };
  await page.touchscreen.tap(point.x, point.y);
  return point;
}

test.describe('a select inside a form', () => {
  test('the open list lies above the fields after it: every option takes its own tap, the fields under it none', async ({ page, consoleErrors }) => {
    await openForm(page);
    await fieldAt(page, 200);
    await page.getByTestId(FIELD).tap();
    const list = page.getByTestId('gallery-form-from-list');
    await expect(list).toBeVisible();
    // The list covers the amount field: without a layer of its own the taps would land there.
    const listBox = await boxOf(list);
    const amountBox = await boxOf(page.getByTestId('gallery-form-amount'));
    expect(listBox.y).toBeLessThan(amountBox.y + amountBox.height);
    expect(listBox.y + listBox.height).toBeGreaterThan(amountBox.y);
    const seen = [];
    for (const index of [0, 1]) seen.push(await takesTapAtItsMiddle(option(page, index)));
    expect(seen).toEqual([true, true]);

    await option(page, 1).tap();
    await expect(list).toHaveCount(0);
    await expect(page.getByTestId('gallery-form-from-value')).toHaveText('0812345679');
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');

    // The form goes on working as a customer uses it.
    await page.getByTestId('gallery-form-amount').tap();
    await page.getByTestId('gallery-form-amount').pressSequentially('150');
    await page.getByTestId('gallery-form-confirm').tap();
    await expect(page.getByTestId('gallery-form-sent')).toHaveText('0812345679 150');
    expect(consoleErrors).toEqual([]);
  });

  test('a tap beside the open list closes it and goes no further; the choice stays', async ({ page }) => {
    await openForm(page);
    await fieldAt(page, 200);
    await page.getByTestId(FIELD).click();
    const list = page.getByTestId('gallery-form-from-list');
    await expect(list).toBeVisible();
    const listBox = await boxOf(list);
    // The list covers the button's top; its lower edge lies beside the list.
    const beside = await tapOver(page, page.getByTestId('gallery-form-confirm'), 4);
    expect(beside.y).toBeGreaterThan(listBox.y + listBox.height);
    await expect(list).toHaveCount(0);
    await expect(page.getByTestId('gallery-form-sent')).toHaveText('');
    await expect(page.getByTestId('gallery-form-from-value')).toHaveText('0812345678');
    // A second tap on the field opens it again, a tap on the field while open closes it.
    await page.getByTestId(FIELD).click();
    await expect(page.getByTestId('gallery-form-from-list')).toBeVisible();
    await tapOver(page, page.getByTestId(FIELD));
    await expect(page.getByTestId('gallery-form-from-list')).toHaveCount(0);
  });

  test('near the bottom of the window the list opens over its field and stays reachable', async ({ page }) => {
    await openForm(page);
    await fieldAt(page, 780 - 70);
    // The gallery may not scroll that far; wait until the field rests wherever it stopped.
    let last = Number.NaN;
    await expect
      .poll(async () => {
        const { y } = await boxOf(page.getByTestId(FIELD));
        const resting = y === last;
        last = y;
        return resting && y > 780 / 2;
      })
      .toBe(true);
    await page.getByTestId(FIELD).tap();
    const list = page.getByTestId('gallery-form-from-list');
    await expect(list).toBeVisible();
    const fieldBox = await boxOf(page.getByTestId(FIELD));
    const listBox = await boxOf(list);
    expect(listBox.y + listBox.height).toBeLessThanOrEqual(fieldBox.y + 1);
    expect(await takesTapAtItsMiddle(option(page, 0))).toBe(true);
    await option(page, 2).tap();
    await expect(page.getByTestId('gallery-form-from-value')).toHaveText('0898765432');
  });
});
