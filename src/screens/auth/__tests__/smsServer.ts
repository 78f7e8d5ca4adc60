import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { getWebUrl } from '#/config/apiConfig';
import { closeAllPromptsForTests } from '#/platform/prompt.web';

export type SmsRequest = { path: string; body: Record<string, unknown> };

type Answer = () => Response | Promise<Response>;

/** The SMS-code endpoints, answering as each test says and recording what reached them. */
export function smsCodeServer() {
  const requests: SmsRequest[] = [];
  let answer: Answer = () => HttpResponse.json({ success: true });
  const server = setupServer(
    http.post(new RegExp(`^${getWebUrl()}(/[a-z-]+)?/api/request-[a-z-]+-sms-code/$`), async ({ request }) => {
      requests.push({ path: new URL(request.url).pathname, body: (await request.json()) as Record<string, unknown> });
      return answer();
    }),
  );
  return {
    server,
    requests,
    answerWith(next: Answer) {
      answer = next;
    },
    reset() {
      requests.length = 0;
      answer = () => HttpResponse.json({ success: true });
    },
  };
}

/** The SMS-code endpoints for all the tests of a file; after each, the prompts close, the answers and records go, the spies are restored. */
export function smsCodeServerForTheFile() {
  const sms = smsCodeServer();
  beforeAll(() => sms.server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => sms.server.close());
  afterEach(() => {
    closeAllPromptsForTests();
    sms.reset();
    vi.restoreAllMocks();
  });
  return sms;
}
