import qs from 'qs';

const LIST_INDEX = /^(?:0|[1-9]\d*)$/;

// qs also sorts a list's indices with this; those must keep their numeric order
function byCharCode(a: string, b: string): number {
  if (LIST_INDEX.test(a) && LIST_INDEX.test(b)) return Number(a) - Number(b);
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The query text of a record: keys ascending, values strictly percent-encoded (RFC 3986, so a
 * space is "%20" and ! ' ( ) * are encoded too), a list as one pair per element, missing values left out.
 */
export function encodeQuery(record: Record<string, unknown>): string {
  return qs.stringify(record, {
    sort: byCharCode,
    arrayFormat: 'repeat',
    format: 'RFC3986',
    skipNulls: true,
  });
}

/** One value as it enters a query: a URI component with ! ' ( ) * encoded as well. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
