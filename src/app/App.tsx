import { Component, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { nativeAlert } from '@/platform/alert';
import { appState, type AppStateStatus } from '@/platform/appState';
import { connectivity } from '@/platform/connectivity';
import { device } from '@/platform/device';
import { push } from '@/platform/push';
import { storeLookup } from '@/platform/storeLookup';
import { store as appStore } from '@/store';
import { reset } from '@/store/reducers';
import { setUser } from '@/store/slices/user';
import { AppShell } from './AppShell';
import { DialogBoundary } from './errorBoundary/DialogBoundary';
import { RenderBoundary } from './errorBoundary/RenderBoundary';
import { RootFailure } from './errorBoundary/RootFailure';
import { devLog } from '@/logger/devLog';
import { ModalCenterView } from './modalCenter/ModalCenterView';
import { createConnectivityAlert } from './rootDuties/connectivityAlert';
import * as pushSetup from './rootDuties/pushSetup';
import { updateAppNotice } from './rootDuties/updateNotice';
import { showUpdateNotice } from './rootDuties/updateNoticeDialog';
import { settings } from '@/config/settings';

export interface AppProps {
  store?: Store;
  /** Drawn after the shell inside the provider, above every screen. */
  overlays?: ReactNode;
}

interface AppState {
  appState: AppStateStatus | 'inactive';
}

/**
 * The application root: the store provider around the shell and the app-wide dialog, and the process-wide duties that start
 * once the first screen has mounted: push set-up, connectivity alert, update notice.
 */
export class App extends Component<AppProps, AppState> {
  private readonly store: Store = this.props.store ?? appStore;
  private readonly internet = createConnectivityAlert(connectivity(), nativeAlert());
  private removeAppStateListener: (() => void) | null = null;
  private notificationListeners: pushSetup.NotificationListeners | null = null;

  state: AppState = { appState: appState().current() };
  // Read by the change handler, which may run twice before a render catches up.
  private lastAppState: AppState['appState'] = this.state.appState;

  componentDidMount(): void {
    void this.initNotification();
    this.checkInternet();
    this.createNotificationListeners();
    this.updateAppNotice().catch(() => undefined);
    this.removeAppStateListener = appState().addListener(this._handleAppStateChange);
  }

  componentWillUnmount(): void {
    try {
      this.removeAppStateListener?.();
    } catch (error) {
      devLog.error(`Removing the app-state listener failed: ${String(error)}`);
    }
    this.notificationListeners?.remove();
    this.store.dispatch(reset());
  }

  initNotification = (): Promise<void> =>
    pushSetup.initNotification(push(), (notiToken) => this.store.dispatch(setUser({ notiToken })));

  // The root's name for the permission step; `initNotification` runs the same step itself.
  setPermission = (): Promise<void> => pushSetup.setPermission(push());

  createNotificationListeners = (): void => {
    this.notificationListeners = pushSetup.createNotificationListeners(push());
  };

  /** The connectivity listener stays for the life of the process. */
  checkInternet = (): void => {
    this.internet.checkInternet();
  };

  // The root's name for the offline alert; the connectivity listener raises the same alert itself.
  alertInternet = (): void => this.internet.alertInternet();

  // The root's name for the alert's re-check; the alert's OK runs the same check itself.
  fetchInternetConnect = (): Promise<void> => this.internet.fetchInternetConnect();

  updateAppNotice = (): Promise<boolean> =>
    updateAppNotice({ lookup: storeLookup(), os: () => device().os(), iosStoreURL: settings.iosStoreURL, showNotice: showUpdateNotice });

  _handleAppStateChange = (next: AppStateStatus): void => {
    const previous = this.lastAppState;
    this.lastAppState = next;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      this.updateAppNotice().catch(() => undefined);
    }
    this.setState({ appState: next });
  };

  render() {
    return (
      <Provider store={this.store}>
        <RenderBoundary name="Application" fallback={<RootFailure />}>
          <AppShell />
        </RenderBoundary>
        <DialogBoundary>
          <ModalCenterView />
        </DialogBoundary>
        {this.props.overlays}
      </Provider>
    );
  }
}

export default App;
