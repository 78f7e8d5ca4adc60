import { isAxiosError, type AxiosResponse } from 'axios';
import type { CallbackResult, NoResponse, Outcome, WebResponse } from './apiTypes';
import { logRequestFailure, requestLine } from './log';

/** Each client module's logger of a failed request; also exported for screens' own calls. */
export function onError(failure: unknown): void {
  logRequestFailure(failure);
}

function addressOf(response: AxiosResponse): string {
  const { baseURL, url = '' } = response.config ?? {};
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || !baseURL) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The part of a response the app keeps: status, body and the request's address as sent. */
export function toWebResponse<T>(response: AxiosResponse<T>): WebResponse<T> {
  return { status: response.status, data: response.data, url: addressOf(response) };
}

function noResponse(failure: unknown): NoResponse {
  return {
    status: null,
    data: null,
    url: isAxiosError(failure) ? requestLine(failure).address : '',
    message: failure instanceof Error ? failure.message : String(failure),
  };
}

/** The failure as an outcome: its response where there is one. */
export function failureOutcome(failure: unknown): WebResponse<unknown> | NoResponse {
  if (isAxiosError(failure) && failure.response) return toWebResponse(failure.response);
  return noResponse(failure);
}

/** Style "returned": logged and handed back; the caller tests the status. */
export async function returned<T>(request: Promise<AxiosResponse<T>>): Promise<Outcome<T>> {
  try {
    return toWebResponse(await request);
  } catch (failure) {
    onError(failure);
    return failureOutcome(failure);
  }
}

/** Style "emptied": logged, resolves with nothing. */
export async function emptied<T>(request: Promise<AxiosResponse<T>>): Promise<WebResponse<T> | undefined> {
  try {
    return toWebResponse(await request);
  } catch (failure) {
    onError(failure);
    return undefined;
  }
}

/** Style "passed on": not logged here; the failure rejects into the caller. */
export function passedOn<T>(request: Promise<AxiosResponse<T>>): Promise<WebResponse<T>> {
  return request.then(toWebResponse);
}

export type CalledBackOptions = {
  /** Hand the failure itself as `data` instead of its body. */
  errorItself?: boolean;
};

/**
 * The result record for a failure: its status (else 500) and its body (none without a response),
 * or the failure itself where the call hands that over.
 */
export function failureResult(failure: unknown, options: CalledBackOptions = {}): CallbackResult<unknown> {
  const response = isAxiosError(failure) ? failure.response : undefined;
  return {
    code: response?.status ?? 500,
    data: options.errorItself ? failure : response?.data,
  };
}

/** Style "called back": the screen's callback gets {code, data}; failures are logged first. */
export async function calledBack<T>(
  request: Promise<AxiosResponse<T>>,
  callback: (result: CallbackResult<T | unknown>) => void,
  options: CalledBackOptions = {},
): Promise<void> {
  let result: CallbackResult<T | unknown>;
  try {
    const response = await request;
    result = { code: 200, data: response.data };
  } catch (failure) {
    onError(failure);
    result = failureResult(failure, options);
  }
  callback(result);
}

/** The status test of the listeners: 200 expected. */
export function isOk<T>(outcome: Outcome<T> | undefined): outcome is WebResponse<T> {
  return outcome?.status === 200;
}

/** The upload calls accept any status in the 200 range. */
export function isAccepted<T>(outcome: Outcome<T> | undefined): outcome is WebResponse<T> {
  return typeof outcome?.status === 'number' && outcome.status >= 200 && outcome.status < 300;
}

/** How screens read a result record: failed when `code` is above 200 or `data.success` is false. */
export function isFailedResult(result: CallbackResult<unknown>): boolean {
  const data = result.data;
  const success = data && typeof data === 'object' && 'success' in data ? data.success : undefined;
  return result.code > 200 || success === false;
}
