export type PlatformOS = 'android' | 'ios';

/** Which phone platform the application behaves as. Feature code asks here, never the browser. */
export interface DeviceService {
  os(): PlatformOS;
}
