/** One entry of the system or service menu list. `status` true: open; null: closed for maintenance. */
export interface MenuItem {
  code: string;
  status: unknown;
  [field: string]: unknown;
}
