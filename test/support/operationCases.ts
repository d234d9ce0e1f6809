/*
 * Pairs calls on the API object with the exact HTTP request each must produce, as plain data for a
 * test to run through. Nothing is sent on import: a row only holds a function, so whoever reads
 * the table supplies an `Api`, runs the call, catches the outgoing request and compares it with
 * the row's method, address, body and client. Expected passwords are computed with `b64` from
 * UTF-8 bytes, which is why some samples hold non-ASCII letters. The list of operation names at
 * the end is kept by hand beside the rows, so an added or renamed operation has to be changed in
 * both.
 */
import { expect } from 'vitest';
import type { Api } from '@/services/getApi';

/** Every operation with its arguments and the request it must send (some operations have several rows). */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Used on both sides of the `submit_ebill` and `validate_ebile_mobile` rows: as the argument of
 * the call and, nested under `zuDetail`, in the expected body. The rows therefore state that the
 * customer goes out whole and unchanged, with its fields in this order. Because both sides are the
 * same object, a field added here changes the input and the expectation together, and the two rows
 * still agree. It is shared between rows too, so a call must not alter it: the altered object
 * would also become the expected one, and the comparison would not notice.
 */
const customer = { emailContact: 'c@example.com', mobileContact: '0812345678' };

/**
 * Tells which client a request must go through, since method and path alone do not say it.
 * `forgot_password`, `register_new` and `login_new` are expected on `signIn`, while `logout`,
 * `change_password` and the older `register` are not, although they sit in the same group of rows.
 * `subscriber` is used by `new_info_summary_zu` alone, whose path is relative to another service
 * and so begins with `TdrWs/api/v1/` instead of an operation name.
 */
export type Client = 'main' | 'signIn' | 'subscriber';
/**
 * The request as it leaves the app, after defaults, encoding and number formatting, not the
 * arguments as given. Addresses are written already percent-encoded: the account `30&ba=1` must
 * appear as `history?ba=30%26ba%3D1`, or it would add a second `ba` parameter. Value types count
 * as well: `transfer` sends its amount as the text `'10.00'`, `paidTopUp` as the number 100. A
 * body may hold a Vitest matcher, as `transactionId` does (13 digits, then `QQ`), so bodies cannot
 * be compared as JSON text alone; values need a matcher-aware equality, and field order a check of
 * its own.
 */
export interface Expected {
  method: 'GET' | 'POST';
  /** Path and query under the API base address (or the subscriber service for `subscriber`). */
  url: string;
  /** The body as sent; `undefined` = no body at all. Its field order is compared too. */
  body?: Record<string, unknown>;
  /**
   * Left out in the rows that need neither `signIn` nor `subscriber`. No row writes `'main'`, so
   * code that reads the table has to give `undefined` a meaning itself, and a comparison made only
   * when the field is present would let a request on the wrong client pass. For example,
   * `register` and `register_new` both use the path `register`, but only the second names a
   * client, `signIn`.
   */
  client?: Client;
}
/**
 * A tuple, so position matters: label, call, expectation, the shape that Vitest's `it.each`
 * spreads into the arguments of a test. The call receives the `Api` instead of closing over one,
 * which lets each test build its own after its transport is in place. Its result is `unknown`
 * because the rows describe what is sent, not what comes back. A label begins with the operation's
 * name as in `OPERATION_NAMES`, followed by a space and a few words where an operation has several
 * rows; keep that form, so a row can be traced to its operation by its first word.
 */
export type Case = [label: string, call: (api: Api) => Promise<unknown>, expected: Expected];

/**
 * Several rows pin a rule, not just a path. Subscriber numbers lose their dashes and swap the
 * leading 0 for 66: `08-1234-5678` becomes `0812345678`, then `66812345678`, while a number
 * already starting with 66 stays as it is. `sende_callback` gets hour `10` and minutes `30` in
 * both rows, but sends them only for `CallBackLater`. Arguments left out may become defaults
 * (`login_new`), vanish from the body (`imageBytes` in `sende_mail`) or go as null (`mode` in
 * `payment_paidinfo`). `logout` takes no argument yet expects `device-token-1`, so the test must
 * have that token in place before the call.
 */
