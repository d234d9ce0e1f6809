/*
 * Maps each screen name to a function that imports that screen's module on demand. The imports at
 * the top are types only, so loading this table runs no screen code and ties it to no navigation
 * module at run time. A call returns the promise of the import, and a chunk that cannot be fetched
 * rejects it, which the caller has to handle. The `Record` over `ScreenName` makes the compiler
 * refuse a name without a loader as well as a loader without a name.
 */
import type { ComponentType } from 'react';
import type { ScreenProps } from './navigation';
import type { ScreenName } from './routeTable';

/**
 * A screen file must export its component as the default, and that component must accept
 * `ScreenProps`; with only a named export, its entry below does not type-check.
 */
export type ScreenModule = { default: ComponentType<ScreenProps> };

/** Each screen is its own chunk, fetched the first time its route is drawn. */
export const screenLoaders: Record<ScreenName, () => Promise<ScreenModule>> = {
  // The arrow function holds the import back until it is called; a bare `import()` here would
  // fetch every screen at start. Each path is written out as a literal because the bundler has to
  // see it to split off a chunk, and the folder between `screens` and the screen's own cannot be
  // worked out from the name.
  LoadingScreen: () => import('../../screens/core/LoadingScreen/LoadingScreen'),
  ErrStackScreen: () => import('../../screens/core/ErrStackScreen/ErrStackScreen'),
  LoginScreen: () => import('../../screens/signin/LoginScreen/LoginScreen'),
  RegisterScreen: () => import('../../screens/signin/RegisterScreen/RegisterScreen'),
  PolicyScreen: () => import('../../screens/signin/PolicyScreen/PolicyScreen'),
  ForgetScreen: () => import('../../screens/signin/ForgetScreen/ForgetScreen'),
  TwoFactorScreen: () => import('../../screens/signin/TwoFactorScreen/TwoFactorScreen'),
  PinScreen: () => import('../../screens/signin/PinScreen/PinScreen'),
  ManagePinScreen: () => import('../../screens/signin/ManagePinScreen/ManagePinScreen'),
  SettingScreen: () => import('../../screens/signin/SettingScreen/SettingScreen'),
  ProfileScreen: () => import('../../screens/account/ProfileScreen/ProfileScreen'),
  ManageServiceScreen: () => import('../../screens/account/ManageServiceScreen/ManageServiceScreen'),
  TopUpScreen: () => import('../../screens/account/TopUpScreen/TopUpScreen'),
  BalanceTransferScreen: () => import('../../screens/account/BalanceTransferScreen/BalanceTransferScreen'),
  ChangePackageScreen: () => import('../../screens/account/ChangePackageScreen/ChangePackageScreen'),
  MoreScreen: () => import('../../screens/account/MoreScreen/MoreScreen'),
  // Not every key ends in `Screen`: this one, `OpenPDFView` and `PlaceDetail` are used as they
  // stand, so code must not build a key by adding the suffix to a route name.
  OnlinePayment: () => import('../../screens/billing/OnlinePayment/OnlinePayment'),
  WebViewScreen: () => import('../../screens/billing/WebViewScreen/WebViewScreen'),
  // Key, folder and file share this spelling, and the key must also match `ScreenName`. A rename
  // has to change them all together.
  PaymentSucessScreen: () => import('../../screens/billing/PaymentSucessScreen/PaymentSucessScreen'),
  QuickPayScreen: () => import('../../screens/billing/QuickPayScreen/QuickPayScreen'),
  BillingHistoryScreen: () => import('../../screens/billing/BillingHistoryScreen/BillingHistoryScreen'),
  OpenPDFView: () => import('../../screens/billing/OpenPDFView/OpenPDFView'),
  EBillingScreen: () => import('../../screens/billing/EBillingScreen/EBillingScreen'),
  FreshPromotionScreen: () => import('../../screens/engagement/FreshPromotionScreen/FreshPromotionScreen'),
  NotifyScreen: () => import('../../screens/engagement/NotifyScreen/NotifyScreen'),
  NotifyDetailScreen: () => import('../../screens/engagement/NotifyDetailScreen/NotifyDetailScreen'),
  PromotionScreen: () => import('../../screens/engagement/PromotionScreen/PromotionScreen'),
  PromotionDetailScreen: () => import('../../screens/engagement/PromotionDetailScreen/PromotionDetailScreen'),
  StoreScreen: () => import('../../screens/engagement/StoreScreen/StoreScreen'),
  StoreListShopScreen: () => import('../../screens/engagement/StoreListShopScreen/StoreListShopScreen'),
  PlaceDetail: () => import('../../screens/engagement/PlaceDetail/PlaceDetail'),
  CollectPointsScreen: () => import('../../screens/engagement/CollectPointsScreen/CollectPointsScreen'),
  RewardGroupScreen: () => import('../../screens/engagement/RewardGroupScreen/RewardGroupScreen'),
  RewardDetailScreen: () => import('../../screens/engagement/RewardDetailScreen/RewardDetailScreen'),
  CallBackScreen: () => import('../../screens/engagement/CallBackScreen/CallBackScreen'),
  ContactUsScreen: () => import('../../screens/engagement/ContactUsScreen/ContactUsScreen'),
  ContactEmailScreen: () => import('../../screens/engagement/ContactEmailScreen/ContactEmailScreen'),
  OnlineChatScreen: () => import('../../screens/engagement/OnlineChatScreen/OnlineChatScreen'),
  EPortalScreen: () => import('../../screens/engagement/EPortalScreen/EPortalScreen'),
  // A new screen needs its name in `ScreenName` and a line here; either one alone fails to
  // compile.
  CameraViewScreen: () => import('../../screens/engagement/CameraViewScreen/CameraViewScreen'),
};
