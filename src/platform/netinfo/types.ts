export interface NetworkState {
  /** False when the platform reports no connection at all. */
  connected: boolean;
  /** A costly connection (mobile data), where a big download should be confirmed first. */
  metered: boolean;
}

/** The network state, read once when asked. */
export interface NetInfoService {
  fetch(): Promise<NetworkState>;
}
