import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { getWebUrl } from '#/config/apiConfig';
import { closeAllPromptsForTests } from '#/platform/prompt.web';
import { forgetRememberedPassword } from '#/store/services/accountService';
import { clearMoves } from '#/screens/auth/__tests__/navigationDouble';

export type AccountRequest = { method: string; path: string; body: Record<string, unknown> };

type Answer = () => Response | Promise<Response>;

/**
 * The account edits of the web API (credentials, names, phone, SMS codes), answering
 * `{success: true}` unless a test says otherwise for a path's last segment, and recording each request.
 */
export function accountServer() {
  const requests: AccountRequest[] = [];
  const answers = new Map<string, Answer>();
  const record = async ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    const text = await request.text();
    requests.push({ method: request.method, path, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} });
    const answer = [...answers.entries()].find(([ending]) => path.endsWith(ending))?.[1];
    return answer ? answer() : HttpResponse.json({ success: true });
  };
  const api = new RegExp(`^${getWebUrl()}(/[a-z-]+)?/api/(user/change-[a-z-]+|request-[a-z-]+-sms-code|agent/\\d+|office/\\d+)/$`);
  const server = setupServer(http.post(api, record), http.patch(api, record));
  return {
    server,
    requests,
    paths: () => requests.map((request) => request.path.replace(/^\/[a-z-]+(?=\/api\/)/, '')),
    answer(ending: string, next: Answer) {
      answers.set(ending, next);
    },
    reset() {
      requests.length = 0;
      answers.clear();
    },
  };
}

/**
 * The account endpoints for all the tests of a file; after each, the prompts close, the answers,
 * records and recorded moves go, the spies are restored and no password stays remembered.
 */
export function accountServerForTheFile() {
  const api = accountServer();
  beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => api.server.close());
  afterEach(async () => {
    closeAllPromptsForTests();
    api.reset();
    clearMoves();
    vi.restoreAllMocks();
    await forgetRememberedPassword();
  });
  return api;
}
