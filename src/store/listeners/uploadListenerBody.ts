import { deepEqual } from '../../helpers/deepEqual';

export { deepEqual };

/**
 * What a submission sends: a new listing (no `id`) sends the whole form; an edit only the fields
 * that differ from the listing as it was loaded, and always its status.
 */
export function submissionFields(form: Record<string, unknown>, originForm: Record<string, unknown>): Record<string, unknown> {
  if (form.id === undefined || form.id === null) return { ...form };
  const changed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form)) {
    const differs = key in originForm ? !deepEqual(value, originForm[key]) : value !== undefined;
    if (differs) changed[key] = value;
  }
  changed.status = form.status;
  return changed;
}
