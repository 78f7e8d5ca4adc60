/*
 * Checks that a code request survives a failure to mint its stamp. The minting module is replaced
 * for this whole file, which is why the case stands apart from the tests that inspect a real
 * stamp.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { getWebUrl } from '../../../config/apiConfig';
import { getSMSCode } from '../accountService';

// Vitest lifts this call above the imports, so the service already receives the failing mint when
// it loads.
vi.mock('../proofOfWork', () => ({ mint: () => Promise.reject(new Error('no digest available')) }));

const bodies: unknown[] = [];
const server = setupServer(
  http.post(`${getWebUrl()}/api/request-login-sms-code/`, async ({ request }) => {
    bodies.push(await request.json());
    return HttpResponse.json({ success: true });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('SMS code without a stamp', () => {
  it('still sends the request, without the token field, when minting fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const callback = vi.fn<(result: { code: number; data: unknown }) => void>();
    await getSMSCode({ phone_number: '+85512345678' }, 'login', callback);
    // The list has exactly one body and that body has no `token` key, so the request went out once
    // and the field was left out rather than sent empty.
    expect(bodies).toEqual([{ phone_number: '+85512345678', g_recaptcha_response: '' }]);
    expect(callback).toHaveBeenCalledWith({ code: 200, data: { success: true } });
    // Just the error's message is logged, not the error object.
    expect(log).toHaveBeenCalledWith('mint error', 'no digest available');
  });
});
