// A sign-in QR code holds a JSON object whose `api_token` is the account's token. The token goes
// straight into the Authorization header, so only a plain token shape is taken.
const MAX_QR_TEXT = 4096;
const TOKEN_SHAPE = /^[A-Za-z0-9._~+/=-]{1,512}$/;

export type QrReading =
  | { kind: 'token'; token: string }
  /** Not JSON, or a token that cannot be one: the failure alert. */
  | { kind: 'invalid' }
  /** JSON without a usable `api_token`: scanning goes on. */
  | { kind: 'ignored' };

export function readQrPayload(text: unknown): QrReading {
  if (typeof text !== 'string' || text.length > MAX_QR_TEXT) return { kind: 'invalid' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'invalid' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'ignored' };
  const token: unknown = (parsed as Record<string, unknown>).api_token;
  if (token === undefined || token === null || token === '') return { kind: 'ignored' };
  if (typeof token !== 'string' || !TOKEN_SHAPE.test(token)) return { kind: 'invalid' };
  return { kind: 'token', token };
}
