import { expect, type Page } from '@playwright/test';
import { LoginPage } from './LoginPage';
import { ModalDialog } from './ModalDialog';
import { MorePage } from './MorePage';

/** The next customer: an account without numbers, which lands on manage service at once. */
const NEXT_CUSTOMER = 'none@pellivo.example';

/** After a tap on a sign-out button: its question confirmed, and the next customer signed in. */
export async function signOutToNextCustomer(page: Page, password: string): Promise<void> {
  await page.getByTestId('modal-center-right').click();
  const login = new LoginPage(page);
  await expect(login.username).toBeVisible();
  await login.typeAndSignIn(NEXT_CUSTOMER, password);
  // An account without numbers goes from home straight on to manage service.
  await expect(page.getByTestId('route-ManageService')).toBeVisible();
}

/** The next customer's tab bar takes a tap: a dialog of the first customer's would stand over it and take the tap. */
export async function expectNextCustomerFree(page: Page): Promise<void> {
  await page.getByTestId('footer-tab-More').click({ timeout: 10_000 });
  await new MorePage(page).expectShown();
  await expect(new ModalDialog(page).root).toHaveCount(0);
}
