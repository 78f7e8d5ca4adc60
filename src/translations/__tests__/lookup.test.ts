/*
 * Pins down how a key becomes the text on screen: which table answers, which plural form is taken,
 * how placeholders are filled and what shows when no table has the key. The English group calls
 * the app-wide translate, while the groups on other locales go through fixtureLookup, which builds
 * a separate lookup over small tables. Cases that change the app-wide locale must put it back with
 * setUpTranslations, since that state outlives a single case. The last group covers key types at
 * compile time and computed keys at run time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createLookup,
  globalLocale,
  isTranslationKey,
  setGlobalLocale,
  translate,
  translateComputed,
  type TranslationTables,
} from '../lookup';
import { setUpTranslations } from '../setup';
import { en } from '../tables/en';

// Small stand-ins for tables other locales fill in: only what each case needs.
const fixtureTables: TranslationTables = {
  en,
  km: {
    location: 'ទីតាំង',
    requestTimeout: 'អ្នកអាចស្នើរសុំកូដថ្មីនៅក្នុងរយៈពេល: {{count}} វិនាទី',
    resetPassword: 'កំណត់ពាក្យសម្ងាត់ឡើងវិញ',
    ok: 'យល់ព្រម',
  },
  zh_hans: { location: '位置', ok: '确定' },
  zh: { cancel: 'wrong table' },
  th: { location: 'สถานที่', ok: 'ตกลง', cancel: 'ยกเลิก' },
  ko: { login: 'Login', requestTimeout: { one: 'K {{count}} second', other: 'K {{count}} seconds', zero: 'K {{count}} second' } },
  fixture: { 'dotted.key': 'flat', 'slash/key': 'also flat', greeting: 'Hello {{name}}, %{name}' },
};

/**
 * Each call gives a lookup whose global locale starts at English and a spy with no calls yet, so
 * warning counts and locale changes do not carry over between cases. The fixtureTables object
 * itself is shared by all the calls.
 */
function fixtureLookup() {
  const warn = vi.fn<(message: string) => void>();
  return { warn, lookup: createLookup(fixtureTables, warn) };
}

describe('lookup in English', () => {
  // Zero does not take the plural here: 0 and 1 both give "Location", and only 2 gives
  // "Locations".
  it.each([
    [0, 'Location'],
    [1, 'Location'],
    [2, 'Locations'],
  ])('"location" with count %i gives "%s"', (count, text) => {
    expect(translate('location', { locale: 'en', count })).toBe(text);
  });

  // The count does two jobs: it picks the form and fills the number. 120 gives "120 seconds",
  // while 0 takes the singular wording and gives "0 second".
  it.each([
    [120, 'You can request a new code in: 120 seconds'],
    [1, 'You can request a new code in: 1 second'],
    [0, 'You can request a new code in: 0 second'],
  ])('"requestTimeout" with count %i gives "%s"', (count, text) => {
    expect(translate('requestTimeout', { locale: 'en', count })).toBe(text);
  });

  // The space after the word travels in the option, not in the text. 'My ' gives "Reset My
  // Password", and an empty string leaves no double space behind.
  it('fills "{{my}}" of "resetPassword" from the option', () => {
    expect(translate('resetPassword', { locale: 'en', my: '' })).toBe('Reset Password');
    expect(translate('resetPassword', { locale: 'en', my: 'My ' })).toBe('Reset My Password');
  });

  it('keeps a key with a slash or a leading digit whole', () => {
    expect(translate('debit/creditCard', { locale: 'en' })).toBe('Debit/Credit Card');
    expect(translate('1BedFilter', { locale: 'en' })).toBe('1 Bed');
  });
});

