import { isAxiosError } from 'axios';

/** The error response a screen may see: its status and body, never the request that carried the token. */
export type ErrorResponse = { status: number; statusText: string; data: unknown };

export function errorResponseOf(failure: unknown): ErrorResponse | undefined {
  const response = isAxiosError(failure) ? failure.response : undefined;
  return response ? { status: response.status, statusText: response.statusText, data: response.data } : undefined;
}

/** A failure as a screen may keep or show it: no status of its own, no request headers or body. */
export type ScreenError = { name: string; message: string; response?: ErrorResponse };

export function screenErrorOf(failure: unknown): ScreenError {
  const response = errorResponseOf(failure);
  const base = failure instanceof Error ? { name: failure.name, message: failure.message } : { name: 'Error', message: String(failure) };
  return response ? { ...base, response } : base;
}