export const cases: Case[] = [
  // sign-in and account
  ['logout', (api) => api.logout(), { method: 'POST', url: 'noti/removedevicetoken', body: { token: 'device-token-1' } }],
  [
    'register',
    (api) => api.register('a@b.co', 'Pa ss&1'),
    { method: 'GET', url: 'register?js_email=a%40b.co&js_password=Pa%20ss%261&js_flag=NEW&V=1.1' },
  ],
  ['forgot_password', (api) => api.forgot_password('a@b.co'), { method: 'POST', url: 'user/forgotpwd', body: { email: 'a@b.co' }, client: 'signIn' }],
  [
    'change_password',
    (api) => api.change_password('Old#pass1', 'Nëw#pass2'),
    { method: 'POST', url: 'profilesetting/changepwd', body: { oldPassword: b64('Old#pass1'), newPassword: b64('Nëw#pass2') } },
  ],
  [
    'register_new',
    (api) => api.register_new('a@b.co', 'รหัสPass1', '331571983426941'),
    { method: 'POST', url: 'register', body: { username: 'a@b.co', password: b64('รหัสPass1'), channel: '331571983426941' }, client: 'signIn' },
  ],
  ['register_new defaults', (api) => api.register_new(), { method: 'POST', url: 'register', body: { username: '', password: '', channel: '' }, client: 'signIn' }],
  [
    'login_new',
    (api) => api.login_new('a@b.co', 'Pass#1', '331571983426941'),
    { method: 'POST', url: 'auth', body: { username: 'a@b.co', password: b64('Pass#1'), channel: '331571983426941' }, client: 'signIn' },
  ],
  ['login_new defaults', (api) => api.login_new(), { method: 'POST', url: 'auth', body: { username: '', password: '', channel: '005000000000003' }, client: 'signIn' }],
  [
    'login_new with a social token',
    (api) => api.login_new('fb@b.co', '', '005000000000001', 'fb-access-token'),
    { method: 'POST', url: 'auth', body: { username: 'fb@b.co', password: '', channel: '005000000000001', socialToken: 'fb-access-token' }, client: 'signIn' },
  ],
  // phone-number lists
  ['list_phone_number', (api) => api.list_phone_number(), { method: 'POST', url: 'listphonenumber', body: undefined }],
  ['list_prepaid_phone_number', (api) => api.list_prepaid_phone_number(), { method: 'POST', url: 'getlistzu', body: { serviceTypeCode: '150' } }],
  ['list_prepaid_phone_number postpaid', (api) => api.list_prepaid_phone_number('110'), { method: 'POST', url: 'getlistzu', body: { serviceTypeCode: '110' } }],
  // contact centre
  ['service_list', (api) => api.service_list(), { method: 'GET', url: 'contact/servicelist' }],
  ['sub_service', (api) => api.sub_service('S1'), { method: 'POST', url: 'contact/subservice', body: { serviceCode: 'S1' } }],
  [
    'sende_mail',
    (api) => api.sende_mail('a@b.co', 'S1', 'SS1', 'Hello', ['AAAA']),
    { method: 'POST', url: 'contact/sendemail', body: { email: 'a@b.co', service: 'S1', subservice: 'SS1', message: 'Hello', imageBytes: ['AAAA'] } },
  ],
  [
    'sende_mail without photos',
    (api) => api.sende_mail('a@b.co'),
    { method: 'POST', url: 'contact/sendemail', body: { email: 'a@b.co', service: '', subservice: '', message: '' } },
  ],
  ['subskill_set', (api) => api.subskill_set('K1'), { method: 'POST', url: 'contact/subskillset', body: { skillSetCode: 'K1' } }],
  [
    'sende_callback now',
    (api) => api.sende_callback('Name', '0812345678', 'K1', 'SK1', 'CallBackNow', '01/02/2027', '10', '30'),
    { method: 'POST', url: 'contact/callback', body: { name: 'Name', mobile: '0812345678', skillset: 'K1', subSkillset: 'SK1', callbackType: 'CallBackNow', date: '01/02/2027' } },
  ],
  [
    'sende_callback later',
    (api) => api.sende_callback('Name', '0812345678', 'K1', 'SK1', 'CallBackLater', '01/02/2027', '10', '30'),
    {
      method: 'POST',
      url: 'contact/callback',
      body: { name: 'Name', mobile: '0812345678', skillset: 'K1', subSkillset: 'SK1', callbackType: 'CallBackLater', date: '01/02/2027', timeHour: '10', timeMinutes: '30' },
    },
  ],
  // numbers and services
  ['set_flag_number', (api) => api.set_flag_number('0812345678', 1), { method: 'POST', url: 'setflagnumber', body: { mobile: '0812345678', flag: 1 } }],
  [
    'check_zuservice',
    (api) => api.check_zuservice('0812345678', '1101700203841'),
    { method: 'POST', url: 'checkzuservice', body: { mobile: '0812345678', registerId: '1101700203841' } },
  ],
  [
    'check_other',
    (api) => api.check_other('300012345', '1101700203841'),
    { method: 'POST', url: 'checknuvservice', body: { billingAccount: '300012345', registerId: '1101700203841' } },
  ],
  ['get_list_other', (api) => api.get_list_other(), { method: 'GET', url: 'otherservice/list' }],
  ['info_summary_zu', (api) => api.info_summary_zu('0812345678'), { method: 'GET', url: 'servicesubscribers/66812345678' }],
  ['info_summary_zu with dashes', (api) => api.info_summary_zu('08-1234-5678'), { method: 'GET', url: 'servicesubscribers/66812345678' }],
  ['info_summary_zu already international', (api) => api.info_summary_zu('66812345678'), { method: 'GET', url: 'servicesubscribers/66812345678' }],
  [
    'new_info_summary_zu',
    (api) => api.new_info_summary_zu('081-234-5678'),
    { method: 'GET', url: 'TdrWs/api/v1/subscribers/66812345678/info', client: 'subscriber' },
  ],
  [
    'add_zu_service',
    (api) => api.add_zu_service('1101700203841', '0812345678'),
    { method: 'POST', url: 'addnewservice', body: { mobile: '0812345678', registerId: '1101700203841', form: '002000000000001' } },
  ],
  [
    'add_Other_Service',
    (api) => api.add_Other_Service('300012345', '1101700203841'),
    { method: 'POST', url: 'addnewotherservice', body: { billingAccount: '300012345', registerId: '1101700203841', form: '002000000000001' } },
  ],
  ['send_otp', (api) => api.send_otp('0812345678'), { method: 'POST', url: 'otp', body: { mobile: '0812345678' } }],
  [
    'remove_service with one argument',
    (api) => api.remove_service('0812345678'),
    { method: 'POST', url: 'removeservice', body: { mobile: '0812345678', servicePropone: '', checkRemove: 'SERVICEPROPONE' } },
  ],
  [
    'remove_service of a number',
    (api) => api.remove_service('0812345678', 'PHONE'),
    { method: 'POST', url: 'removeservice', body: { mobile: '0812345678', servicePropone: '', checkRemove: 'PHONE' } },
  ],
  ['confirm_otp', (api) => api.confirm_otp('123456', 'otp-access-1'), { method: 'POST', url: 'confirmotp', body: { otp: '123456', otpAccessToken: 'otp-access-1' } }],
  ['subscribercreditlimit', (api) => api.subscribercreditlimit('66812345678'), { method: 'POST', url: 'subscribercreditlimit', body: { msisdn: '66812345678' } }],
  // profile settings
  ['profile_setting', (api) => api.profile_setting(), { method: 'GET', url: 'profilesetting' }],
  ['edit_profile_setting', (api) => api.edit_profile_setting({ pushNotification: 'N' }), { method: 'POST', url: 'profilesetting', body: { pushNotification: 'N' } }],
  // balance transfer
  [
    'transfer',
    (api) => api.transfer('10.00', '0812345678', '0898765432'),
    {
      method: 'POST',
      url: 'balance/submittransfer',
      body: { amount: '10.00', mobileFrom: '0812345678', mobileTo: '0898765432', transactionId: expect.stringMatching(/^\d{13}QQ$/), channelID: 1 },
    },
  ],
  ['getBalance', (api) => api.getBalance('0812345678'), { method: 'POST', url: 'listbalanceprepaid', body: { mobile: '0812345678' } }],
  ['listAmountCard', (api) => api.listAmountCard(), { method: 'POST', url: 'listowner', body: { payType: 'T' } }],
  ['listAmountCard transfer', (api) => api.listAmountCard('B'), { method: 'POST', url: 'listowner', body: { payType: 'B' } }],
  // top-up
  ['paidTopUp', (api) => api.paidTopUp('0812345678', 100), { method: 'POST', url: 'topup/number', body: { mobile: '0812345678', payAmount: 100 } }],
  [
    'paidWithSerialCard',
    (api) => api.paidWithSerialCard('0812345678', '12345678901234'),
    { method: 'POST', url: 'topup/cashcard', body: { mobile: '0812345678', pin: '12345678901234' } },
  ],
  // chat
  ['skill_set', (api) => api.skill_set(), { method: 'GET', url: 'contact/skillset' }],
  [
    'chat_start',
    (api) => api.chat_start('Name', '0812345678', 'K1', 'a@b.co'),
    { method: 'POST', url: 'contact/chat/start', body: { name: 'Name', mobile: '0812345678', skillset: 'K1', email: 'a@b.co' } },
  ],
  ['chat_history', (api) => api.chat_history('C1', 'SK1'), { method: 'POST', url: 'contact/chat/history', body: { contactId: 'C1', sessionKey: 'SK1' } }],
  [
    'disconnect_chat',
    (api) => api.disconnect_chat('C1', 'SK1'),
    { method: 'POST', url: 'contact/chat/disconnect', body: { contactId: 'C1', sessionKey: 'SK1', message: 'Disconnect' } },
  ],
  [
    'send_message',
    (api) => api.send_message('C1', 'SK1', 'Hi'),
    { method: 'POST', url: 'contact/chat/sendmessage', body: { contactId: 'C1', sessionKey: 'SK1', message: 'Hi' } },
  ],
  // quick pay
  ['get_invoice_ba', (api) => api.get_invoice_ba('30 01/2'), { method: 'GET', url: 'ba/invoice?ba=30%2001%2F2' }],
  ['search_by_phoneorba', (api) => api.search_by_phoneorba('0812345678'), { method: 'GET', url: 'ba/searchbyphoneorba?numberToFindBA=0812345678' }],
  // packages
  ['listPackageWithNumber', (api) => api.listPackageWithNumber('0812345678', 'PO'), { method: 'GET', url: 'package/list/0812345678/PO' }],
  ['listPackageWithNumber encodes its path values', (api) => api.listPackageWithNumber('08/12', 'A B?'), { method: 'GET', url: 'package/list/08%2F12/A%20B%3F' }],
  ['changePackageByNumber', (api) => api.changePackageByNumber('0812345678', 'OFF-1'), { method: 'POST', url: 'package/change', body: { mobile: '0812345678', offerId: 'OFF-1' } }],
  // shops
  [
    'get_list_by_location',
    (api) => api.get_list_by_location(13.88234, 100.568934),
    { method: 'POST', url: 'nuvshop/search/nearby', body: { latitude: 13.88234, longtitude: 100.568934 } },
  ],
  ['search_store', (api) => api.search_store('central'), { method: 'POST', url: 'nuvshop/search', body: { wordSearch: 'central' } }],
  // billing history
  ['get_histories', (api) => api.get_histories('300012345'), { method: 'POST', url: 'history?ba=300012345', body: { numberOfBill: 6 } }],
  ['get_histories encodes the billing account', (api) => api.get_histories('30&ba=1'), { method: 'POST', url: 'history?ba=30%26ba%3D1', body: { numberOfBill: 6 } }],
  // payment
  ['payment_get_ba_postpaid', (api) => api.payment_get_ba_postpaid(), { method: 'GET', url: 'payment/searchba?serviceTypeCode=110' }],
  ['payment_invoicelist', (api) => api.payment_invoicelist(), { method: 'GET', url: 'payment/invoicelist?serviceTypeCode=110' }],
  [
    'payment_result',
    (api) => api.payment_result('CR1', 'IR1', '27', 100, 'CARD', 'Bank', 'PAY', 'OK', '00', 'TH'),
    {
      method: 'POST',
      url: 'payment/result',
      body: {
        channel_ref_id: 'CR1',
        ing_ref_id: 'IR1',
        channel_id: '27',
        amount: 100,
        payment_type: 'CARD',
        bank_name: 'Bank',
        command: 'PAY',
        response_msg: 'OK',
        response_code: '00',
        language: 'TH',
      },
    },
  ],
  [
    'payment_paidinfo invoices',
    (api) => api.payment_paidinfo(4, '0812345678', 250.5, ['B1', 'B2']),
    { method: 'POST', url: 'payment/paidinfo', body: { mode: 4, mobile: '0812345678', totalAmount: 250.5, listOfBillRefNo: ['B1', 'B2'] } },
  ],
  [
    'payment_paidinfo top-up',
    (api) => api.payment_paidinfo(3, '0812345678', 100),
    { method: 'POST', url: 'payment/paidinfo', body: { mode: 3, mobile: '0812345678', totalAmount: 100 } },
  ],
  ['payment_paidinfo without a mode', (api) => api.payment_paidinfo(), { method: 'POST', url: 'payment/paidinfo', body: { mode: null } }],
  ['payment_payment_statue', (api) => api.payment_payment_statue('CR1'), { method: 'GET', url: 'payment/paymentstatus?channelRefId=CR1' }],
  ['payment_payment_statue encodes the reference', (api) => api.payment_payment_statue('CR 1#'), { method: 'GET', url: 'payment/paymentstatus?channelRefId=CR%201%23' }],
  ['payment_view_pdf', (api) => api.payment_view_pdf('B1', 'statement', 0), { method: 'POST', url: 'payment/pdf', body: { billRefNo: 'B1', type: 'statement', copy: 0 } }],
  ['payment_infoaftersuccess', (api) => api.payment_infoaftersuccess('CR1'), { method: 'GET', url: 'payment/infoaftersuccess?channelRefId=CR1' }],
  // e-billing
  ['search_ba_crm', (api) => api.search_ba_crm('300012345'), { method: 'POST', url: 'ebill/searchbacrm', body: { findBa: '300012345' } }],
  ['submit_ebill', (api) => api.submit_ebill(customer, 'new@b.co'), { method: 'POST', url: 'ebill/submitemail', body: { zuDetail: customer, newEmail: 'new@b.co' } }],
  ['validate_ebile_mobile', (api) => api.validate_ebile_mobile(customer), { method: 'POST', url: 'ebill/ebillmobilevalidate', body: { zuDetail: customer } }],
  // rewards
  ['get_reward_point', (api) => api.get_reward_point('0812345678', 'ZU'), { method: 'POST', url: 'point', body: { mobile: '0812345678', type: 'ZU' } }],
  ['get_reward_group', (api) => api.get_reward_group(), { method: 'GET', url: 'reward/group' }],
  ['get_reward_list', (api) => api.get_reward_list('a&b=c'), { method: 'GET', url: 'reward?groupCode=a%26b%3Dc' }],
  ['mocuk_get_point', (api) => api.mocuk_get_point('0812345678', 'ZU'), { method: 'POST', url: 'mockgetpoint', body: { mobile: '0812345678', type: 'ZU' } }],
  [
    'mock_adjust',
    (api) => api.mock_adjust('0812345678', 'ZU', -100),
    { method: 'POST', url: 'mockadjust', body: { mobile: '0812345678', type: 'ZU', point: -100, method: 'using' } },
  ],
  // notifications
  ['get_list_noti', (api) => api.get_list_noti(), { method: 'GET', url: 'noti/list' }],
  ['change_status_noti', (api) => api.change_status_noti('M1', true), { method: 'POST', url: 'noti/mark', body: { msgId: 'M1', status: true } }],
  [
    'set_user_token',
    (api) => api.set_user_token('device-token-1', 'ANDROID'),
    { method: 'POST', url: 'noti/usertoken', body: { token: 'device-token-1', platformType: 'ANDROID' } },
  ],
  ['remove_notificaiton one', (api) => api.remove_notificaiton('M1'), { method: 'POST', url: 'noti/removenoti', body: { msgId: 'M1', removeAll: '0' } }],
  ['remove_notificaiton all', (api) => api.remove_notificaiton(null, 1), { method: 'POST', url: 'noti/removenoti', body: { msgId: null, removeAll: '1' } }],
  // news
  ['new_promotion_manage defaults', (api) => api.new_promotion_manage(), { method: 'GET', url: 'news?findall=false&newsType=BEFORE_LOGIN&code=0' }],
  ['new_promotion_manage detail', (api) => api.new_promotion_manage(true, 'IN_APP', 'N 1'), { method: 'GET', url: 'news?findall=true&newsType=IN_APP&code=N%201' }],
  ['new_promotion_mark', (api) => api.new_promotion_mark('N1'), { method: 'POST', url: 'news/close', body: { newsCode: 'N1' } }],
  // menus, app list, labels
  ['get_list_menu system', (api) => api.get_list_menu('system'), { method: 'POST', url: 'menu/system/list', body: { type: '00160000000001' } }],
  ['get_list_menu service', (api) => api.get_list_menu('service'), { method: 'POST', url: 'menu/system/list', body: { type: '00160000000002' } }],
  ['get_list_menu other', (api) => api.get_list_menu('other'), { method: 'POST', url: 'menu/system/list', body: { type: '' } }],
  ['get_applist', (api) => api.get_applist(), { method: 'GET', url: 'applist' }],
  ['get_label_list', (api) => api.get_label_list(), { method: 'GET', url: 'label/list' }],
  // PIN
  ['checkpinstatus', (api) => api.checkpinstatus(), { method: 'GET', url: 'checkpinstatus' }],
  ['pinupdatelogin', (api) => api.pinupdatelogin('123456', '123456'), { method: 'POST', url: 'pinupdatelogin', body: { pin: '123456', pinConfirm: '123456', method: 'update' } }],
  ['pinupdatelogin login', (api) => api.pinupdatelogin('123456', '', 'login'), { method: 'POST', url: 'pinupdatelogin', body: { pin: '123456', pinConfirm: '', method: 'login' } }],
  // privilege page
  ['genToken', (api) => api.genToken(), { method: 'GET', url: 'privilede/gentoken' }],
  ['encryptToken', (api) => api.encryptToken('privilege-token-1'), { method: 'POST', url: 'privilede/encrypttoken', body: { token: 'privilege-token-1' } }],
];

