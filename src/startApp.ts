import { appEntry } from './entry';

/** Registers the app; the phones' own start-up runs it. */
export function startApp(): Promise<void> {
  appEntry();
  return Promise.resolve();
}
