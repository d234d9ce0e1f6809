import { API_PATH } from '@/services/apiClient';
import type { HttpAnswer, HttpRequest } from '@/services/transport';
import { installRecorder, json } from './services';

/** One stubbed answer: a body sent as JSON, a ready HTTP answer, or null for none at all. */
export type StubAnswer = { body: unknown; status?: number } | HttpAnswer | null;

const isHttpAnswer = (answer: StubAnswer): answer is HttpAnswer => answer !== null && 'text' in answer && 'ok' in answer;

/**
 * The operator's API as a table of answers by operation, "METHOD path" as the app sends it
 * ("POST otp", "GET servicesubscribers/66812345671"). An operation may also be held: its requests
 * then wait until the test lets them through, one by one, in any order.
 */
export function installOperator(initial: Record<string, StubAnswer> = {}) {
  const answers = new Map(Object.entries(initial));
  const held = new Map<string, ((answer: HttpAnswer | null) => void)[]>();
  const holding = new Set<string>();
  const recorder = installRecorder();
  const keyOf = (request: HttpRequest) => `${request.method} ${request.url.slice(request.url.indexOf(API_PATH) + API_PATH.length)}`;
  const toHttp = (answer: StubAnswer | undefined): HttpAnswer | null => {
    if (answer === undefined) return json({ status: 404, message: 'not stubbed' });
    if (answer === null || isHttpAnswer(answer)) return answer;
    return json(answer.body, answer.status);
  };
  recorder.answer((request) => {
    const key = keyOf(request);
    if (!holding.has(key)) return toHttp(answers.get(key));
    return new Promise((resolve) => held.set(key, [...(held.get(key) ?? []), resolve]));
  });
  return {
    set(key: string, answer: StubAnswer) {
      answers.set(key, answer);
    },
    hold(key: string) {
      holding.add(key);
    },
    /** Lets the oldest (or the given) held request of an operation answer. */
    release(key: string, answer: StubAnswer, index = 0) {
      const waiting = held.get(key) ?? [];
      const [resolve] = waiting.splice(index, 1);
      if (!resolve) throw new Error(`no held request of ${key}`);
      resolve(toHttp(answer));
    },
    /** The bodies sent to one operation, in order. */
    bodies(key: string): unknown[] {
      return recorder.requests.filter((r) => keyOf(r) === key).map((r) => (r.body === undefined ? undefined : JSON.parse(r.body)));
    },
    /** The Authorization header of each request to one operation, in order (undefined: none sent). */
    authorizations(key: string): (string | undefined)[] {
      return recorder.requests.filter((r) => keyOf(r) === key).map((r) => r.headers.Authorization);
    },
    count(key: string): number {
      return recorder.requests.filter((r) => keyOf(r) === key).length;
    },
  };
}
