import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlayedInAppPurchase } from '#/platform/inAppPurchasePlayed';
import type { InAppPurchase } from '#/platform/inAppPurchase';
import { renderWithStore } from '#/testing/storeHarness';
import type { CreditPackage } from '#/store/services/creditService';
import OrderReviewScreen from '../OrderReviewScreen';
import { shown } from '#/screens/manage/__tests__/recordedPrompts';

vi.mock('#/platform/prompt', () => import('#/screens/manage/__tests__/recordedPrompts'));
const moves = vi.hoisted(() => [] as string[]);
vi.mock('#/router/sceneNavigator', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/router/sceneNavigator')>();
  const open = (key: string, params?: unknown) => {
    moves.push(`${key} ${JSON.stringify(params ?? null)}`);
    return true;
  };
  return { ...original, currentScene: () => 'orderReview', Actions: { ...original.Actions, open, pop: () => moves.push('pop') } };
});
// the screen talks to whichever played store the case set up
const held = vi.hoisted(() => ({ store: undefined as unknown as InAppPurchase }));
vi.mock('#/platform/inAppPurchase', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/platform/inAppPurchase')>();
  const inAppPurchase = new Proxy({}, { get: (_target, name: string) => (held.store as unknown as Record<string, unknown>)[name] });
  return { ...original, inAppPurchase };
});
type CheckoutCall = { kind: 'package' | 'featured'; request: Record<string, unknown> };
const web = vi.hoisted(() => ({ calls: [] as CheckoutCall[], answers: [] as number[], packages: [] as unknown[] }));
vi.mock('#/store/services/creditService', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/store/services/creditService')>();
  const answer = (kind: CheckoutCall['kind']) => async (request: Record<string, unknown>, callback: (result: { status: number }) => void) => {
    web.calls.push({ kind, request });
    callback({ status: web.answers.shift() ?? 200 });
  };
  return {
    ...original,
    checkOutPackage: answer('package'),
    checkOutFeatured: answer('featured'),
    getPackage: async (_locale: string, _token: unknown, callback: (result: { code: number; data: unknown }) => void) => callback({ code: 200, data: { results: web.packages } }),
  };
});

const credits10: CreditPackage = { id: 1, name: '10 Refresh Credits', price: '9.09', product_code: 'credits_10', internal: false };
const credits30: CreditPackage = { id: 2, name: '30 Refresh Credits', price: '22.72', product_code: 'credits_30', internal: false };
const allowance: CreditPackage = { listingID: 900001, product_code: 'feature_listing', name: 'Featured Listing Allowance', price: '181.81', internal: false, featured: true };
const owner = { first_name: 'Sokha', last_name: 'Chan', phone_number: '+85512345678', email: 'sokha@example.com' };

/** The sandbox store behind the played client: it hands out transactions and counts finishes. */
function sandbox() {
  let order = 0;
  const finished: string[] = [];
  const fetch = async (input: string, init?: RequestInit) => {
    const body = init?.body ? (JSON.parse(String(init.body)) as Record<string, string>) : {};
    const json = (data: unknown) => new Response(JSON.stringify(data), { status: 200, headers: { 'Content-Type': 'application/json' } });
    if (input.includes('/products')) return json({ products: [] });
    if (input.endsWith('/purchases/finish')) {
      finished.push(body.transactionId);
      return json({ finished: true });
    }
    order += 1;
    return json({ productId: body.productId, transactionId: `T${order}`, transactionDate: order, transactionReceipt: `R${order}` });
  };
  const kept = new Map<string, string>();
  const storage = { getItem: (key: string) => kept.get(key) ?? null, setItem: (key: string, value: string) => void kept.set(key, value) };
  const open = () => createPlayedInAppPurchase({ storeOrigin: () => 'https://store.test', fetch, storage });
  return { finished, open };
}

async function showReview(selectedPackage: CreditPackage) {
  const view = renderWithStore(<OrderReviewScreen selectedPackage={selectedPackage} />, { auth: { token: 'tok', user: owner } as never });
  await waitFor(() => expect(screen.queryByTestId('loading-box')).toBeNull());
  return view;
}

async function pay() {
  fireEvent.click(screen.getByTestId('order-confirm-pay'));
  await waitFor(() => expect(screen.queryByTestId('loading-box')).toBeNull());
}

let store: ReturnType<typeof sandbox>;
beforeEach(() => {
  shown.length = 0;
  moves.length = 0;
  web.calls.length = 0;
  web.answers.length = 0;
  web.packages = [credits10, credits30];
  store = sandbox();
  held.store = store.open();
});
afterEach(() => vi.restoreAllMocks());

