/** One unpaid invoice, an entry of `invoicesInfoList`. */
export interface InvoiceInfo {
  billRefNo: string;
  month?: string;
  paymentDueDate?: string;
  balanceDue?: number;
  /** Added by online payment. */
  check?: boolean;
  /** Added by quick pay. */
  isSelect?: boolean;
  [field: string]: unknown;
}

/** One billing account, an entry of `searchBillingAccounts` or `billingAccounts`. */
export interface BillingAccountItem {
  billingAccount: string;
  check?: boolean;
  customerType?: string;
  paymentRights?: boolean;
  invoices?: InvoiceInfo[];
  [field: string]: unknown;
}

/** The answer of `search_by_phoneorba`. */
export interface BaSearchResult {
  billingAccount?: string;
  customerType?: string;
  /** 1 (number or text) or true: payable although not a private customer. */
  isNonCharged?: number | string | boolean;
  [field: string]: unknown;
}

/** One bill of the billing history. */
export interface BillHistoryItem {
  billRefNo: string;
  month?: string;
  paymentDueDate?: string;
  /** 0, "" or null: paid. */
  balanceDue?: number | string | null;
  netNewCharges?: number;
  isOverdue?: boolean;
  [field: string]: unknown;
}

/** A customer record of the e-billing search. */
export interface EbillAccount {
  emailContact?: string;
  mobileContact?: string;
  [field: string]: unknown;
}
