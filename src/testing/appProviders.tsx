import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type AnyStore = Parameters<typeof Provider>[0]['store'];

type Metrics = { frame: { x: number; y: number; width: number; height: number }; insets: { top: number; left: number; right: number; bottom: number } };

/** The phone every screen test is drawn on, with no notch or home bar. */
export const PHONE: Metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/** The same phone with a notch and a home bar, for what keeps clear of them. */
export const NOTCHED_PHONE: Metrics = { ...PHONE, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** The store and a phone's safe area, as the app puts them around every screen. */
export function AppProviders({ store, metrics = PHONE, children }: { store: AnyStore; metrics?: Metrics; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
}
