/** One entry of an answer's `errors`. */
export interface ServiceError {
  code?: string;
  description?: string;
  [field: string]: unknown;
}

/**
 * The answer body of the main client. The server sends failure as 0, false or "false" and
 * success as true, 1 or "true"; each caller applies its own test (see `predicates.ts`).
 * A body that is not JSON arrives as its text, on which every field reads as absent.
 */
export interface ServiceResult {
  status?: number | boolean | string | null;
  message?: string;
  errors?: ServiceError[];
  success?: boolean;
  /** Spelled so by the server: the top-up payment's failure marker and the contact e-mail's failure title. */
  massage?: string;
  [field: string]: unknown;
}

/** The whole HTTP answer, returned instead of a body by the sign-in client and the public-web client. */
export interface RawAnswer {
  ok: boolean;
  /** Absent when no answer arrived (network failure or time-out). */
  status?: number;
  data?: unknown;
}

/** What an operation of the main client resolves with: the body, or nothing after the jump to the error stack. */
export type Answer<T = ServiceResult> = Promise<T | undefined>;
