/*
 * Drives the turn queue with a clock operated by hand, so that each test decides when a scheduled
 * task runs. Turns push their name into a list when they start, and the tests compare that list,
 * and often the number of pending tasks, after taking, running and finishing turns.
 */
import { describe, expect, it } from 'vitest';
import { createTurnQueue, type Turn } from '../cardTurns';

// a clock that keeps the tasks it is handed until the test runs them, one at a time
function manualClock() {
  const tasks: (() => void)[] = [];
  return {
    clock: (next: () => void) => {
      tasks.push(next);
    },
    pending: () => tasks.length,
    // With no task left, shift gives undefined and the optional call does nothing.
    runTask: () => tasks.shift()?.(),
  };
}

describe('card turns', () => {
  it('start one at a time, in order, each in a task of its own and only after the last one finished', () => {
    const { clock, pending, runTask } = manualClock();
    const queue = createTurnQueue(clock);
    const started: string[] = [];
    const turns = new Map<string, Turn>();
    // The first take schedules a task; the other two find one scheduled already and only join the
    // waiting list.
    for (const name of ['a', 'b', 'c']) turns.set(name, queue.take(() => started.push(name)));
    expect(started).toEqual([]);
    runTask();
    expect(started).toEqual(['a']);
    // b waits for a to be drawn, however many tasks pass
    expect(pending()).toBe(0);
    // Finishing schedules the next turn but doesn't start it, so b appears only after another task
    // has run.
    turns.get('a')!.finish();
    expect(started).toEqual(['a']);
    runTask();
    expect(started).toEqual(['a', 'b']);
    turns.get('b')!.finish();
    runTask();
    expect(started).toEqual(['a', 'b', 'c']);
    turns.get('c')!.finish();
    expect(pending()).toBe(0);
  });

  it.each([
    { name: 'a turn taken back before it starts never starts', withdrawn: ['b'], started: ['a', 'c'] },
    { name: 'taking back every waiting turn leaves no task behind', withdrawn: ['b', 'c'], started: ['a'] },
    { name: 'finishing a turn twice releases the queue once', withdrawn: [], twice: 'a', started: ['a', 'b', 'c'] },
  ])('$name', ({ withdrawn, twice, started: expected }) => {
    const { clock, pending, runTask } = manualClock();
    const queue = createTurnQueue(clock);
    const started: string[] = [];
    const turns = new Map<string, Turn>();
    for (const name of ['a', 'b', 'c']) turns.set(name, queue.take(() => started.push(name)));
    runTask();
    // At this point a is running, so these turns are still waiting and simply leave the list.
    for (const name of withdrawn) turns.get(name)!.finish();
    turns.get('a')!.finish();
    if (twice) turns.get(twice)!.finish();
    // A pending task here means that a turn is waiting, so each pass starts exactly one, and the
    // last name in the list is the turn to finish.
    while (pending() > 0) {
      runTask();
      const running = started.at(-1)!;
      turns.get(running)!.finish();
    }
    expect(started).toEqual(expected);
  });

  it('waiting turns of a lower rank start first, equal ranks in the order taken', () => {
    const { clock, runTask } = manualClock();
    const queue = createTurnQueue(clock);
    const started: string[] = [];
    const turns = new Map<string, Turn>();
    // The task is scheduled when "parts a" is taken, but the turn is chosen when the task runs. By
    // then the rows of rank 0 are waiting too and go first.
    for (const [name, rank] of [['parts a', 1], ['row b', 0], ['parts b', 1], ['row c', 0]] as const) turns.set(name, queue.take(() => started.push(name), rank));
    for (let turn = 0; turn < 4; turn += 1) {
      runTask();
      turns.get(started.at(-1)!)!.finish();
    }
    expect(started).toEqual(['row b', 'row c', 'parts a', 'parts b']);
  });

  it('a turn taken back at once leaves the queue ready for the next', () => {
    const { clock, pending, runTask } = manualClock();
    const queue = createTurnQueue(clock);
    const started: string[] = [];
    queue.take(() => started.push('a')).finish();
    // A task already handed to the clock can't be called back. It runs, finds nothing waiting and
    // clears the scheduled mark, without which the next take would schedule nothing.
    expect(pending()).toBe(1);
    runTask();
    expect(started).toEqual([]);
    queue.take(() => started.push('b'));
    expect(pending()).toBe(1);
    runTask();
    expect(started).toEqual(['b']);
  });
});
