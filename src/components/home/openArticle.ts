import { Actions } from '#/router/sceneNavigator';
import { fetchArticleDetail } from '#/store/services/articleService';
import type { Article, ArticleSection } from '#/store/slices/articleReducer';

/** The detail address family of a section's articles: project reviews have their own, the rest are blog posts. */
export function articleKind(section: ArticleSection | undefined): 'project-review' | undefined {
  return section === 'propertyReview' ? 'project-review' : undefined;
}

/** Fetches an article and opens it once it is there; a failed fetch opens nothing. */
export function openArticle(article: Pick<Article, 'id'>, locale: string, section?: ArticleSection): Promise<void> {
  return fetchArticleDetail(article.id, locale, articleKind(section), (data) => {
    Actions.articleDetail({ data: data as Article });
  });
}
