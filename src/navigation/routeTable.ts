/**
 * The navigation tree: a root switch over seven stacks, each a list of route names with
 * the screen that draws it. Screens are named here and loaded lazily by the screen registry (`src/screens/index.ts`).
 */
export type ScreenName =
  | 'LoadingScreen' | 'ErrStackScreen'
  | 'LoginScreen' | 'RegisterScreen' | 'PolicyScreen' | 'ForgetScreen' | 'TwoFactorScreen' | 'PinScreen'
  | 'ManagePinScreen' | 'SettingScreen'
  | 'ProfileScreen' | 'ManageServiceScreen' | 'TopUpScreen' | 'BalanceTransferScreen' | 'ChangePackageScreen' | 'MoreScreen'
  | 'OnlinePayment' | 'WebViewScreen' | 'PaymentSucessScreen' | 'QuickPayScreen' | 'BillingHistoryScreen' | 'OpenPDFView'
  | 'EBillingScreen'
  | 'FreshPromotionScreen' | 'NotifyScreen' | 'NotifyDetailScreen' | 'PromotionScreen' | 'PromotionDetailScreen'
  | 'StoreScreen' | 'StoreListShopScreen' | 'PlaceDetail' | 'CollectPointsScreen' | 'RewardGroupScreen'
  | 'RewardDetailScreen' | 'CallBackScreen' | 'ContactUsScreen' | 'ContactEmailScreen' | 'OnlineChatScreen'
  | 'EPortalScreen' | 'CameraViewScreen';

/** Route name to the screen that draws it; a name means the same screen in every stack. */
export const ROUTE_SCREENS: Record<string, ScreenName> = {
  Loading: 'LoadingScreen',
  ErrStack: 'ErrStackScreen',
  Login: 'LoginScreen',
  Register: 'RegisterScreen',
  Policy: 'PolicyScreen',
  Forget: 'ForgetScreen',
  TwoFactor: 'TwoFactorScreen',
  PinScreen: 'PinScreen',
  ManagePin: 'ManagePinScreen',
  Setting: 'SettingScreen',
  Profile: 'ProfileScreen',
  ManageService: 'ManageServiceScreen',
  TopUp: 'TopUpScreen',
  BalanceTransfer: 'BalanceTransferScreen',
  ChangePackage: 'ChangePackageScreen',
  More: 'MoreScreen',
  Payment: 'OnlinePayment',
  WebView: 'WebViewScreen',
  PaymentSucess: 'PaymentSucessScreen',
  QuickPay: 'QuickPayScreen',
  BillingHistory: 'BillingHistoryScreen',
  OpenPDFView: 'OpenPDFView',
  EBilling: 'EBillingScreen',
  FreshPromotion: 'FreshPromotionScreen',
  Notify: 'NotifyScreen',
  NotifyDetail: 'NotifyDetailScreen',
  Promotion: 'PromotionScreen',
  PromotionDetail: 'PromotionDetailScreen',
  Store: 'StoreScreen',
  StoreListShop: 'StoreListShopScreen',
  StoreDetailShop: 'PlaceDetail',
  CollectPoints: 'CollectPointsScreen',
  RewardGroup: 'RewardGroupScreen',
  RewardDetail: 'RewardDetailScreen',
  CallBack: 'CallBackScreen',
  ContactUs: 'ContactUsScreen',
  ContactEmail: 'ContactEmailScreen',
  OnlineChat: 'OnlineChatScreen',
  EPortal: 'EPortalScreen',
  CameraView: 'CameraViewScreen',
};

/**
 * The router knows a stack by `name` alone: a stack state carries the name, and its definition is
 * looked up again from that. Stack and route names share one namespace, since a navigate action
 * carries a single name. `Loading` and `ErrStack` are both, and the router then takes the route
 * while the active stack holds it, and the stack otherwise.
 */
