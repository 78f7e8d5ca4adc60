import { useContext, useEffect, useId, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '#/store/rootReducer';
import { createDraftWrites } from '../UploadScreen/draftWrites';
import { DraftWritesContext } from '../UploadScreen/DraftWritesContext';

export type DraftWrite = {
  /** Writes after `delayMs` of quiet; a newer schedule replaces the pending write. */
  schedule: (write: () => void) => void;
  /** Writes the pending change now. */
  flush: () => void;
  /** Forgets the pending change. */
  cancel: () => void;
};

/**
 * A step's debounced write into the upload draft. The wizard writes every pending change out before
 * its gate reads the store and drops them when a new draft begins; a step that closes writes its own.
 */
export function useDraftWrite(delayMs: number): DraftWrite {
  const store = useStore<RootState>();
  const shared = useContext(DraftWritesContext);
  const [own] = useState(createDraftWrites);
  const writes = shared ?? own;
  const id = useId();
  useEffect(() => () => writes.flushOne(id), [writes, id]);
  return useMemo(
    () => ({
      schedule: (write: () => void) => {
        // A reset or a listing loaded for editing replaces the loaded record: a change made to the
        // draft before that never lands in the new one, whatever runs first.
        const draft = store.getState().upload.originForm;
        writes.schedule(id, () => {
          if (store.getState().upload.originForm === draft) write();
        }, delayMs);
      },
      flush: () => writes.flushOne(id),
      cancel: () => writes.dropOne(id),
    }),
    [writes, id, delayMs, store],
  );
}
