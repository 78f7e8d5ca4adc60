// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startContentStandIn } from '../ownListingsTestKit.mjs';

let standIn;
beforeAll(async () => {
  standIn = await startContentStandIn();
});
afterAll(() => standIn.close());

describe('articles, ads and videos', () => {
  // Each row is a path and the total it should report. The bare number at the end is the
  // cache-buster.
  it.each([
    ['/km/api/blog?type=news&page_size=12&1700000000000', 14],
    ['/api/blog?type=guides&page_size=12&1', 13],
    ['/api/blog/?type=location-profiles&page_size=12&1', 25],
    ['/api/project-review/?page_size=12&1', 14],
  ])('pages %s with its cache-buster kept in next', async (path, count) => {
    const { status, data } = await standIn.send('GET', path);
    expect(status).toBe(200);
    expect(data.count).toBe(count);
    expect(data.results).toHaveLength(12);
    // List rows leave the article text out; the detail route below brings it.
    expect(data.results[0]).not.toHaveProperty('content_en');
    // An exact match: the query must come back as sent with only the page added. Rebuilding it
    // with URLSearchParams would turn "&1" into "&1=" and fail.
    expect(data.next).toBe(`${standIn.origin}${path}&page=2`);
    // send is given a path, so the origin is taken off next.
    const more = await standIn.send('GET', new URL(data.next).pathname + new URL(data.next).search);
    // Page two holds what is left, up to 12: 2 of 14, 1 of 13, but 12 of 25, which has a third
    // page.
    expect(more.data.results).toHaveLength(Math.min(12, count - 12));
  });

  it('gives the buyers-and-sellers advice on one page', async () => {
    const { data } = await standIn.send('GET', '/api/blog?category=property-buyers-sellers-advice&page_size=12&1');
    // The edge case where the total equals the page size: a full page, yet no next.
    expect(data).toMatchObject({ count: 12, next: null });
  });

  it('gives featured posts wrapped, and details with content and a page address', async () => {
    const featured = await standIn.send('GET', '/api/blog/featured/');
    expect(featured.data.results[0].blog_post).toMatchObject({ id: 1001 });
    const detail = await standIn.send('GET', '/zh-hans/api/blog/1001');
    expect(detail.data.content_en).toContain('<p>');
    expect(detail.data.url).toMatch(/\/zh-hans\/news\/phnom-penh-condo-supply/);
    // This route finds a review by its project id, 200, while the rows of the review list open
    // under /api/blog/ by their own id.
    const review = await standIn.send('GET', '/api/project-review/200');
    expect(review.data.project_id).toBe(200);
    // a tap on a review of the list asks for it as a blog post, by its own id
    const listed = (await standIn.send('GET', '/km/api/project-review/?page_size=12&1')).data.results[0];
    const tapped = await standIn.send('GET', `/km/api/blog/${listed.id}`);
    expect(tapped.status).toBe(200);
    expect(tapped.data).toMatchObject({ id: listed.id, content_km: expect.stringContaining('<p>') });
    expect((await standIn.send('GET', '/api/blog/999999')).status).toBe(404);
  });

  it('gives every home-slider ad and the channel videos', async () => {
    const ads = await standIn.send('GET', '/km/api/ads/?shortcode=app_home_slider&allads=true&1700000000000');
    // Compared as a whole list, so the order of the slides counts too.
    expect(ads.data.ad_placements.map((ad) => ad.url)).toEqual(['/new-developments/', '/find-an-agent/', '/home-loan/']);
    const videos = await standIn.send('GET', '/api/youtube/');
    expect(videos.data.items.length).toBeGreaterThan(10);
    expect(videos.data.items[0]).toMatchObject({ id: { videoId: expect.any(String) }, snippet: { thumbnails: { medium: { url: expect.stringContaining('/media/content/') } } } });
  });
});
