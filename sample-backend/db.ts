import { randomBytes } from 'node:crypto';
import type { Account, AppListItem, BillingAccount, CashCard, NewsItem, PackageOffer, RewardGroup, RewardItem, ShopItem, Subscriber } from './model';
import { accountFixtures } from './fixtures/accounts';
import { billingFixtures } from './fixtures/billing';
import { ebillAccountFixtures, ebillBillingFixtures, ebillSubscriberFixtures } from './fixtures/ebilling';
import { appFixtures, newsFixtures, rewardFixtures, rewardGroupFixtures, shopFixtures } from './fixtures/catalog';
import { cashCardFixtures, packageFixtures, subscriberFixtures } from './fixtures/subscribers';

/** The operator's data: rebuilt from the fixtures on every reset. */
export interface Data {
  accounts: Map<string, Account>;
  subscribers: Map<string, Subscriber>;
  billing: Map<string, BillingAccount>;
  packages: PackageOffer[];
  cashCards: CashCard[];
  shops: ShopItem[];
  news: NewsItem[];
  rewardGroups: RewardGroup[];
  rewards: RewardItem[];
  apps: AppListItem[];
  /** Transfer ids already booked, so a repeated request is not booked twice. */
  transfers: Set<string>;
  /** When codes were sent, by number, for the per-number send limit. */
  otpSends: Map<string, number[]>;
  storeVersion: string;
  /** What the contact centre received since the last reset, for tests to read back. */
  contactOutbox: ContactOutbox;
  /** Which loading of the fixtures this is (one more at each reset): the control interface lists the chats started since. */
  loading: number;
}

/** An e-mail to the contact centre as tests read it back: its pictures by count and size only. */
export interface ReceivedEmail {
  email: string;
  service: string;
  subservice: string;
  message: string;
  accepted: boolean;
  imageCount: number;
  imageSizes: number[];
  /** "jpeg", "png" or "other", from each picture's first bytes. */
  imageTypes: string[];
  totalBytes: number;
}

export interface ReceivedCallback {
  body: Record<string, unknown>;
  accepted: boolean;
}

export interface ContactOutbox {
  emails: ReceivedEmail[];
  callbacks: ReceivedCallback[];
}

/** How often the fixtures were loaded; a count, unlike a time, never gives two loadings one value. */
let loadings = 0;

export function loadData(now = new Date()): Data {
  loadings += 1;
  return {
    accounts: new Map([...accountFixtures(now), ...ebillAccountFixtures()].map((a) => [a.email, a])),
    subscribers: new Map([...subscriberFixtures(now), ...ebillSubscriberFixtures(now)].map((s) => [s.mobile, s])),
    billing: new Map([...billingFixtures(now), ...ebillBillingFixtures()].map((b) => [b.billingAccount, b])),
    packages: packageFixtures(now),
    cashCards: cashCardFixtures(),
    shops: shopFixtures(),
    news: newsFixtures(),
    rewardGroups: rewardGroupFixtures(),
    rewards: rewardFixtures(),
    apps: appFixtures(),
    transfers: new Set(),
    otpSends: new Map(),
    storeVersion: '1.0.0',
    contactOutbox: { emails: [], callbacks: [] },
    loading: loadings,
  };
}

export interface Session {
  token: string;
  /** The signed-in account; null for an anonymous token. */
  email: string | null;
  expiresAt: number;
  /** When this session last confirmed a one-time password, by number. */
  otpPassed: Map<string, number>;
  /** When this session last entered the account's PIN correctly. */
  pinPassedAt?: number;
}

export interface OtpSending {
  otpAccessToken: string;
  reference: string;
  mobile: string;
  session: string;
  sentAt: number;
  attempts: number;
  used: boolean;
}

export type PaymentOutcome = 'INPROGRESS' | 'SUCCESS' | 'FAILED';

