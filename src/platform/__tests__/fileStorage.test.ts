/*
 * Exercises the IndexedDB storage around its read-ahead, where a value asked for early may serve a
 * later read of the same key. The cases read ahead, change or leave the item, then compare what
 * getItem answers.
 */
import { describe, expect, it } from 'vitest';
import { createIndexedDbStorage } from '../fileStorage.web';

let databases = 0;
// a database of its own per case, so no case reads another's items
const freshStorage = () => createIndexedDbStorage(`file-storage-test-${(databases += 1)}`);

describe('the browser file storage', () => {
  it('answers the first read of an item read ahead with what was stored, and later reads afresh', async () => {
    const writer = freshStorage();
    await writer.setItem('persist:root', 'stored');
    writer.readAhead('persist:root');
    // Writing another key between the read-ahead and the read must leave the waiting value usable.
    await writer.setItem('other', 'x');
    expect(await writer.getItem('persist:root')).toBe('stored');
    await writer.setItem('persist:root', 'written later');
    expect(await writer.getItem('persist:root')).toBe('written later');
  });

  it.each([
    { name: 'a write', change: (storage: ReturnType<typeof freshStorage>) => storage.setItem('persist:root', 'new'), expected: 'new' },
    { name: 'a removal', change: (storage: ReturnType<typeof freshStorage>) => storage.removeItem('persist:root'), expected: null },
  ])('never answers with a read ahead that $name has made stale', async ({ change, expected }) => {
    const storage = freshStorage();
    await storage.setItem('persist:root', 'old');
    storage.readAhead('persist:root');
    // The change comes after the read-ahead was asked for with 'old' stored, so an answer of 'old'
    // would show that the early result was kept.
    await change(storage);
    expect(await storage.getItem('persist:root')).toBe(expected);
  });

  it('reads ahead an item never stored as nothing', async () => {
    const storage = freshStorage();
    storage.readAhead('persist:root');
    expect(await storage.getItem('persist:root')).toBeNull();
  });
});
