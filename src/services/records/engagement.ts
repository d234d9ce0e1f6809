/** One entry of `notifications`; every field is text and `msgId` goes back exactly as received. */
export interface NotificationItem {
  msgId: string;
  title?: string;
  message?: string;
  startDate?: string;
  /** "true" read, "false" unread. */
  read?: string;
  /** "01" link (`url`), "02" news (`newsId`). */
  newsType?: string;
  url?: string;
  newsId?: string;
  /** "03": opens the screen of `menuId`. */
  titleType?: string;
  menuId?: string;
  [field: string]: unknown;
}

/** One entry of `news`. */
export interface NewsItem {
  code: string;
  title?: string;
  imageInfo?: string;
  details?: string;
  [field: string]: unknown;
}

export interface ShopAddress {
  address?: string;
  workingHour?: string;
  fax?: string;
  phone?: string;
  [field: string]: unknown;
}

/** One shop of the shop searches. */
export interface ShopItem {
  name?: string;
  latitude?: number | string;
  /** Spelled so on the wire. */
  longtitude?: number | string;
  address?: ShopAddress;
  [field: string]: unknown;
}

/** One entry of `rewards`. */
export interface RewardItem {
  id?: string | number;
  imageInfo?: string;
  title?: string;
  point?: number | string;
  detail?: string;
  [field: string]: unknown;
}

/** One entry of `rewardGroups` (`imageinfo` spelled with a lower-case i). */
export interface RewardGroup {
  id?: unknown;
  code?: string;
  imageinfo?: string;
  detail?: string;
  [field: string]: unknown;
}

/** A choice of the contact-centre lists. */
export interface ContactChoice {
  value?: string;
  code?: string;
  [field: string]: unknown;
}

/** One entry of `applications`. */
export interface AppListEntry {
  type?: string;
  status?: string;
  icon?: string;
  appLink?: string;
  [field: string]: unknown;
}
