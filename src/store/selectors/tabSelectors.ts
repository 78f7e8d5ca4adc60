/*
 * Reads the selected tab and the theme, which share one slice.
 */
import type { RootState } from '../rootReducer';

export const selectSelectedTab = (state: RootState): string => state.tab.selectedTab;
export const selectTheme = (state: RootState): string => state.tab.theme;
