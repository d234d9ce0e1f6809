/*
 * Finds the settings screen's parts for the tests and acts on them. The constructor ties lookups
 * to the screen's root, and the small methods build test ids from a section, switch or field name.
 * Locators search when they are used, so the object may be made before the screen shows. A test
 * waits with expectShown, unfolds a section with open, then reads a switch's state with
 * expectChosen.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The settings screen: its four sections, their switches and the change of password. */
export class SettingPage {
  readonly root: Locator;
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('route-Setting');
    this.title = this.root.getByTestId('container-title');
  }

  section(name: 'language' | 'push' | 'password-section' | 'pin'): Locator {
    return this.root.getByTestId(`setting-${name}-header`);
  }

  option(name: 'language' | 'push' | 'pin', value: string): Locator {
    return this.root.getByTestId(`setting-${name}-switch-${value}`);
  }

  field(name: 'old_password' | 'new_password' | 'confirm_new_password'): Locator {
    return this.root.getByTestId(`setting-${name}`);
  }

  get changePassword(): Locator {
    return this.root.getByTestId('setting-password-buttons-right');
  }

  get clearPasswords(): Locator {
    return this.root.getByTestId('setting-password-buttons-left');
  }

  get changePin(): Locator {
    return this.root.getByTestId('setting-change-pin');
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.section('language')).toBeVisible();
  }

  async open(name: 'language' | 'push' | 'password-section' | 'pin'): Promise<void> {
    await this.section(name).click();
    await expect(this.section(name)).toHaveAttribute('aria-expanded', 'true');
  }

  /** Taps a password field and types into it key by key. */
  async type(name: 'old_password' | 'new_password' | 'confirm_new_password', text: string): Promise<void> {
    const field = this.field(name);
    await field.click();
    // The keys are added to what the field already holds, as nothing empties it first: typing "ab"
    // and then "cd" leaves both in it.
    await field.pressSequentially(text);
  }

  async expectChosen(name: 'language' | 'push' | 'pin', value: string): Promise<void> {
    await expect(this.option(name, value)).toHaveAttribute('aria-checked', 'true');
  }
}
