import { createContext } from 'react';
import type { DraftWrites } from './draftWrites';

/** The wizard's queue of pending draft writes; null outside the wizard (a step then keeps its own). */
export const DraftWritesContext = createContext<DraftWrites | null>(null);
