/**
 * The routes a customer is likely to open next from a route, most likely first. Their code is
 * fetched while the route shows and the page is idle, so that the next screen opens at once. The
 * loading screen has none: the start fetches the screen it expects to open alongside its requests,
 * and the sign-in page's list holds the PIN and error screens, fetched once its first input shows.
 */
export const LIKELY_NEXT: Readonly<Record<string, readonly string[]>> = {
  // Sign-in leads home (or to the after-login news, or to the error screen); the page's links and
  // quick links open the rest, the screens with the heavier code last.
  Login: ['Profile', 'FreshPromotion', 'ErrStack', 'PinScreen', 'Register', 'Forget', 'ContactUs', 'QuickPay', 'TopUp', 'Promotion', 'Store'],
  // The PIN leads home (or to the news, or to the inbox for a tapped notification), or back to the sign-in page.
  PinScreen: ['Profile', 'FreshPromotion', 'Notify', 'Login', 'ErrStack'],
  // The home screen's cards and dots open the numbers' management; the footer tabs the other four.
  Profile: ['ManageService', 'Notify', 'Payment', 'TopUp', 'More'],
  // A bill card opens its statement or receipt.
  BillingHistory: ['OpenPDFView'],
  // A top-up by amount goes on to the payment page.
  TopUp: ['WebView'],
};

export function likelyNext(routeName: string): readonly string[] {
  return LIKELY_NEXT[routeName] ?? [];
}
