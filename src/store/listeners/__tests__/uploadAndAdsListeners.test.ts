/*
 * Checks the upload listener and the ads listener by dispatching service actions and comparing the
 * requests that reach a mocked server with the state and prompts that follow. For uploads, a draft
 * is built up in the store, then onUpload sends it as a POST when new or a PATCH when an existing
 * listing was opened for editing. For ads, the tests cover address completion, overlapping loads
 * and failures. The handlers read their behaviour from the mutable answer and adsStatus variables,
 * which are restored before each test along with the sent log.
 */
import { http, HttpResponse, delay as wait } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createUploadListener } from '../uploadListener';
import { actionListener as adsListener } from '../adsListener';
import { onEditListing, onGetUploadFields, onUpload, setUploadDraft } from '../../services/uploadService';
import { getHomeAds } from '../../services/adsService';
import { getYoutubeVideo } from '../../services/adsVideoService';
import { UPLOAD } from '../../actions/types';
import { getWebUrl } from '../../../config/apiConfig';
import { startListeners, type SignedIn } from './contentListenerHarness';

const origin = window.location.origin;
type Sent = { method: string; path: string; body: Record<string, unknown>; authorization: string | null };
const sent: Sent[] = [];
let answer = { status: 201, delayMs: 0 };
let adsStatus = 200;

const server = setupServer(
  http.post(`${origin}/api/listing/`, async ({ request }) => {
    // Recorded before the optional delay, so the length of sent counts requests that arrived,
    // including those not answered yet.
    sent.push({ method: 'POST', path: '/api/listing/', body: (await request.json()) as Record<string, unknown>, authorization: request.headers.get('authorization') });
    if (answer.delayMs) await wait(answer.delayMs);
    // An accepted POST returns the fixed id 900123, which tests look for in upload.uploaded; a
    // status of 300 or more returns field errors instead.
    return HttpResponse.json(answer.status < 300 ? { id: 900123, status: 'pending_approval' } : { headline_en: ['This field is required.'] }, { status: answer.status });
  }),
  http.patch(`${origin}/api/listing/:id/`, async ({ request, params }) => {
    sent.push({ method: 'PATCH', path: `/api/listing/${String(params.id)}/`, body: (await request.json()) as Record<string, unknown>, authorization: request.headers.get('authorization') });
    // Echoes the id from the address, so an edit of listing 210044 ends with that number in
    // upload.uploaded.
    return HttpResponse.json({ id: Number(params.id) }, { status: answer.status });
  }),
  http.get(`${origin}/api/listing/fields/`, ({ request }) =>
    request.headers.get('accept') === 'application/json' ? HttpResponse.json({ ribbon: { urgent_sale: 'Urgent Sale' } }) : HttpResponse.json({}, { status: 406 })),
  http.get(`${origin}/km/api/ads/`, () =>
    adsStatus === 200 ? HttpResponse.json({ ad_placements: [{ id: 1, url: '/promo/' }] }) : HttpResponse.json({}, { status: adsStatus })),
  http.get(`${origin}/api/youtube/`, () => HttpResponse.error()),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  sent.length = 0;
  answer = { status: 201, delayMs: 0 };
  adsStatus = 200;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Drops handlers that a single test added with server.use, so the slow km ads answer does not
  // leak into the next test.
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), { timeout: 3000 });

const owner: SignedIn = { token: 'tok-9', user: { id: 9, type: 'private', upload_listing_left: 3 } };
const listing = {
  id: 210044, headline_en: 'Condo near Olympic Stadium', description_en: 'Two bedrooms', status: 'current',
  listing_type: 'rent', property_type: 'residential', categories: ['Condo'], rent_min: 650, rent_max: 650,
  images: [{ id: 1, image: 'https://img/1.jpg' }], features: { Amenities: { gym: 'Gym' } },
};

/**
 * Builds fresh prompt mocks for each app, so call counts start at zero without clearing.
 */
function start(auth: SignedIn = owner) {
  const prompts = { customAlert: vi.fn<(locale: string, title: string, text: string) => void>(), uploadErrorAlert: vi.fn<(locale: string) => void>() };
  const app = startListeners([createUploadListener(prompts)], auth);
  return { app, prompts };
}

