export interface ConnectivityState {
  isConnected: boolean;
}

export interface ConnectivityService {
  fetch(): Promise<ConnectivityState>;
  /**
   * Called with the state at the time of the call (right after it returns, as the phone's
   * connectivity service does), then with every change. Returns its removal.
   */
  addListener(listener: (state: ConnectivityState) => void): () => void;
}
