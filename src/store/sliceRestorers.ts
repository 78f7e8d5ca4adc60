import type { SliceRestorers } from './reconcile';
import { restorePagedLists } from './slices/articleReducerRestore';
import { restoreUploadDraft } from './slices/uploadReducerRestore';

// Slices whose stored form needs more than the field-by-field check register a restorer here.
export const sliceRestorers: SliceRestorers = {
  articles: restorePagedLists,
  save: restorePagedLists,
  upload: restoreUploadDraft,
};
