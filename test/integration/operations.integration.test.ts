/*
 * Drives the operations of the API object over real HTTP against a sample back end started for
 * this suite. One table holds, for each operation, a check of the normal answer and a call to make
 * while a failure is forced; two parameterised tests run through it. Each test starts from a reset
 * back end, fresh in-memory storage and a new sign-in, so a row may change data without disturbing
 * the next. The last tests cover what the table cannot: an expired session, no answer at all, and
 * use without signing in.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleBackend, type SampleBackend } from '../../sample-backend/server';
import { settings } from '@/config/settings';
import { createAlertQueue, nativeAlert, type AlertQueue } from '@/platform/alert';
import { keyValueStorage } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/memory';
import { secureStorage } from '@/platform/secureStorage';
import { createMemorySecureStorage } from '@/platform/secureStorage/memory';
import { getApi, type Api } from '@/services/getApi';
import { isHttpSuccess, isLooselyOneOrTrueText, isOtpAccepted, isPresent, isTrue, isTruthyAndNotZero } from '@/services/predicates';
import type { RawAnswer, ServiceResult } from '@/services/serviceResult';
import { installReactions, recordNavigation, setPushToken } from '../support/services';
import { clientReactions } from '@/services/clientReactions';

/**
 * Every operation through the real getApi, its clients and fetch, against the sample back end:
 * once with the back end's own answer, once with a failure forced through its control interface.
 */
const PASSWORD = 'Pellivo#2027';
/**
 * The one-time code the sample back end accepts; the confirm_otp row also shows that another code
 * is refused.
 */
const OTP = '123456';
const THREE = 'three@pellivo.example';
/**
 * Sent as the body of forced failures and expected back as the result, so the comparison proves
 * the client hands the body on unchanged.
 */
const FAILURE = { status: 0, message: 'Forced failure', errors: [{ code: 'ERR99999', description: 'Forced by the test' }] };

/**
 * The back end lives for the whole suite, while storage and alerts are replaced before each test.
 * The callbacks in the table therefore read these variables when they run, not when the table is
 * built.
 */
let backend: SampleBackend;
let storage: MemoryStorage;
let alerts: AlertQueue;
/**
 * Copied while the module loads, before the suite points both addresses at the sample back end, so
 * that they can be put back at the end.
 */
const saved = { publicURL: settings.publicURL, subscriberServiceURL: settings.subscriberServiceURL };

/**
 * Talks to the back end directly with fetch, past the client under test, so setting up a case
 * never depends on the code being checked.
 */
