// In the browser, the back action is the history's back button and the Escape key. Each open
// modal scene owns one history entry, so going back in the browser closes the topmost modal and
// nothing else; with no modal open, the browser's back leaves as it always does.

let handler: (() => boolean) | null = null;
let ownedEntries = 0;
let ignoredPops = 0;

function onPopState(): void {
  if (ignoredPops > 0) {
    ignoredPops -= 1;
    return;
  }
  if (ownedEntries > 0) ownedEntries -= 1;
  handler?.();
}

function onKeyDown(event: KeyboardEvent): void {
  // An open prompt takes Escape for itself and marks the event handled.
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (handler?.()) event.preventDefault();
}

export function installBackHandling(onBackPress: () => boolean): () => void {
  handler = onBackPress;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  return () => {
    handler = null;
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}

/** Called on every navigation change with the number of modal scenes now open. */
export function syncModalHistory(modalDepth: number): void {
  if (typeof window === 'undefined') return;
  while (ownedEntries < modalDepth) {
    window.history.pushState({ mireltoModal: ownedEntries + 1 }, '');
    ownedEntries += 1;
  }
  if (ownedEntries > modalDepth) {
    // A modal closed inside the app: drop its history entries without acting on the pop.
    const extra = ownedEntries - modalDepth;
    ownedEntries = modalDepth;
    ignoredPops += 1;
    window.history.go(-extra);
  }
}
