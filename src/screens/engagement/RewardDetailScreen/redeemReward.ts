import type { Api } from '@/services/getApi';
import type { DialogOptions } from '@/store/modalCenter';
import { firstErrorText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';
import { pointBalance } from '@/utils/rewardPoints';

export type RedeemApi = Pick<Api, 'mock_adjust' | 'mocuk_get_point'>;

export interface RedeemDeps {
  getApi(): Promise<RedeemApi | null>;
  showDialog(options: DialogOptions): void;
  /** Stores the number's new balance. */
  setPoint(point: number): void;
}

const failed = (deps: RedeemDeps, description: string) => deps.showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description });

/**
 * Spends a reward's points for the chosen number, then reads the number's balance again. The
 * points go as a negative number. A request without an answer ends the road there: the main client
 * has already shown the error stack.
 */
export async function redeemReward(deps: RedeemDeps, account: { phone: string; type: string }, cost: number): Promise<void> {
  const api = await deps.getApi();
  if (!api) return failed(deps, 'MSG_429');
  const answer: unknown = await api.mock_adjust(account.phone, account.type, -cost);
  if (answer === undefined) return;
  if (!isRecord(answer) || answer.status !== true) {
    const refused = isRecord(answer) && answer.status === false && answer.message !== undefined && answer.errors !== undefined;
    return failed(deps, (refused ? firstErrorText(answer.errors) : null) ?? 'MSG_429');
  }
  deps.showDialog({ icon: 'check-circle', title: 'MSG_2', description: 'MSG_428' });
  const pointsApi = await deps.getApi();
  const points: unknown = pointsApi ? await pointsApi.mocuk_get_point(account.phone, account.type) : null;
  if (points === undefined) return;
  const balance = pointBalance(points);
  if (balance === null) return failed(deps, 'MSG_429');
  deps.setPoint(balance);
}