export interface Payment {
  channelRefId: string;
  mode: 3 | 4 | 5;
  mobile: string;
  totalAmount: number;
  billRefNos: string[];
  usernameGateway: string;
  passwordGateway: string;
  /** Key of the payment page's buttons, so only the page shown for this payment decides it. */
  pageKey: string;
  outcome: PaymentOutcome;
  createdAt: number;
  /** Set by the page's "processing" choice: the payment stays INPROGRESS until then, then succeeds. */
  processingUntil?: number;
  /** How many times the app posted the payment page's form for this payment. */
  pagePosts: number;
  paidAt?: number;
  bankName?: string;
  paidInvoices: { billRefNo: string; month: string; balanceDue: number }[];
}

export interface ChatSession {
  contactId: string;
  sessionKey: string;
  name: string;
  mobile: string;
  email: string;
  skillset: string;
  startedAt: number;
  /** The loading of the fixtures it was started under. */
  loading: number;
  history: { chatMessageType: string; chatMessage: string }[];
  endedByAgent: boolean;
  /** The customer's side disconnected. */
  closed: boolean;
}

/**
 * What the back end issued at run time: sessions, one-time passwords, payments, chats, Facebook and
 * push tokens. A fixture reset leaves them alone, because browser tests run in parallel against one
 * back end and each resets before it starts.
 */
export interface Runtime {
  sessions: Map<string, Session>;
  otps: Map<string, OtpSending>;
  payments: Map<string, Payment>;
  chats: Map<string, ChatSession>;
  facebookTokens: Map<string, string>;
  privilegeTokens: Map<string, string>;
  encryptedPrivilege: Map<string, string>;
}

export function createRuntime(): Runtime {
  return {
    sessions: new Map(),
    otps: new Map(),
    payments: new Map(),
    chats: new Map(),
    facebookTokens: new Map(),
    privilegeTokens: new Map(),
    encryptedPrivilege: new Map(),
  };
}

export const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
export const ANONYMOUS_LIFETIME_MS = 15 * 60 * 1000;

export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

export function randomDigits(length: number): string {
  let out = '';
  while (out.length < length) out += String(randomBytes(1)[0] % 10);
  return out;
}

// Long runs issue many short-lived tokens (the payment poll takes a fresh anonymous one every few
// seconds); sessions long past their end are dropped, and answer as expired like any unknown token.
const PRUNE_AFTER_MS = 60 * 60 * 1000;
let issued = 0;

function prune(runtime: Runtime): void {
  const limit = Date.now() - PRUNE_AFTER_MS;
  for (const [token, session] of runtime.sessions) if (session.expiresAt < limit) runtime.sessions.delete(token);
  for (const [token, sending] of runtime.otps) if (sending.sentAt < limit) runtime.otps.delete(token);
}

export function issueSession(runtime: Runtime, email: string | null, lifetimeMs = email ? TOKEN_LIFETIME_MS : ANONYMOUS_LIFETIME_MS): Session {
  issued += 1;
  if (issued % 500 === 0) prune(runtime);
  const session: Session = { token: randomToken(), email, expiresAt: Date.now() + lifetimeMs, otpPassed: new Map() };
  runtime.sessions.set(session.token, session);
  return session;
}

/** The number in national form: "66812345671" and "081-234-5671" both give "0812345671". */
export function nationalNumber(value: unknown): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  return digits.startsWith('66') && digits.length === 11 ? `0${digits.slice(2)}` : digits;
}

/**
 * A number as the operator's back end takes it in a request: a text of digits only, in the national
 * form or the international one ("66…"), given back in national form. Anything else (dashes, a
 * blank copied with a pasted number, a JSON number that lost its leading 0) names no number and
 * gives "", so a request that carries such a number is refused as the operator's would refuse it.
 */
export function wireNumber(value: unknown): string {
  return typeof value === 'string' && /^\d+$/.test(value) ? nationalNumber(value) : '';
}

/** A billing account as a request carries it: its digits and nothing else (no blank around them); "" otherwise. */
export function wireAccount(value: unknown): string {
  return typeof value === 'string' && /^\d+$/.test(value) ? value : '';
}

/** The number of a subscriber-summary path: the international form only ("66812345671"), in national form; "" otherwise. */
export function msisdnNumber(value: string): string {
  return /^66\d{9}$/.test(value) ? nationalNumber(value) : '';
}

export function msisdnOf(mobile: string): string {
  return `66${mobile.slice(1)}`;
}
