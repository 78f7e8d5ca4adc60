import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

// the persistence layer's own entry beside the slices
type StoreWithPersistMeta = { _persist?: { rehydrated: boolean } };

/**
 * Shows `loading` until the store itself holds the stored state. redux-persist's own gate opens once
 * the read is done, but the restore may still be held back (the stored language's texts loading),
 * and a screen that read the store then would start from the initial values.
 */
export function StoredStateGate({ loading, children }: { loading: ReactNode; children: ReactNode }) {
  const isRestored = useSelector((state: StoreWithPersistMeta) => state._persist?.rehydrated === true);
  return <>{isRestored ? children : loading}</>;
}
