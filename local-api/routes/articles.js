// Article sections with paging, featured posts and article details.
import { pageSizeOf } from './ownListingsShared.js';
import { paginate } from '../conventions.js';
import { contentOf } from '../data/content.js';
/** @import { Router, StandInState } from '../state.js' */

const LIST_FIELDS = ['id', 'slug', 'image', 'title', 'created', 'modified', 'category', 'project_id'];

function listItem(article) {
  const out = {};
  for (const [key, value] of Object.entries(article)) {
    if (LIST_FIELDS.includes(key) || key.startsWith('title_')) out[key] = value;
  }
  return out;
}

function withAddresses(ctx, article) {
  const localeRoot = ctx.locale === 'en' ? '' : `/${ctx.locale === 'zh_hans' ? 'zh-hans' : ctx.locale}`;
  return { ...article, image: ctx.origin + article.image, url: `${ctx.origin}${localeRoot}/${article.kind}/${article.slug}/` };
}

function blogSection(content, query) {
  const { articles } = content;
  if (query.get('category') === 'property-buyers-sellers-advice') return articles.advice;
  switch (query.get('type')) {
    case 'news':
      return articles.news;
    case 'guides':
      return articles.guides;
    case 'location-profiles':
      return articles.locationProfiles;
    default:
      return [...articles.news, ...articles.guides];
  }
}

function answerList(ctx, items) {
  const page = paginate(ctx, items, pageSizeOf(ctx, 12));
  page.results = page.results.map((article) => listItem(withAddresses(ctx, article)));
  ctx.json(200, page);
}

function findArticle(list, id) {
  return list.find((article) => String(article.id) === id || article.slug === id) ?? null;
}

/**
 * @param {Router} router
 * @param {StandInState} state
 */
export function register(router, state) {
  const blogList = (ctx) => answerList(ctx, blogSection(contentOf(state), ctx.query));
  // the location-profile section asks with a slash before the query, the others without
  router.add('GET', '/api/blog', blogList);
  router.add('GET', '/api/blog/', blogList);

  router.add('GET', '/api/blog/featured/', (ctx) => {
    const featured = contentOf(state).articles.featured.map((entry) => ({ id: entry.id, blog_post: listItem(withAddresses(ctx, entry.blog_post)) }));
    ctx.json(200, { count: featured.length, next: null, previous: null, results: featured });
  });

  router.add('GET', '/api/blog/:id', (ctx) => {
    const { articles } = contentOf(state);
    // a tap on any article, a project review included, asks here; only a push message names the project
    const all = [...articles.news, ...articles.guides, ...articles.locationProfiles, ...articles.advice, ...articles.projectReviews];
    const article = findArticle(all, ctx.params.id);
    if (!article) return ctx.json(404, { detail: 'Not found.' });
    ctx.json(200, withAddresses(ctx, article));
  });

  router.add('GET', '/api/project-review/', (ctx) => answerList(ctx, contentOf(state).articles.projectReviews));

  // a push message names the project, an article tap the review itself
  router.add('GET', '/api/project-review/:id', (ctx) => {
    const reviews = contentOf(state).articles.projectReviews;
    const review = findArticle(reviews, ctx.params.id) ?? reviews.find((r) => String(r.project_id) === ctx.params.id);
    if (!review) return ctx.json(404, { detail: 'Not found.' });
    ctx.json(200, withAddresses(ctx, review));
  });
}
