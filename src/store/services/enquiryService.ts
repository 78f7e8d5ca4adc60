/*
 * Posts the enquiry, contact, loan and home-finder forms and reports each outcome to a callback.
 * The first three share `send`, which on success hands back the sender's typed details as a
 * profile when there is no user token. `submitOpportunity` posts on its own because its result has
 * another shape. Enquiry and home-finder requests wait for a stamp before their body is built; the
 * other two carry none.
 */
import { createApiClient, onError as logFailure, standardHeaders, type CallbackResult } from './api';
import type { UserToken } from './apiTypes';
import { mint } from './stamp';
import { screenErrorOf } from './ownListingServiceFailure';

export const API = createApiClient();
export const onError = logFailure;


export type EnquiryType = 'listing' | 'agent' | 'office';

export type EnquiryForm = {
  enquiryType?: EnquiryType;
  propertyID?: number | string;
  ownerID?: number | string;
  email: string;
  message?: string;
  defaultMessage?: string;
  name: string;
  phone_number?: string;
  social_type?: string;
  social_id?: string;
};

export type ContactUsForm = Omit<EnquiryForm, 'enquiryType' | 'propertyID' | 'ownerID'> & {
  option1?: boolean;
  option2?: boolean;
  option3?: boolean;
  option4?: boolean;
  option1Text?: string;
  option2Text?: string;
  option3Text?: string;
  option4Text?: string;
};

export type LoanForm = { email?: string; name?: string; phone?: string; [field: string]: unknown };

export type GuestProfile = {
  first_name?: string;
  last_name?: string;
  email: string;
  telephone: string;
  social_type?: string;
  social_id?: string;
};

/**
 * `code` is 200, 400 or 500 as chosen in `submitOpportunity`; it is not the server's own status.
 */
export type OpportunityResult = { code: number; result: 'success' | 'error'; detail: unknown };

async function stamp(): Promise<string | undefined> {
  try {
    return await mint('enquiry');
  } catch (failure) {
    // the request still goes, without its stamp
    onError(failure);
    return undefined;
  }
}

/** Enquiry form: first word, then the rest as the last name. */
export function splitEnquiryName(name: string): Pick<GuestProfile, 'first_name' | 'last_name'> {
  const words = name.split(' ');
  // A single word leaves `last_name` out altogether instead of setting it to an empty string.
  if (words.length === 1) return { first_name: words[0] };
  return { first_name: words[0], last_name: words.slice(1).join(' ') };
}

/** Contact-us and loan forms: three or more words give the first two as the first name and the third as the last. */
export function splitFormName(name: string): Pick<GuestProfile, 'first_name' | 'last_name'> {
  // Not interchangeable with `splitEnquiryName`: "A B C" gives "A B" and "C" here, but "A" and "B
  // C" there.
  const words = name.split(' ');
  if (words.length === 1) return { first_name: words[0] };
  if (words.length === 2) return { first_name: words[0], last_name: words[1] };
  return { first_name: `${words[0]} ${words[1]}`, last_name: words[2] };
}

function hasErrorField(body: unknown): boolean {
  // `in` throws on a primitive and `typeof null` is "object", so both are ruled out first. Only
  // the key's presence counts: `{ error: null }` is a refusal too.
  return typeof body === 'object' && body !== null && 'error' in body;
}

type Failure = { response?: { data?: unknown } };

/**
 * `guest` is a function so that the profile is built only after a successful post without a token;
 * a signed-in sender gets an empty object.
 */
async function send(
  path: string,
  body: unknown,
  token: UserToken,
  guest: () => GuestProfile,
  callback: (result: CallbackResult<GuestProfile | Record<string, never> | unknown>) => void,
): Promise<void> {
  let result: CallbackResult<unknown>;
  try {
    const response = await API.post(path, body, { headers: standardHeaders(token) });
    // a body that names an error is a refusal, whatever the status: the sender's stored details stay
    result = hasErrorField(response.data) ? { code: 500, data: response.data } : { code: 200, data: token ? {} : guest() };
  } catch (failure) {
    onError(failure);
    // Without a response, as when offline, `data` is undefined while the code is still 500.
    result = { code: 500, data: (failure as Failure | null)?.response?.data };
  }
  // Runs once, after the `try`, so an error thrown by the callback cannot trigger a second call
  // with a 500.
  callback(result);
}

