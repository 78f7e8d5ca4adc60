import {
  authorizationValue,
  creditCheckoutHeaders,
  createApiClient,
  encodeComponent,
  encodeQuery,
  localeApiUrl,
  onError as logFailure,
  packagesHeaders,
  type CallbackResult,
} from './api';
import type { UserToken } from './apiTypes';
import { errorResponseOf, screenResponseOf, type ScreenResponse } from './ownListingServiceFailure';

export const API = createApiClient();
export const onError = logFailure;


export type CreditPackage = {
  /** absent on the featured-listing allowance, which the listing card makes itself */
  id?: number | string;
  name: string;
  price: string;
  product_code: string;
  internal: boolean;
  featured?: boolean;
  listingID?: number | string;
};

/** The featured-listing allowance, bought like a package but checked out for one listing. */
export function featuredAllowance(listingID: number | string): CreditPackage {
  return {
    listingID,
    product_code: 'feature_listing',
    name: 'Featured Listing Allowance',
    price: '181.81',
    internal: false,
    featured: true,
  };
}

export type StatusResult = { status: number; data: unknown };

function failureRecord(failure: unknown): StatusResult {
  return { status: 500, data: errorResponseOf(failure) };
}

export async function getPackage(locale: string, token: UserToken, callback: (result: CallbackResult<unknown>) => void): Promise<void> {
  let result: CallbackResult<unknown>;
  try {
    const response = await API.get(localeApiUrl(locale, 'credits/package/?page_size=100'), { headers: packagesHeaders(token) });
    result = { code: 200, data: response.data };
  } catch (failure) {
    onError(failure);
    result = { code: 500, data: errorResponseOf(failure) };
  }
  callback(result);
}

/** The store transaction's identifier travels as the verification code; the server checks it with the store. */
export async function checkOutPackage(
  { id, product_code, locale, token }: { id: number | string; product_code: string; locale?: string; token: UserToken },
  callback: (result: ScreenResponse | StatusResult) => void,
): Promise<void> {
  // the three keys are in alphabetical order, which is the encoder's order
  const body = encodeQuery({ package: id, payment_method: 'iap', verification_code: product_code });
  let result: ScreenResponse | StatusResult;
  try {
    result = screenResponseOf(await API.post(localeApiUrl(locale, 'credits/checkout/'), body, { headers: creditCheckoutHeaders(token) }));
  } catch (failure) {
    onError(failure);
    result = failureRecord(failure);
  }
  callback(result);
}

/** With a store transaction it pays for the allowance; without one it spends the account's allowance. */
export async function checkOutFeatured(
  { listingID, locale, token, transactionId }: { listingID: number | string; locale?: string; token: UserToken; transactionId?: string | null },
  callback: (result: ScreenResponse | StatusResult) => void,
): Promise<void> {
  const query = transactionId ? `?transactionId=${encodeComponent(transactionId)}` : '';
  const headers = { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache', Authorization: authorizationValue(token) };
  let result: ScreenResponse | StatusResult;
  try {
    // a form-encoded body under a JSON content type, as the server reads it; axios must not re-encode it
    result = screenResponseOf(
      await API.post(localeApiUrl(locale, `featured-listings/checkout/${query}`), encodeQuery({ listings: listingID }), {
        headers,
        transformRequest: [(data: unknown) => data],
      }),
    );
  } catch (failure) {
    onError(failure);
    result = failureRecord(failure);
  }
  callback(result);
}
