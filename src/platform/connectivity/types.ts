export interface ConnectivityState {
  isConnected: boolean;
}

export interface ConnectivityService {
  fetch(): Promise<ConnectivityState>;
  /** Called with every change of the connection. Returns its removal. */
  addListener(listener: (state: ConnectivityState) => void): () => void;
}
