import { cancel, fork, take, type ForkEffect } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import type { UnknownAction } from 'redux';

type Worker<A> = (action: A) => Generator<unknown, void, unknown>;

function* watchLatestBy<A extends UnknownAction>(
  type: string,
  keyOf: (action: A) => string,
  worker: Worker<A>,
): Generator<unknown, void, unknown> {
  const running = new Map<string, Task>();
  while (true) {
    const action = (yield take(type)) as A;
    const key = keyOf(action);
    const previous = running.get(key);
    if (previous && previous.isRunning()) yield cancel(previous);
    const task = (yield fork(worker, action)) as Task;
    running.set(key, task);
    // keys can be many (one per saved item): forget the tasks that have ended
    for (const [done, finished] of running) if (!finished.isRunning()) running.delete(done);
  }
}

/**
 * Latest-wins per action type and per key within it (a detail slot, an article section, a saved
 * list): a newer action with the same key cancels the older task at its wait; other keys run on.
 * The type is the watcher's first argument, as with takeLatest, so a registration can be read back.
 */
export function takeLatestBy<A extends UnknownAction>(
  type: string,
  keyOf: (action: A) => string,
  worker: Worker<A>,
): ForkEffect {
  return fork(watchLatestBy<A>, type, keyOf, worker);
}
