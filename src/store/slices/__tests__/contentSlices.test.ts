/*
 * Feeds server replies to the articles, ads and save reducers and checks what they keep of them.
 * Articles and saved items share one cycle: a first page sets the list and its address, further
 * pages append, and a refresh replaces. Ads and videos are plain lists that each reply replaces.
 * The last block passes stored copies through reconcileRootState, where one restorer serves both
 * kinds of paged list.
 */
import { describe, expect, it } from 'vitest';
import { ADS, ARTICLE, AUTH, SAVE, YOUTUBE } from '../../actions/types';
import { articleReducer, initialArticleState } from '../articleReducer';
import { adsReducer, initialAdsState } from '../adsReducer';
import { initialSaveState, saveReducer } from '../saveReducer';
import { getWebUrl } from '../../../config/apiConfig';
import { reconcileRootState } from '../../reconcile';
import { sliceRestorers } from '../../sliceRestorers';

/**
 * The reducers receive the whole reply, not only its body, because firstPageURL is taken from url.
 * The default address ends in a number to show that it is stored unaltered.
 */
const response = (data: unknown, url = 'https://web.test/api/blog?type=news&page_size=12&1700000000000') => ({
  status: 200,
  data,
  url,
});

/**
 * count is fixed at 30 whatever the length of results, so a test can tell the server's total from
 * the number of items held. A null next marks the last page.
 */
const page = (results: unknown[], next: string | null = 'https://web.test/api/blog?page=2') => ({
  count: 30,
  next,
  previous: null,
  results,
});

describe('articles slice', () => {
  // Only guides and locationProfile have a prefix of their own here; the two property sections
  // share /news with the news section.
  it.each([
    ['news', '/news/abc'],
    ['guides', '/guides/abc'],
    ['locationProfile', '/location-profiles/abc'],
    ['propertyBuyersAndSeller', '/news/abc'],
    ['propertyReview', '/news/abc'],
  ])('stores a %s page with the slug %s and the address it was asked from', (section, slug) => {
    const state = articleReducer(initialArticleState, {
      type: ARTICLE.SET_ARTICLE,
      articleSection: section,
      payload: response(page([{ id: 1, slug: 'abc' }])),
    });
    // The cast only gives the lookup a type; at run time the section of the current row is read.
    const list = state[section as 'news'];
    expect(list.data).toEqual([{ id: 1, slug }]);
    expect(list.firstPageURL).toBe('https://web.test/api/blog?type=news&page_size=12&1700000000000');
    expect(list).toMatchObject({ count: 30, next: 'https://web.test/api/blog?page=2', previous: null });
  });

  it('appends a next page and keeps the first page address; a refresh replaces both', () => {
    let state = articleReducer(initialArticleState, {
      type: ARTICLE.SET_ARTICLE, articleSection: 'guides', payload: response(page([{ id: 1, slug: 'a' }]), 'https://first'),
    });
    state = articleReducer(state, {
      type: ARTICLE.SET_MORE_ARTICLE, articleSection: 'guides', payload: response(page([{ id: 2, slug: 'b' }], null), 'https://second'),
    });
    expect(state.guides.data.map((a) => a.slug)).toEqual(['/guides/a', '/guides/b']);
    expect(state.guides.firstPageURL).toBe('https://first');
    expect(state.guides.next).toBeNull();
    // A refresh discards both loaded pages rather than appending, and the new slug gets its prefix
    // as on a first load.
    state = articleReducer(state, {
      type: ARTICLE.REFRESHED, articleSection: 'guides', payload: response(page([{ id: 3, slug: 'c' }]), 'https://first'),
    });
    expect(state.guides.data).toEqual([{ id: 3, slug: '/guides/c' }]);
  });

  it('unwraps featured posts under the news prefix', () => {
    // Each featured entry wraps its post in blog_post; the stored item is the inner post, with
    // only its slug changed.
    const state = articleReducer(initialArticleState, {
      type: ARTICLE.SET_FEATURED, payload: response({ results: [{ blog_post: { id: 9, slug: 'x', title: 'T' } }] }),
    });
    expect(state.featured).toEqual([{ id: 9, slug: '/news/x', title: 'T' }]);
  });

  it('raises and drops one flag of one section only, and ignores unknown sections', () => {
    const raised = articleReducer(initialArticleState, { type: ARTICLE.LOAD_ARTICLE, articleSection: 'news', section: 'reload', state: true });
    expect(raised.news.loading).toEqual({ loading: false, reload: true, loadMore: false });
    // An untouched section keeps its reference, so code that compares by identity sees no change
    // there.
    expect(raised.guides).toBe(initialArticleState.guides);
    // No section is called blog, so the state comes back as the same object instead of gaining a
    // new key.
    expect(articleReducer(raised, { type: ARTICLE.LOAD_ARTICLE, articleSection: 'blog', section: 'reload', state: true })).toBe(raised);
  });
});