export function enquiryRequest(form: EnquiryForm, token: string | undefined): Record<string, unknown> {
  const type = form.enquiryType ?? 'listing';
  const body: Record<string, unknown> = {
    listing: form.propertyID,
    from_email: form.email,
    message: form.message ? form.message : form.defaultMessage,
    contact_name: form.name,
    contact_number: form.phone_number ?? '',
    social_type: form.social_type,
    social_id: (form.social_id ?? '').trim(),
    token,
  };
  // Agent and office enquiries name their target under a key equal to the type: "office" with
  // `ownerID` 7 sends `office: 7` and no `listing`.
  if (type === 'agent' || type === 'office') {
    delete body.listing;
    body[type] = form.ownerID;
  }
  return body;
}

export async function sendEnquiry(form: EnquiryForm, token: UserToken, callback: (result: CallbackResult<unknown>) => void): Promise<void> {
  // Must use the same default as `enquiryRequest`, since the path's type and the body's target key
  // have to agree.
  const type = form.enquiryType ?? 'listing';
  const body = enquiryRequest(form, await stamp());
  await send(`/enquiries/${type}/`, body, token, () => ({
    ...splitEnquiryName(form.name),
    email: form.email,
    telephone: form.phone_number ?? '',
    social_type: form.social_type,
    social_id: form.social_id,
  }), callback);
}

/**
 * Ticked options follow the message in fixed order, one per line: "Hi" with options 1 and 3
 * ticked, reading "Buy" and "Sell", gives "Hi\nBuy\nSell". An empty message falls back to the
 * default one.
 */
export function contactUsMessage(form: ContactUsForm): string {
  let message = form.message ? form.message : (form.defaultMessage ?? '');
  const options = [
    [form.option1, form.option1Text],
    [form.option2, form.option2Text],
    [form.option3, form.option3Text],
    [form.option4, form.option4Text],
  ] as const;
  for (const [ticked, text] of options) if (ticked) message += `\n${text ?? ''}`;
  return message;
}

export async function contactUs(form: ContactUsForm, token: UserToken, callback: (result: CallbackResult<unknown>) => void): Promise<void> {
  const body = {
    from_email: form.email,
    message: contactUsMessage(form),
    contact_name: form.name,
    contact_number: form.phone_number ?? '',
    social_type: form.social_type,
    social_id: (form.social_id ?? '').trim(),
  };
  await send('/contact-us/', body, token, () => ({
    ...splitFormName(form.name),
    email: form.email,
    telephone: form.phone_number ?? '',
    social_type: form.social_type,
    social_id: form.social_id,
  }), callback);
}

export async function applyLoan(form: LoanForm, token: UserToken, callback: (result: CallbackResult<unknown>) => void): Promise<void> {
  // The form itself is the body, so any extra field a screen puts in it is sent too.
  await send('/portal/mortgage-email/', form, token, () => ({
    ...splitFormName(form.name ?? ''),
    email: form.email ?? '',
    // the composed number, as the other forms keep it, so the next form finds the country again
    telephone: typeof form.contact_number === 'string' && form.contact_number ? form.contact_number : (form.phone ?? ''),
  }), callback);
}

/** The home-finder request, judged by the exact status 200. */
export async function submitOpportunity(
  form: Record<string, unknown>,
  token: UserToken,
  callback: (result: OpportunityResult) => void,
): Promise<void> {
  // The stamp comes after the spread, so it replaces any `token` field the form already has.
  const body = { ...form, token: await stamp() };
  let result: OpportunityResult;
  try {
    const response = await API.post('/enquiries/opportunity/', body, { headers: standardHeaders(token) });
    // Stricter than `send`, which does not look at the status: a 201 here becomes code 400 with a
    // fixed text, and the server's body is dropped.
    result = response.status === 200
      ? { code: 200, result: 'success', detail: response.data }
      : { code: 400, result: 'error', detail: 'unable to send listing enquiry' };
  } catch (failure) {
    onError(failure);
    result = { code: 500, result: 'error', detail: screenErrorOf(failure) };
  }
  callback(result);
}
