import type { Api } from '@/services/getApi';
import { answerErrorText, nonEmptyText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';
import { privilegeAddress } from './privilegeAddress';

export type PrivilegeApi = Pick<Api, 'genToken' | 'encryptToken'>;

export type PrivilegeOutcome =
  | { kind: 'page'; address: string }
  /** The back end answered without what the next step needs; `reason` is its error text when it gave one. */
  | { kind: 'failed'; reason: string | null }
  /** No answer: the main client has already shown the error stack. */
  | { kind: 'stopped' };

const reasonOf = (answer: unknown): PrivilegeOutcome => ({ kind: 'failed', reason: answerErrorText(answer) });

/**
 * The privilege page's address: a privilege token from the back end, then that token encrypted by
 * it, each through a fresh API object. A step whose answer is missing or lacks its field ends the
 * sequence there; the encrypted token is never sent on without its own answer.
 */
export async function loadPrivilegePage(getApi: () => Promise<PrivilegeApi | null>, host: string): Promise<PrivilegeOutcome> {
  const tokenApi = await getApi();
  if (!tokenApi) return { kind: 'failed', reason: null };
  const tokenAnswer: unknown = await tokenApi.genToken();
  if (tokenAnswer === undefined) return { kind: 'stopped' };
  const token = isRecord(tokenAnswer) ? nonEmptyText(tokenAnswer.privilegeToken) : null;
  if (!token) return reasonOf(tokenAnswer);

  const encryptApi = await getApi();
  if (!encryptApi) return { kind: 'failed', reason: null };
  const encrypted: unknown = await encryptApi.encryptToken(token);
  if (encrypted === undefined) return { kind: 'stopped' };
  const address = isRecord(encrypted) ? privilegeAddress(host, encrypted.encryptResult) : null;
  return address ? { kind: 'page', address } : reasonOf(encrypted);
}