describe('upload listener', () => {
  it('relays every draft change in order', () => {
    const { app } = start();
    app.dispatch(setUploadDraft({ params: { headline_en: 'A' }, page: 1 }));
    app.dispatch(setUploadDraft({ params: { headline_en: 'B' }, completed: [0, 1] }));
    // There is no await before this line: each draft change must have been relayed within its own
    // dispatch, in the order the changes were made.
    const merges = app.typesSeen(UPLOAD.SAVE_DRAFT);
    expect(merges).toEqual([
      { type: UPLOAD.SAVE_DRAFT, params: { headline_en: 'A' }, page: 1 },
      { type: UPLOAD.SAVE_DRAFT, params: { headline_en: 'B' }, completed: [0, 1] },
    ]);
    expect(app.store.getState().upload.form.headline_en).toBe('B');
    app.stop();
  });

  it('creates a new listing with the whole form and announces it', async () => {
    const { app, prompts } = start();
    app.dispatch(setUploadDraft({ params: { headline_en: 'Villa in Sen Sok', images: [{ key: 'k1', image: 'data:image/jpeg;base64,AAAA' }] } }));
    app.dispatch(onUpload());
    await until(() => app.store.getState().upload.uploaded === 900123);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', authorization: 'Token tok-9' });
    // Compares key names and their order, showing that a new listing sends the complete form,
    // including fields the user never touched.
    expect(Object.keys(sent[0].body)).toEqual(Object.keys(app.store.getState().upload.form));
    expect(app.store.getState().upload.loading).toBe(false);
    expect(prompts.customAlert).toHaveBeenCalledWith('en', 'uploadProperty', 'listingUploadSuccessfullyMessage');
    app.stop();
  });

  it('refuses a second submission while the first is under way', async () => {
    answer = { status: 201, delayMs: 200 };
    const { app, prompts } = start();
    app.dispatch(onUpload());
    // Dispatched while the first request still waits out its 200 ms. It is dropped without a
    // request or a prompt of its own.
    app.dispatch(onUpload());
    await until(() => app.store.getState().upload.uploaded === 900123);
    expect(sent).toHaveLength(1);
    expect(prompts.customAlert).toHaveBeenCalledTimes(1);
    // The refusal lasts only as long as the running submission: once that has ended, another one
    // goes through and sent reaches 2.
    app.dispatch(onUpload());
    await until(() => sent.length === 2);
    app.stop();
  });

  // Each row gives the change, the number of listings left and the expected PATCH body. With
  // listings left the status is sent too, current by default, even if nothing else changed. With
  // none left the status is omitted, so choosing draft then yields an empty body.
  it.each([
    ['a changed title', { headline_en: 'Condo with a pool' }, 3, { headline_en: 'Condo with a pool', status: 'current' }],
    ['nothing changed', {}, 3, { status: 'current' }],
    ['saved as draft', { status: 'draft' }, 3, { status: 'draft' }],
    ['no listing left', { headline_en: 'Condo with a pool' }, 0, { headline_en: 'Condo with a pool' }],
    ['saved as draft with no listing left', { status: 'draft' }, 0, {}],
  ])('an edit with %s sends only that', async (_name, change, left, body) => {
    const { app, prompts } = start({ token: 'tok-9', user: { id: 9, upload_listing_left: left } });
    // Loads the existing listing into the draft first; the body is then limited to what differs
    // from it, so untouched fields such as rent_min are not sent.
    app.dispatch(onEditListing(listing));
    app.dispatch(setUploadDraft({ params: change }));
    app.dispatch(onUpload());
    await until(() => sent.length === 1 && app.store.getState().upload.uploaded === 210044);
    expect(sent[0]).toMatchObject({ method: 'PATCH', path: '/api/listing/210044/' });
    expect(sent[0].body).toEqual(body);
    // The prompt follows the status that was actually sent, not the one chosen. In the last row
    // the body is empty, so the ordinary upload message is expected although the draft was set to
    // draft.
    const draft = (body as { status?: string }).status === 'draft';
    expect(prompts.customAlert).toHaveBeenCalledWith('en', draft ? 'saveAsDraft' : 'uploadProperty', draft ? 'savedToDraft' : 'listingUploadSuccessfullyMessage');
    app.stop();
  });

  it('a refused upload shows the error prompt and keeps the draft', async () => {
    answer = { status: 400, delayMs: 0 };
    const { app, prompts } = start();
    app.dispatch(setUploadDraft({ params: { headline_en: 'Villa' } }));
    app.dispatch(onUpload());
    await until(() => prompts.uploadErrorAlert.mock.calls.length === 1);
    // Waited for separately, so the test does not depend on whether the flag drops before or after
    // the prompt appears.
    await until(() => app.store.getState().upload.loading === false);
    expect(app.store.getState().upload.uploaded).toBeNull();
    expect(app.store.getState().upload.form.headline_en).toBe('Villa');
    app.stop();
  });

  it('without a user record shows the error prompt and sends nothing', async () => {
    const { app, prompts } = start({ token: null, user: null });
    app.dispatch(onUpload());
    await until(() => prompts.uploadErrorAlert.mock.calls.length === 1);
    // The prompt has already been seen at this point, so the empty log shows that the submission
    // ended before any request.
    expect(sent).toEqual([]);
    app.stop();
  });

  it('stores the upload fields, which survive a reset', async () => {
    const { app } = start();
    app.dispatch(onGetUploadFields());
    await until(() => app.store.getState().upload.uploadFields.ribbon !== undefined);
    // Resetting clears the draft, but the fields loaded from the backend must stay, as the next
    // line compares them in full.
    app.dispatch({ type: UPLOAD.RESET_DRAFT });
    expect(app.store.getState().upload.uploadFields).toEqual({ ribbon: { urgent_sale: 'Urgent Sale' } });
    app.stop();
  });
});

