import type { UnknownAction } from 'redux';

// Holds its initial value until its feature's slice is written.
export type ArticleState = Record<string, never>;

export const initialArticleState: ArticleState = {};

export function articleReducer(state: ArticleState = initialArticleState, _action: UnknownAction): ArticleState {
  return state;
}
