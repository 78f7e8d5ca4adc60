/*
 * Maps the news tab's scene names to screens whose modules are imported lazily.
 */
import { lazyScene, type FeatureScenes } from '#/router/lazyScene';

export const scenes: FeatureScenes = {
  newsScreen: lazyScene(() => import('./NewsScreen')),
  articleList: lazyScene(() => import('./ArticleListScreen')),
  articleDetail: lazyScene(() => import('./ArticleDetailScreen')),
};
