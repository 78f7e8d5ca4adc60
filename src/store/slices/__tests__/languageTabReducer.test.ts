/*
 * Checks the start values of the language and tab slices and the set actions that change them.
 * Request actions such as changeLanguage must leave both alone.
 */
import { describe, expect, it } from 'vitest';
import { initialLanguageState, languageReducer } from '../languageReducer';
import { initialTabState, tabReducer } from '../tabReducer';
import { changeLanguage } from '../../actions/languageActions';
import { onTabChange, onThemeChange } from '../../actions/tabThemeActions';
import { logout } from '../../services/accountService';

describe('language and tab slices', () => {
  it('hold their initial values in field order', () => {
    expect(initialLanguageState).toEqual({ locale: 'en' });
    // The comparison is by position, so the order of the fields counts as well as their names.
    expect(Object.keys(initialTabState)).toEqual(['theme', 'selectedTab']);
    expect(initialTabState).toEqual({ theme: 'light', selectedTab: 'home' });
  });

  it('store what their set actions carry', () => {
    // Passing undefined as state makes each reducer start from its own initial value.
    expect(languageReducer(undefined, { type: 'LANGUAGE_SET_LANGUAGE', payload: 'km' })).toEqual({ locale: 'km' });
    expect(tabReducer(undefined, { type: 'TAB_TAB_CHANGED', payload: 'news' })).toEqual({ theme: 'light', selectedTab: 'news' });
    expect(tabReducer(undefined, { type: 'THEME_SET_THEME', payload: 'dark' })).toEqual({ theme: 'dark', selectedTab: 'home' });
  });

  it.each([changeLanguage('km'), onTabChange('news'), onThemeChange('dark'), logout()])('$type changes neither slice', (action) => {
    // Identity is compared, so a reducer that copies its state for an unknown action fails.
    expect(languageReducer(initialLanguageState, action)).toBe(initialLanguageState);
    expect(tabReducer(initialTabState, action)).toBe(initialTabState);
  });
});
