/*
 * Builds the typed request actions for a tab or theme change, which listeners handle.
 */
import { TAB, THEME, type ActionOf } from './types';

export function onTabChange(selectedTab: string): ActionOf<typeof TAB.CHANGE_TAB> {
  return { type: TAB.CHANGE_TAB, selectedTab };
}

export function onThemeChange(theme: string): ActionOf<typeof THEME.CHANGE> {
  return { type: THEME.CHANGE, theme };
}
