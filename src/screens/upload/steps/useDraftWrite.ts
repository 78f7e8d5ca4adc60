import { useContext, useEffect, useId, useMemo, useState } from 'react';
import { createDraftWrites } from '../UploadScreen/draftWrites';
import { DraftWritesContext } from '../UploadScreen/DraftWritesContext';

export type DraftWrite = {
  /** Writes after `delayMs` of quiet; a newer schedule replaces the pending write. */
  schedule: (write: () => void) => void;
  /** Writes the pending change now. */
  flush: () => void;
};

/**
 * A step's debounced write into the upload draft. The wizard writes every pending change out before
 * its gate reads the store and drops them when a new draft begins; a step that closes writes its own.
 */
export function useDraftWrite(delayMs: number): DraftWrite {
  const shared = useContext(DraftWritesContext);
  const [own] = useState(createDraftWrites);
  const writes = shared ?? own;
  const id = useId();
  useEffect(() => () => writes.flushOne(id), [writes, id]);
  return useMemo(
    () => ({ schedule: (write: () => void) => writes.schedule(id, write, delayMs), flush: () => writes.flushOne(id) }),
    [writes, id, delayMs],
  );
}