describe('lookup across locales', () => {
  // A plain string serves for every count, yet the count still fills its placeholder, as the Khmer
  // requestTimeout shows with 0, 1 and 2.
  it('gives a plain text whatever the count where a locale has no plural record', () => {
    const { lookup } = fixtureLookup();
    for (const count of [0, 1, 2]) {
      expect(lookup.translate('location', { locale: 'km', count })).toBe('ទីតាំង');
      expect(lookup.translate('location', { locale: 'zh_hans', count })).toBe('位置');
      expect(lookup.translate('location', { locale: 'th', count })).toBe('สถานที่');
      expect(lookup.translate('requestTimeout', { locale: 'km', count })).toBe(`អ្នកអាចស្នើរសុំកូដថ្មីនៅក្នុងរយៈពេល: ${count} វិនាទី`);
    }
  });

  it('picks zero, one and other by the count in every locale', () => {
    const { lookup } = fixtureLookup();
    expect(lookup.translate('requestTimeout', { locale: 'ko', count: 0 })).toBe('K 0 second');
    expect(lookup.translate('requestTimeout', { locale: 'ko', count: 1 })).toBe('K 1 second');
    expect(lookup.translate('requestTimeout', { locale: 'ko', count: 45 })).toBe('K 45 seconds');
  });

  // The Khmer text has no {{my}}, so 'My ' and '' must give the same result. The last check
  // compares it with the literal text, so two equal but wrong answers would not pass.
  it('ignores an option whose placeholder the text lacks', () => {
    const { lookup } = fixtureLookup();
    const khmer = lookup.translate('resetPassword', { locale: 'km', my: '' });
    expect(lookup.translate('resetPassword', { locale: 'km', my: 'My ' })).toBe(khmer);
    expect(khmer).toBe('កំណត់ពាក្យសម្ងាត់ឡើងវិញ');
  });

  // Fallback works per key, not per table: the Thai table answers "cancel" itself but lacks
  // "waterViews", which comes from English. A text found in English does not count as missing, so
  // nothing is reported.
  it('falls back to English key by key', () => {
    const { lookup, warn } = fixtureLookup();
    expect(lookup.translate('waterViews', { locale: 'th' })).toBe('Water Views');
    expect(lookup.translate('cancel', { locale: 'th' })).toBe('ยกเลิก');
    expect(lookup.translate('pendingUpdate', { locale: 'ko' })).toBe('Pending Update!');
    expect(lookup.translate('login', { locale: 'ko' })).toBe('Login');
    expect(lookup.translate('resetPassword', { locale: 'ko', my: 'My ' })).toBe('Reset My Password');
    expect(warn).not.toHaveBeenCalled();
  });

  // The "zh" fixture holds 'wrong table' as a trap. A lookup that cut the locale at the underscore
  // would return that for "cancel" instead of the English text.
  it('keeps "zh_hans" whole: no fallback to a "zh" table, only to English', () => {
    const { lookup } = fixtureLookup();
    expect(lookup.translate('ok', { locale: 'zh_hans' })).toBe('确定');
    expect(lookup.translate('cancel', { locale: 'zh_hans' })).toBe('Cancel');
    lookup.setGlobalLocale('zh_hans');
    expect(lookup.globalLocale()).toBe('zh_hans');
    expect(lookup.translate('ok')).toBe('确定');
  });

  it('reads a text asked before from a table stored after', () => {
    const { lookup } = fixtureLookup();
    // This first call matters: it asks while the Korean table has no "location", so an English
    // answer remembered here would show up as stale after the store. The second store repeats the
    // check through the global locale, without a locale option.
    expect(lookup.translate('location', { locale: 'ko' })).toBe('Location');
    lookup.store('ko', { location: 'K location' });
    expect(lookup.translate('location', { locale: 'ko' })).toBe('K location');
    lookup.setGlobalLocale('ko');
    lookup.store('ko', { location: 'K place' });
    expect(lookup.translate('location')).toBe('K place');
    expect(lookup.translate('location', { locale: 'km' })).toBe('ទីតាំង');
  });

  // The count still applies after the fallback: "de" with 2 gives the English plural "Locations".
  it('answers in English for a locale that has no table', () => {
    const { lookup, warn } = fixtureLookup();
    expect(lookup.translate('ok', { locale: 'de' })).toBe('OK');
    expect(lookup.translate('location', { locale: 'de', count: 2 })).toBe('Locations');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('global locale', () => {
  it('serves lookups without a locale, while a given locale wins', () => {
    const { lookup } = fixtureLookup();
    expect(lookup.globalLocale()).toBe('en');
    expect(lookup.translate('ok')).toBe('OK');
    lookup.setGlobalLocale('km');
    expect(lookup.translate('ok')).toBe('យល់ព្រម');
    expect(lookup.translate('ok', { locale: 'th' })).toBe('ตกลง');
    expect(lookup.translate('ok', { locale: 'en' })).toBe('OK');
    // a caller that passes an unset locale gets the global one, not English
    expect(lookup.translate('ok', { locale: undefined })).toBe('យល់ព្រម');
    // a key the global locale's table lacks still falls back to English
    expect(lookup.translate('cancel')).toBe('Cancel');
  });

  describe('of the app lookup', () => {
    // The app lookup is shared by the whole module, so a locale left at 'fr' would reach later
    // cases. The hook also runs when an expectation fails halfway.
    afterEach(() => setUpTranslations());

    it('is English from the start and follows setGlobalLocale only', () => {
      setUpTranslations();
      expect(globalLocale()).toBe('en');
      expect(translate('ok')).toBe('OK');
      setGlobalLocale('fr');
      expect(globalLocale()).toBe('fr');
      expect(translate('ok', { locale: 'en' })).toBe('OK');
      // The locale is still 'fr' at this point, so this call shows that setting up again resets it
      // to English.
      setUpTranslations();
      expect(globalLocale()).toBe('en');
    });
  });
});

describe('cases without a text', () => {
  // Reporting is once per key, not once per locale: three lookups under English, Khmer and the
  // global locale give one warning. A different key then raises the total to 2.
  it('shows a key that no table holds as itself and reports it once', () => {
    const { lookup, warn } = fixtureLookup();
    expect(lookup.translate('audioPermissionDeniedText', { locale: 'en' })).toBe('audioPermissionDeniedText');
    expect(lookup.translate('audioPermissionDeniedText', { locale: 'km' })).toBe('audioPermissionDeniedText');
    expect(lookup.translate('audioPermissionDeniedText')).toBe('audioPermissionDeniedText');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('audioPermissionDeniedText');
    lookup.translate('someServerValue');
    expect(warn).toHaveBeenCalledTimes(2);
  });

  // The default text goes through the same placeholder filling as a table text. It loses to a text
  // that a table does hold, as "ok" in Khmer shows.
  it('shows the text given for a key that no table holds, filled in, and reports nothing', () => {
    const { lookup, warn } = fixtureLookup();
    expect(lookup.translate('noSuchKey', { locale: 'km', defaultValue: 'Give {{what}} access', what: 'microphone' })).toBe('Give microphone access');
    expect(lookup.translate('ok', { locale: 'km', defaultValue: 'unused' })).toBe('យល់ព្រម');
    expect(warn).not.toHaveBeenCalled();
  });

  // Plain objects inherit these names, so reading a table by key without an own-property check
  // would find a function instead of nothing.
  it.each(['constructor', 'toString', 'hasOwnProperty'])('does not read "%s" off the object prototype', (key) => {
    const { lookup } = fixtureLookup();
    expect(lookup.translate(key, { locale: 'en' })).toBe(key);
  });

  it('compares keys exactly, letter case included', () => {
    const { lookup } = fixtureLookup();
    expect(lookup.translate('Login', { locale: 'en' })).toBe('Login');
    expect(lookup.translate('invalidNumericInputAlert', { locale: 'en' })).toBe('invalidNumericInputAlert');
  });

  // With no count, the singular form is taken and {{count}} is filled with nothing. "K {{count}}
  // second" therefore keeps the spaces on both sides of the placeholder, which is why two stand in
  // a row.
  it('shows the one form of a plural record asked without a count', () => {
    const { lookup } = fixtureLookup();
    expect(lookup.translate('location', { locale: 'en' })).toBe('Location');
    expect(lookup.translate('requestTimeout', { locale: 'ko' })).toBe('K  second');
  });

  it('fills a placeholder whose option is missing with nothing', () => {
    const { lookup } = fixtureLookup();
    expect(lookup.translate('resetPassword', { locale: 'en' })).toBe('Reset Password');
    expect(lookup.translate('replyingTo', { locale: 'en' })).toBe('Replying to ');
  });

  // A dot or slash in a key is no path into nested tables, and the %{name} notation stays in the
  // text as written.
  it('reads keys flat and only "{{name}}" as a placeholder', () => {
    const { lookup } = fixtureLookup();
    expect(lookup.translate('dotted.key', { locale: 'fixture' })).toBe('flat');
    expect(lookup.translate('slash/key', { locale: 'fixture' })).toBe('also flat');
    expect(lookup.translate('greeting', { locale: 'fixture', name: 'Dara' })).toBe('Hello Dara, %{name}');
  });
});

describe('keys the app asks for', () => {
  // Never called: the compiler is the test.
  function wrongKeys(made: string): void {
    // @ts-expect-error a key the English table lacks
    translate('okay', { locale: 'en' });
    // @ts-expect-error a key made at run time goes through translateComputed
    translate(made);
    // This call needs no directive because translateComputed accepts any string. The directives
    // above turn into errors themselves if their calls start to compile, so a loosened key type
    // shows in type checking, not in the test run.
    translateComputed(made);
  }

  it('are the English table\'s; a computed one is checked when it is looked up', () => {
    // Refers to the function without running it, since its calls matter only to the type checker.
    expect(typeof wrongKeys).toBe('function');
    expect(isTranslationKey('ok')).toBe(true);
    expect(isTranslationKey('constructor')).toBe(false);
    // The app lookup reports through console.warn, so the spy both records the message and keeps
    // it out of the test output until it is restored.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(translateComputed(['sale', 'Sold'].join(''), { locale: 'en' })).toBe('saleSold');
    expect(warn).toHaveBeenCalledWith('Missing translation key "saleSold"');
    warn.mockRestore();
  });
});
