/*
 * Checks the French table on its own and then through the app lookup. The first group compares it
 * with English, pinning which texts stay in English, and enforces spacing, guillemets and line
 * breaks. The second group asks for texts as the app does, by key, locale and options, to cover
 * plural forms and placeholders. The lists at the top are exact, so translating a text that is
 * still English means taking its key out of the list and lowering the count.
 */
import { describe, expect, it } from 'vitest';
import { FEATURE_SETS } from '../../../config/bundle';
import { translateComputed } from '../../lookup';
import type { TranslationEntry } from '../../types';
import { en } from '../en';
import { fr } from '../fr';
import { checkTableAgainstEnglish } from '../tableChecks';

// English phrases the French app keeps, and names and words French writes the same way.
const KEPT_IN_ENGLISH = [
  'carParking', 'none', 'off', 'office', 'rentSqm', 'propertyImages', 'livingAreas', 'diningAndKitchen', 'outdoor',
  'transferredMessage', 'copiedToClipboard', 'goToGroupChat', 'teamChat', 'members', 'repliedTo', 'you', 'replyingTo',
  'pleaseConfirmByTyping', 'yourAccountHasBeenDeleted', 'compounds', 'waterViews', 'mountainViews', 'gardenViews',
  'poolViews', 'addABadge', 'priceNegotiable', 'urgentSale', 'readyToMoveIn', 'priceReduced', 'luxuryProperty',
  'underMarketValue', 'grrYear', 'grrRate', 'videosAndVr', 'virtualTour', 'category', 'unit', 'progress', 'add',
  'replace', 'resetAppState', 'filterBy', 'create',
  'agent', 'agents', 'album', 'budget', 'chat', 'commercial', 'condo', 'contact', 'dimensions', 'email', 'info',
  'information', 'instant', 'internet', 'jacuzzi', 'khanDistrict', 'khmer', 'magazine', 'magazines', 'max', 'message',
  'min', 'ok', 'phnompenh', 'premium', 'mireltoTV', 'restaurant', 'sauna', 'siemreap', 'sihanoukville', 'sms', 'spam',
  'standard', 'studio', 'thai', 'transport', 'type', 'version', 'villa', 'abaMobile', 'alipay', 'huiOnePay', 'total',
  'confirmation', 'structure', 'km', 'vibration', 'attention', 'url', 'image', 'showroom',
];

// The texts that break lines; French breaks "noSavedProperty" and "promoteMessage" too, but not "tryHomeFinderMessage".
const LINE_BREAKS: Readonly<Record<string, number>> = {
  interestedListingMessage: 1,
  noSavedProperty: 1,
  phoneVerificationMessage: 2,
  promoteMessage: 1,
  resetAlert: 1,
  visibilityIndicatoryDescription: 2,
  applyPendingUpdateMessage: 1,
};

// "Prix sur l'application" keeps two zero-width spaces that no screen shows.
const ZERO_WIDTH_ALLOWED = new Set(['priceOnApplication']);

/**
 * `undefined` gives an empty list, so a key looked up in the table by name needs no check of its
 * own at the call.
 */
function textsOf(entry: TranslationEntry | undefined): string[] {
  if (entry === undefined) return [];
  return typeof entry === 'string' ? [entry] : [entry.one, entry.other, entry.zero];
}

const frenchEntries = Object.entries(fr);

/**
 * Returns keys in table order, each at most once, even when several forms of a plural record
 * match.
 */
function keysWhere(test: (key: string, text: string) => boolean): string[] {
  return frenchEntries.filter(([key, value]) => textsOf(value).some((text) => test(key, text))).map(([key]) => key);
}

