/** Reports whether the device has a network connection; returns the unsubscribe. */
export type NetworkPort = {
  subscribe(listener: (connected: boolean) => void): () => void;
};
