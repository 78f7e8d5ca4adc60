import { reconcileSlice, type SliceRestorers } from './reconcile';
import { restoreAuthSlice } from './slices/authReducer';
import { restoreLanguageSlice } from './slices/languageReducer';
import { restorePagedLists } from './slices/articleReducerRestore';
import { restoreUploadDraft } from './slices/uploadReducerRestore';

// Slices whose stored form needs more than the field-by-field check register a restorer here.
export const sliceRestorers: SliceRestorers = {
  auth: (stored, initial) => restoreAuthSlice(reconcileSlice(stored, initial)),
  language: (stored, initial) => restoreLanguageSlice(reconcileSlice(stored, initial)),
  articles: restorePagedLists,
  save: restorePagedLists,
  upload: restoreUploadDraft,
};
