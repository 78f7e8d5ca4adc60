import { reconcileSlice } from '../reconcileSlice';
import type { UploadState } from './uploadReducer';
import type { UploadImage } from './uploadReducerFields';
import { isRecord } from '../../helpers/records';

function isUploadImage(value: unknown): value is UploadImage {
  return isRecord(value) && typeof value.image === 'string';
}

/**
 * The draft read back at start: its form keeps every stored field (the edited listing's id and the
 * language fields included) and its photos, data addresses and all; a submission never survives.
 */
export function restoreUploadDraft(stored: unknown, initial: UploadState): UploadState {
  const top = reconcileSlice(stored, initial);
  if (!isRecord(stored)) return top;
  const storedForm = isRecord(stored.form) ? stored.form : {};
  const form = { ...initial.form };
  for (const [key, value] of Object.entries(storedForm)) {
    const initialValue = (initial.form as Record<string, unknown>)[key];
    if (value === undefined) continue;
    if (Array.isArray(initialValue) && !Array.isArray(value)) continue;
    if (typeof initialValue === 'string' && typeof value !== 'string') continue;
    if (typeof initialValue === 'boolean' && typeof value !== 'boolean') continue;
    form[key] = value;
  }
  form.images = Array.isArray(storedForm.images) ? storedForm.images.filter(isUploadImage) : [];
  // the owner record an edit load adds is not among the initial details
  const details = isRecord(stored.details) ? { ...initial.details, ...stored.details } : initial.details;
  return { ...top, form, details, loading: false };
}
