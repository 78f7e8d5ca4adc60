import type { SliceRestorers } from './reconcile';

// Slices whose stored form needs more than the field-by-field check register a restorer here.
export const sliceRestorers: SliceRestorers = {};
