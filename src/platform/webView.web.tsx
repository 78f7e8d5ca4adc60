import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { canGoBack, canGoForward, pageLoaded, sandboxFor, startHistory, stepTo, type WebHistory } from './webHistory';
import type { WebViewProps } from './webView';

export type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewSource } from './webView';

/** The page a frame shows, when the app may read it (its own origin only). */
function shownAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/** A web view in the browser: a sandboxed frame whose own-origin pages the app can follow back and forth. */
export function WebView({ source, onNavigationStateChange, onLoadEnd, onContentHeight, title, style, testID, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const initial = 'uri' in source ? source.uri : 'about:srcdoc';
  const history = useRef<WebHistory>(startHistory(initial));
  const [sandbox] = useState(() => sandboxFor(source, window.location.origin));
  const reports = useRef({ onNavigationStateChange, onLoadEnd, onContentHeight });
  const heightWatch = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    reports.current = { onNavigationStateChange, onLoadEnd, onContentHeight };
  });
  useEffect(() => () => heightWatch.current?.disconnect(), []);

  // a page of the app's own origin can be measured from here; others keep the frame's own height
  const watchHeight = () => {
    heightWatch.current?.disconnect();
    const page = frame.current?.contentDocument?.documentElement;
    if (!page || !reports.current.onContentHeight) return;
    const tell = () => reports.current.onContentHeight?.(page.scrollHeight);
    tell();
    heightWatch.current = new ResizeObserver(tell);
    heightWatch.current.observe(page);
  };

  const report = (loading: boolean) => {
    const current = history.current;
    reports.current.onNavigationStateChange?.({
      url: current.entries[current.index],
      canGoBack: canGoBack(current),
      canGoForward: canGoForward(current),
      loading,
    });
  };

  const onLoad = () => {
    const address = shownAddress(frame.current);
    history.current = pageLoaded(history.current, address ?? history.current.entries[history.current.index]);
    report(false);
    watchHeight();
    reports.current.onLoadEnd?.();
  };

  const step = (direction: -1 | 1) => {
    const move = stepTo(history.current, direction);
    const target = frame.current?.contentWindow;
    if (!move || !target) return;
    history.current = move.history;
    // in place of the frame's entry, so the app's own back button keeps its meaning
    target.location.replace(move.url);
    report(true);
  };

  useImperativeHandle(ref, () => ({
    goBack: () => step(-1),
    goForward: () => step(1),
    reload: () => frame.current?.contentWindow?.location.reload(),
  }));

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe
        ref={frame}
        title={title}
        sandbox={sandbox}
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
        onLoad={onLoad}
        {...('uri' in source ? { src: source.uri } : { srcDoc: source.html })}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
