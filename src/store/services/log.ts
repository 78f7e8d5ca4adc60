import { isAxiosError } from 'axios';

export const REDACTED = 'REDACTED';

// Query items that hold a service key or a session value in an address.
const SECRET_QUERY_KEY = /^(key|api_?key|apikey|access_?token|token|auth|password|secret|signature|sig)$/i;
// Record keys whose values never reach a log line (bodies, response headers).
const SECRET_FIELD =
  /(pass(word)?|passwd|token|secret|api_?key|^key$|authorization|cookie|sms_?code|otp|verification_?code|^pin$)/i;

const QUERY_ITEM = /([?&])([^=&#\s]+)=([^&#\s]*)/g;

/** The address with the values of key-like query items replaced by "REDACTED". */
export function redactAddress(address: string): string {
  return address.replace(QUERY_ITEM, (whole, lead: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // keep the raw name
    }
    return SECRET_QUERY_KEY.test(decoded) ? `${lead}${name}=${REDACTED}` : whole;
  });
}

// A secret-named field inside text: JSON the parser could not read (cut off, malformed) or a form.
const SECRET_IN_TEXT =
  /("?)\b(key|[A-Za-z_]*(?:pass(?:word)?\d?|passwd|token|secret|api_?key|authorization|cookie|sms_?code|otp|verification_?code)[A-Za-z_]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"?|[^\s,&;}"]+)/gi;

/** Text with the values of secret-named fields and key-like query items replaced by "REDACTED". */
export function redactText(text: string): string {
  return redactAddress(text).replace(SECRET_IN_TEXT, (_whole, quote: string, name: string, joint: string, secret: string) => {
    const wrapped = secret.startsWith('"') ? `"${REDACTED}"` : REDACTED;
    return `${quote}${name}${quote}${joint}${wrapped}`;
  });
}

/** A copy fit for a log line: secret-named fields and key-bearing addresses redacted. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[…]';
  if (isAxiosError(value)) return describeFailure(value);
  if (value instanceof Error) return { name: value.name, message: redactAddress(value.message) };
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_FIELD.test(key) ? REDACTED : redactValue(item, depth + 1);
  }
  return out;
}

function fullAddress(config: { baseURL?: string; url?: string } | undefined): string {
  const url = config?.url ?? '';
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || !config?.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The request's method and address (redacted), never its headers or body. */
export function requestLine(failure: unknown): { method: string; address: string } {
  const config = isAxiosError(failure) ? failure.config : undefined;
  return {
    method: (config?.method ?? 'get').toUpperCase(),
    address: redactAddress(fullAddress(config)),
  };
}

/** What may be said of a failure: its kind, message, status and request line. */
export function describeFailure(failure: unknown): unknown {
  if (isAxiosError(failure)) {
    const { method, address } = requestLine(failure);
    return {
      name: failure.name,
      message: redactAddress(failure.message),
      status: failure.response?.status ?? null,
      method,
      address,
    };
  }
  if (failure instanceof Error) return { name: failure.name, message: redactAddress(failure.message) };
  return redactValue(failure);
}

/** One console line with every value made safe first. */
export function logLine(label: string, ...values: unknown[]): void {
  console.log(label, ...values.map((value) => redactValue(value)));
}

/** A listener's catch: "error" with the failure, never its request's headers or body. */
export function logError(failure: unknown): void {
  console.log('error', describeFailure(failure));
}

/** The "Result_Error" lines of a failed web request. */
export function logRequestFailure(failure: unknown): void {
  const response = isAxiosError(failure) ? failure.response : undefined;
  if (response) {
    logLine('Result_Error', response.data);
    logLine('Result_Error', response.status);
    logLine('Result_Error', plainHeaders(response.headers));
  } else {
    const message = failure instanceof Error ? failure.message : String(failure);
    logLine('Result_Error', message);
  }
  const { method, address } = requestLine(failure);
  console.log('Result_Error', method, address);
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const source =
    'toJSON' in headers && typeof headers.toJSON === 'function' ? (headers.toJSON() as object) : headers;
  return { ...(source as Record<string, unknown>) };
}
