// Home slider ads and the marketplace's channel videos.
import { contentOf } from '../data/content.js';
import { sendSvg } from '../conventions.js';
/** @import { Router, StandInState } from '../state.js' */

/**
 * @param {Router} router
 * @param {StandInState} state
 */
export function register(router, state) {
  registerPictures(router);
  router.add('GET', '/api/ads/', (ctx) => {
    const shortcode = ctx.query.get('shortcode');
    const placements = contentOf(state).ads
      .filter((ad) => !shortcode || ad.shortcode === shortcode)
      .map((ad) => ({ ...ad, image: ctx.origin + ad.image }));
    // "allads" asks for every placement of the slot, not one picked at random
    const chosen = ctx.query.get('allads') === 'true' ? placements : placements.slice(0, 1);
    ctx.json(200, { ad_placements: chosen });
  });

  router.add('GET', '/api/youtube/', (ctx) => {
    const items = contentOf(state).videos.map((video) => ({
      ...video,
      snippet: {
        ...video.snippet,
        thumbnails: Object.fromEntries(Object.entries(video.snippet.thumbnails).map(([size, t]) => [size, { ...t, url: ctx.origin + t.url }])),
      },
    }));
    ctx.json(200, { kind: 'youtube#searchListResponse', pageInfo: { totalResults: items.length, resultsPerPage: items.length }, items });
  });
}

// Pictures of articles, ads and videos: a plain banner drawn on demand.
function drawBanner(name) {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<rect width="640" height="360" fill="hsl(${hue},45%,55%)"/>` +
    `<path d="M0 280 L160 180 L300 260 L440 150 L640 270 L640 360 L0 360 Z" fill="hsl(${hue},40%,35%)"/>` +
    `<circle cx="520" cy="80" r="36" fill="hsl(${(hue + 40) % 360},80%,85%)"/></svg>`;
}

/** @param {Router} router */
export function registerPictures(router) {
  router.add('GET', '/media/content/:file', (ctx) => {
    sendSvg(ctx, drawBanner(ctx.params.file));
  });
}
