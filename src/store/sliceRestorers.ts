import type { SliceRestorers } from './reconcile';
import { restoreResultState } from './slices/resultReducer';
import { restoreFilterState } from './slices/filterReducer';
import { restoreLocationState } from './slices/locationReducer';
import { restorePropertyState } from './slices/propertyReducer';

// Slices whose stored form needs more than the field-by-field check register a restorer here.
export const sliceRestorers: SliceRestorers = {
  results: restoreResultState,
  filter: restoreFilterState,
  location: restoreLocationState,
  property: restorePropertyState,
};
