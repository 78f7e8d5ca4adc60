// Answers every request of the app's HTTP clients in tests, without a network. Imported before any
// app module: each client copies axios.defaults.adapter when it makes its instance at import time.
import axios, { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export type SeenRequest = { method: string; url: string; headers: Record<string, string> };

/** How one request is answered: a response (status, raw body text, headers) or no answer at all. */
export type Answer =
  | { kind: 'response'; status: number; body: string; headers?: Record<string, string>; delayMs: number }
  | { kind: 'network'; delayMs: number };

export type Answerer = (request: SeenRequest) => Answer;

const notAnswered: Answerer = () => ({ kind: 'network', delayMs: 0 });

const adapterState = { answerer: notAnswered, seen: [] as SeenRequest[], answered: 0 };

export function setAnswerer(answerer: Answerer): void {
  adapterState.answerer = answerer;
}

/** Requests seen since the last call, and forgets them. */
export function takeSeenRequests(): SeenRequest[] {
  const seen = adapterState.seen;
  adapterState.seen = [];
  return seen;
}

export function answeredCount(): number {
  return adapterState.answered;
}

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const source = AxiosHeaders.from(config.headers).toJSON();
  for (const [name, value] of Object.entries(source)) out[name] = String(value);
  return out;
}

// Axios's own adapters settle the same way: validateStatus decides, a failure carries the response.
function settle(config: InternalAxiosRequestConfig, response: AxiosResponse): Promise<AxiosResponse> {
  const validate = config.validateStatus;
  if (!response.status || !validate || validate(response.status)) return Promise.resolve(response);
  const code = [AxiosError.ERR_BAD_REQUEST, AxiosError.ERR_BAD_RESPONSE][Math.floor(response.status / 100) - 4];
  return Promise.reject(new AxiosError(`Request failed with status code ${response.status}`, code, config, {}, response));
}

export function fuzzAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const request: SeenRequest = {
    method: (config.method ?? 'get').toUpperCase(),
    url: axios.getUri(config),
    headers: plainHeaders(config),
  };
  adapterState.seen.push(request);
  const answer = adapterState.answerer(request);
  adapterState.answered += 1;
  return new Promise<AxiosResponse>((resolve, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    if (signal?.aborted) {
      reject(new CanceledError(undefined, undefined, config));
      return;
    }
    const timer = setTimeout(() => {
      signal?.removeEventListener?.('abort', onAbort);
      if (answer.kind === 'network') {
        reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
        return;
      }
      const response: AxiosResponse = {
        data: answer.body,
        status: answer.status,
        statusText: String(answer.status),
        headers: AxiosHeaders.from({ 'content-type': 'application/json', ...answer.headers }),
        config,
        request: {},
      };
      settle(config, response).then(resolve, reject);
    }, answer.delayMs);
    function onAbort() {
      clearTimeout(timer);
      reject(new CanceledError(undefined, undefined, config));
    }
    signal?.addEventListener?.('abort', onAbort);
  });
}

axios.defaults.adapter = fuzzAdapter;
