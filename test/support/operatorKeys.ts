/** The operations several screens ask for, as the stub operator names them ("METHOD path"). */

/** The account's numbers of one service type (prepaid unless the body says otherwise). */
export const PREPAID_LIST = 'POST getlistzu';
/** Every number of the account. */
export const NUMBER_LIST = 'POST listphonenumber';
export const PREPAID_BALANCE = 'POST listbalanceprepaid';
/** The amounts offered for a top-up or a transfer. */
export const AMOUNT_LIST = 'POST listowner';
export const POSTPAID_ACCOUNTS = 'GET payment/searchba?serviceTypeCode=110';
export const OTHER_ACCOUNTS = 'GET otherservice/list';
/** The summary of one number, given as the customer writes it ("0812345671"). */
export const summaryOf = (mobile: string) => `GET servicesubscribers/66${mobile.slice(1)}`;
