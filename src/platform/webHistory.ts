/** The pages a web view has shown and where it stands among them. */
export type WebHistory = { readonly entries: readonly string[]; readonly index: number; readonly pending: number | null };

export function startHistory(url: string): WebHistory {
  return { entries: [url], index: 0, pending: null };
}

/** A page has loaded: the one a back or forward move asked for, or a new one that drops what lay ahead. */
export function pageLoaded(history: WebHistory, url: string): WebHistory {
  if (history.pending !== null) return { ...history, index: history.pending, pending: null };
  if (history.entries[history.index] === url) return history;
  return { entries: [...history.entries.slice(0, history.index + 1), url], index: history.index + 1, pending: null };
}

/** Asks for the page `step` away (-1 back, 1 forward); null when there is none that way. */
export function stepTo(history: WebHistory, step: -1 | 1): { history: WebHistory; url: string } | null {
  const target = history.index + step;
  if (target < 0 || target >= history.entries.length) return null;
  return { history: { ...history, pending: target }, url: history.entries[target] };
}

export const canGoBack = (history: WebHistory): boolean => history.index > 0;
export const canGoForward = (history: WebHistory): boolean => history.index < history.entries.length - 1;

/** How much a framed page may do: pages of the app's own origin and HTML handed over never run scripts. */
export function sandboxFor(source: { uri: string } | { html: string }, appOrigin: string): string {
  if ('html' in source) return 'allow-same-origin allow-popups';
  let origin: string | null = null;
  try {
    origin = new URL(source.uri, appOrigin).origin;
  } catch {
    origin = null;
  }
  // same origin: the parent follows the pages; no scripts, so they cannot reach back into the app
  if (origin === appOrigin) return 'allow-same-origin allow-forms allow-popups';
  // another site keeps its scripts but runs as an opaque origin, cut off from the app
  return 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
}
