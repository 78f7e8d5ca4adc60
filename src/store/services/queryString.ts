// The web layer uses the shared encoder, so queries and form bodies are written one way only.
import { encodeQuery, encodeQueryComponent } from '../../helpers/queryString';

export { encodeQuery };

export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | null | undefined | readonly (QueryScalar | null | undefined)[];
export type QueryRecord = Readonly<Record<string, QueryValue>>;

/** Percent-encoding of RFC 3986: everything but the unreserved characters; a space is "%20". */
export function encodeComponent(value: QueryScalar): string {
  return encodeQueryComponent(String(value));
}
