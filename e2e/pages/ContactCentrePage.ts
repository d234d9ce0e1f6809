import { expect, type Locator, type Page } from '@playwright/test';
import { LoginPage } from './LoginPage';
import { ModalDialog } from './ModalDialog';

/** The contact centre: its three tabs, the e-mail form with its pictures, the call-back form and the chat. */
export class ContactCentrePage {
  readonly dialog: ModalDialog;

  constructor(readonly page: Page) {
    this.dialog = new ModalDialog(page);
  }

  /** From the login page's contact link, without signing in; for Thai, the login page's flag is tapped first. */
  static async fromLogin(page: Page, language: 'en' | 'th' = 'en'): Promise<ContactCentrePage> {
    const login = new LoginPage(page);
    await login.open();
    if (language === 'th') await login.flag.click();
    await page.getByTestId('login-contact').click();
    const contact = new ContactCentrePage(page);
    await contact.expectShown();
    return contact;
  }

  id(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  async expectShown(): Promise<void> {
    await expect(this.page.getByTestId('route-ContactUs')).toBeVisible();
    await expect(this.id('chat-start-form')).toBeVisible();
  }

  async openTab(tab: 'chat' | 'callback' | 'email'): Promise<void> {
    const index = ['chat', 'callback', 'email'].indexOf(tab);
    await this.id(`tabs-element-tab-${index}`).click();
    await expect(this.id(tab === 'chat' ? 'online-chat' : tab === 'callback' ? 'callback' : 'contact-email')).toBeVisible();
    // The page has faded in.
    await expect(this.id(`tabs-element-page-${index}`)).toHaveCSS('opacity', '1');
  }

  /** Taps the field and types as a customer does. */
  async type(testId: string, text: string): Promise<void> {
    const field = this.id(testId);
    await field.click();
    await field.pressSequentially(text);
  }

  /** Opens the gallery picker, chooses the files through the browser's file chooser, and closes the picker. */
  async chooseFromGallery(files: { name: string; mimeType: string; buffer: Buffer }[], options: { close?: boolean } = {}): Promise<void> {
    await this.id('contact-email-gallery').click();
    await expect(this.id('gallery-picker')).toBeVisible();
    const chooser = this.page.waitForEvent('filechooser');
    await this.id('gallery-choose').click();
    await (await chooser).setFiles(files);
    if (options.close !== false) {
      await this.id('gallery-done').click();
      await expect(this.id('gallery-picker')).toBeHidden();
    }
  }

  /** Takes one picture with the camera; the capture button is tapped twice, as a hurried customer does. */
  async takePicture(): Promise<void> {
    await this.id('contact-email-camera').click();
    await expect(this.id('camera-view')).toBeVisible();
    const capture = this.id('camera-capture');
    await expect(capture).not.toHaveAttribute('aria-disabled', 'true');
    await capture.dblclick();
    await expect(this.page.getByTestId('route-ContactUs')).toBeVisible();
  }

  thumbnails(): Locator {
    return this.page.locator('[data-testid^="attachment-remove-"]');
  }
}
