// The persisted record is written again after every change: once per changed slice, then the whole
// record, whose slices are JSON texts themselves. Most of it has not changed since the last write (a
// search replaces the result list, not the featured list beside it, nor the other slices), so the
// texts of the parts that stayed are kept and joined again instead of being encoded anew.

/** Strings shorter than this are encoded again each time: keeping them would cost more than it saves. */
const KEPT_STRING_LENGTH = 256;

type JsonRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is JsonRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A serializer that gives exactly `JSON.stringify`'s text. For a record it encodes the fields one by
 * one, and reuses a field's last text while the field is the same object (state is never changed in
 * place, only replaced) or the same long string, under the same name.
 */
export function createPersistText(): (value: unknown) => string {
  const objectTexts = new WeakMap<object, string>();
  const stringTexts = new Map<string, { value: string; text: string }>();

  const fieldText = (name: string, field: unknown): string | undefined => {
    if (typeof field === 'string' && field.length >= KEPT_STRING_LENGTH) {
      const kept = stringTexts.get(name);
      if (kept?.value === field) return kept.text;
      const text = JSON.stringify(field);
      stringTexts.set(name, { value: field, text });
      return text;
    }
    if (typeof field === 'object' && field !== null) {
      if (typeof (field as { toJSON?: unknown }).toJSON === 'function') {
        // a field with its own toJSON (a date) is handed its name, as JSON.stringify hands it over
        const whole = JSON.stringify({ [name]: field });
        return whole === '{}' ? undefined : whole.slice(JSON.stringify(name).length + 2, -1);
      }
      const kept = objectTexts.get(field);
      if (kept !== undefined) return kept;
      const text = JSON.stringify(field);
      objectTexts.set(field, text);
      return text;
    }
    // numbers, booleans, null and short strings; nothing for undefined and functions
    return JSON.stringify(field) as string | undefined;
  };

  return (value: unknown): string => {
    if (!isPlainRecord(value)) return JSON.stringify(value);
    const parts: string[] = [];
    for (const name of Object.keys(value)) {
      const text = fieldText(name, value[name]);
      if (text !== undefined) parts.push(`${JSON.stringify(name)}:${text}`);
    }
    return `{${parts.join(',')}}`;
  };
}
