/*
 * Serves two screens with one set of methods: `kind` picks the test ids of the root, the pad and
 * the back button, while the lock page and the password link share their ids and are told apart by
 * the root they are looked up in.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The PIN screen and the change-of-PIN screen: the pad, its lock page and the links. */
export class PinPage {
  readonly root: Locator;
  readonly pad: Locator;
  readonly title: Locator;
  readonly subtitle: Locator;
  readonly lock: Locator;
  readonly countdown: Locator;
  readonly passwordLogin: Locator;
  readonly back: Locator;

  constructor(readonly page: Page, readonly kind: 'pin' | 'manage' = 'pin') {
    this.root = page.getByTestId(kind === 'pin' ? 'pin-screen' : 'manage-pin-screen');
    this.pad = this.root.getByTestId(kind === 'pin' ? 'pin-pad' : 'manage-pin-pad');
    // The prefix for the pad's parts, so the title is "pin-pad-title" or "manage-pin-pad-title".
    const id = kind === 'pin' ? 'pin-pad' : 'manage-pin-pad';
    this.title = this.root.getByTestId(`${id}-title`);
    this.subtitle = this.root.getByTestId(`${id}-subtitle`);
    this.lock = this.root.getByTestId('pin-lock');
    this.countdown = this.root.getByTestId('pin-lock-countdown');
    this.passwordLogin = this.root.getByTestId('pin-password-login');
    this.back = this.root.getByTestId(kind === 'pin' ? 'pin-back' : 'manage-pin-back');
  }

  key(digit: string): Locator {
    return this.pad.getByTestId(`${this.kind === 'pin' ? 'pin-pad' : 'manage-pin-pad'}-key-${digit}`);
  }

  filledDots(): Locator {
    return this.pad.getByTestId(`${this.kind === 'pin' ? 'pin-pad' : 'manage-pin-pad'}-dot-filled`);
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    // Either the pad or the lock page will do, but not both: two matches would break Playwright's
    // strict mode and fail the check.
    await expect(this.pad.or(this.lock)).toBeVisible();
  }

  /** Taps the digits one after another, as a customer does. */
  async enter(pin: string): Promise<void> {
    // Each tap is awaited, so the order holds and repeats count: "1123" taps 1 twice, then 2, then
    // 3.
    for (const digit of pin) await this.key(digit).click();
  }
}
