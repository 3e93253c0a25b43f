/** What the platform reports of the network; `isConnected` is null while it does not know. */
export interface NetState {
  isConnected: boolean | null;
}

export interface NetInfoApi {
  /** Calls listener with each change of the network state; answers the unsubscribe. */
  addListener(listener: (state: NetState) => void): () => void;
  /** Asks the platform once. */
  fetch(): Promise<NetState>;
}
