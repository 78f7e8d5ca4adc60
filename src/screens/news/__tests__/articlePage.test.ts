/*
 * Checks the article detail page's pure functions without drawing a screen: which language's title
 * and body a reader gets, which date is shown, and the HTML that articlePage builds. The HTML is
 * parsed into a document before it is inspected, so the assertions see elements and text as a
 * browser would rather than raw strings. The last cases feed in markup through the title and the
 * body and check what survives.
 */
import { describe, expect, it } from 'vitest';
import { AUTO_HEIGHT_LIMIT, articleBody, articleDate, articlePage, articleTitle } from '../ArticleDetailScreen/articlePage';
import type { Article } from '#/store/slices/articleReducer';

/**
 * Fills in the required id and slug so a case names just the fields it is about; fields given
 * later in the spread override them.
 */
const article = (fields: Record<string, unknown>): Article => ({ id: 1, slug: 's', ...fields });
/**
 * Scripts in a document made by DOMParser do not run, so a case can inspect unwanted markup
 * without executing it.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

// An empty string counts as missing, as in the Khmer case, where empty French and English titles
// are passed over. Title and body are checked from the same fields, so both must fall back alike.
describe('an article\'s title and body', () => {
  it.each([
    { name: 'a Thai reader of an English article gets English', locale: 'th', fields: { title_en: 'Hello', content_en: '<p>en</p>' }, title: 'Hello', body: '<p>en</p>' },
    { name: 'a French reader with French fields gets French', locale: 'fr', fields: { title_fr: 'Bonjour', title_en: 'Hello', content_fr: '<p>fr</p>', content_en: '<p>en</p>' }, title: 'Bonjour', body: '<p>fr</p>' },
    { name: 'only Khmer text shows to everyone', locale: 'fr', fields: { title_fr: '', title_en: '', title_km: 'សួស្តី', content_km: '<p>km</p>' }, title: 'សួស្តី', body: '<p>km</p>' },
    { name: 'Chinese is the last resort', locale: 'en', fields: { title_zh_hans: '你好', content_zh_hans: '<p>zh</p>' }, title: '你好', body: '<p>zh</p>' },
    { name: 'nothing at all', locale: 'en', fields: {}, title: '', body: '' },
  ])('$name', ({ locale, fields, title, body }) => {
    expect(articleTitle(article(fields), locale)).toBe(title);
    expect(articleBody(article(fields), locale)).toBe(body);
  });

  // Day and month differ in both samples, so a swapped format would fail: 4 March 2026 must read
  // 04/03/2026. The timestamps carry no zone and are read as local time, which keeps the day the
  // same on any machine.
  it('dates from the last change, else the creation', () => {
    expect(articleDate(article({ modified: '2026-03-04T10:00:00', created: '2025-01-01T10:00:00' }))).toBe('04/03/2026');
    expect(articleDate(article({ created: '2025-01-02T10:00:00' }))).toBe('02/01/2025');
  });
});

// The two lengths sit on either side of the limit: AUTO_HEIGHT_LIMIT itself still grows, and one
// more character does not.
describe('the article page', () => {
  it.each([
    { name: 'a body of exactly the limit grows with its content and carries the title', length: AUTO_HEIGHT_LIMIT, grows: true },
    { name: 'one character longer shows plain, without the title', length: AUTO_HEIGHT_LIMIT + 1, grows: false },
  ])('$name', ({ length, grows }) => {
    // The tags take 7 characters, 3 for the opening and 4 for the closing one, so the whole body,
    // not just its text, is exactly `length` long.
    const body = `<p>${'x'.repeat(length - 7)}</p>`;
    const page = articlePage(article({ title_en: 'Big', content_en: body }), 'en', 390);
    expect(page.growsWithContent).toBe(grows);
    // Without an h1 the optional chain gives undefined; the fallback turns it into null so that
    // toBe can compare it.
    expect(parse(page.html).querySelector('h1')?.textContent ?? null).toBe(grows ? 'Big' : null);
  });

  it('without a body shows the head alone', () => {
    const page = parse(articlePage(article({ title_en: 'Empty' }), 'en', 390).html);
    expect(page.querySelector('meta[charset]')?.getAttribute('charset')).toBe('UTF-8');
    expect(page.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe('width=device-width, initial-scale=1.0');
    expect(page.body.innerHTML).toBe('');
  });

  // The title mixes quotes, a backslash, an ampersand and tags, so escaping that misses one of
  // them changes the text read back or creates an element.
  it('writes the title exactly as given, never as markup', () => {
    const title = 'He said "hi" \\ <b>bold</b> & <script>alert(1)</script>';
    const page = parse(articlePage(article({ title_en: title, content_en: '<p>x</p>' }), 'en', 390).html);
    expect(page.querySelector('h1')?.textContent).toBe(title);
    expect(page.querySelectorAll('script, b')).toHaveLength(0);
  });

  it('a hostile body keeps its text but loses scripts, handlers and script links', () => {
    const hostile = '<p>Safe text</p><script>top.ran = 1</script><img src="x.png" onerror="top.ran = 2"><a href="javascript:top.ran = 3">link</a><iframe src="javascript:top.ran = 4"></iframe>';
    const page = parse(articlePage(article({ title_en: 'T', content_en: hostile }), 'en', 390).html);
    expect(page.body.textContent).toContain('Safe text');
    expect(page.querySelectorAll('script')).toHaveLength(0);
    expect(page.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // A removed link, a removed href and a rewritten href all pass: the fallback to an empty
    // string leaves open how the address was dropped. The iframe check below works the same way.
    expect(page.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript/i);
    expect(page.querySelector('iframe')?.getAttribute('src') ?? '').not.toMatch(/javascript/i);
  });
});
