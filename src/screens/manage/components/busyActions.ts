// Which card actions are running, by action and listing: a second press while the first one's
// request runs is ignored, so nothing is sent twice. Kept outside the card, because the list
// reuses card components for other listings and the promote screen runs actions after the press.
const running = new Set<string>();

export function isRunning(action: string, id: number | string): boolean {
  return running.has(`${action}:${id}`);
}

/** Runs `task` unless the same action runs for the same listing; false when it was ignored. */
export async function runOnce(action: string, id: number | string, task: () => Promise<void>): Promise<boolean> {
  const key = `${action}:${id}`;
  if (running.has(key)) return false;
  running.add(key);
  try {
    await task();
  } finally {
    running.delete(key);
  }
  return true;
}

/** Test hook. */
export function forgetRunningActions(): void {
  running.clear();
}
