import { dateLocaleOf, dayjs } from '#/helpers/dates';
import type { Article } from '#/store/slices/articleReducer';

type SectionState = { data: readonly unknown[]; next?: unknown; loading: { loading: boolean; reload: boolean; loadMore: boolean } };

/** What the list area shows for a section: the spinner, the no-results text and the list are told apart here. */
export function articleListView(section: SectionState) {
  const hasArticles = section.data.length > 0;
  return {
    showsSpinner: section.loading.loading,
    showsNoResults: !hasArticles,
    showsList: hasArticles && !section.loading.loading,
  };
}

/** A next page is asked for only when there is one and none is loading. */
export function nextPageAddress(section: SectionState): string | null {
  if (section.loading.loadMore) return null;
  return typeof section.next === 'string' && section.next !== '' ? section.next : null;
}

/** A row's title: the reader's own, else the plain one, else nothing. */
export function rowTitle(article: Article, locale: string): string {
  for (const field of [`title_${locale}`, 'title']) {
    const value = article[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/**
 * A row's date, "DD/MM/YYYY" from the last change, else the creation. It sets the date library's
 * locale for the whole app first: the article screen's date follows whatever was set last.
 */
export function rowDate(article: Article, locale: string): string {
  dayjs.locale(dateLocaleOf(locale));
  const when = article.modified || article.created;
  return when ? dayjs(when).format('DD/MM/YYYY') : '';
}
