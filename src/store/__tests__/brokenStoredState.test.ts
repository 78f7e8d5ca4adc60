/*
 * Opens the app store on damaged stored records and checks that it still starts, holds a sound
 * state and goes on handling actions. Each test puts a record into memory storage, lets openWith
 * wait until redux-persist has finished restoring, and then inspects the store. The first group
 * damages the record as a whole or a slice's values; the second breaks a single entry and checks
 * that the values in the other slices survive.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore, PERSIST_ITEM } from '../createAppStore';
import { createMemoryStorage } from '../../platform/stringStorage';
import { initialRootState, SLICE_KEYS, type RootState } from '../rootReducer';
import { serialiseForStorage, unsoundPlaces } from './soundState';

/**
 * The record has to be in storage before the store is created, since restoring reads it from
 * there. A restore that never finishes leaves this promise pending, so the test fails by timing
 * out.
 */
async function openWith(record: string) {
  const storage = createMemoryStorage();
  await storage.setItem(PERSIST_ITEM, record);
  const app = createAppStore(storage);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) resolve();
    };
    app.persistor.subscribe(check);
    // Restoring may already be over by the time of the subscription, and then no later notice need
    // come; this direct call covers that. Resolving twice does no harm.
    check();
  });
  return app;
}

// Every field of a slice replaced by a value of another kind.
function wrongKinds(slice: unknown): unknown {
  // An array or a primitive has no named fields to swap, so the whole slice becomes a string.
  if (typeof slice !== 'object' || slice === null || Array.isArray(slice)) return 'not a slice';
  return Object.fromEntries(
    Object.entries(slice).map(([key, value]) => {
      // Each replacement is picked to get past a careless check: 'true' is truthy but no boolean,
      // and { length: 3 } has a length but none of an array's methods.
      if (typeof value === 'string') return [key, 42];
      if (typeof value === 'number') return [key, 'forty-two'];
      if (typeof value === 'boolean') return [key, 'true'];
      if (Array.isArray(value)) return [key, { length: 3 }];
      if (value === null) return [key, { surprise: true }];
      return [key, ['not', 'a', 'record']];
    }),
  );
}

/**
 * Sets every top-level boolean to true, as if the app had been closed halfway through its work.
 * The kinds stay right, so a check on types alone would let these values through.
 */
function raisedFlags(slice: unknown): unknown {
  if (typeof slice !== 'object' || slice === null) return slice;
  return Object.fromEntries(Object.entries(slice).map(([key, value]) => [key, typeof value === 'boolean' ? true : value]));
}

const initial = initialRootState();
const valid = serialiseForStorage(initial as unknown as Record<string, unknown>);
/**
 * About 120,000 characters; the 40 images of a large draft bring the record to roughly 4.8
 * million.
 */
const bigPhoto = `data:image/jpeg;base64,${'A'.repeat(120_000)}`;

/**
 * Every entry becomes one test. The families built from SLICE_KEYS grow with the reducer, so a new
 * slice is covered without a change here.
 */
const cases: { name: string; record: string }[] = [
  { name: 'truncated in the middle', record: valid.slice(0, Math.floor(valid.length / 2)) },
  { name: 'truncated by one character', record: valid.slice(0, -1) },
  { name: 'empty text', record: '' },
  { name: 'an unknown extra slice', record: serialiseForStorage({ ...initial, inbox: { messages: [1, 2] } }) },
  ...SLICE_KEYS.map((key) => ({
    name: `the ${key} slice missing`,
    record: serialiseForStorage(Object.fromEntries(Object.entries(initial).filter(([k]) => k !== key))),
  })),
  ...SLICE_KEYS.map((key) => ({
    name: `wrong kinds in every field of ${key}`,
    record: serialiseForStorage({ ...initial, [key]: wrongKinds(initial[key]) }),
  })),
  ...SLICE_KEYS.map((key) => ({
    name: `every flag of ${key} raised`,
    record: serialiseForStorage({ ...initial, [key]: raisedFlags(initial[key]) }),
  })),
  ...SLICE_KEYS.map((key) => ({ name: `${key} stored as a list`, record: serialiseForStorage({ ...initial, [key]: [1, 2, 3] }) })),
  {
    name: 'an enormous upload draft',
    record: serialiseForStorage({
      ...initial,
      upload: { ...initial.upload, form: { ...(initial.upload as { form: object }).form, images: Array.from({ length: 40 }, (_, i) => ({ image: bigPhoto, id: i })) } },
    }),
  },
];

