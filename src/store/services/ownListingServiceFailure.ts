import { isAxiosError, type AxiosResponse } from 'axios';

/** A response as a screen may see it: its status and body, never the request that carried the token. */
export type ScreenResponse = { status: number; statusText: string; data: unknown };
export type ErrorResponse = ScreenResponse;

export function errorResponseOf(failure: unknown): ErrorResponse | undefined {
  const response = isAxiosError(failure) ? failure.response : undefined;
  return response ? screenResponseOf(response) : undefined;
}

/**
 * A response as a screen may keep it: its status and body. The raw response would also hand over
 * the request config, and with it the Authorization header.
 */
export function screenResponseOf(response: AxiosResponse): ScreenResponse {
  return { status: response.status, statusText: response.statusText, data: response.data };
}

/** A failure as a screen may keep or show it: no status of its own, no request headers or body. */
export type ScreenError = { name: string; message: string; response?: ErrorResponse };

export function screenErrorOf(failure: unknown): ScreenError {
  const response = errorResponseOf(failure);
  const base = failure instanceof Error ? { name: failure.name, message: failure.message } : { name: 'Error', message: String(failure) };
  return response ? { ...base, response } : base;
}
