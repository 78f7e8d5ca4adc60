/*
 * Pins down which steps each link, opened notification and in-app click leads to, without running
 * any of them. The routers are called directly with a fixed context and return step lists, which
 * brief turns into short strings for the tables to compare. Those strings leave out action
 * payloads, so separate tests look into the actions themselves. Links go through deepLinkSegments
 * first, as they do in the app.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkSegments, routeDeepLink, type LinkContext } from '../deepLinkRoutes';
import { routeInAppClick, routeNotification } from '../notificationRoutes';
import type { OutsideStep } from '../outsideSteps';

const signedOut: LinkContext = { token: null, userType: undefined, uploadListingId: undefined };
const signedIn: LinkContext = { token: 'tok', userType: 'private', uploadListingId: undefined };

/**
 * These entries have the shape of the location list in the app state. The url is percent-encoded:
 * %3A is the colon, %20 a space and %3E the ">" between city and district.
 */
const phnomPenh = { city_name: 'Phnom Penh', value: 'Phnom Penh', url: 'location%3APhnom%20Penh' };
/**
 * The new url must come after the spread, or the city's own would replace it; the city's is kept
 * as city_url.
 */
const daunPenh = { ...phnomPenh, district_name: 'Daun Penh', city_url: phnomPenh.url, url: 'location%3APhnom%20Penh%3EDaun%20Penh' };
/**
 * Only places in this list can be found, which is why the search in "Atlantis" below goes on
 * without a FILTER_SET_LOCATION step.
 */
const notificationContext = { locale: 'en', allLocations: [phnomPenh, daunPenh] };

/** A step list in short words: "open loginPage", "dispatch FILTER_CLEAR", "wait 500". */
function brief(steps: readonly OutsideStep[]): string[] {
  // Order is kept, so the tables also check the sequence of steps, such as clearing the filter
  // before applying the new one.
  return steps.map((step) => {
    switch (step.kind) {
      case 'dispatch':
        // Only the type is shown; a wrong id or filter value inside the action would not fail a
        // table row.
        return `dispatch ${step.action.type}`;
      case 'open':
      case 'jump':
        // The params are compared as JSON text, so their key order counts, and a key set to
        // undefined does not show.
        return `${step.kind} ${step.scene}${step.params ? ` ${JSON.stringify(step.params)}` : ''}`;
      case 'goToStore':
        return 'goToStore';
      case 'openArticle':
        return `openArticle ${step.id}${step.articleKind ? ` ${step.articleKind}` : ''}`;
      case 'wait':
        return `wait ${step.ms}`;
    }
  });
}

/**
 * Tells two refusals apart: "not a link" means deepLinkSegments returned null, while an empty list
 * means the address was split but its route leads nowhere.
 */
function link(url: string, context: LinkContext = signedOut): string[] {
  const segments = deepLinkSegments(url);
  return segments ? brief(routeDeepLink(segments, context)) : ['not a link'];
}

