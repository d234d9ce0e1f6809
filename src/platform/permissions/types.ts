/** The phone permissions the application asks for by name. */
export type PermissionName = 'camera' | 'writeExternalStorage' | 'storeKit' | 'photoLibrary';

export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionService {
  /** Asks for each permission in order; rejects when asking fails. */
  request(names: readonly PermissionName[]): Promise<Record<PermissionName, PermissionAnswer>>;
}
