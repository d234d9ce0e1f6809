/** One offered package of `listPackageWithNumber`. */
export interface PackageOffer {
  id?: unknown;
  name?: string;
  /**
   * May be text, so convert it before adding.
   */
  chargeMoney?: number | string;
  type?: unknown;
  expDate?: unknown;
  [field: string]: unknown;
}

export interface PackageOfferList {
  offer?: PackageOffer[];
  [field: string]: unknown;
}

/**
 * Either list may be absent, and so may the `offer` array inside it.
 */
export interface AvailableOffer {
  mainOfferList?: PackageOfferList;
  extraOfferList?: PackageOfferList;
  [field: string]: unknown;
}
