import { describe, expect, it } from 'vitest';
import { createAppStore, PERSIST_ITEM } from '../createAppStore';
import { createMemoryStorage } from '../../platform/storageTypes';
import { initialRootState, SLICE_KEYS, type RootState } from '../rootReducer';
import { serialiseForStorage, unsoundPlaces } from './soundState';

async function openWith(record: string) {
  const storage = createMemoryStorage();
  await storage.setItem(PERSIST_ITEM, record);
  const app = createAppStore(storage);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) resolve();
    };
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

// Every field of a slice replaced by a value of another kind.
function wrongKinds(slice: unknown): unknown {
  if (typeof slice !== 'object' || slice === null || Array.isArray(slice)) return 'not a slice';
  return Object.fromEntries(
    Object.entries(slice).map(([key, value]) => {
      if (typeof value === 'string') return [key, 42];
      if (typeof value === 'number') return [key, 'forty-two'];
      if (typeof value === 'boolean') return [key, 'true'];
      if (Array.isArray(value)) return [key, { length: 3 }];
      if (value === null) return [key, { surprise: true }];
      return [key, ['not', 'a', 'record']];
    }),
  );
}

function raisedFlags(slice: unknown): unknown {
  if (typeof slice !== 'object' || slice === null) return slice;
  return Object.fromEntries(Object.entries(slice).map(([key, value]) => [key, typeof value === 'boolean' ? true : value]));
}

const initial = initialRootState();
const valid = serialiseForStorage(initial as unknown as Record<string, unknown>);
const bigPhoto = `data:image/jpeg;base64,${'A'.repeat(120_000)}`;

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