/** Every operation, in the order of the API object. */
export const OPERATION_NAMES = [
  'logout', 'register', 'forgot_password', 'change_password', 'register_new', 'login_new',
  'list_phone_number', 'list_prepaid_phone_number',
  'service_list', 'sub_service', 'sende_mail', 'subskill_set', 'sende_callback',
  'set_flag_number', 'check_zuservice', 'check_other', 'get_list_other', 'info_summary_zu', 'new_info_summary_zu',
  'add_zu_service', 'add_Other_Service', 'send_otp', 'remove_service', 'confirm_otp', 'subscribercreditlimit',
  'profile_setting', 'edit_profile_setting',
  'transfer', 'getBalance', 'listAmountCard',
  'paidTopUp', 'paidWithSerialCard',
  'skill_set', 'chat_start', 'chat_history', 'disconnect_chat', 'send_message',
  'get_invoice_ba', 'search_by_phoneorba',
  'listPackageWithNumber', 'changePackageByNumber',
  'get_list_by_location', 'search_store',
  'get_histories',
  'payment_get_ba_postpaid', 'payment_invoicelist', 'payment_result', 'payment_paidinfo', 'payment_payment_statue', 'payment_view_pdf', 'payment_infoaftersuccess',
  'search_ba_crm', 'submit_ebill', 'validate_ebile_mobile',
  'get_reward_point', 'get_reward_group', 'get_reward_list', 'mocuk_get_point', 'mock_adjust',
  'get_list_noti', 'change_status_noti', 'set_user_token', 'remove_notificaiton',
  'new_promotion_manage', 'new_promotion_mark',
  'get_list_menu', 'get_applist', 'get_label_list', 'checkpinstatus', 'pinupdatelogin', 'genToken', 'encryptToken',
];


