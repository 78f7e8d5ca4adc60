/** What a pull gesture reads and reports. */
export type PullWatch = {
  /** Is the list at its top, where a pull means refresh? */
  isAtTop: () => boolean;
  onPull: () => void;
};

// On the phones the list's own refresh control takes the pull; nothing to watch here.
export function watchPull(_target: unknown, _watch: PullWatch): () => void {
  return () => {};
}
