import { useAppSelector } from '#/store/hooks';
import { SafeAreaFrame, type SafeAreaProps } from './SafeAreaFrame';

export type { SafeAreaProps } from './SafeAreaFrame';

/** The screen frame: status bar, optional header bar, content, and the red bar while offline. */
export function SafeArea(props: SafeAreaProps) {
  const locale = useAppSelector((state) => state.language.locale);
  const isConnected = useAppSelector((state) => state.auth.isConnected);
  return <SafeAreaFrame {...props} locale={locale} isConnected={isConnected} />;
}