describe('app links', () => {
  // Some rows turn on how the path splits. "opportunity/" gives two segments, the second one
  // empty, so it no longer counts as the bare link and opens nothing. A referrer that fails the
  // pattern, such as ".." or "ad?x=1", is dropped, yet the upload scene still opens. While a
  // listing is being edited even a good referrer is left out, so the draft is not touched.
  it.each([
    { name: 'login signed out', url: 'pelmo://login', steps: ['open loginPage'] },
    { name: 'login signed in', url: 'pelmo://login', context: signedIn, steps: [] },
    { name: 'register signed out', url: 'pelmo://register', steps: ['open registerPage'] },
    { name: 'register signed in', url: 'pelmo://register', context: signedIn, steps: [] },
    { name: 'upload alone', url: 'pelmo://upload', steps: ['jump upload'] },
    { name: 'upload with a referrer', url: 'pelmo://upload/facebook_ad', steps: ['dispatch UPLOAD_SET_DRAFT', 'jump upload'] },
    { name: 'upload with a referrer while editing', url: 'pelmo://upload/facebook_ad', context: { ...signedIn, uploadListingId: 77 }, steps: ['jump upload'] },
    { name: 'upload with a path-like referrer', url: 'pelmo://upload/..', steps: ['jump upload'] },
    { name: 'upload with a query in the referrer', url: 'pelmo://upload/ad?x=1', steps: ['jump upload'] },
    { name: 'map', url: 'pelmo://map', steps: ['open mapSearch'] },
    { name: 'opportunity', url: 'pelmo://opportunity', steps: ['open opportunityForm {"source":"opportunity_form"}'] },
    { name: 'opportunity with a trailing slash', url: 'pelmo://opportunity/', steps: [] },
    { name: 'opportunity with an inbox page', url: 'pelmo://opportunity/3', context: signedIn, steps: [] },
    { name: 'a listing', url: 'pelmo://mobile/123', steps: ['dispatch PROPERTY_GET_DETAIL', 'open resultDetail {"page":"result"}'] },
    { name: 'a listing without an id', url: 'pelmo://mobile/', steps: [] },
    { name: 'mobile alone', url: 'pelmo://mobile', steps: [] },
    { name: 'an unknown path', url: 'pelmo://inbox', steps: [] },
  ])('$name', ({ url, context, steps }) => {
    // Rows without a context pass undefined, which makes link fall back to signedOut.
    expect(link(url, context)).toEqual(steps);
  });

  it('keeps the referrer and the listing id as they came', () => {
    // The draft comes first in the list, before the jump, so the referrer is already set when the
    // upload scene opens.
    const upload = routeDeepLink(['upload', 'tiktok-2026'], signedOut)[0];
    expect(upload).toMatchObject({ kind: 'dispatch', action: { params: { referrer: 'tiktok-2026' } } });
    // The id stays the string cut from the link; it is not turned into a number.
    const detail = routeDeepLink(['mobile', '210569'], signedOut)[0];
    expect(detail).toMatchObject({ kind: 'dispatch', action: { id: '210569', page: 'result' } });
  });

  // These fail at different points. Another scheme or the 4000-digit id is refused by
  // deepLinkSegments, while "12%2F34" is split without decoding and then fails the listing id
  // check. "login?next=/admin" splits into "login?next=" and "admin", and the first matches no
  // action.
  it.each([
    { name: 'a traversal for an id', url: 'pelmo://mobile/../../api/secret' },
    { name: 'an encoded slash in the id', url: 'pelmo://mobile/12%2F34' },
    { name: 'a query in the id', url: 'pelmo://mobile/12?x=1' },
    { name: 'a fragment in the id', url: 'pelmo://mobile/12#top' },
    { name: 'a huge id', url: `pelmo://mobile/${'9'.repeat(4000)}` },
    { name: 'another scheme', url: 'https://mobile/123' },
    { name: 'the scheme in capitals', url: 'PELMO://mobile/123' },
    { name: 'a look-alike scheme of the same length', url: 'pelmoX//mobile/123' },
    { name: 'a query on the action', url: 'pelmo://login?next=/admin' },
  ])('$name goes nowhere', ({ url }) => {
    // Either kind of refusal is fine here, so the "not a link" marker is filtered out and no real
    // step may remain.
    expect(link(url).filter((step) => step !== 'not a link')).toEqual([]);
  });

  it('takes no address longer than a link can be', () => {
    // The address has 4012 characters, over the limit of 2048. The length alone decides, as a map
    // link ignores further segments and a shorter one would open the map.
    expect(deepLinkSegments(`pelmo://map/${'a'.repeat(4000)}`)).toBeNull();
    expect(deepLinkSegments(42)).toBeNull();
  });
});

