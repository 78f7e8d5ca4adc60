import { TAB, THEME } from './types';

export function onTabChange(selectedTab: string): { type: string; selectedTab: string } {
  return { type: TAB.CHANGE_TAB, selectedTab };
}

export function onThemeChange(theme: string): { type: string; theme: string } {
  return { type: THEME.CHANGE, theme };
}
