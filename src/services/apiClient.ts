import { clientReactions } from './clientReactions';
import { withSettings } from './settingFields';
import { mainLanguage, stampHeaders } from './headers';
import { hasBody, isTokenExpired } from './resultPolicy';
import type { ServiceResult } from './serviceResult';
import { httpClient, joinPath, parseBody, type HttpMethod } from './transport';

export const API_PATH = 'tdrservice/api/';
export const MAIN_TIMEOUT_MS = 30000;

/** The settings that the main client and each client it builds carry. */
const CLIENT_SETTINGS = ['AuthorizationBasic', 'urlContactUs', 'urlWebChat', 'urlPayment', 'publicURL'] as const;

export interface MainClientApi {
  /**
   * The result policy: the body whatever the HTTP status; nothing (and the error stack) without one
   * or on an expired token, unless the customer who asked has signed out meanwhile: then only nothing.
   */
  get(path: string): Promise<ServiceResult | undefined>;
  post(path: string, body?: unknown): Promise<ServiceResult | undefined>;
  /** Without the policy: the body when an answer arrived, nothing otherwise. */
  put(path: string, body?: unknown): Promise<ServiceResult | undefined>;
  delete(path: string): Promise<ServiceResult | undefined>;
  /** A POST without the policy, for requests whose answer nobody reads (the device-token removal). */
  postQuietly(path: string, body?: unknown): Promise<ServiceResult | undefined>;
  /**
   * A GET for a poll: the policy, except that no answer (or an empty one) resolves with nothing and
   * stays on the screen, since the poll asks again; an expired token still signs out.
   */
  getPolled(path: string): Promise<ServiceResult | undefined>;
  /** The same for a POST that repeats on its own (the menu refresh). */
  postPolled(path: string, body?: unknown): Promise<ServiceResult | undefined>;
}

export interface MainClient {
  API: MainClientApi;
  AuthorizationBasic: string;
  urlContactUs: string;
  urlWebChat: string;
  urlPayment: string;
  publicURL: string;
}

/** The headers of one main client, computed once when it is built. */
export function mainHeaders(authorization: string | undefined, language: string): Record<string, string> {
  return {
    ...(authorization ? { Authorization: authorization } : {}),
    ...stampHeaders(),
    Language: mainLanguage(language),
  };
}

function toErrorStack(): undefined {
  clientReactions().showErrorStack();
  return undefined;
}

/** Always the same customer: a client built without a session to compare. */
const sameCustomer = async () => true;

/**
 * One main client. `stillSignedIn` says, once a request has failed, whether the customer it was
 * built for is still the one signed in: a failure that comes after a sign-out (and maybe the next
 * customer's sign-in) moves nobody to the error screen and raises no expiry alert over their screen.
 */
function create(baseAddress: string, authorization?: string, language = 'TH', stillSignedIn: () => Promise<boolean> = sameCustomer): MainClient {
  const headers = mainHeaders(authorization, language);

  const send = async (method: HttpMethod, path: string, body?: unknown) => {
    const hasPayload = body !== undefined;
    const answer = await httpClient()({
      method,
      url: joinPath(baseAddress, path),
      headers: hasPayload ? { ...headers, 'Content-Type': 'application/json' } : { ...headers },
      body: hasPayload ? JSON.stringify(body) : undefined,
      timeoutMs: MAIN_TIMEOUT_MS,
    });
    return answer === null ? { arrived: false as const } : { arrived: true as const, body: parseBody(answer.text) };
  };

  const withPolicyOf = async (answer: Awaited<ReturnType<typeof send>>): Promise<ServiceResult | undefined> => {
    const lost = !answer.arrived || !hasBody(answer.body);
    const expired = !lost && isTokenExpired(answer.body);
    if (!lost && !expired) return answer.body as ServiceResult;
    if (!(await stillSignedIn())) return undefined;
    if (expired) clientReactions().tokenExpired();
    return toErrorStack();
  };

  const withPolicy = async (method: HttpMethod, path: string, body?: unknown): Promise<ServiceResult | undefined> =>
    withPolicyOf(await send(method, path, body));

  const polled = async (method: HttpMethod, path: string, body?: unknown): Promise<ServiceResult | undefined> => {
    const answer = await send(method, path, body);
    return answer.arrived && hasBody(answer.body) ? withPolicyOf(answer) : undefined;
  };

  const withoutPolicy = async (method: HttpMethod, path: string, body?: unknown): Promise<ServiceResult | undefined> => {
    const answer = await send(method, path, body);
    return answer.arrived ? (answer.body as ServiceResult | undefined) : undefined;
  };

  return withSettings(
    {
      API: {
        get: (path: string) => withPolicy('GET', path),
        post: (path: string, body?: unknown) => withPolicy('POST', path, body),
        put: (path: string, body?: unknown) => withoutPolicy('PUT', path, body),
        delete: (path: string) => withoutPolicy('DELETE', path),
        postQuietly: (path: string, body?: unknown) => withoutPolicy('POST', path, body),
        getPolled: (path: string) => polled('GET', path),
        postPolled: (path: string, body?: unknown) => polled('POST', path, body),
      },
    },
    CLIENT_SETTINGS,
  );
}

/** The main client, with copies of the constants that the public-web client carries and the payment and back-end addresses. */
export const apiClient = withSettings({ create }, CLIENT_SETTINGS);