describe('a broken stored record still gives a usable app', () => {
  it.each(cases)('$name', async ({ record }) => {
    const app = await openWith(record);
    const state = app.store.getState() as RootState;
    expect(app.persistor.getState().bootstrapped).toBe(true);
    // unsoundPlaces gives a list, so a failure names the places that are wrong instead of just
    // saying that some are.
    expect(unsoundPlaces(state)).toEqual([]);
    expect(app.listenerTask.isRunning()).toBe(true);
    // the app goes on: an action still reaches the slices
    app.store.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'fr' });
    expect(app.store.getState().language.locale).toBe('fr');
  });

  it('keeps the photos of a large draft', async () => {
    const images = Array.from({ length: 40 }, (_, i) => ({ image: bigPhoto, id: i }));
    const app = await openWith(serialiseForStorage({
      ...initial,
      upload: { ...initial.upload, form: { ...(initial.upload as { form: object }).form, images } },
    }));
    const form = (app.store.getState().upload as { form: { images: unknown[] } }).form;
    expect(form.images).toHaveLength(40);
  });
});

describe('one broken slice costs only itself', () => {
  // Three slices get recognisable values, so that a slice wrongly reset to its start shows up in
  // readBack.
  const kept = {
    ...initial,
    language: { ...initial.language, locale: 'km' },
    auth: { ...initial.auth, token: 'tok-kept', user: { user: 501, type: 'private', username: 'sokha.chan' } },
    upload: { ...initial.upload, form: { ...(initial.upload as { form: object }).form, headline_en: 'Villa with garden' } },
  } as unknown as Record<string, unknown>;

  // the stored record holds each slice as its own JSON text: cut one of them off
  function withBroken(key: string): string {
    const outer = JSON.parse(serialiseForStorage(kept)) as Record<string, string>;
    // Keeps the first half of the slice's text, so 21 characters become 10 and the closing brace
    // is lost. The outer record is still valid JSON; only this entry fails to parse. Math.max
    // leaves at least one character.
    outer[key] = outer[key].slice(0, Math.max(1, Math.floor(outer[key].length / 2)));
    return JSON.stringify(outer);
  }

  const readBack = (state: RootState) => ({
    locale: state.language.locale,
    token: state.auth.token,
    headline: (state.upload.form as unknown as Record<string, unknown>).headline_en,
  });
  const keptValues = { locale: 'km', token: 'tok-kept', headline: 'Villa with garden' };
  const startValues = { locale: initial.language.locale, token: initial.auth.token, headline: '' };

  it.each(SLICE_KEYS.map((key) => ({ key })))('the $key slice cut off', async ({ key }) => {
    const app = await openWith(withBroken(key));
    const state = app.store.getState() as RootState;
    // The cut slice must fall back to its whole starting value, with no half-read fields left in
    // it.
    expect(state[key]).toEqual(initial[key]);
    // With key 'auth' the token is expected at its starting value, while 'km' and the headline
    // stay. For a slice other than these three, all the kept values must come back.
    const expected = {
      locale: key === 'language' ? startValues.locale : keptValues.locale,
      token: key === 'auth' ? startValues.token : keptValues.token,
      headline: key === 'upload' ? startValues.headline : keptValues.headline,
    };
    expect(readBack(state)).toEqual(expected);
    expect(unsoundPlaces(state)).toEqual([]);
  });

  // _persist is redux-persist's own bookkeeping entry and holds no slice, so damage to it must not
  // cost any user data. The first value does not parse; the second parses, but to a string.
  it.each([
    { name: 'cut off', value: '{"version":-1,"rehyd' },
    { name: 'not a record', value: '"yes"' },
  ])('a _persist entry $name', async ({ value }) => {
    const outer = JSON.parse(serialiseForStorage(kept)) as Record<string, string>;
    outer._persist = value;
    const app = await openWith(JSON.stringify(outer));
    expect(readBack(app.store.getState() as RootState)).toEqual(keptValues);
  });
});
