/** The operations several screens ask for, as the stub operator names them ("METHOD path"). */
export const SHARED_OPERATIONS = {
  /** The account's numbers of one service type (prepaid unless the body says otherwise). */
  prepaidList: 'POST getlistzu',
  /** Every number of the account. */
  numberList: 'POST listphonenumber',
  prepaidBalance: 'POST listbalanceprepaid',
  /** The amounts offered for a top-up or a transfer. */
  amountList: 'POST listowner',
  postpaidAccounts: 'GET payment/searchba?serviceTypeCode=110',
  otherAccounts: 'GET otherservice/list',
} as const;

/** The summary of one number, given as the customer writes it ("0812345671"). */
export const summaryOf = (mobile: string) => `GET servicesubscribers/66${mobile.slice(1)}`;
