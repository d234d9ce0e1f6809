import { expect, type Locator, type Page } from '@playwright/test';

/** The manage-service screen: the numbers tab, the other-services tab and the add-service form. */
export class ManageServicePage {
  readonly root: Locator;
  readonly numbersTab: Locator;
  readonly othersTab: Locator;
  readonly search: Locator;
  readonly numbersTotal: Locator;
  readonly filter: Locator;
  readonly othersTotal: Locator;
  readonly addNumber: Locator;
  readonly addOther: Locator;
  readonly form: AddServiceFormPart;

  constructor(readonly page: Page) {
    // The one-time-password step replaces itself with a fresh manage-service screen, over the one
    // that opened it: the screen shown is the one not hidden.
    this.root = page.locator('[data-testid="route-ManageService"]:not([aria-hidden="true"])');
    this.numbersTab = this.root.getByTestId('tabs-element-tab-0');
    this.othersTab = this.root.getByTestId('tabs-element-tab-1');
    this.search = this.root.getByTestId('manage-search');
    this.numbersTotal = this.root.getByTestId('manage-numbers-total-value');
    this.filter = this.root.getByTestId('manage-filter');
    this.othersTotal = this.root.getByTestId('manage-others-total-value');
    this.addNumber = this.root.getByTestId('manage-numbers-add');
    this.addOther = this.root.getByTestId('manage-others-add');
    this.form = new AddServiceFormPart(this.root);
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.numbersTab).toBeVisible();
  }

  /** The numbers as the rows show them, top to bottom. */
  async shownNumbers(): Promise<string[]> {
    return this.root.locator('[data-testid$="-text"][data-testid^="number-"]').allTextContents();
  }

  row(mobile: string): Locator {
    return this.root.getByTestId(`number-${mobile}`);
  }

  otherRow(account: string): Locator {
    return this.root.getByTestId(`other-${account}`);
  }

  /** A mouse drag across a row, to the right (uncovers the pin) or to the left (the trash). */
  async drag(row: Locator, direction: 'left' | 'right'): Promise<void> {
    const box = await row.boundingBox();
    if (!box) throw new Error('the row is not on screen');
    const y = box.y + box.height / 2;
    const [from, to] = direction === 'right' ? [0.3, 0.75] : [0.75, 0.3];
    await this.page.mouse.move(box.x + box.width * from, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * ((from + to) / 2), y, { steps: 4 });
    await this.page.mouse.move(box.x + box.width * to, y, { steps: 4 });
    await this.page.mouse.up();
  }

  async typeSearch(text: string): Promise<void> {
    await this.search.click();
    await this.search.pressSequentially(text);
  }
}

/** The add-service form, shown in place of a tab's list. */
export class AddServiceFormPart {
  readonly id: Locator;
  readonly phone: Locator;
  readonly confirm: Locator;
  readonly close: Locator;

  constructor(readonly root: Locator) {
    this.id = root.getByTestId('add-service-id');
    this.phone = root.getByTestId('add-service-phone');
    this.confirm = root.getByTestId('add-service-confirm');
    this.close = root.getByTestId('add-service-close');
  }

  async fill(id: string, phone: string): Promise<void> {
    await this.id.click();
    await this.id.pressSequentially(id);
    await this.phone.click();
    await this.phone.pressSequentially(phone);
  }
}
