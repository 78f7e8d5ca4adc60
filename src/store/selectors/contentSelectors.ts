/*
 * Reads the articles and ads slices without copying or deriving, so a result keeps its reference
 * until a reducer replaces that part of the state.
 */
import type { RootState } from '../rootReducer';
import type { ArticleSection, ArticleState } from '../slices/articleReducer';
import type { AdsState } from '../slices/adsReducer';

export const selectArticles = (state: RootState): ArticleState => state.articles;
/**
 * The section key picks both the value and its type, so a caller gets the exact shape of that
 * section.
 */
export const selectArticleSection = (state: RootState, section: ArticleSection): ArticleState[ArticleSection] =>
  state.articles[section];
export const selectFeaturedArticles = (state: RootState): ArticleState['featured'] => state.articles.featured;

export const selectAds = (state: RootState): AdsState => state.ads;
export const selectHomeAds = (state: RootState): AdsState['homeAds'] => state.ads.homeAds;
export const selectVideos = (state: RootState): AdsState['youtube'] => state.ads.youtube;
