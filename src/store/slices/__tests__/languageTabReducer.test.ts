import { describe, expect, it } from 'vitest';
import { initialLanguageState, languageReducer } from '../languageReducer';
import { initialTabState, tabReducer } from '../tabReducer';

describe('language and tab slices', () => {
  it('hold their initial values in field order', () => {
    expect(initialLanguageState).toEqual({ locale: 'en' });
    expect(Object.keys(initialTabState)).toEqual(['theme', 'selectedTab']);
    expect(initialTabState).toEqual({ theme: 'light', selectedTab: 'home' });
  });

  it('store what their set actions carry', () => {
    expect(languageReducer(undefined, { type: 'LANGUAGE_SET_LANGUAGE', payload: 'km' })).toEqual({ locale: 'km' });
    expect(tabReducer(undefined, { type: 'TAB_TAB_CHANGED', payload: 'news' })).toEqual({ theme: 'light', selectedTab: 'news' });
    expect(tabReducer(undefined, { type: 'THEME_SET_THEME', payload: 'dark' })).toEqual({ theme: 'dark', selectedTab: 'home' });
  });

  it.each(['LANGUAGE_CHANGE_LANGUAGE', 'TAB_CHANGE_TAB', 'THEME_CHANGE', 'AUTH_LOG_OUT'])('%s changes neither slice', (type) => {
    expect(languageReducer(initialLanguageState, { type, payload: 'x' })).toBe(initialLanguageState);
    expect(tabReducer(initialTabState, { type, payload: 'x' })).toBe(initialTabState);
  });
});