describe('opened notifications', () => {
  // A bad id does not always stop the notification: an approval still opens its tab and just
  // leaves the id out, while a listing or article with a bad id gives no steps. A project_id wins
  // over both type and id, and a bad one does not fall back to the id, so '1?x' next to id 41
  // opens nothing. An unknown approval status lands on page 0, the same as "current".
  it.each([
    { name: 'no type', data: { id: 5 }, steps: [] },
    { name: 'not a record', data: 'listing', steps: [] },
    { name: 'update', data: { type: 'update' }, steps: ['goToStore'] },
    {
      name: 'a listing',
      data: { type: 'listing', listing_id: 88 },
      steps: ['dispatch PROPERTY_GET_DETAIL', 'open homeDetail {"item":null,"page":"home"}'],
    },
    { name: 'a listing with a hostile id', data: { type: 'listing', listing_id: '88/../x' }, steps: [] },
    { name: 'a listing with neither id nor filters', data: { type: 'listing' }, steps: [] },
    {
      name: 'a search without a location',
      data: { type: 'listing', filters: 'search_type=rent,bed=2,bed=3' },
      steps: ['dispatch FILTER_CLEAR', 'dispatch FILTER_APPLY_FILTER', 'wait 500', 'jump resultScreen'],
    },
    {
      name: 'a search in a known district',
      data: { type: 'listing', filters: 'search_type=sale', location: ' Phnom Penh > Daun Penh ' },
      steps: ['dispatch FILTER_CLEAR', 'dispatch FILTER_SET_LOCATION', 'dispatch FILTER_APPLY_FILTER', 'wait 500', 'jump resultScreen'],
    },
    {
      name: 'a search in an unknown place',
      data: { type: 'listing', filters: 'search_type=sale', location: 'Atlantis' },
      steps: ['dispatch FILTER_CLEAR', 'dispatch FILTER_APPLY_FILTER', 'wait 500', 'jump resultScreen'],
    },
    { name: 'approval, live', data: { type: 'listing_approval', status: 'current', listing_id: 9 }, steps: ['open manageListing {"selectedPage":0,"listing_id":9}'] },
    { name: 'approval, pending', data: { type: 'listing_approval', status: 'pending_approval' }, steps: ['open manageListing {"selectedPage":1}'] },
    { name: 'approval, withdrawn', data: { type: 'listing_approval', status: 'withdrawn' }, steps: ['open manageListing {"selectedPage":2}'] },
    { name: 'approval, rejected', data: { type: 'listing_approval', status: 'rejected' }, steps: ['open manageListing {"selectedPage":3}'] },
    { name: 'approval, another status', data: { type: 'listing_approval', status: 'sold' }, steps: ['open manageListing {"selectedPage":0}'] },
    { name: 'approval with a hostile id', data: { type: 'listing_approval', status: 'rejected', listing_id: '../1' }, steps: ['open manageListing {"selectedPage":3}'] },
    { name: 'news', data: { type: 'news', id: 41 }, steps: ['openArticle 41'] },
    { name: 'guides by slug', data: { type: 'guides', id: 'buying-land-2026' }, steps: ['openArticle buying-land-2026'] },
    { name: 'investors', data: { type: 'investors', id: '7' }, steps: ['openArticle 7'] },
    { name: 'news with a project review', data: { type: 'news', id: 41, project_id: 12 }, steps: ['openArticle 12 project-review'] },
    { name: 'any type with a project review', data: { type: 'promo', project_id: 12 }, steps: ['openArticle 12 project-review'] },
    { name: 'another type', data: { type: 'promo', id: 41 }, steps: [] },
    { name: 'news with a hostile id', data: { type: 'news', id: '../../accounts' }, steps: [] },
    { name: 'a hostile project id', data: { type: 'news', id: 41, project_id: '1?x' }, steps: [] },
  ])('$name', ({ data, steps }) => {
    expect(brief(routeNotification(data, notificationContext))).toEqual(steps);
  });

  // The beds are given as 3 then 2 and must come out as [2, 3], so the order in the filter text
  // does not matter. The location is written without spaces around ">" here and with them in the
  // table; both find the district.
  it('searches for rent with two to three bedrooms in the district found', () => {
    const steps = routeNotification({ type: 'listing', filters: 'search_type=rent,bed=3,bed=2', location: 'Phnom Penh>Daun Penh' }, notificationContext);
    // Index 1 is the location step only because the place was found; otherwise the filter step
    // would move up into its place. The match must be the district entry, not the city that shares
    // its value.
    expect(steps[1]).toMatchObject({ action: { locations: [daunPenh], landmark: null } });
    expect(steps[2]).toMatchObject({ action: { param: { search_type: { key: 'rent', val: 'rent' }, bed: [2, 3] }, page: 'result' } });
  });
});

describe('in-app message clicks', () => {
  // The name serves as both test title and input. goToHomeFinder gives the same step as the bare
  // opportunity link, and updateApp the same as an "update" notification.
  it.each([
    { name: 'goToHomeFinder', steps: ['open opportunityForm {"source":"opportunity_form"}'] },
    { name: 'updateApp', steps: ['goToStore'] },
    { name: 'somethingElse', steps: [] },
  ])('$name', ({ name, steps }) => {
    // The router takes the bare name; installOutsideEvents picks it from the click, preferring a
    // string click_name over clickName.
    expect(brief(routeInAppClick(name))).toEqual(steps);
  });
});
