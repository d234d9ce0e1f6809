import type { AlertService } from '@/platform/alert';
import type { ConnectivityService, ConnectivityState } from '@/platform/connectivity';

export const OFFLINE_TITLE = 'เกิดข้อผิดพลาด';
export const OFFLINE_MESSAGE = 'กรุณาตรวจสอบการเชื่อมต่ออินเตอร์เน็ตของท่าน';

export interface ConnectivityAlert {
  /** Starts listening; the listener stays for the life of the process. */
  checkInternet(): () => void;
  /** `onConnected` runs once an OK finds the phone connected. */
  alertInternet(onConnected?: () => void): void;
  fetchInternetConnect(onConnected?: () => void): Promise<void>;
}

/** One alert per report of being offline; its "OK" asks again and alerts again while still offline. */
export function createConnectivityAlert(connectivity: ConnectivityService, alerts: AlertService): ConnectivityAlert {
  const duty: ConnectivityAlert = {
    checkInternet() {
      return connectivity.addListener((state: ConnectivityState) => {
        if (!state.isConnected) duty.alertInternet();
      });
    },
    alertInternet(onConnected) {
      alerts.alert(OFFLINE_TITLE, OFFLINE_MESSAGE, [{ text: 'OK', onPress: () => void duty.fetchInternetConnect(onConnected) }], {
        cancelable: false,
      });
    },
    async fetchInternetConnect(onConnected) {
      let state: ConnectivityState;
      try {
        state = await connectivity.fetch();
      } catch {
        state = { isConnected: false };
      }
      if (!state.isConnected) duty.alertInternet(onConnected);
      else onConnected?.();
    },
  };
  return duty;
}
