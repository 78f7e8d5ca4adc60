import DOMPurify from 'dompurify';
import { dayjs } from '#/helpers/dates';
import type { Article } from '#/store/slices/articleReducer';

/** Bodies up to this length (16-bit units) show in the growing view with the title and date on top. */
export const AUTO_HEIGHT_LIMIT = 40_000;

function firstFilled(article: Article, fields: readonly string[]): string {
  for (const field of fields) {
    const value = article[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

const fallbacks = (prefix: string, locale: string) => [`${prefix}${locale}`, `${prefix}en`, `${prefix}km`, `${prefix}zh_hans`];

/** The title in the reader's language, else English, Khmer or Chinese. */
export function articleTitle(article: Article, locale: string): string {
  return firstFilled(article, fallbacks('title_', locale));
}

/** The body in the reader's language, else English, Khmer or Chinese. */
export function articleBody(article: Article, locale: string): string {
  return firstFilled(article, fallbacks('content_', locale));
}

/** "DD/MM/YYYY" of the last change, else of the creation, in the date library's current locale. */
export function articleDate(article: Article): string {
  const when = article.modified || article.created;
  return when ? dayjs(when).format('DD/MM/YYYY') : '';
}

/** The page's style sheet; widths follow the screen's. */
export function articleStyleSheet(screenWidth: number): string {
  return [
    'body { padding: 5px; }',
    '* { font-family: Arial !important; }',
    'h1 { font-size: 20px !important; color: #1C3C3D; margin-top: 20px !important; }',
    'h4 { font-size: 16px !important; color: grey; }',
    'p, h5 { font-size: 16px !important; }',
    `img { max-width: ${screenWidth - 30}px !important; height: auto !important; }`,
    `iframe { width: ${screenWidth - 30}px !important; height: 200px; }`,
  ].join('\n');
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

// The frame runs no scripts; the body loses them here as well, with handlers and script links.
function sanitise(html: string): string {
  return DOMPurify.sanitize(html, { ADD_TAGS: ['iframe'], ADD_ATTR: ['allowfullscreen', 'frameborder'] });
}

export type ArticlePage = { html: string; growsWithContent: boolean };

/** The page an article shows: a body that fits gets the title and date written on top as plain text. */
export function articlePage(article: Article, locale: string, screenWidth: number): ArticlePage {
  const body = articleBody(article, locale);
  const head = `<head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><style>${articleStyleSheet(screenWidth)}</style></head>`;
  if (body !== '' && body.length <= AUTO_HEIGHT_LIMIT) {
    const top = `<h1>${escapeText(articleTitle(article, locale))}</h1><p style="color: grey">${escapeText(articleDate(article))}</p>`;
    return { html: `<!doctype html><html>${head}<body>${top}${sanitise(body)}</body></html>`, growsWithContent: true };
  }
  return { html: `<!doctype html><html>${head}<body>${body === '' ? '' : sanitise(body)}</body></html>`, growsWithContent: false };
}
