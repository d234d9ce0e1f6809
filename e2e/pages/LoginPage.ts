/*
 * Drives the login screen through locators built once in the constructor from test ids; Playwright
 * looks each one up again whenever it is used. A test calls `open` first, which loads the app and
 * waits for the screen, then signs in by one of two ways that differ in how the text gets into the
 * fields. Both end on the click of submit without checking the outcome, so the caller asserts what
 * comes next.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { typeInto } from '../support';

/** The login page: fields, remember-me, the quick links, the footer links and the Facebook button. */
export class LoginPage {
  readonly username: Locator;
  readonly password: Locator;
  readonly remember: Locator;
  readonly submit: Locator;
  readonly facebook: Locator;
  readonly flag: Locator;
  readonly register: Locator;
  readonly forget: Locator;
  readonly version: Locator;

  constructor(readonly page: Page) {
    this.username = page.getByTestId('login-username');
    this.password = page.getByTestId('login-password');
    this.remember = page.getByTestId('login-remember');
    this.submit = page.getByTestId('login-submit');
    this.facebook = page.getByTestId('login-facebook');
    this.flag = page.getByTestId('login-flag');
    this.register = page.getByTestId('login-register');
    this.forget = page.getByTestId('login-forget');
    this.version = page.getByTestId('login-version');
  }

  quickLink(code: string): Locator {
    return this.page.getByTestId(`quick-link-${code}`);
  }

  /**
   * `query` is put straight after the slash, so it brings its own question mark: "?platform=ios"
   * loads "/?platform=ios", and the default loads "/".
   */
  async open(query = ''): Promise<void> {
    await this.page.goto(`/${query}`);
    await expect(this.page.getByTestId('route-Login')).toBeVisible();
    await expect(this.username).toBeVisible();
  }

  async fill(username: string, password: string): Promise<void> {
    await typeInto(this.username, username);
    await typeInto(this.password, password);
  }

  /** Taps each field and types into it, as a customer does, then signs in. */
  async typeAndSignIn(username: string, password: string): Promise<void> {
    await this.username.click();
    // Nothing clears the field first: the keys add to whatever it already holds.
    await this.username.pressSequentially(username);
    await this.password.click();
    await this.password.pressSequentially(password);
    await this.submit.click();
  }

  async signIn(username: string, password: string, options: { remember?: boolean } = {}): Promise<void> {
    await this.fill(username, password);
    // A click, not a state to reach: when `remember` is false or left out, the control stays as it
    // was.
    if (options.remember) await this.remember.click();
    await this.submit.click();
  }
}
