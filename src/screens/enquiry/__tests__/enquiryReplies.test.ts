/*
 * Runs three enquiry clients against a mocked HTTP server and checks what reaches their callbacks.
 * A POST to any address is answered from one shared, mutable reply: a test sets it before sending,
 * and it goes back to a plain success after each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { applyLoan, contactUs, sendEnquiry } from '#/store/services/enquiryService';

let reply: { status: number; body: unknown } = { status: 200, body: { success: true } };
/**
 * The handler reads `reply` when a request arrives, not when the server is built, so a test can
 * change the answer by assigning a new object.
 */
const server = setupServer(http.post('*', () => HttpResponse.json(reply.body as Record<string, unknown>, { status: reply.status })));

// A request that is not a POST matches no handler and fails loudly.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  reply = { status: 200, body: { success: true } };
  vi.restoreAllMocks();
});
afterAll(() => server.close());

describe('the enquiry clients', () => {
  it.each([
    { name: 'listing enquiry', send: (callback: (result: unknown) => void) => sendEnquiry({ propertyID: 1, email: '', name: 'Dara', phone_number: '+85512345678' }, null, callback) },
    { name: 'contact us', send: (callback: (result: unknown) => void) => contactUs({ email: 'd@example.com', name: 'Dara' }, null, callback) },
    { name: 'loan request', send: (callback: (result: unknown) => void) => applyLoan({ name: 'Dara', email: 'd@example.com', phone: '012345678' }, null, callback) },
  ])('a $name answered 200 with an error body is a failure and hands back no guest profile', async ({ send }) => {
    reply = { status: 200, body: { error: 'spam suspected' } };
    const callback = vi.fn();
    await send(callback);
    // The transport status is 200, yet the callback must see code 500 with the body untouched: the
    // error key decides, not the status.
    expect(callback).toHaveBeenCalledWith({ code: 500, data: { error: 'spam suspected' } });
  });

  it('a loan guest profile keeps the composed number', async () => {
    const callback = vi.fn();
    // Both numbers are sent and differ, so the expected telephone shows that contact_number wins
    // over phone; the name splits at its space.
    await applyLoan({ name: 'Dara Sok', email: 'd@example.com', phone: '012345678', contact_number: '+85512345678' }, null, callback);
    expect(callback).toHaveBeenCalledWith({ code: 200, data: { first_name: 'Dara', last_name: 'Sok', email: 'd@example.com', telephone: '+85512345678' } });
  });
});
