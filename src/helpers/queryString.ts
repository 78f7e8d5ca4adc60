export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | null | undefined | readonly (QueryScalar | null | undefined)[];
export type QueryRecord = Readonly<Record<string, QueryValue>>;

const LIST_INDEX = /^(?:0|[1-9]\d*)$/;

// Keys ascending by character code, except that numeric keys keep their numeric order.
function byCharCode(a: string, b: string): number {
  if (LIST_INDEX.test(a) && LIST_INDEX.test(b)) return Number(a) - Number(b);
  return a < b ? -1 : a > b ? 1 : 0;
}

// Half of a surrogate pair has no UTF-8 form, and encoding it throws; outside text (a link, a
// notification's JSON) can carry one, so it travels as the replacement character instead.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/**
 * The query text of a record: keys ascending, values strictly percent-encoded (RFC 3986, so a
 * space is "%20" and ! ' ( ) * are encoded too), a list as one pair per element, missing values left out.
 */
export function encodeQuery(record: QueryRecord): string {
  const pairs: string[] = [];
  for (const key of Object.keys(record).toSorted(byCharCode)) {
    const value = record[key];
    const elements: readonly (QueryScalar | null | undefined)[] = Array.isArray(value) ? value : [value as QueryScalar | null | undefined];
    const name = encodeQueryComponent(wellFormed(key));
    for (const element of elements) {
      if (element === undefined || element === null) continue;
      pairs.push(`${name}=${encodeQueryComponent(wellFormed(String(element)))}`);
    }
  }
  return pairs.join('&');
}

/** One value as it enters a query: a URI component with ! ' ( ) * encoded as well. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
