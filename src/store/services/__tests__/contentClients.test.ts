/*
 * Runs the article, ads, saved-item, upload, enquiry, own-listing and credit clients against an
 * intercepted network, checking both what they send and what they hand back. A catch-all handler
 * records a request in a shared array, then answers with one fixed JSON body, using a status or
 * network failure the running test chose through shared variables. A test therefore sets those
 * variables first, awaits the client call, and then reads the newest record. Hooks reset this
 * state around the tests, which relies on them running one after another. Some checks skip the
 * network and call address or body builders directly.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchArticleDetail, loadArticle, sectionAddress } from '../articleService';
import { homeAdsAddress, loadHomeAds } from '../adsService';
import { loadVideos } from '../adsVideoService';
import { addressLine, multipleEnquiryAgent, removeSavedData, toggleFavourite, type EnquiryTarget } from '../saveService';
import { agentsQuery, editBody, fetchAgents, fetchProjects, getUploadFields, uploadProperty } from '../uploadService';
import { applyLoan, contactUs, sendEnquiry, submitOpportunity } from '../enquiryService';
import { checkOutFeatured, checkOutPackage, getPackage } from '../creditService';
import { deleteListing, loadListingData, loadMoreListingData, ownListingsAddress, repostAd, searchUserListings, userListingSearchAddress } from '../ownListingService';
import type { CallbackResult } from '../api';

/**
 * Header names are lower case here, because iterating a fetch Headers object yields them that way.
 * The body stays raw text, so a comparison with a string also pins down key order and encoding.
 */
type Seen = { method: string; url: string; headers: Record<string, string>; body: string };
const seen: Seen[] = [];
const origin = window.location.origin;
/**
 * Read when the handler answers, not when a test starts. Changing it between two awaited calls
 * leaves the first answer alone and affects the next one.
 */
let status = 200;
/**
 * Substrings of an address that should fail at network level. They give the client an error
 * without any HTTP answer, a different path from a 4xx or 5xx status.
 */
let failPaths: string[] = [];

