// The web layer uses the shared encoder, so queries and form bodies are written one way only.
import { encodeQuery, encodeQueryComponent, wellFormed, type QueryScalar } from '../../helpers/queryString';

export { encodeQuery, wellFormed };
export type { QueryRecord, QueryScalar, QueryValue } from '../../helpers/queryString';

/** Percent-encoding of RFC 3986: everything but the unreserved characters; a space is "%20". */
export function encodeComponent(value: QueryScalar): string {
  return encodeQueryComponent(wellFormed(String(value)));
}
