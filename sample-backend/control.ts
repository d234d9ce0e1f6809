/**
 * What browser tests may change through /__sample/: forced answers for one operation
 * ("METHOD path-pattern"), a delay, and the "down" mode in which the API gives no answer; and what
 * they may read back: how many requests each operation received since the last reset.
 */
export interface ForcedAnswer {
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without an answer. */
  noAnswer?: boolean;
  /** How many calls it holds for; absent = until reset. */
  times?: number;
}

/** How long the payment page's "processing" lasts, and when an unfinished payment gives up. */
export interface PaymentTiming {
  processingMs: number;
  expiryMs: number;
}

export const DEFAULT_PAYMENT_TIMING: PaymentTiming = { processingMs: 20_000, expiryMs: 15 * 60_000 };

export class Control {
  down = false;
  delayMs = 0;
  forced = new Map<string, ForcedAnswer>();
  /** Requests received by operation key, forced or not. */
  calls = new Map<string, number>();
  paymentTiming: PaymentTiming = { ...DEFAULT_PAYMENT_TIMING };

  reset(): void {
    this.down = false;
    this.delayMs = 0;
    this.forced.clear();
    this.calls.clear();
    this.paymentTiming = { ...DEFAULT_PAYMENT_TIMING };
  }

  count(key: string): void {
    this.calls.set(key, (this.calls.get(key) ?? 0) + 1);
  }

  take(key: string): ForcedAnswer | undefined {
    const forced = this.forced.get(key);
    if (!forced) return undefined;
    if (forced.times !== undefined) {
      forced.times -= 1;
      if (forced.times <= 0) this.forced.delete(key);
    }
    return forced;
  }
}