const server = setupServer(
  http.all('*', async ({ request }) => {
    // Recording comes before the failure check below, so a request that is about to fail is still
    // visible to the test. Requests answered by a handler added with server.use do not reach this
    // point and leave no record.
    seen.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: request.method === 'GET' ? '' : await request.text(),
    });
    const url = new URL(request.url);
    if (failPaths.some((p) => url.pathname.includes(p) || request.url.includes(p))) return HttpResponse.error();
    if (url.pathname.endsWith('/hang/')) return new Promise<Response>(() => {});
    // One body serves clients with different needs: the agent search unwraps results, while the
    // checkout test looks at success. Error statuses carry the same body, so a test can tell
    // whether a client passes on the data of a refusal.
    return HttpResponse.json({ id: 7, results: [{ agent_id: 301 }], success: true }, { status });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the array is a constant shared by the handler and the tests. Without
  // this, a check such as "no request was sent" would see leftovers from the previous test.
  seen.length = 0;
  status = 200;
  failPaths = [];
  // Keeps the output quiet and also turns console.log into a spy, which lets a test assert that
  // nothing was logged.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Drops handlers that a single test put in front with server.use; the catch-all given to
  // setupServer stays.
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Gives undefined while nothing has been recorded, so it makes sense only after a client call has
 * been awaited.
 */
const last = () => seen[seen.length - 1];
const callbackOf = <T,>() => vi.fn<(result: T) => void>();
const sha = (text: string) => createHash('sha256').update(text).digest('hex');

describe('article and ads clients', () => {
  it('asks a section with a bare millisecond cache-buster and no token', async () => {
    // The time is passed in, which makes the address predictable. English gets no locale prefix
    // while km does, and the two sections differ in the slash before the query, so both forms are
    // spelled out in full.
    expect(sectionAddress('news', 'km', 1700000000000)).toBe(`${origin}/km/api/blog?type=news&page_size=12&1700000000000`);
    expect(sectionAddress('locationProfile', 'en', 5)).toBe(`${origin}/api/blog/?type=location-profiles&page_size=12&5`);
    await loadArticle({ type: 'guides', locale: 'zh_hans' });
    // Here the client takes the time from the clock, so the number can only be matched as digits.
    // The locale zh_hans must appear in the path with a hyphen.
    expect(last().url).toMatch(new RegExp(`^${origin}/zh-hans/api/blog\\?type=guides&page_size=12&\\d+$`));
    // axios leaves the content type off a request without a body
    expect(last().headers['cache-control']).toBe('no-cache');
    expect(last().headers.authorization).toBeUndefined();
  });

  it('fetches a project review detail and hands over the body alone; a failure calls nothing', async () => {
    const callback = callbackOf<unknown>();
    await fetchArticleDetail(7, 'km', 'project-review', callback);
    expect(last().url).toBe(`${origin}/km/api/project-review/7`);
    expect(callback).toHaveBeenCalledWith({ id: 7, results: [{ agent_id: 301 }], success: true });
    status = 404;
    // The slash in the id is percent-encoded, so "../x" stays a single path segment instead of
    // climbing out of the blog path. Leaving out the type selects the blog address. The call count
    // below stays at 1 because the 404 resolves without reaching the callback.
    await fetchArticleDetail('../x', 'en', undefined, callback);
    expect(last().url).toBe(`${origin}/api/blog/..%2Fx`);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('hands the ads and videos requests over unlogged, failures rejecting', async () => {
    expect(homeAdsAddress('th', 9)).toBe(`${origin}/th/api/ads/?shortcode=app_home_slider&allads=true&9`);
    await expect(loadHomeAds({ locale: 'en' })).resolves.toMatchObject({ status: 200 });
    status = 503;
    // Unlike most clients tested below, these two pass the axios promise through, so a caller has
    // to handle the rejection itself.
    await expect(loadVideos()).rejects.toMatchObject({ response: { status: 503 } });
    expect(last().url).toBe(`${origin}/api/youtube/`);
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('saved-items client', () => {
  it('removes from the API root with an empty Authorization when signed out, and resolves a failure', async () => {
    status = 500;
    const outcome = await removeSavedData({ ID: 42, dataType: 'savedSearch', token: null });
    expect(last()).toMatchObject({ method: 'DELETE', url: `${origin}/api/saved-search/42/` });
    // An empty string is not the same as undefined here: the header is sent without a value rather
    // than left out, as it is for the article requests.
    expect(last().headers.authorization).toBe('');
    expect(outcome).toMatchObject({ status: 500 });
  });

  // Adding puts the id in the JSON body, removing puts it in the path and sends no body. Both
  // report the plain number 200 instead of a record with a code.
  it.each([
    ['addFavourite', 'POST', `${origin}/api/favourites/`, '{"object_id":210001,"content_type":17}', 200],
    ['removeFavourite', 'DELETE', `${origin}/api/favourites/210001/`, '', 200],
  ])('%s calls back a bare code', async (type, method, url, body, code) => {
    const callback = callbackOf<number>();
    await toggleFavourite({ type, token: 'tok', id: 210001 }, callback);
    expect(last()).toMatchObject({ method, url, body });
    expect(last().headers.authorization).toBe('Token tok');
    expect(callback).toHaveBeenCalledWith(code);
  });

  it('a toggle of another kind calls back 500 without a request; a failed one 500 too', async () => {
    const callback = callbackOf<number>();
    await toggleFavourite({ type: 'like', token: 'tok', id: 1 }, callback);
    expect(seen).toEqual([]);
    status = 401;
    await toggleFavourite({ type: 'addFavourite', token: 'tok', id: 1 }, callback);
    // The first 500 comes from the unknown kind, the second from the 401. The server's own status
    // is not handed on, so a caller cannot tell the two apart.
    expect(callback.mock.calls).toEqual([[500], [500]]);
  });

  // The outer brackets are the argument list of a row, so the first row passes an array of two
  // agents. Names are joined by a comma without a space, and an agent without a last name leaves
  // no trailing blank.
  it.each([
    [[{ first_name_en: 'Sokha', last_name_en: 'Chan' }, { first_name_en: 'Dara', last_name_en: 'Kim' }], 'Sokha Chan,Dara Kim'],
    [{ first_name_en: 'Best Homes Realty' }, 'Best Homes Realty'],
  ])('addresses the enquiry to %j', (agent, line) => {
    expect(addressLine(agent)).toBe(line);
  });

  // Covers both shapes the agent field may take: a list of people, or one object such as an
  // agency.
  const targets: EnquiryTarget[] = [
    { property: { id: 210001 }, agent: [{ first_name_en: 'Sokha', last_name_en: 'Chan' }] },
    { property: { id: 210002 }, agent: { first_name_en: 'Angkor Property Group' } },
  ];

  it('sends one stamped enquiry per listing, without a token header', async () => {
    const callback = callbackOf<number>();
    await multipleEnquiryAgent({ propertyArr: targets, email: 'vira@example.com', name: 'Vov Vira', telephone: '+85512345678' }, callback);
    expect(callback).toHaveBeenCalledWith(200);
    expect(seen.map((s) => s.url)).toEqual([`${origin}/api/enquiries/listing/`, `${origin}/api/enquiries/listing/`]);
    const bodies = seen.map((s) => JSON.parse(s.body) as Record<string, string>);
    expect(bodies[0].message).toBe(
      "Dear Sokha Chan,\n\nI'm interested in this listing posted on Mirelto. \nCould you please contact me as soon as possible?\nProperty ID: 210001",
    );
    expect(bodies[1]).toMatchObject({ from_email: 'vira@example.com', listing: 210002, contact_name: 'Vov Vira', contact_number: '+85512345678' });
    // Three leading zero hex digits mean 12 zero bits, which about one candidate in 4096 meets.
    // The client therefore has to search for a fitting token, and the check runs on every body
    // because each enquiry carries its own.
    for (const body of bodies) expect(sha(body.token).startsWith('000')).toBe(true);
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  const three: EnquiryTarget[] = [
    { property: { id: 210001 }, agent: [{ first_name_en: 'Sokha', last_name_en: 'Chan' }] },
    { property: { id: 210002 }, agent: { first_name_en: 'Angkor Property Group' } },
    { property: { id: 210003 }, agent: [{ first_name_en: 'Dara', last_name_en: 'Kim' }] },
  ];

  // a refusal and a lost answer alike; whichever listing fails, only it is reported as not sent
  it.each([
    { name: 'the first fails', failing: [210001], lost: [] },
    { name: 'the middle one is lost', failing: [], lost: [210002] },
    { name: 'the last fails', failing: [210003], lost: [] },
    { name: 'the first is lost and the last fails', failing: [210003], lost: [210001] },
    { name: 'all fail', failing: [210001, 210003], lost: [210002] },
  ])('calls back 500 once with what was sent when $name', async ({ failing, lost }) => {
    // Placed in front of the catch-all for this address, because the outcome must depend on the
    // listing in the body, while the shared status would apply to all three requests alike.
    server.use(http.post(`${origin}/api/enquiries/listing/`, async ({ request }) => {
      const { listing } = (await request.json()) as { listing: number };
      if (lost.includes(listing)) return HttpResponse.error();
      if (failing.includes(listing)) return HttpResponse.json({ listing: ['No such listing.'] }, { status: 400 });
      return HttpResponse.json({ success: true }, { status: 201 });
    }));
    // Keeps a handle on the log spy so that its calls can be read after the send.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const callback = callbackOf<number>();
    await multipleEnquiryAgent({ propertyArr: three, email: 'vira@example.com', name: 'Vov', telephone: '' }, callback);
    const notSent = [...failing, ...lost];
    // Filtering the original list keeps both results in listing order, whatever order the failures
    // came in. With 210001 lost and 210003 refused, sent is [210002] and failed is [210001,
    // 210003]. Comparing the full call list also proves that the callback ran once, not once per
    // failure.
    expect(callback.mock.calls).toEqual([[500, { sent: three.map((t) => t.property.id).filter((id) => !notSent.includes(id as number)), failed: three.map((t) => t.property.id).filter((id) => notSent.includes(id as number)) }]]);
    // each failed request logs what came back, or that nothing did
    const lines = log.mock.calls.filter(([first]) => first === 'Result_Error').map((args) => JSON.stringify(args.slice(1)));
    // A refusal is recognised by the server's text in the logged data, a lost answer by the axios
    // message "Network Error". The counts must match the two input lists, so no failure may go
    // unlogged or be logged twice.
    expect(lines.filter((line) => line.includes('No such listing.'))).toHaveLength(failing.length);
    expect(lines.filter((line) => line.includes('Network Error'))).toHaveLength(lost.length);
  });
});

describe('upload client', () => {
  it('creates with POST and the whole body, edits with PATCH on the listing', async () => {
    // A null listingId selects creation, where the body goes out as given. With an id, as in the
    // second call, the body is rewritten first and "pending" leaves as "current".
    await uploadProperty({ params: { headline_en: 'Villa', status: 'current' }, token: 'tok', listingId: null, upload_listing_left: 1 });
    expect(last()).toMatchObject({ method: 'POST', url: `${origin}/api/listing/`, body: '{"headline_en":"Villa","status":"current"}' });
    expect(last().headers).toMatchObject({ 'content-type': 'application/json', authorization: 'Token tok' });
    status = 400;
    const response = await uploadProperty({ params: { status: 'pending' }, token: 'tok', listingId: 5, upload_listing_left: 1 });
    expect(last()).toMatchObject({ method: 'PATCH', url: `${origin}/api/listing/5/`, body: '{"status":"current"}' });
    // The 400 neither rejects nor returns an error record, so undefined is the caller's sign that
    // the edit failed.
    expect(response).toBeUndefined();
  });

  // With listings left, a draft stays a draft and pending_approval becomes current. With 0 left
  // the status is dropped from the body altogether, while the other fields still go through.
  it.each([
    [{ status: 'draft', a: 1 }, 2, { a: 1, status: 'draft' }],
    [{ status: 'pending_approval', a: 1 }, 2, { a: 1, status: 'current' }],
    [{ status: 'draft', a: 1 }, 0, { a: 1 }],
  ])('an edit of %j with %i listings left sends %j', (params, left, body) => {
    expect(editBody(params, left)).toEqual(body);
  });

  it('searches projects with an encoded keyword; offline calls back code 500', async () => {
    const callback = callbackOf<CallbackResult<unknown>>();
    await fetchProjects({ keyword: 'The Peak&x=1', locale: 'km' }, callback);
    // Encoding turns & into %26 and = into %3D, so "x=1" remains part of the keyword instead of
    // becoming a parameter of its own.
    expect(last().url).toMatch(new RegExp(`^${origin}/km/api/project-list/\\?project_name=The%20Peak%26x%3D1&\\d+$`));
    expect(callback).toHaveBeenLastCalledWith({ code: 200, data: expect.objectContaining({ id: 7 }) });
    failPaths = ['project-list'];
    await fetchProjects({}, callback);
    // A network failure has no response to take a status from, hence the fallback code 500 and no
    // data.
    expect(callback).toHaveBeenLastCalledWith({ code: 500, data: undefined });
  });

  it('asks an office’s agents with blanks as "+", handing over the results; a 404 hands its status', async () => {
    expect(agentsQuery('Best Homes Realty')).toBe('Best+Homes+Realty');
    const callback = callbackOf<CallbackResult<unknown>>();
    await fetchAgents('Best Homes Realty', callback);
    expect(last().url).toBe(`${origin}/api/agent/?office=Best+Homes+Realty`);
    expect(last().headers).toMatchObject({ accept: 'application/json', 'cache-control': 'no-cache' });
    // The callback gets the inner results array, not the whole answer.
    expect(callback).toHaveBeenLastCalledWith({ code: 200, data: [{ agent_id: 301 }] });
    status = 404;
    await fetchAgents('Nobody', callback);
    expect(callback).toHaveBeenLastCalledWith({ code: 404, data: expect.anything() });
    // The status is still 404 at this point, so this shows that a failed load of the fields
    // resolves to undefined.
    expect(await getUploadFields()).toBeUndefined();
  });
});

describe('enquiry client', () => {
  it('sends a signed-out listing enquiry with the default message and a trimmed social id', async () => {
    const callback = callbackOf<CallbackResult<unknown>>();
    await sendEnquiry(
      { propertyID: 210001, email: 'vira@example.com', message: '', defaultMessage: 'Dear Agent, \n\nPlease call me.', name: 'Vov Voda Vira', phone_number: '+85512345678', social_type: 'telegram', social_id: '  @vira ' },
      null,
      callback,
    );
    expect(last().url).toBe(`${origin}/api/enquiries/listing/`);
    const body = JSON.parse(last().body) as Record<string, unknown>;
    // Pins the order of the keys as well as their names, with the token last.
    expect(Object.keys(body)).toEqual(['listing', 'from_email', 'message', 'contact_name', 'contact_number', 'social_type', 'social_id', 'token']);
    expect(body).toMatchObject({ message: 'Dear Agent, \n\nPlease call me.', social_id: '@vira' });
    expect(last().headers.authorization).toBe('');
    // The record handed back holds the social id as typed, blanks included, although the request
    // carries the trimmed one. The name is split at the first blank: "Vov" and "Voda Vira".
    expect(callback).toHaveBeenCalledWith({
      code: 200,
      data: { first_name: 'Vov', last_name: 'Voda Vira', email: 'vira@example.com', telephone: '+85512345678', social_type: 'telegram', social_id: '  @vira ' },
    });
  });

  it('an agent enquiry names the agent and no listing; a signed-in send hands back an empty record', async () => {
    const callback = callbackOf<CallbackResult<unknown>>();
    await sendEnquiry({ enquiryType: 'agent', ownerID: 301, propertyID: 1, email: 'a@b.kh', name: 'Dara', message: 'Hi' }, 'tok', callback);
    expect(last().url).toBe(`${origin}/api/enquiries/agent/`);
    const body = JSON.parse(last().body) as Record<string, unknown>;
    // The input does contain a propertyID, so this shows that an agent enquiry leaves it out on
    // purpose of its type rather than for lack of a value.
    expect(body.listing).toBeUndefined();
    expect(Object.keys(body).at(-1)).toBe('agent');
    expect(callback).toHaveBeenCalledWith({ code: 200, data: {} });
  });

  it('contact us appends the ticked options; its guest name splits differently', async () => {
    const callback = callbackOf<CallbackResult<unknown>>();
    // option2 is not ticked although its text is supplied, so its line must be missing from the
    // message. Ticked texts follow the message, one per line.
    await contactUs(
      { email: 'vira@example.com', message: 'Hello', name: 'Vov Voda Vira Extra', option1: true, option3: true, option1Text: 'Business cooperation', option2Text: 'Advertising', option3Text: 'Press and media' },
      null,
      callback,
    );
    expect(JSON.parse(last().body)).toMatchObject({ message: 'Hello\nBusiness cooperation\nPress and media' });
    expect(callback).toHaveBeenCalledWith({ code: 200, data: expect.objectContaining({ first_name: 'Vov Voda', last_name: 'Vira' }) });
  });

  it('a loan request goes as given; offline it calls back 500 without data', async () => {
    const callback = callbackOf<CallbackResult<unknown>>();
    await applyLoan({ name: 'Sokha', email: 's@example.com', phone: '012345678', comments: 'Loan for a condo' }, null, callback);
    // An exact comparison, so an added field such as a token would fail it. In the record handed
    // back, phone is renamed to telephone.
    expect(JSON.parse(last().body)).toEqual({ name: 'Sokha', email: 's@example.com', phone: '012345678', comments: 'Loan for a condo' });
    expect(callback).toHaveBeenLastCalledWith({ code: 200, data: { first_name: 'Sokha', email: 's@example.com', telephone: '012345678' } });
    failPaths = ['mortgage-email'];
    await applyLoan({ name: 'Sokha' }, null, callback);
    expect(callback).toHaveBeenLastCalledWith({ code: 500, data: undefined });
  });

  // Success means exactly 200. A 201 is reported as code 400 with its own detail text, while a 500
  // keeps its number.
  it.each([
    [200, { code: 200, result: 'success' }],
    [201, { code: 400, result: 'error', detail: 'unable to send listing enquiry' }],
    [500, { code: 500, result: 'error' }],
  ])('a home-finder request answered %i reports %j', async (answer, expected) => {
    status = answer;
    const callback = callbackOf<unknown>();
    await submitOpportunity({ buy_rent: 'buy', contact_name: 'Vira' }, null, callback);
    const body = JSON.parse(last().body) as Record<string, string>;
    expect(Object.keys(body).at(-1)).toBe('token');
    // The token is a colon-separated text whose fourth part names its purpose.
    expect(body.token.split(':')[3]).toBe('enquiry');
    expect(callback).toHaveBeenCalledWith(expect.objectContaining(expected));
  });
});

describe('own listings and credits client', () => {
  // A client_id is sent as offices, an agent_id as agents, and an empty status adds nothing. Of
  // the extra params only the search text survives: "&q=a&status=current" becomes one encoded
  // value, q=a%26status%3Dcurrent, and "&admin=1" without a q is ignored.
  it.each([
    [{ client_id: 5 }, 'rejected', '', `${origin}/api/listing/?offices=5&status=rejected`],
    [{ agent_id: 9 }, '', '', `${origin}/api/listing/?agents=9`],
    [{ agent_id: 9 }, '', '&q=Toul Kork', `${origin}/api/listing/?agents=9&q=Toul%20Kork`],
    [{ agent_id: 9 }, 'draft', '&q=a&status=current', `${origin}/api/listing/?agents=9&status=draft&q=a%26status%3Dcurrent`],
    [{ agent_id: 9 }, '', '&admin=1', `${origin}/api/listing/?agents=9`],
  ])('lists the own listings of %j (%s, %s)', (user, status, params, address) => {
    expect(ownListingsAddress({ user, status, params })).toBe(address);
  });

  it('fetches the next page from the server’s absolute address unchanged, without a token', async () => {
    const next = `${origin}/km/api/listing/?agents=9&status=draft&q=toul%20kork&page=2`;
    await expect(loadMoreListingData(next)).resolves.toMatchObject({ status: 200, url: next });
    expect(last().url).toBe(next);
    expect(last().headers.authorization).toBeUndefined();
  });

  it('a cancelled own-listings load resolves to its failure', async () => {
    const controller = new AbortController();
    // This answer never arrives, so the abort is certain to come while the load is still waiting.
    // The catch-all would reply and could win the race.
    server.use(http.get(`${origin}/api/listing/`, () => new Promise<Response>(() => {})));
    const loading = loadListingData({ user: { agent_id: 9 } }, controller.signal);
    controller.abort();
    // Cancelling resolves with a null status instead of rejecting, so a caller has to look at the
    // status to notice it.
    await expect(loading).resolves.toMatchObject({ status: null });
  });

  it('withdraws with a PATCH of the status; a failed repost calls back a record without status', async () => {
    await deleteListing({ id: 900001, token: 'tok' });
    expect(last()).toMatchObject({ method: 'PATCH', url: `${origin}/api/listing/900001/`, body: '{"status":"withdrawn"}' });
    status = 400;
    const callback = callbackOf<unknown>();
    await repostAd({ id: 900001, token: 'tok' }, callback);
    expect(last().body).toBe('{"status":"current"}');
    // Checks that the key is absent. Callers recognise a failed repost by the missing status, not
    // by an error number.
    expect(callback.mock.calls[0][0]).not.toHaveProperty('status');
  });

  it('checks out a featured listing with the store transaction in the query and a form body', async () => {
    const callback = callbackOf<unknown>();
    await checkOutFeatured({ listingID: 900001, locale: 'km', token: 'tok', transactionId: 'abc.def' }, callback);
    expect(last()).toMatchObject({ method: 'POST', url: `${origin}/km/api/featured-listings/checkout/?transactionId=abc.def`, body: 'listings=900001' });
    expect(last().headers['content-type']).toBe('application/json');
    await checkOutFeatured({ listingID: 900001, token: 'tok' }, callback);
    // Without a transaction id the whole query is left out, rather than sent with an empty value.
    expect(last().url).toBe(`${origin}/api/featured-listings/checkout/`);
  });

  it('checks out a package with a form body in field order', async () => {
    const callback = callbackOf<unknown>();
    await checkOutPackage({ id: 2, product_code: 'tx+1/2', token: 'tok' }, callback);
    // The plus sign must be encoded as %2B, because a form decoder reads a bare + as a blank and
    // would alter the verification code.
    expect(last()).toMatchObject({ url: `${origin}/api/credits/checkout/`, body: 'package=2&payment_method=iap&verification_code=tx%2B1%2F2' });
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    status = 400;
    await checkOutPackage({ id: 2, product_code: 'x', token: 'tok' }, callback);
    // The server's 400 reaches the screen as 500, so the original status is lost to the caller.
    expect(callback).toHaveBeenLastCalledWith(expect.objectContaining({ status: 500 }));
  });

  it('lists the packages with page size 100; a failure calls back 500', async () => {
    const callback = callbackOf<CallbackResult<unknown>>();
    await getPackage('en', 'tok', callback);
    expect(last().url).toBe(`${origin}/api/credits/package/?page_size=100`);
    expect(last().headers).toMatchObject({ 'cache-control': 'no-cache', authorization: 'Token tok' });
    status = 502;
    await getPackage('en', 'tok', callback);
    expect(callback).toHaveBeenLastCalledWith(expect.objectContaining({ code: 500 }));
  });

  // Wraps clients with different signatures into one shape, a function taking just the callback,
  // so the same checks can run over all of them. The token text is distinctive enough to be
  // searched for in the results.
  const screenCalls: [string, (cb: (r: unknown) => void) => Promise<void>][] = [
    ['a repost', (cb) => repostAd({ id: 1, token: 'secret-tok' }, cb)],
    ['a package checkout', (cb) => checkOutPackage({ id: 1, product_code: 'x', token: 'secret-tok' }, cb)],
    ['a featured checkout', (cb) => checkOutFeatured({ listingID: 1, token: 'secret-tok', transactionId: 'T' }, cb)],
    ['an own-listing search', (cb) => searchUserListings({ accountType: 'agent', userID: 9, token: 'secret-tok', searchText: '', selectedFilter: '' }, cb)],
    ['the package list', (cb) => getPackage('en', 'secret-tok', cb)],
    ['a home-finder request', (cb) => submitOpportunity({ contact_name: 'Vira' }, 'secret-tok', cb)],
  ];

  // Pairs every call with a 200 and a 403, giving 12 cases, since success and failure records are
  // built from different axios objects.
  it.each(screenCalls.flatMap(([name, run]) => [[200, name, run], [403, name, run]] as const))(
    'a %i answer to %s hands the screen no request headers',
    async (answer, _name, run) => {
      status = answer;
      const callback = callbackOf<unknown>();
      await run(callback);
      // Proves that the token really was sent. Without this, the search for it below would also
      // pass if the client had dropped it.
      expect(last().headers.authorization).toBe('Token secret-tok');
      const handed = callback.mock.calls[0][0];
      // Serialising the record searches it at any depth. Axios keeps the request headers under
      // config on responses and errors alike, which is why that key must be absent too.
      expect(JSON.stringify(handed)).not.toContain('secret-tok');
      expect(handed).not.toHaveProperty('config');
    },
  );

  it('a checkout that went through hands its status and body for the screen to test', async () => {
    const callback = callbackOf<unknown>();
    await checkOutPackage({ id: 2, product_code: 'tx', token: 'tok' }, callback);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ status: 200, data: expect.objectContaining({ success: true }) }));
  });

  it('searches an office’s listings by a filter, the text encoded', () => {
    // Blanks become %20 here, unlike the + used by the agent query. The chosen filter does not
    // show up in the address; its text is sent as q.
    expect(userListingSearchAddress({ accountType: 'office', userID: 5, status: 'current', token: null, searchText: 'Toul Kork', selectedFilter: 'location' }))
      .toBe(`${origin}/api/listing/?offices=5&status=current&q=toul%20kork`);
  });
});
