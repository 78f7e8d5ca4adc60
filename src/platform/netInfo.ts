export type NetState = { readonly isConnected: boolean };

export type NetInfoClient = {
  /** The connection state now. */
  fetch(): Promise<NetState>;
  /** Calls back at every change; the returned function ends the subscription. */
  addEventListener(listener: (state: NetState) => void): () => void;
};

// Phones play the monitor until a network-status library is linked: always connected, and
// tests change the state with `simulateChange`.
const listeners = new Set<(state: NetState) => void>();
let current: NetState = { isConnected: true };

export const netInfo: NetInfoClient & { simulateChange(state: NetState): void } = {
  fetch: () => Promise.resolve(current),
  addEventListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  simulateChange(state) {
    current = state;
    listeners.forEach((listener) => listener(state));
  },
};