describe('paying for a package', () => {
  it('books a credit package with its transaction, then finishes the store transaction and confirms', async () => {
    const { ofType } = await showReview(credits10);
    await pay();
    expect(web.calls).toEqual([{ kind: 'package', request: { id: 1, product_code: 'T1', locale: 'en', token: 'tok' } }]);
    expect(store.finished).toEqual(['T1']);
    expect(moves).toEqual(['successPurchase {"noBack":true}']);
    expect(ofType('AUTH_GET_PROFILE')).toHaveLength(1);
  });

  it('books the featured allowance for its listing through the featured checkout only', async () => {
    await showReview(allowance);
    await pay();
    expect(web.calls).toEqual([{ kind: 'featured', request: { listingID: 900001, transactionId: 'T1', locale: 'en', token: 'tok' } }]);
    expect(store.finished).toEqual(['T1']);
  });

  it.each([
    { name: 'the checkout answers 500', answer: 500 },
    { name: 'the checkout gets no answer (the client reports 500)', answer: 500 },
    { name: 'the checkout refuses the transaction', answer: 400 },
  ])('$name: the user is told, the payment stays open, and the next opening books it once', async ({ answer }) => {
    web.answers.push(answer);
    const first = await showReview(credits10);
    await pay();
    expect(store.finished).toEqual([]);
    expect(shown.map((alert) => alert.message)).toEqual(['There was an error on submitting. Please try again later.']);
    expect(moves).toEqual([]);
    first.unmount();

    // the app starts again: a new client over the same device store
    held.store = store.open();
    const second = await showReview(credits10);
    await waitFor(() => expect(store.finished).toEqual(['T1']));
    expect(web.calls.map((call) => call.request.product_code)).toEqual(['T1', 'T1']);
    expect(moves).toEqual(['successPurchase {"noBack":true}']);
    second.unmount();
    held.store = store.open();
    await showReview(credits10);
    expect(web.calls).toHaveLength(2);
  });

  it('a 201 from the checkout is booked: the transaction is finished, with no confirmation', async () => {
    web.answers.push(201);
    const { ofType } = await showReview(credits10);
    await pay();
    expect(store.finished).toEqual(['T1']);
    expect(moves).toEqual([]);
    expect(ofType('AUTH_GET_PROFILE')).toHaveLength(0);
  });

  it('a failed booking is tried again at the next purchase update', async () => {
    web.answers.push(500);
    await showReview(credits10);
    await pay();
    await pay();
    expect(web.calls.map((call) => call.request.product_code)).toEqual(['T1', 'T2', 'T1']);
    expect(store.finished.toSorted()).toEqual(['T1', 'T2']);
  });
});

describe('a transaction of another product', () => {
  it('is booked as the package it paid for, never as the one on screen', async () => {
    await showReview(credits10);
    // a purchase made for credits_30 reaches the screen that sells credits_10
    held.store.requestPurchase('credits_30').catch(() => undefined);
    await waitFor(() => expect(store.finished).toEqual(['T1']));
    expect(web.calls).toEqual([{ kind: 'package', request: { id: 2, product_code: 'T1', locale: 'en', token: 'tok' } }]);
  });

  it('an allowance paid on another screen is left for the screen that sold it', async () => {
    await showReview(credits10);
    held.store.requestPurchase('feature_listing').catch(() => undefined);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(web.calls).toEqual([]);
    expect(store.finished).toEqual([]);
  });
});

describe('the contact fields', () => {
  it('outline what is missing, focus the first failing field and request nothing', async () => {
    renderWithStore(<OrderReviewScreen selectedPackage={credits10} />, { auth: { token: 'tok', user: { ...owner, phone_number: null } } as never });
    await waitFor(() => expect(screen.queryByTestId('loading-box')).toBeNull());
    const purchase = vi.spyOn(held.store, 'requestPurchase');
    fireEvent.click(screen.getByTestId('order-confirm-pay'));
    expect(purchase).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(screen.getByTestId('order-telephone'));
  });

  it('shows the VAT lines of the package', async () => {
    await showReview(allowance);
    expect(['order-price', 'order-subtotal', 'order-vat', 'order-total'].map((id) => screen.getByTestId(id).textContent)).toEqual(['181.81 USD', '181.81 USD', '18.18 USD', '199.99 USD']);
  });
});
