/**
 * The contract for reading the foreground state and following its changes until unsubscribed.
 */
export type AppStateStatus = 'active' | 'background';

export interface AppStateService {
  current(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): () => void;
}
