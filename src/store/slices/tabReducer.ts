/*
 * Keeps the theme, 'light' at first, and the selected tab, 'home' at first; each payload passes
 * through String, so both fields hold text.
 */
import { TAB, THEME, type AppAction } from '../actions/types';

export type TabState = { theme: string; selectedTab: string };

export const initialTabState: TabState = { theme: 'light', selectedTab: 'home' };

export function tabReducer(state: TabState = initialTabState, action: AppAction): TabState {
  switch (action.type) {
    case TAB.TAB_CHANGED:
      return { ...state, selectedTab: String(action.payload) };
    case THEME.SET_THEME:
      return { ...state, theme: String(action.payload) };
    default:
      return state;
  }
}