describe('ads slice', () => {
  it('makes every placement address absolute on the web host, whatever the locale', () => {
    // The placement's path is put straight after the web host, its leading slash serving as
    // separator. Other fields, such as the Khmer title, pass through unchanged.
    const state = adsReducer(initialAdsState, {
      type: ADS.SET_HOME_ADS, payload: response({ ad_placements: [{ id: 1, url: '/promo/', title_km: 'ផ្ទះ' }] }),
    });
    expect(state.homeAds).toEqual([{ id: 1, url: `${getWebUrl()}/promo/`, title_km: 'ផ្ទះ' }]);
  });

  // The limit cuts a long list and does not pad a short one: 25 videos give 10, and 3 stay 3.
  it.each([
    [25, 10],
    [3, 3],
  ])('keeps at most ten of %i videos', (count, kept) => {
    // Mirrors the nesting of a video search reply. The reducer flattens it: id.videoId becomes id,
    // description becomes desc, and the medium thumbnail is the one kept.
    const items = Array.from({ length: count }, (_, i) => ({
      id: { videoId: `v${i}` },
      snippet: { title: `Phnom Penh ${i}`, description: 'd', thumbnails: { medium: { url: `https://img/${i}.jpg` } } },
    }));
    const state = adsReducer(initialAdsState, { type: YOUTUBE.SET_VID, payload: response({ items }) });
    expect(state.youtube).toHaveLength(kept);
    expect(state.youtube[0]).toEqual({ title: 'Phnom Penh 0', desc: 'd', thumbnail: { url: 'https://img/0.jpg' }, id: 'v0' });
  });

  it('stores empty lists for 200 bodies without their lists', () => {
    // Both lists start filled, so the empty result proves that a body without its list clears the
    // old items instead of keeping them or throwing.
    let state = adsReducer({ homeAds: [{ url: 'x' }], youtube: [{ id: 'a' }] }, { type: ADS.SET_HOME_ADS, payload: response({}) });
    state = adsReducer(state, { type: YOUTUBE.SET_VID, payload: response({}) });
    expect(state).toEqual({ homeAds: [], youtube: [] });
  });
});

describe('save slice', () => {
  it('drops null and empty saved items', () => {
    // Of the three results only the one with id 5 has content; null and the empty object would
    // otherwise reach the screens as items without an id.
    const state = saveReducer(initialSaveState, {
      type: SAVE.SET_SAVED_DATA, dataType: 'savedProperty', payload: response(page([{ id: 5 }, null, {}]), 'https://web.test/api/favourites/'),
    });
    expect(state.savedProperty.data).toEqual([{ id: 5 }]);
    expect(state.savedProperty.firstPageURL).toBe('https://web.test/api/favourites/');
  });

  it('appends a next page without empty items and keeps the first address; a refresh replaces both', () => {
    let state = saveReducer(initialSaveState, {
      type: SAVE.SET_SAVED_DATA, dataType: 'savedSearch', payload: response(page([{ id: 42 }]), 'https://web.test/api/saved-search/'),
    });
    // The null on page two is dropped as well, leaving 42 and 43. As with articles, firstPageURL
    // still names the first request.
    state = saveReducer(state, {
      type: SAVE.SET_MORE_SAVED_DATA, dataType: 'savedSearch', payload: response(page([{ id: 43 }, null], null), 'https://web.test/api/saved-search/?page=2'),
    });
    expect(state.savedSearch).toMatchObject({ data: [{ id: 42 }, { id: 43 }], next: null, firstPageURL: 'https://web.test/api/saved-search/' });
    // The refresh comes from an address with another language prefix, which must replace the
    // remembered one along with the list.
    state = saveReducer(state, {
      type: SAVE.REFRESHED, dataType: 'savedSearch', payload: response(page([{ id: 44 }]), 'https://web.test/km/api/saved-search/'),
    });
    expect(state.savedSearch).toMatchObject({ data: [{ id: 44 }], firstPageURL: 'https://web.test/km/api/saved-search/' });
    expect(state.savedProperty).toBe(initialSaveState.savedProperty);
  });

  it('removes an item by id and keeps the count', () => {
    const loaded = saveReducer(initialSaveState, {
      type: SAVE.SET_SAVED_DATA, dataType: 'savedSearch', payload: response(page([{ id: 42 }, { id: 43 }])),
    });
    // Removal matches on id and shortens data from two items to one, while count stays at the
    // server's 30. Code needing the number of items held must use data.length.
    const state = saveReducer(loaded, { type: SAVE.REMOVE_SAVED_DATA_FROM_STORE, ID: 42, dataType: 'savedSearch' });
    expect(state.savedSearch.data).toEqual([{ id: 43 }]);
    expect(state.savedSearch.count).toBe(30);
  });

  it('empties both lists, flags included, at sign-out', () => {
    let state = saveReducer(initialSaveState, { type: SAVE.SET_SAVED_DATA, dataType: 'savedProperty', payload: response(page([{ id: 1 }])) });
    // One list now has an item and the other a raised flag, so the sign-out has something to undo
    // in both. The save slice answers an auth action here, keeping one user's items from showing
    // to the next.
    state = saveReducer(state, { type: SAVE.LOAD_SAVED_DATA, dataType: 'savedSearch', section: 'loading', state: true });
    expect(saveReducer(state, { type: AUTH.LOG_OUT })).toEqual(initialSaveState);
  });
});

describe('restoring paged lists at start', () => {
  it('keeps the stored items but lowers every loading flag', () => {
    // Flags are stored raised, as when the app closes during a load. The request does not outlive
    // the app, so nothing would lower them after a restart.
    const stored = {
      articles: { ...initialArticleState, news: { ...initialArticleState.news, data: [{ id: 1, slug: '/news/a' }], loading: { loading: true, reload: true, loadMore: true } } },
      save: { ...initialSaveState, savedSearch: { ...initialSaveState.savedSearch, data: [{ id: 2 }], loading: { loading: true, reload: false, loadMore: false } } },
    };
    const state = reconcileRootState(stored, sliceRestorers);
    expect(state.articles.news.data).toEqual([{ id: 1, slug: '/news/a' }]);
    expect(state.articles.news.loading).toEqual({ loading: false, reload: false, loadMore: false });
    expect(state.save.savedSearch.data).toEqual([{ id: 2 }]);
    expect(state.save.savedSearch.loading.loading).toBe(false);
  });
});
