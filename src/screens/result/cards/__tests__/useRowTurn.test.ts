/*
 * Checks when a reused list row switches to its new listing: at once, or only when its turn in the
 * queue comes. Each case is a series of draws given to the hook one after another; the helper then
 * runs the queue until it is empty and reports what the row showed before and after, how many
 * turns started, and every listing it returned on the way.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTurnQueue } from '../cardTurns';
import { useRowTurn } from '../useRowTurn';

/**
 * The arguments of one render: the listing, reduced here to a string, its place in the list, and
 * whether the row is in view.
 */
type Draw = { item: string; place: number; inView: boolean };

// a clock that keeps the tasks it is handed until the test runs them
function manualClock() {
  const tasks: (() => void)[] = [];
  return { clock: (next: () => void) => void tasks.push(next), pending: () => tasks.length, runTask: () => tasks.shift()?.() };
}

function drawRow(draws: readonly Draw[]) {
  const { clock, pending, runTask } = manualClock();
  const turns = createTurnQueue(clock);
  let started = 0;
  // Counts turns when they start, not when they are queued, so a turn withdrawn while waiting
  // leaves the count unchanged.
  const queue = { take: (start: () => void) => turns.take(() => { started += 1; start(); }) };
  const shown: string[] = [];
  const { result, rerender } = renderHook(({ item, place, inView }: Draw) => {
    const listing = useRowTurn(item, place, inView, queue);
    // Noted on every render, because result.current keeps only the latest value and would hide a
    // listing drawn briefly in between.
    shown.push(listing);
    return listing;
  }, { initialProps: draws[0] });
  for (const draw of draws.slice(1)) rerender(draw);
  // Read before any task has run, so it holds what the row shows while its turn is still waiting.
  const beforeTurns = result.current;
  // act applies the state changes a started turn causes before the next task is looked for.
  while (pending() > 0) act(() => runTask());
  return { beforeTurns, afterTurns: result.current, turns: started, shown };
}

describe('a list row taking a new listing', () => {
  it.each([
    {
      name: 'in view and in its place (a new answer), it draws the listing at once',
      draws: [{ item: 'a', place: 0, inView: true }, { item: 'b', place: 0, inView: true }],
      beforeTurns: 'b', turns: 0, never: [],
    },
    {
      name: 'in view but moved to another place (a scroll), it keeps what it drew until its turn',
      draws: [{ item: 'a', place: 0, inView: true }, { item: 'b', place: 5, inView: true }],
      beforeTurns: 'a', turns: 1, never: [],
    },
    {
      name: 'outside the window, it keeps what it drew until its turn',
      draws: [{ item: 'a', place: 0, inView: true }, { item: 'b', place: 0, inView: false }],
      beforeTurns: 'a', turns: 1, never: [],
    },
    {
      name: 'reused twice before its turn, it draws only the last listing',
      draws: [{ item: 'a', place: 0, inView: true }, { item: 'b', place: 5, inView: false }, { item: 'c', place: 9, inView: false }],
      beforeTurns: 'a', turns: 1, never: ['b'],
    },
    {
      name: 'drawn at once and then reused, it keeps the listing it drew last, not an older one',
      draws: [{ item: 'a', place: 0, inView: true }, { item: 'b', place: 0, inView: true }, { item: 'c', place: 4, inView: false }],
      beforeTurns: 'b', turns: 1, never: [],
    },
    {
      name: 'given back its drawn listing before the turn, it takes no turn',
      draws: [{ item: 'a', place: 0, inView: true }, { item: 'b', place: 5, inView: false }, { item: 'a', place: 0, inView: false }],
      beforeTurns: 'a', turns: 0, never: ['b'],
    },
  ])('$name', ({ draws, beforeTurns, turns, never }) => {
    const row = drawRow(draws);
    expect(row.beforeTurns).toBe(beforeTurns);
    expect(row.afterTurns).toBe(draws.at(-1)!.item);
    expect(row.turns).toBe(turns);
    // The final value can't reveal a skipped listing that was drawn for a moment, so the full
    // record is searched for it.
    for (const item of never) expect(row.shown).not.toContain(item);
  });
});
