export interface StoreVersions {
  /** The version of this installation. */
  installed: string;
  /** The latest version published in the store. */
  latest: string;
  /** The application's page in the store. */
  storeUrl: string;
}

/** The app-store version lookup. */
export interface StoreLookupService {
  /** Fails when the store cannot be asked or gives no usable answer. */
  lookup(): Promise<StoreVersions>;
}
