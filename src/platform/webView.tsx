import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewSource } from './webViewTypes';

// The phone builds show pages in the platform's web view behind this interface; it is not part of this
// machine's builds, so here the view only holds its place.
export function WebView({ style, testID }: WebViewProps) {
  return <View testID={testID} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
