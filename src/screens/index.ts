import { createScreenCache, type ScreenLoaders, type ScreenModule } from './screenCache';
import LoadingScreen from './core/LoadingScreen/LoadingScreen';
import { loadFontAwesome } from '@/theme/Icon';
import { importAgain } from '@/platform/codeChunks';

export type { ScreenModule } from './screenCache';

/** The first screen of every start comes with the entry script, so that the first render draws it. */
const entryScreens = { LoadingScreen: { default: LoadingScreen } } satisfies Partial<Record<keyof ScreenLoaders, ScreenModule>>;

/**
 * The start's screens draw only the FontAwesome glyphs the first script holds; every later screen's
 * code is loaded with the full FontAwesome table, so none of its icons appears late. Either fetch
 * failing fails the screen's load, which the navigation tries again.
 */
const withIconTable =
  (load: () => Promise<ScreenModule>) =>
  (): Promise<ScreenModule> =>
    Promise.all([load(), loadFontAwesome()]).then(([module]) => module);

/**
 * The screen registry: each other screen of the route table is its own chunk, fetched before a
 * navigation shows it (or ahead of it, while the page is idle). A new screen adds its name to
 * `ScreenName` and one line here.
 */
const laterScreens: Omit<ScreenLoaders, 'LoadingScreen' | 'LoginScreen'> = {
  ErrStackScreen: () => import('./core/ErrStackScreen/ErrStackScreen'),
  RegisterScreen: () => import('./signin/RegisterScreen/RegisterScreen'),
  PolicyScreen: () => import('./signin/PolicyScreen/PolicyScreen'),
  ForgetScreen: () => import('./signin/ForgetScreen/ForgetScreen'),
  TwoFactorScreen: () => import('./signin/TwoFactorScreen/TwoFactorScreen'),
  PinScreen: () => import('./signin/PinScreen/PinScreen'),
  ManagePinScreen: () => import('./signin/ManagePinScreen/ManagePinScreen'),
  SettingScreen: () => import('./signin/SettingScreen/SettingScreen'),
  ProfileScreen: () => import('./account/ProfileScreen/ProfileScreen'),
  ManageServiceScreen: () => import('./account/ManageServiceScreen/ManageServiceScreen'),
  TopUpScreen: () => import('./account/TopUpScreen/TopUpScreen'),
  BalanceTransferScreen: () => import('./account/BalanceTransferScreen/BalanceTransferScreen'),
  ChangePackageScreen: () => import('./account/ChangePackageScreen/ChangePackageScreen'),
  MoreScreen: () => import('./account/MoreScreen/MoreScreen'),
  OnlinePayment: () => import('./billing/OnlinePayment/OnlinePayment'),
  WebViewScreen: () => import('./billing/WebViewScreen/WebViewScreen'),
  PaymentSucessScreen: () => import('./billing/PaymentSucessScreen/PaymentSucessScreen'),
  QuickPayScreen: () => import('./billing/QuickPayScreen/QuickPayScreen'),
  BillingHistoryScreen: () => import('./billing/BillingHistoryScreen/BillingHistoryScreen'),
  OpenPDFView: () => import('./billing/OpenPDFView/OpenPDFView'),
  EBillingScreen: () => import('./billing/EBillingScreen/EBillingScreen'),
  FreshPromotionScreen: () => import('./engagement/FreshPromotionScreen/FreshPromotionScreen'),
  NotifyScreen: () => import('./engagement/NotifyScreen/NotifyScreen'),
  NotifyDetailScreen: () => import('./engagement/NotifyDetailScreen/NotifyDetailScreen'),
  PromotionScreen: () => import('./engagement/PromotionScreen/PromotionScreen'),
  PromotionDetailScreen: () => import('./engagement/PromotionDetailScreen/PromotionDetailScreen'),
  StoreScreen: () => import('./engagement/StoreScreen/StoreScreen'),
  StoreListShopScreen: () => import('./engagement/StoreListShopScreen/StoreListShopScreen'),
  PlaceDetail: () => import('./engagement/PlaceDetail/PlaceDetail'),
  CollectPointsScreen: () => import('./engagement/CollectPointsScreen/CollectPointsScreen'),
  RewardGroupScreen: () => import('./engagement/RewardGroupScreen/RewardGroupScreen'),
  RewardDetailScreen: () => import('./engagement/RewardDetailScreen/RewardDetailScreen'),
  CallBackScreen: () => import('./engagement/CallBackScreen/CallBackScreen'),
  ContactUsScreen: () => import('./engagement/ContactUsScreen/ContactUsScreen'),
  ContactEmailScreen: () => import('./engagement/ContactEmailScreen/ContactEmailScreen'),
  OnlineChatScreen: () => import('./engagement/OnlineChatScreen/OnlineChatScreen'),
  EPortalScreen: () => import('./engagement/EPortalScreen/EPortalScreen'),
  CameraViewScreen: () => import('./engagement/CameraViewScreen/CameraViewScreen'),
};

/** Every screen's loader: the start's two as they are, each later one with the FontAwesome table. */
export const screenLoaders: ScreenLoaders = {
  LoadingScreen: async () => entryScreens.LoadingScreen,
  LoginScreen: importAgain(() => import('./signin/LoginScreen/LoginScreen')),
  ...(Object.fromEntries(Object.entries(laterScreens).map(([screen, load]) => [screen, withIconTable(importAgain(load))])) as typeof laterScreens),
};

/** The screens' code of the running application. */
export const screenCache = createScreenCache(screenLoaders, entryScreens);