export interface StackDefinition {
  name: string;
  /**
   * Membership counts here, not position: push and replace do nothing for a name that the active
   * stack does not list, even if another stack has it. A name also needs an entry in
   * `ROUTE_SCREENS`, or `screensShown` leaves the route out of its answer.
   */
  routes: readonly string[];
  /**
   * The bottom route of a new or reset stack. It has to stand in `routes` too, because a navigate
   * from inside the stack checks that list first and would otherwise look for the name in other
   * stacks.
   */
  initialRoute: string;
}

/**
 * The order is part of the behaviour: for a route the active stack lacks, the router takes the
 * first stack here that lists it. From `Auth`, `PinScreen` therefore opens `App` as
 * `Profile>PinScreen` and not `PinStack`, and from `ErrStack`, `FreshPromotion` opens on
 * `Loading`.
 */
export const STACKS: readonly StackDefinition[] = [
  { name: 'Loading', routes: ['Loading', 'FreshPromotion'], initialRoute: 'Loading' },
  {
    name: 'App',
    routes: [
      'ManagePin', 'TwoFactor', 'PaymentSucess', 'Profile', 'ManageService', 'WebView', 'FreshPromotion', 'Notify',
      'NotifyDetail', 'Payment', 'TopUp', 'ContactUs', 'BillingHistory', 'More', 'BalanceTransfer', 'ChangePackage',
      'EBilling', 'Promotion', 'PromotionDetail', 'Setting', 'Store', 'StoreListShop', 'StoreDetailShop',
      'CollectPoints', 'RewardGroup', 'RewardDetail', 'PinScreen', 'CallBack', 'ContactEmail', 'OnlineChat',
      'EPortal', 'QuickPay', 'OpenPDFView', 'CameraView',
    ],
    initialRoute: 'Profile',
  },
  {
    name: 'Auth',
    routes: [
      'Forget', 'Login', 'Register', 'FreshPromotion', 'Policy', 'Payment', 'TopUp', 'Store', 'PromotionDetail',
      'ContactUs', 'CallBack', 'ContactEmail', 'OnlineChat', 'BillingHistory', 'QuickPay', 'WebView', 'OpenPDFView',
      'Promotion', 'More', 'CameraView', 'PaymentSucess',
    ],
    initialRoute: 'Login',
  },
  { name: 'AfterLoginSuccess', routes: ['FreshPromotion', 'PromotionDetail'], initialRoute: 'FreshPromotion' },
  { name: 'ErrStack', routes: ['ErrStack'], initialRoute: 'ErrStack' },
  { name: 'NewsInfo', routes: ['FreshPromotion', 'PromotionDetail'], initialRoute: 'FreshPromotion' },
  { name: 'PinStack', routes: ['PinScreen', 'FreshPromotion'], initialRoute: 'PinScreen' },
];

/**
 * Has to match a `name` in `STACKS`; otherwise the search in `initialNavState` gives -1 and there
 * is no active stack to read.
 */
export const INITIAL_STACK = 'Loading';

/** Menu code to route, in the back end's order; each route stands once, so the reverse lookup is unique. */
export const menuRoutes: Readonly<Record<string, string>> = {
  MENU00003: 'TopUp',
  MENU00016: 'QuickPay',
  MENU00017: 'EPortal',
  MENU00001: 'Profile',
  MENU00002: 'ManageService',
  MENU00004: 'Payment',
  MENU00005: 'ChangePackage',
  MENU00006: 'Setting',
  MENU00007: 'Store',
  MENU00009: 'BalanceTransfer',
  MENU00010: 'BillingHistory',
  MENU00011: 'Promotion',
  MENU00012: 'EBilling',
  MENU00019: 'More',
  MENU00014: 'ContactUs',
};

/**
 * Walks the codes until one maps to the route: `Payment` gives `MENU00004`, while a route without
 * a menu entry, such as `Notify`, gives undefined, which callers have to expect.
 */
export function menuCodeOfRoute(routeName: string): string | undefined {
  return Object.keys(menuRoutes).find((code) => menuRoutes[code] === routeName);
}
