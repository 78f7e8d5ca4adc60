export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | null | undefined | readonly (QueryScalar | null | undefined)[];
export type QueryRecord = Readonly<Record<string, QueryValue>>;

/** Percent-encoding of RFC 3986: everything but the unreserved characters; a space is "%20". */
export function encodeComponent(value: QueryScalar): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * key=value pairs in ascending key order joined by "&"; a list gives one pair per element;
 * null and undefined are left out. Used for queries and form-encoded bodies alike.
 */
export function encodeQuery(record: QueryRecord): string {
  const pairs: string[] = [];
  // a fresh array of keys: sorting it in place touches nothing else
  // oxlint-disable-next-line unicorn/no-array-sort
  for (const key of Object.keys(record).sort()) {
    const value = record[key];
    const values = Array.isArray(value) ? value : [value];
    for (const item of values as readonly (QueryScalar | null | undefined)[]) {
      if (item === null || item === undefined) continue;
      pairs.push(`${encodeComponent(key)}=${encodeComponent(item)}`);
    }
  }
  return pairs.join('&');
}
