/*
 * Drives the change-package screen through locators that are resolved afresh at each use.
 * Everything hangs off one root, and group and offer lookups narrow further to the tab page on
 * show, so a group must be reached on its own tab first.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The change-package screen: the money line, the number choice, the package lines and the tabs of groups. */
export class ChangePackagePage {
  readonly root: Locator;
  readonly money: Locator;
  readonly number: Locator;
  readonly numberValue: Locator;
  readonly mainLine: Locator;

  constructor(readonly page: Page) {
    // A copy marked aria-hidden is passed over, since an action on a locator matching two elements
    // throws.
    this.root = page.locator('[data-testid="route-ChangePackage"]:not([aria-hidden="true"])');
    this.money = this.root.getByTestId('package-money');
    this.number = this.root.getByTestId('package-number-field');
    this.numberValue = this.root.getByTestId('package-number-value');
    this.mainLine = this.root.getByTestId('package-main');
  }

  async expectShown(money: string): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.money).toHaveText(money);
    await expect(this.page.getByTestId('loading-overlay')).toHaveCount(0);
  }

  tab(index: number): Locator {
    return this.root.getByTestId(`tabs-element-tab-${index}`);
  }

  tabs(): Locator {
    return this.root.locator('[data-testid^="tabs-element-tab-"]');
  }

  /** The page of the tab shown. */
  get shownTab(): Locator {
    return this.root.locator('[data-testid^="tabs-element-page-"]:not([aria-hidden="true"])');
  }

  async openGroup(title: string): Promise<void> {
    await this.shownTab.getByTestId(`group-${title}`).click();
    await expect(this.page.getByTestId('loading-overlay')).toHaveCount(0);
  }

  offers(title: string): Locator {
    // The suffix keeps one match per offer, so a count is the number of offers; offer-X-0-choose
    // shares the prefix but is left out.
    return this.shownTab.locator(`[data-testid^="offer-${title}-"][data-testid$="-name"]`);
  }

  choose(title: string, index: number): Locator {
    return this.shownTab.getByTestId(`offer-${title}-${index}-choose`);
  }

  async chooseNumber(index: number): Promise<void> {
    await this.number.click();
    // Looked up from the page, not the root, so the option is found wherever the list is drawn.
    await this.page.getByTestId(`package-number-option-${index}`).click();
  }
}
