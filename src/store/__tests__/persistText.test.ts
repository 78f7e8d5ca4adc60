/*
 * Holds createPersistText to the exact output of JSON.stringify while it reuses text from earlier
 * calls. A writer remembers things between calls, so the tests send equal or slightly changed
 * values through one writer again and again. The last test shows the condition for that reuse:
 * nested objects must be replaced, not changed in place.
 */
import { describe, expect, it } from 'vitest';
import { createPersistText } from '../persistText';

const long = (seed: string) => `${seed} "quoted" \\ ${'ខ្មែរ '.repeat(80)}`;

describe('persisted text', () => {
  // These are the corners of JSON: NaN becomes null, -0 becomes 0, undefined, functions and
  // symbols are left out of objects, and toJSON is called with the name of its field.
  it.each([
    { name: 'a slice of every kind of field', value: { a: 1, b: 'x', c: null, d: true, e: [1, 'two', null], f: { g: { h: 'deep' } }, i: NaN, j: -0 } },
    { name: 'fields that JSON leaves out', value: { kept: 1, gone: undefined, call: () => 1, sym: Symbol('s') } },
    { name: 'a date, handed its name', value: { when: new Date(Date.UTC(2026, 11, 29)), key: { toJSON: (name: string) => `named ${name}` } } },
    { name: 'a toJSON that gives nothing', value: { nothing: { toJSON: () => undefined }, after: 2 } },
    { name: 'long strings with quotes and Khmer', value: { text: long('a'), other: long('b') } },
    { name: 'names that need escaping', value: { 'say "hi"': 1, 'line\nbreak': { x: 1 } } },
    { name: 'no fields', value: {} },
    { name: 'an array', value: [{ a: 1 }, 'b'] },
    { name: 'a string', value: long('top') },
    { name: 'a number', value: 12 },
    { name: 'an object without a prototype', value: Object.assign(Object.create(null) as object, { a: { b: 1 } }) },
    { name: 'a record with its own toJSON', value: { toJSON: () => ({ swapped: true }), hidden: 1 } },
  ])('writes what JSON.stringify writes: $name', ({ value }) => {
    const text = createPersistText();
    expect(text(value)).toBe(JSON.stringify(value));
    // The second call runs with whatever the first one left remembered, and must still give the
    // same text.
    expect(text(value)).toBe(JSON.stringify(value));
  });

  it('follows each change of a record written again and again', () => {
    const text = createPersistText();
    // Kept in a variable so that the last step can put back the very same object after the step
    // before it swapped in an empty list.
    const featured = { data: [{ id: 1, headline: long('featured') }] };
    type Listing = { id: number; headline?: string };
    let results: { loading: { result: boolean }; resultList: { data: Listing[] }; featuredList: { data: Listing[] } } = {
      loading: { result: false },
      resultList: { data: [{ id: 2 }] },
      featuredList: featured,
    };
    // `language` is missing at first, so the four passes set it to the km, en, km and en text in
    // turn.
    const record: Record<string, string> = {};
    const steps: (() => void)[] = [
      () => (results = { ...results, loading: { result: true } }),
      () => (results = { ...results, loading: { result: false }, resultList: { data: [{ id: 3, headline: long('answer') }] } }),
      () => (results = { ...results, featuredList: { data: [] } }),
      () => (results = { ...results, featuredList: featured }),
    ];
    for (const step of steps) {
      step();
      // One writer serves both the slice and the record around it, so the two levels must not
      // disturb each other.
      record.results = text(results);
      expect(record.results).toBe(JSON.stringify(results));
      // the whole record: the slices' texts as strings, one of them changed
      record.language = record.language === long('km') ? long('en') : long('km');
      expect(text(record)).toBe(JSON.stringify(record));
    }
  });

  it('reuses the text of a field that stayed the same object', () => {
    const text = createPersistText();
    const stayed = { data: [1, 2, 3] };
    text({ stayed, changed: 1 });
    // a later write keeps the stayed part as it was first encoded: state is replaced, never changed in place
    stayed.data.push(4);
    // By now `stayed.data` holds four numbers, yet the text shows three, because the object itself
    // is the same one as before.
    expect(text({ stayed, changed: 2 })).toBe('{"stayed":{"data":[1,2,3]},"changed":2}');
  });
});
