/*
 * Fills in the registration and forgotten-password screens, each method waiting for its screen
 * before it types. `fillForm` stops once the fields are filled, leaving submit and the policy step
 * to the test, while `request` also presses send; neither checks the answer.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { typeInto } from '../support';

export class RegisterPage {
  readonly email: Locator;
  readonly password: Locator;
  readonly rePassword: Locator;
  readonly submit: Locator;
  readonly accept: Locator;
  readonly send: Locator;

  constructor(readonly page: Page) {
    this.email = page.getByTestId('register-email');
    this.password = page.getByTestId('register-password');
    this.rePassword = page.getByTestId('register-repassword');
    this.submit = page.getByTestId('register-submit');
    this.accept = page.getByTestId('policy-accept');
    this.send = page.getByTestId('policy-submit');
  }

  /**
   * `rePassword` repeats `password` unless given, so a test of a mismatch passes a different third
   * value. `how` is handed to `typeInto` for all three fields.
   */
  async fillForm(email: string, password: string, rePassword = password, how: 'click' | 'tap' = 'click'): Promise<void> {
    await expect(this.page.getByTestId('route-Register')).toBeVisible();
    await typeInto(this.email, email, how);
    await typeInto(this.password, password, how);
    await typeInto(this.rePassword, rePassword, how);
  }
}

export class ForgetPage {
  readonly email: Locator;
  readonly send: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    // The footer buttons' ids name a position and not a screen, so they are looked up inside this
    // one.
    const screen = page.getByTestId('route-Forget');
    this.email = page.getByTestId('forget-email');
    this.send = screen.getByTestId('footer-buttons-right');
    this.back = screen.getByTestId('footer-buttons-left');
  }

  async request(email: string): Promise<void> {
    await expect(this.page.getByTestId('route-Forget')).toBeVisible();
    await typeInto(this.email, email);
    await this.send.click();
  }
}
