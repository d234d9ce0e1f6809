import type { KeyValueStorage } from '@/platform/storage';
import type { Api } from '@/services/getApi';

/**
 * What every flow is given by the screen that runs it: a fresh API object for each sequence of
 * calls (false asks for an anonymous token) holding only the operations `K` that the flow calls,
 * the key-value storage and the store's dispatch. A flow adds the rest it needs to its own type.
 */
export interface FlowDeps<K extends keyof Api> {
  getApi: (useStoredToken?: boolean) => Promise<Pick<Api, K>>;
  storage: KeyValueStorage;
  dispatch: (action: { type: string }) => void;
}
