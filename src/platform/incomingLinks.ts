import { Linking } from 'react-native';

export type IncomingLinks = {
  /** The address that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls back with every address that reaches the running app; the returned function ends it. */
  addListener(listener: (url: string) => void): () => void;
};

export const incomingLinks: IncomingLinks & { simulate(url: string): void } = {
  getInitialURL: () => Linking.getInitialURL().then((url) => url ?? null),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  simulate() {
    // phones receive links from the system only
  },
};