describe('French table', () => {
  it('holds the English keys in the English order, with sound texts and placeholders', () => {
    // "resetPassword" reads the same whatever "my" is.
    expect(checkTableAgainstEnglish(fr, { placeholders: { resetPassword: [] } })).toEqual([]);
  });

  it('holds every English key', () => {
    expect(new Set(Object.keys(fr))).toEqual(new Set(Object.keys(en)));
    expect(frenchEntries).toHaveLength(1093);
  });

  it('keeps the English text exactly where French uses the English words', () => {
    // `===` compares texts by value but records by identity, so two separate plural records with
    // equal forms would not count as the same.
    const sameAsEnglish = frenchEntries.filter(([key, value]) => value === en[key]).map(([key]) => key);
    expect(new Set(sameAsEnglish)).toEqual(new Set(KEPT_IN_ENGLISH));
    // The set above hides a key listed twice; this count of the plain array shows it.
    expect(KEPT_IN_ENGLISH).toHaveLength(94);
  });

  it('has plural records only where English has them', () => {
    expect(fr.location).toEqual({ one: 'Emplacement', other: 'Emplacements', zero: 'Emplacement' });
    expect(fr.requestTimeout).toEqual({
      one: 'Vous pouvez demander un nouveau code: {{count}} seconde',
      other: 'Vous pouvez demander un nouveau code: {{count}} secondes',
      zero: 'Vous pouvez demander un nouveau code: {{count}} seconde',
    });
    expect(frenchEntries.filter(([, value]) => typeof value !== 'string').map(([key]) => key)).toEqual(['location', 'requestTimeout']);
  });

  it('holds no outer blanks, and zero-width spaces only in "priceOnApplication"', () => {
    expect(keysWhere((_key, text) => text !== text.trim())).toEqual([]);
    expect(keysWhere((key, text) => /[\u200B-\u200D\u2060\uFEFF]/.test(text) && !ZERO_WIDTH_ALLOWED.has(key))).toEqual([]);
  });

  it('puts no plain blank before ":", "?", "!" or ";"', () => {
    // Only the ordinary space is refused. A no-break space before the mark passes, as in
    // `pendingUpdate`, and so does a mark right after the word, as in "code:".
    expect(keysWhere((_key, text) => / [:?!;]/.test(text))).toEqual([]);
  });

  it('puts no-break spaces inside guillemets', () => {
    // Matches an opening guillemet not followed by a no-break space, or a closing one not preceded
    // by it, so either side alone is enough to report the key.
    expect(keysWhere((_key, text) => /«(?!\u00A0)|(?<!\u00A0)»/.test(text))).toEqual([]);
    expect(fr.mapAreaDesc).toContain('«\u00A0RECHERCHER DANS CETTE ZONE\u00A0»');
    expect(fr.pendingUpdate).toBe('Mise à jour en attente\u00A0!');
  });

  it('breaks lines only in the texts that need it', () => {
    // Splitting gives one part more than there are breaks: "a\n\nb" makes three parts, so a blank
    // line counts as 2. For a plural record only the `one` form would be counted.
    const breaks = Object.fromEntries(
      keysWhere((_key, text) => text.includes('\n')).map((key) => [key, (textsOf(fr[key])[0] ?? '').split('\n').length - 1]),
    );
    expect(breaks).toEqual(LINE_BREAKS);
    // Without the `m` flag, `$` matches only at the very end, so nothing may follow the colon of
    // this label.
    expect(fr.interestedListingMessage).toMatch(/\nID de propriété:$/);
  });

  it('is offered as a language', () => {
    expect(FEATURE_SETS.languages.fr).toEqual({ name: 'française', key: 'french', locale: 'fr', enable: true });
  });
});

// The lookup must hold the French table by the time these run. Without it, keys are answered in
// English, and "location" for a count of 2 would read "Locations".
describe('French lookups', () => {
  it.each([
    [2, 'Emplacements'],
    [1, 'Emplacement'],
    [0, 'Emplacement'],
  ])('reads "location" for count %i as %s', (count, expected) => {
    expect(translateComputed('location', { locale: 'fr', count })).toBe(expected);
  });

  // A count of 0 picks the `zero` form and is still written out as "0", because only a missing or
  // null option is filled in as nothing. 45 picks `other`, with the plural "secondes".
  it.each([
    [1, 'Vous pouvez demander un nouveau code: 1 seconde'],
    [0, 'Vous pouvez demander un nouveau code: 0 seconde'],
    [45, 'Vous pouvez demander un nouveau code: 45 secondes'],
  ])('fills %i seconds into "requestTimeout"', (count, expected) => {
    expect(translateComputed('requestTimeout', { locale: 'fr', count })).toBe(expected);
  });

  // The French text has no placeholder, so `my` is accepted and ignored. In English the same
  // option changes the title.
  it.each(['', 'My '])('gives one "resetPassword" text for my %j', (my) => {
    expect(translateComputed('resetPassword', { locale: 'fr', my })).toBe('Réinitialiser le mot de passe');
  });

  it('builds the password-reset title from its parts', () => {
    // The two parts are joined with a plain space and each keeps its own capital, hence "passe
    // Courriel".
    const title = (method: string) => `${translateComputed('resetPassword', { locale: 'fr', my: '' })} ${translateComputed(method, { locale: 'fr' })}`;
    expect(title('byEmail')).toBe('Réinitialiser le mot de passe Courriel');
    expect(title('bySMS')).toBe('Réinitialiser le mot de passe Par Code SMS');
  });

  it('answers from its own table, English texts included', () => {
    // Both names are filled in one pass, each matched to its option by the name between the
    // braces.
    expect(translateComputed('transferredMessage', { locale: 'fr', seeker: 'Sokha', office: 'Angkor Realty' })).toBe(
      'Mirelto has created a group chat between Sokha and Angkor Realty to progress your request.',
    );
    expect(translateComputed('waterViews', { locale: 'fr' })).toBe('Water Views');
    expect(translateComputed('french', { locale: 'fr' })).toBe('Français');
  });

  it('returns texts unchanged, invisible characters included', () => {
    // The escapes make the two zero-width spaces visible here; typed directly, they could be lost
    // in an edit without anyone noticing.
    expect(translateComputed('priceOnApplication', { locale: 'fr' })).toBe("Prix \u200B\u200Bsur l'application");
  });
});
