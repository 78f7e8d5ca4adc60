/*
 * Checks that a half-finished edit of a listing survives a restart, using two stores over one
 * memory storage. The first store loads a listing, merges draft changes over it and raises the
 * loading flag before flushing; the second must show the same draft with that flag down.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../createAppStore';
import { createMemoryStorage } from '../../../platform/stringStorage';
import { onEditListing, setUploadDraft } from '../../services/uploadService';
import { UPLOAD } from '../../actions/types';

function whenRehydrated(persistor: ReturnType<typeof createAppStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Has to follow the subscription: check calls unsubscribe, which has no value until the line
    // above has finished.
    check();
  });
}

describe('the upload draft across a restart', () => {
  it('comes back with its photos as data addresses, its edit origin and no submission running', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const storage = createMemoryStorage();
    const first = createAppStore(storage);
    await whenRehydrated(first.persistor);
    // The photo carries 200,000 characters of data, so the draft has to come back whole at a
    // realistic size.
    const photo = { key: '5b7c', title_en: 'phone_image_0', category: '', type: 'property', image: `data:image/jpeg;base64,${'A'.repeat(200_000)}` };
    first.store.dispatch(onEditListing({ id: 900004, headline_en: 'Shophouse in Tuol Kouk', status: 'current', images: [], landlord: { id: 3, first_name_en: 'Sokha' } }));
    first.store.dispatch(setUploadDraft({ params: { images: [photo], headline_km: 'ផ្ទះល្វែង' }, page: 2 }));
    first.store.dispatch({ type: UPLOAD.SAVE_DRAFT, loading: true });
    // Storage must hold the draft before the second store is created.
    await first.persistor.flush();
    first.listenerTask.cancel();

    const second = createAppStore(storage);
    await whenRehydrated(second.persistor);
    const draft = second.store.getState().upload;
    expect(draft.form.images).toEqual([photo]);
    expect(draft.form).toMatchObject({ id: 900004, headline_en: 'Shophouse in Tuol Kouk', headline_km: 'ផ្ទះល្វែង' });
    // The Khmer headline was typed after the edit began, so the form has it while the origin keeps
    // its empty text.
    expect(draft.originForm).toMatchObject({ id: 900004, headline_km: '' });
    expect(draft).toMatchObject({ listingId: 900004, page: 2, loading: false, completed: [0, 1, 2, 3] });
    expect(draft.details.landlord).toEqual({ id: 3, first_name_en: 'Sokha' });
    // The form keeps only the landlord's id, 3; the full record lives in details.
    expect(draft.form.landlord).toBe(3);
    second.listenerTask.cancel();
  });
});