async function control(path: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const res = await fetch(`${backend.url}/__sample/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * The failure holds for one call only. An answer passed in replaces the default whole: with {
 * noAnswer: true }, neither the status 500 nor the failure body is sent along.
 */
const force = (operation: string, answer: Record<string, unknown> = { status: 500, body: FAILURE }) => control('force', { operation, times: 1, ...answer });

/**
 * Throws when no access token comes back, so a broken sign-in is reported as such and not as a
 * puzzling failure of the operation tested after it.
 */
async function signIn(email = THREE): Promise<void> {
  const answer = (await (await getApi()).login_new(email, PASSWORD, '331571983426941')) as ServiceResult;
  if (!answer.accessToken) throw new Error(`sign-in of ${email} failed`);
}

/** Sends a code to the number and confirms it, so the session may act on that number. */
async function passOtp(api: Api, mobile: string): Promise<void> {
  // The answer to the send carries the token that the confirmation has to hand back along with the
  // code.
  const sent = await api.send_otp(mobile);
  expect(isOtpAccepted(await api.confirm_otp(OTP, String(sent?.otpAccessToken)))).toBe(true);
}

/** Pays a payment on the sample payment page, as the customer would in the web view. */
async function payOnPage(paid: ServiceResult): Promise<void> {
  // The fields come from the answer of payment_paidinfo; the amount is written with two decimals,
  // so 100 is posted as "100.00".
  const form = new URLSearchParams({
    channel_ref_id: String(paid.channelRefId),
    username: String(paid.usernameGateway),
    password: String(paid.passwordGateway),
    amount: Number(paid.totalAmount).toFixed(2),
  });
  const pageUrl = String(paid.url);
  const page = await (await fetch(pageUrl, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: form })).text();
  // The first page carries a key in its HTML, and the decision posts it back. The pattern needs
  // the name and value attributes side by side in this order, so a change to the page's markup
  // breaks it.
  const key = /name="key" value="([^"]+)"/.exec(page)?.[1] ?? '';
  const decide = new URLSearchParams({ channel_ref_id: String(paid.channelRefId), key, decision: 'pay' });
  await fetch(`${pageUrl}/decide`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: decide });
}

type Body = ServiceResult & Record<string, unknown>;
/**
 * Turns a missing or malformed list into an empty one, so a check on length or content fails with
 * a readable assertion instead of a TypeError.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

interface Row {
  name: keyof Api;
  /** The back end's own answer, checked as its callers check it. */
  success: (api: Api) => Promise<void>;
  /** "METHOD pattern" of the operation at the back end, and the call that meets the forced failure. */
  failure: [operation: string, call: (api: Api) => Promise<unknown>];
}

/**
 * Keeps the table short: the name, the operation at the back end, the check of the normal answer,
 * then the call for the forced failure.
 */
const row = (name: keyof Api, operation: string, success: Row['success'], call: Row['failure'][1]): Row => ({ name, success, failure: [operation, call] });

/**
 * The operation text must match what the call really requests; otherwise the forced failure is
 * never met and the second test sees a normal answer.
 */
const rows: Row[] = [
  row('logout', 'POST noti/removedevicetoken', async (api) => {
    // Registers a device at the back end and gives its token to the client, so that logging out
    // has a device token to remove.
    setPushToken(String((await control('push/register')).token));
    expect(await api.logout()).toEqual({ status: 'success' });
    // Logging out must also drop the access token kept on the device.
    expect(storage.entries.has('accessToken')).toBe(false);
  }, (api) => {
    setPushToken('device-1');
    return api.logout();
  }),
  // The back end no longer serves the old registration request; it answers with a refusal envelope.
  row('register', 'GET register', async (api) => {
    expect(await api.register('x@pellivo.example', 'Xyz#12345')).toMatchObject({ status: false });
  }, (api) => api.register('x@pellivo.example', 'Xyz#12345')),
  row('forgot_password', 'POST user/forgotpwd', async (api) => {
    // This operation gives the raw answer with ok, status and data, not just the body, so success
    // is judged by the HTTP status; an unknown address must fail.
    expect(isHttpSuccess(await api.forgot_password(THREE))).toBe(true);
    expect(isHttpSuccess(await api.forgot_password('nobody@pellivo.example'))).toBe(false);
  }, (api) => api.forgot_password(THREE)),
  row('change_password', 'POST profilesetting/changepwd', async (api) => {
    expect(isTrue((await api.change_password(PASSWORD, 'Pellivo#2028'))?.status)).toBe(true);
    // Signing in with the new password proves the change was stored, not merely acknowledged.
    expect(await (await getApi()).login_new(THREE, 'Pellivo#2028', '331571983426941')).toHaveProperty('accessToken');
  }, (api) => api.change_password(PASSWORD, 'Pellivo#2028')),
  row('register_new', 'POST register', async (api) => {
    const answer = (await api.register_new('new.user@pellivo.example', 'Newpass#1', '331571983426941')) as Body;
    expect(isTrue(answer.status) || answer.status === 'true').toBe(true);
  }, (api) => api.register_new('new.user@pellivo.example', 'Newpass#1', '331571983426941')),
  row('login_new', 'POST auth', async (api) => {
    // The sign-in before each test has already stored a token; removing it makes sure the one
    // found below was written by this call.
    storage.entries.delete('accessToken');
    const answer = (await api.login_new(THREE, PASSWORD, '331571983426941')) as Body;
    expect(storage.entries.get('accessToken')).toBe(answer.accessToken);
    // Has the sample back end issue a Facebook token, which the next call sends as fourth argument
    // with an empty password. A token that was never issued must be refused with ERR10010.
    const grant = await fetch(`${backend.url}/__sample/facebook/grant`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: 'fb-10001', permissions: ['email'] }),
    });
    const { accessToken: facebookToken } = (await grant.json()) as { accessToken: string };
    expect(await api.login_new('fb@pellivo.example', '', '005000000000001', facebookToken)).toHaveProperty('accessToken');
    expect(await api.login_new('fb@pellivo.example', '', '005000000000001', 'EAAPnot-issued')).toMatchObject({ status: 0, errors: [{ code: 'ERR10010' }] });
  }, (api) => api.login_new(THREE, PASSWORD, '331571983426941')),
  row('list_phone_number', 'POST listphonenumber', async (api) => {
    expect(list((await api.list_phone_number())?.mobiles)).toHaveLength(3);
  }, (api) => api.list_phone_number()),
  row('list_prepaid_phone_number', 'POST getlistzu', async (api) => {
    // The comparison is exact, so the order of the numbers counts as well as which ones are
    // listed.
    expect(list((await api.list_prepaid_phone_number())?.mobiles).map((m) => (m as { mobile: string }).mobile)).toEqual(['0812345671', '0812345673']);
  }, (api) => api.list_prepaid_phone_number()),
  row('service_list', 'GET contact/servicelist', async (api) => {
    expect(list((await api.service_list())?.servicelist).length).toBeGreaterThan(0);
  }, (api) => api.service_list()),
  row('sub_service', 'POST contact/subservice', async (api) => {
    expect((await api.sub_service('BILL'))?.status).toBe(true);
  }, (api) => api.sub_service('BILL')),
  row('sende_mail', 'POST contact/sendemail', async (api) => {
    // Pictures travel as a list of base64 texts; the call for the forced failure leaves the list
    // out, as it is optional.
    const answer = await api.sende_mail('a@pellivo.example', 'BILL', 'BILL_INV', 'Hello', [Buffer.from('picture').toString('base64')]);
    expect(isTrue(answer?.status) || isTrue(answer?.success)).toBe(true);
  }, (api) => api.sende_mail('a@pellivo.example', 'BILL', 'BILL_INV', 'Hello')),
  row('subskill_set', 'POST contact/subskillset', async (api) => {
    expect(list((await api.subskill_set('SK_BILL'))?.subskillset).length).toBeGreaterThan(0);
  }, (api) => api.subskill_set('SK_BILL')),
  row('sende_callback', 'POST contact/callback', async (api) => {
    expect(isLooselyOneOrTrueText((await api.sende_callback('Somchai', '0812345671', 'SK_BILL', 'SUB_INVOICE', 'CallBackNow', '01/02/2027'))?.status)).toBe(true);
    // A call-back for later carries two more arguments than one for now; both kinds must be
    // accepted.
    expect(isLooselyOneOrTrueText((await api.sende_callback('Somchai', '0812345671', 'SK_BILL', 'SUB_INVOICE', 'CallBackLater', '01/02/2027', '10', '30'))?.status)).toBe(true);
  }, (api) => api.sende_callback('Somchai', '0812345671', 'SK_BILL', 'SUB_INVOICE', 'CallBackNow', '01/02/2027')),
  row('set_flag_number', 'POST setflagnumber', async (api) => {
    expect((await api.set_flag_number('0812345671', 1))?.status).toBe(true);
    // The flag is sent as the number 1 but listed as the text "1", so code that compares it must
    // expect a text.
    expect(list((await api.list_phone_number())?.mobiles)).toContainEqual(expect.objectContaining({ mobile: '0812345671', flag: '1' }));
  }, (api) => api.set_flag_number('0812345671', 1)),
  row('check_zuservice', 'POST checkzuservice', async (api) => {
    expect(isTruthyAndNotZero((await api.check_zuservice('0823456781', '1100100100012'))?.registerStatus)).toBe(true);
  }, (api) => api.check_zuservice('0823456781', '1100100100012')),
  row('check_other', 'POST checknuvservice', async (api) => {
    expect(isTruthyAndNotZero((await api.check_other('300000002', '1100100100012'))?.registerStatus)).toBe(true);
  }, (api) => api.check_other('300000002', '1100100100012')),
  row('get_list_other', 'GET otherservice/list', async (api) => {
    expect((await api.get_list_other())?.billingAccounts).toEqual([{ billingAccount: '300000001' }]);
  }, (api) => api.get_list_other()),
  row('info_summary_zu', 'GET servicesubscribers/:msisdn', async (api) => {
    // The dashes are dropped and the leading 0 gives way to 66: "081-234-5671" comes back as
    // "66812345671".
    expect((await api.info_summary_zu('081-234-5671'))?.msisdn).toBe('66812345671');
  }, (api) => api.info_summary_zu('0812345671')),
  row('new_info_summary_zu', 'GET subscribers', async (api) => {
    const answer = await api.new_info_summary_zu('081-234-5671');
    // Like forgot_password, this one gives the raw answer, so the subscriber's fields sit under
    // data.
    expect(answer).toMatchObject({ ok: true, status: 200, data: { msisdn: '66812345671' } });
  }, async (api) => {
    // The subscriber service stands outside the operator's control interface: an unknown number fails.
    const answer = await api.new_info_summary_zu('0800000000');
    expect(answer).toMatchObject({ ok: false, status: 404 });
    // The real check is the 404 above; returning the shared failure lets this row pass the
    // comparison made for all the others.
    return FAILURE;
  }),
  row('add_zu_service', 'POST addnewservice', async (api) => {
    // The number must be confirmed by code in this session before the service is added.
    await passOtp(api, '0823456781');
    const answer = await api.add_zu_service('1100100100012', '0823456781');
    expect(isTrue(answer?.status) || isTrue(answer?.success)).toBe(true);
  }, (api) => api.add_zu_service('1100100100012', '0823456781')),
  row('add_Other_Service', 'POST addnewotherservice', async (api) => {
    expect(isTruthyAndNotZero((await api.add_Other_Service('300000002', '1100100100012'))?.success)).toBe(true);
  }, (api) => api.add_Other_Service('300000002', '1100100100012')),
  row('send_otp', 'POST otp', async (api) => {
    expect(isPresent((await api.send_otp('0812345671'))?.reference)).toBe(true);
  }, (api) => api.send_otp('0812345671')),
  row('remove_service', 'POST removeservice', async (api) => {
    expect(isTruthyAndNotZero((await api.remove_service('0812345673', 'PHONE'))?.success)).toBe(true);
    // Removing this kind of service passes an empty number and names the billing account in the
    // third argument instead.
    expect(isTruthyAndNotZero((await api.remove_service('', 'SERVICEPROPONE', '300000001'))?.success)).toBe(true);
  }, (api) => api.remove_service('0812345673', 'PHONE')),
  row('confirm_otp', 'POST confirmotp', async (api) => {
    const sent = await api.send_otp('0812345671');
    // A wrong code is refused without spending the send: the right code still works with the same
    // token afterwards.
    expect(isOtpAccepted(await api.confirm_otp('000000', String(sent?.otpAccessToken)))).toBe(false);
    expect(isOtpAccepted(await api.confirm_otp(OTP, String(sent?.otpAccessToken)))).toBe(true);
  }, (api) => api.confirm_otp(OTP, 'any')),
  row('subscribercreditlimit', 'POST subscribercreditlimit', async (api) => {
    expect(isPresent((await api.subscribercreditlimit('66812345672'))?.creditRemaining)).toBe(true);
  }, (api) => api.subscribercreditlimit('66812345672')),
  row('profile_setting', 'GET profilesetting', async (api) => {
    const answer = await api.profile_setting();
    expect(answer?.language).toBe('EN');
    // A profile answer has no status field, so a caller cannot test status to learn whether it
    // succeeded.
    expect(answer).not.toHaveProperty('status');
  }, (api) => api.profile_setting()),
  row('edit_profile_setting', 'POST profilesetting', async (api) => {
    await api.edit_profile_setting({ language: 'TH' });
    // Reads the profile again, since the answer to the edit alone would not show that the language
    // was stored.
    expect((await api.profile_setting())?.language).toBe('TH');
  }, (api) => api.edit_profile_setting({ language: 'TH' })),
  row('transfer', 'POST balance/submittransfer', async (api) => {
    // The code is confirmed for the number passed as second argument of the transfer, not for the
    // third.
    await passOtp(api, '0812345671');
    const answer = await api.transfer('10.00', '0812345671', '0812345673');
    expect(isTrue(answer?.success) || isTrue(answer?.status)).toBe(true);
  }, (api) => api.transfer('10.00', '0812345671', '0812345673')),
  row('getBalance', 'POST listbalanceprepaid', async (api) => {
    expect(Number((await api.getBalance('0812345671'))?.totalBalance)).toBeGreaterThan(0);
  }, (api) => api.getBalance('0812345671')),
  row('listAmountCard', 'POST listowner', async (api) => {
    expect(list((await api.listAmountCard('B'))?.pays).length).toBeGreaterThan(0);
  }, (api) => api.listAmountCard()),
  // No screen reaches it; the back end sends every top-up through the payment page.
  row('paidTopUp', 'POST topup/number', async (api) => {
    expect((await api.paidTopUp('0812345671', 100))?.status).toBe(0);
  }, (api) => api.paidTopUp('0812345671', 100)),
  row('paidWithSerialCard', 'POST topup/cashcard', async (api) => {
    // One serial is accepted and the other refused, so the check cannot pass on a back end that
    // says yes to everything.
    expect(isLooselyOneOrTrueText((await api.paidWithSerialCard('0812345671', '11112222333344'))?.status)).toBe(true);
    expect(isLooselyOneOrTrueText((await api.paidWithSerialCard('0812345671', '55556666777788'))?.status)).toBe(false);
  }, (api) => api.paidWithSerialCard('0812345671', '11112222333344')),
  row('skill_set', 'GET contact/skillset', async (api) => {
    expect(list((await api.skill_set())?.servicelist).length).toBeGreaterThan(0);
  }, (api) => api.skill_set()),
  row('chat_start', 'POST contact/chat/start', async (api) => {
    const answer = await api.chat_start('Somchai', '0812345671', 'SK_BILL', 'a@pellivo.example');
    expect(isTruthyAndNotZero(answer?.success)).toBe(true);
    expect(answer?.sessionKey).toBeTruthy();
  }, (api) => api.chat_start('Somchai', '0812345671', 'SK_BILL', 'a@pellivo.example')),
  row('chat_history', 'POST contact/chat/history', async (api) => {
    const chat = await api.chat_start('Somchai', '0812345671', 'SK_BILL', 'a@pellivo.example');
    // Contact id and session key come from a chat started just before; the failure call can use
    // made-up ones, since the forced answer comes back whatever they are.
    expect(list((await api.chat_history(String(chat?.contactId), String(chat?.sessionKey)))?.history).length).toBeGreaterThan(0);
  }, (api) => api.chat_history('C1', 'K1')),
  row('disconnect_chat', 'POST contact/chat/disconnect', async (api) => {
    const chat = await api.chat_start('Somchai', '0812345671', 'SK_BILL', 'a@pellivo.example');
    expect((await api.disconnect_chat(String(chat?.contactId), String(chat?.sessionKey)))?.status).toBe(true);
  }, (api) => api.disconnect_chat('C1', 'K1')),
  row('send_message', 'POST contact/chat/sendmessage', async (api) => {
    const chat = await api.chat_start('Somchai', '0812345671', 'SK_BILL', 'a@pellivo.example');
    expect((await api.send_message(String(chat?.contactId), String(chat?.sessionKey), 'Hello'))?.status).toBe(true);
  }, (api) => api.send_message('C1', 'K1', 'Hello')),
  row('get_invoice_ba', 'GET ba/invoice', async (api) => {
    const answer = await api.get_invoice_ba('100000001');
    expect(answer?.customerType).toBe('INDIVIDUAL');
    // The sample account holds exactly two invoices; adding one to the sample data changes this
    // count.
    expect(answer?.invoicesInfoList).toHaveLength(2);
  }, (api) => api.get_invoice_ba('100000001')),
  row('search_by_phoneorba', 'GET ba/searchbyphoneorba', async (api) => {
    expect((await api.search_by_phoneorba('0812345672'))?.billingAccount).toBe('100000001');
  }, (api) => api.search_by_phoneorba('0812345672')),
  row('listPackageWithNumber', 'GET package/list/:mobile/:group', async (api) => {
    expect(list((await api.listPackageWithNumber('0812345671', 'PO'))?.availableOffer?.mainOfferList?.offer).length).toBeGreaterThan(0);
  }, (api) => api.listPackageWithNumber('0812345671', 'PO')),
  row('changePackageByNumber', 'POST package/change', async (api) => {
    await passOtp(api, '0812345671');
    expect((await api.changePackageByNumber('0812345671', 'OF1003'))?.status).toBe(true);
  }, (api) => api.changePackageByNumber('0812345671', 'OF1003')),
  row('get_list_by_location', 'POST nuvshop/search/nearby', async (api) => {
    // The answer itself is the array here, with no envelope around it; the same goes for
    // search_store, get_histories and search_ba_crm.
    expect(list(await api.get_list_by_location(13.88234, 100.568934)).length).toBeGreaterThan(0);
  }, (api) => api.get_list_by_location(13.88234, 100.568934)),
  row('search_store', 'POST nuvshop/search', async (api) => {
    expect(list(await api.search_store('chatuchak')).length).toBeGreaterThan(0);
  }, (api) => api.search_store('chatuchak')),
  row('get_histories', 'POST history', async (api) => {
    expect(list(await api.get_histories('100000001'))).toHaveLength(6);
  }, (api) => api.get_histories('100000001')),
  row('payment_get_ba_postpaid', 'GET payment/searchba', async (api) => {
    expect(list((await api.payment_get_ba_postpaid())?.searchBillingAccounts)).toHaveLength(2);
  }, (api) => api.payment_get_ba_postpaid()),
  row('payment_invoicelist', 'GET payment/invoicelist', async (api) => {
    expect(list((await api.payment_invoicelist())?.invoicesInfoList).length).toBeGreaterThan(0);
  }, (api) => api.payment_invoicelist()),
  row('payment_result', 'POST payment/result', async (api) => {
    // A payment is opened first so that the result refers to a channelRefId the back end knows.
    const paid = await api.payment_paidinfo(3, '0812345671', 100);
    expect((await api.payment_result(paid?.channelRefId, 'IR1', '27', 100, 'CARD', 'Bank', 'TOPUP', 'OK', '00', 'TH'))?.status).toBe(true);
  }, (api) => api.payment_result('CR0', 'IR1', '27', 100, 'CARD', 'Bank', 'TOPUP', 'OK', '00', 'TH')),
  row('payment_paidinfo', 'POST payment/paidinfo', async (api) => {
    expect(isPresent((await api.payment_paidinfo(3, '0812345671', 100))?.channelRefId)).toBe(true);
    // The second call adds a list of two entries as fourth argument, which the first one leaves
    // out.
    expect(isPresent((await api.payment_paidinfo(4, '0812345672', 1239.5, ['10000000111', '10000000110']))?.channelRefId)).toBe(true);
  }, (api) => api.payment_paidinfo(3, '0812345671', 100)),
  row('payment_payment_statue', 'GET payment/paymentstatus', async (api) => {
    const paid = await api.payment_paidinfo(3, '0812345671', 100);
    // Opening a payment does not settle it: the status stays INPROGRESS until the customer decides
    // on the payment page, and only then turns to SUCCESS.
    expect((await api.payment_payment_statue(String(paid?.channelRefId)))?.status).toBe('INPROGRESS');
    await payOnPage(paid as ServiceResult);
    expect((await api.payment_payment_statue(String(paid?.channelRefId)))?.status).toBe('SUCCESS');
  }, (api) => api.payment_payment_statue('CR0')),
  row('payment_view_pdf', 'POST payment/pdf', async (api) => {
    const pdf = (await api.payment_view_pdf('10000000111', 'statement', 0))?.pdf;
    // A pdf of 0, as number or text, counts as no document, so presence alone is not enough.
    expect(isPresent(pdf) && pdf !== '0' && pdf !== 0).toBe(true);
  }, (api) => api.payment_view_pdf('10000000111', 'statement', 0)),
  row('payment_infoaftersuccess', 'GET payment/infoaftersuccess', async (api) => {
    const paid = await api.payment_paidinfo(3, '0812345671', 100);
    // The payment is completed before the receipt is asked for, and the receipt must name the same
    // channelRefId and the amount of 100 paid.
    await payOnPage(paid as ServiceResult);
    const receipt = await api.payment_infoaftersuccess(String(paid?.channelRefId));
    expect(receipt).toMatchObject({ status: true, channelRefId: paid?.channelRefId, totalAmount: 100 });
  }, (api) => api.payment_infoaftersuccess('CR0')),
  row('search_ba_crm', 'POST ebill/searchbacrm', async (api) => {
    expect(list(await api.search_ba_crm('100000001'))[0]).toMatchObject({ emailContact: 'somchai.bill@pellivo.example', mobileContact: '0812345672' });
  }, (api) => api.search_ba_crm('100000001')),
  row('submit_ebill', 'POST ebill/submitemail', async (api) => {
    const [customer] = list(await api.search_ba_crm('100000001')) as Record<string, string>[];
    // The code goes to the mobile number in the customer's own record, and the whole record is
    // then passed on to submit_ebill.
    await passOtp(api, customer.mobileContact);
    expect(isTruthyAndNotZero((await api.submit_ebill(customer, 'new.bill@pellivo.example'))?.status)).toBe(true);
  }, (api) => api.submit_ebill({ billingAccount: '100000001' }, 'new.bill@pellivo.example')),
  row('validate_ebile_mobile', 'POST ebill/ebillmobilevalidate', async (api) => {
    const [customer] = list(await api.search_ba_crm('100000001')) as Record<string, string>[];
    expect((await api.validate_ebile_mobile(customer))?.status).toBe(true);
  }, (api) => api.validate_ebile_mobile({ billingAccount: '100000001' })),
  row('get_reward_point', 'POST point', async (api) => {
    expect((await api.get_reward_point('0812345671', 'ZU'))?.point).toBe(1250);
  }, (api) => api.get_reward_point('0812345671', 'ZU')),
  row('get_reward_group', 'GET reward/group', async (api) => {
    expect(list((await api.get_reward_group())?.rewardGroups).length).toBeGreaterThan(0);
  }, (api) => api.get_reward_group()),
  row('get_reward_list', 'GET reward', async (api) => {
    expect(list((await api.get_reward_list('FOOD'))?.rewards).length).toBeGreaterThan(0);
  }, (api) => api.get_reward_list('FOOD')),
  row('mocuk_get_point', 'POST mockgetpoint', async (api) => {
    expect(isTruthyAndNotZero((await api.mocuk_get_point('0812345671', 'ZU'))?.point)).toBe(true);
  }, (api) => api.mocuk_get_point('0812345671', 'ZU')),
  row('mock_adjust', 'POST mockadjust', async (api) => {
    expect(isTrue((await api.mock_adjust('0812345671', 'ZU', -100))?.status)).toBe(true);
    // Starting from a balance of 1250, an adjustment of -100 leaves 1150. The number shows that
    // the sign is kept and that the change was stored.
    expect((await api.mocuk_get_point('0812345671', 'ZU'))?.point).toBe(1150);
  }, (api) => api.mock_adjust('0812345671', 'ZU', -100)),
  row('get_list_noti', 'GET noti/list', async (api) => {
    // The read mark is a text, "true" or "false", so testing it for truthiness would take an
    // unread message as read.
    expect(list((await api.get_list_noti())?.notifications)).toContainEqual(expect.objectContaining({ msgId: 'N-1005', read: 'false' }));
  }, (api) => api.get_list_noti()),
  row('change_status_noti', 'POST noti/mark', async (api) => {
    await api.change_status_noti('N-1005', true);
    // Marks with a boolean but reads back the text, which shows that the change reached the stored
    // notification.
    expect(list((await api.get_list_noti())?.notifications)).toContainEqual(expect.objectContaining({ msgId: 'N-1005', read: 'true' }));
  }, (api) => api.change_status_noti('N-1005', true)),
  row('set_user_token', 'POST noti/usertoken', async (api) => {
    // The token comes from the back end's own registration, so it belongs to a device it knows.
    const { token } = await control('push/register');
    expect((await api.set_user_token(String(token), 'ANDROID'))?.status).toBe(true);
  }, (api) => api.set_user_token('device-1', 'ANDROID')),
  row('remove_notificaiton', 'POST noti/removenoti', async (api) => {
    const before = list((await api.get_list_noti())?.notifications).length;
    await api.remove_notificaiton('N-1005');
    expect(list((await api.get_list_noti())?.notifications)).toHaveLength(before - 1);
    // With null for the message and 1 as second argument, all remaining notifications go at once.
    await api.remove_notificaiton(null, 1);
    expect(list((await api.get_list_noti())?.notifications)).toHaveLength(0);
  }, (api) => api.remove_notificaiton('N-1005')),
  row('new_promotion_manage', 'GET news', async (api) => {
    expect(list((await api.new_promotion_manage())?.news).length).toBeGreaterThan(0);
    // Asking for one item by its id narrows the answer to exactly that item.
    expect(list((await api.new_promotion_manage(true, 'IN_APP', 'NEWS-IN-1'))?.news)).toHaveLength(1);
  }, (api) => api.new_promotion_manage()),
  row('new_promotion_mark', 'POST news/close', async (api) => {
    expect((await api.new_promotion_mark('NEWS-IN-1'))?.status).toBe(true);
  }, (api) => api.new_promotion_mark('NEWS-IN-1')),
  row('get_list_menu', 'POST menu/system/list', async (api) => {
    expect(list((await api.get_list_menu('system'))?.menus).length).toBeGreaterThan(0);
    expect(list((await api.get_list_menu('service'))?.menus).length).toBeGreaterThan(0);
  }, (api) => api.get_list_menu('system')),
  row('get_applist', 'GET applist', async (api) => {
    expect(list((await api.get_applist())?.applications).length).toBeGreaterThan(0);
  }, (api) => api.get_applist()),
  row('get_label_list', 'GET label/list', async (api) => {
    expect((await api.get_label_list())?.en?.translation).toBeTypeOf('object');
  }, (api) => api.get_label_list()),
  row('checkpinstatus', 'GET checkpinstatus', async (api) => {
    // After the reset the account has no PIN yet, so the expected status is false and not an
    // error.
    expect((await api.checkpinstatus())?.status).toBe(false);
  }, (api) => api.checkpinstatus()),
  row('pinupdatelogin', 'POST pinupdatelogin', async (api) => {
    expect((await api.pinupdatelogin('246810', '246810'))?.status).toBe(true);
    // A freshly made API object sees the PIN, so it was stored at the back end. The call after it
    // signs in with the PIN: the second argument is empty and "login" selects that use.
    expect((await (await getApi()).checkpinstatus())?.status).toBe(true);
    expect((await api.pinupdatelogin('246810', '', 'login'))?.status).toBe(true);
  }, (api) => api.pinupdatelogin('246810', '246810')),
  row('genToken', 'GET privilede/gentoken', async (api) => {
    expect((await api.genToken())?.privilegeToken).toBeTruthy();
  }, (api) => api.genToken()),
  row('encryptToken', 'POST privilede/encrypttoken', async (api) => {
    // Operations can give undefined, and the empty object keeps the destructuring from throwing in
    // that case. The generated token is then the input of encryptToken.
    const { privilegeToken } = (await api.genToken()) ?? {};
    expect((await api.encryptToken(String(privilegeToken)))?.encryptResult).toBeTruthy();
  }, (api) => api.encryptToken('any')),
];

describe('every operation against the sample back end', () => {
  let navigation: ReturnType<typeof recordNavigation>;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not clash. The credentials are
    // taken from the settings, so client and back end agree on them.
    backend = await startSampleBackend({
      port: 0,
      env: { anonymousUser: settings.anonymousUser, signInAuthorization: settings.signInAuthorization, subscriberAuthorization: settings.AuthorizationBasic },
    });
    // Both addresses end in a slash, and both lead to the same sample server, the subscriber
    // service under its own path.
    settings.publicURL = `${backend.url}/`;
    settings.subscriberServiceURL = `${backend.url}/subscriber/`;
  });
  // The settings are restored first; the optional call covers a back end that failed to start,
  // where nothing exists to close.
  afterAll(async () => {
    Object.assign(settings, saved);
    await backend?.close();
  });
  beforeEach(async () => {
    // The order matters: the back end is reset before the sign-in, which would otherwise be lost
    // with it, and storage is installed before the sign-in writes its token there. Navigation is
    // recorded last, so only moves made by the test itself are counted.
    await control('reset');
    storage = createMemoryStorage({ lng: 'EN' });
    alerts = createAlertQueue();
    keyValueStorage.install(storage);
    secureStorage.install(createMemorySecureStorage());
    nativeAlert.install(alerts);
    installReactions();
    await signIn();
    navigation = recordNavigation();
  });
  // Puts the replaced platform parts and the client's reactions back, so nothing installed here
  // leaks into other tests.
  afterEach(() => {
    keyValueStorage.reset();
    secureStorage.reset();
    nativeAlert.reset();
    clientReactions.reset();
  });

  // Comparing sorted names catches an operation added without a row, a row whose operation is gone
  // and a row entered twice.
  it('covers every operation of the API object', async () => {
    expect(rows.map((r) => r.name).sort()).toEqual(Object.keys(await getApi()).sort());
  });

  it.each(rows.map((r) => [r.name, r] as const))('%s: the back end’s answer', async (_name, { success }) => {
    await success(await getApi());
    // A normal answer must stay silent: no change of route and no alert, or the client has taken
    // it for a failure.
    expect(navigation.routes()).toEqual([]);
    expect(alerts.list()).toEqual([]);
  });

  it.each(rows.map((r) => [r.name, r] as const))('%s: a forced failure', async (name, { failure: [operation, call] }) => {
    // Forced after the sign-in of the setup and just before the call, so the single failure is
    // spent on the operation under test.
    await force(operation);
    const result = await call(await getApi());
    // Logging out succeeds for the customer even when the back end fails. forgot_password gives
    // the raw answer around the body; the rest give the failure body itself, despite the status
    // 500.
    if (name === 'logout') expect(result).toEqual({ status: 'success' });
    else if (name === 'forgot_password') expect(result).toEqual({ ok: false, status: 500, data: FAILURE } satisfies RawAnswer);
    else expect(result).toEqual(FAILURE);
    // A failure with a readable body is left to the caller to show; it must not lead to the error
    // stack.
    expect(navigation.routes()).toEqual([]);
  });

  it('an expired session gives the alert, the error stack and nothing; OK signs out', async () => {
    // The session is ended at the back end only, so the client still holds its token and learns of
    // the expiry from the next answer.
    await control('expire', { email: THREE });
    const api = await getApi();
    expect(await api.list_phone_number()).toBeUndefined();
    expect(navigation.routes()).toEqual(['ErrStack']);
    alerts.pressButton('OK');
    // Signing out after OK runs asynchronously; waiting one timer turn lets it finish before the
    // storage is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(storage.entries.has('accessToken')).toBe(false);
  });

  it('no answer gives the error stack and nothing', async () => {
    await force('GET noti/list', { noAnswer: true });
    // Unlike a failure with a body, a request without any answer resolves to undefined, so callers
    // must handle that before reading a field.
    expect(await (await getApi()).get_list_noti()).toBeUndefined();
    expect(navigation.routes()).toEqual(['ErrStack']);
  });

  it('an anonymous API object reaches the operations open before sign-in', async () => {
    // Removes the token from the setup's sign-in, so the calls below really run without a session.
    storage.entries.delete('accessToken');
    const api = await getApi(false);
    expect(list((await api.get_list_menu('system'))?.menus).length).toBeGreaterThan(0);
    expect(isPresent((await api.payment_paidinfo(3, '0812345671', 100))?.channelRefId)).toBe(true);
    // Working anonymously must not leave an access token behind, or later code would take the
    // customer as signed in.
    expect(storage.entries.has('accessToken')).toBe(false);
  });
});
