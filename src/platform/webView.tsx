import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

export type WebViewNavigation = { url: string; canGoBack: boolean; canGoForward: boolean; loading: boolean };

export type WebViewHandle = { goBack(): void; goForward(): void; reload(): void };

export type WebViewProps = {
  source: WebViewSource;
  /** Every navigation report: the page shown and which ways the view can go. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: () => void;
  /** The height of the page's content, at load and whenever it changes (pages the app may read). */
  onContentHeight?: (height: number) => void;
  /** Cookies of other sites allowed (phones; the browser decides for itself). */
  thirdPartyCookiesEnabled?: boolean;
  cacheEnabled?: boolean;
  /** What assistive technology calls the framed page. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

// The phone builds show pages in the platform's web view behind this interface; it is not part of this
// machine's builds, so here the view only holds its place.
export function WebView({ style, testID }: WebViewProps) {
  return <View testID={testID} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
