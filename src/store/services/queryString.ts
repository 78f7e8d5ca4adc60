// The web layer uses the shared encoder, so queries and form bodies are written one way only.
import { encodeQuery, encodeQueryComponent } from '../../helpers/queryString';

export { encodeQuery };

export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | null | undefined | readonly (QueryScalar | null | undefined)[];
export type QueryRecord = Readonly<Record<string, QueryValue>>;

// Half of a surrogate pair has no UTF-8 form, and encoding it throws; outside text (a link, a
// notification's JSON) can carry one, so it travels as the replacement character instead.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** Percent-encoding of RFC 3986: everything but the unreserved characters; a space is "%20". */
export function encodeComponent(value: QueryScalar): string {
  return encodeQueryComponent(wellFormed(String(value)));
}
