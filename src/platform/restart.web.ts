/** A browser app restarts by loading its page again. */
export function restartApp(): void {
  window.location.reload();
}