describe('ads listener', () => {
  it('stores the locale ads with addresses on the web host', async () => {
    const app = startListeners([adsListener]);
    app.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'km' });
    app.dispatch(getHomeAds());
    await until(() => app.store.getState().ads.homeAds.length === 1);
    // The backend sends the relative address /promo/, and the listener puts the web host in front
    // of it before storing.
    expect(app.store.getState().ads.homeAds[0].url).toBe(`${getWebUrl()}/promo/`);
    app.stop();
  });

  it('of two quick language changes only the last one’s ads are stored', async () => {
    let kmAnswered = false;
    server.use(
      http.get(`${origin}/km/api/ads/`, async () => {
        // The km answer takes 150 ms while th answers at once, so the older request finishes last
        // and would overwrite the newer ads if its load were not cancelled.
        await wait(150);
        kmAnswered = true;
        return HttpResponse.json({ ad_placements: [{ id: 1, url: '/km-promo/' }] });
      }),
      http.get(`${origin}/th/api/ads/`, () => HttpResponse.json({ ad_placements: [{ id: 2, url: '/th-promo/' }] })),
    );
    const app = startListeners([adsListener]);
    app.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'km' });
    app.dispatch(getHomeAds());
    app.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'th' });
    app.dispatch(getHomeAds());
    await until(() => kmAnswered);
    // kmAnswered turns true just before the response is returned. The extra 20 ms give a late km
    // result time to reach the store, so that its absence means something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(app.store.getState().ads.homeAds.map((ad) => ad.id)).toEqual([2]);
    app.stop();
  });

  it.each([[500], [404]])('a %i answer stores nothing', async (status) => {
    adsStatus = status;
    const app = startListeners([adsListener]);
    app.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'km' });
    app.dispatch(getHomeAds());
    app.dispatch(getYoutubeVideo());
    // Two error logs are expected, one from the ads status and one from the video request, which
    // fails at network level in both rows. The cast reaches the mock data of the console.log spy
    // set in beforeEach.
    await until(() => (console.log as unknown as { mock: { calls: unknown[][] } }).mock.calls.filter((c) => c[0] === 'error').length === 2);
    expect(app.store.getState().ads).toEqual({ homeAds: [], youtube: [] });
    app.stop();
  });
});
