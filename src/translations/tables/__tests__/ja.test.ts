/*
 * Compares the Japanese table with the English one, then reads some of its texts through the app
 * lookup. Its keys fall into three groups: texts identical to English, three with an English
 * wording of their own, and the rest, which must be in Japanese. The lists below define the first
 * two groups and the third is whatever remains, so translating a text means changing a list and
 * the counts. Checks on script, punctuation and the product name use the third group, while those
 * on placeholders, outer spaces and line breaks cover the whole table.
 */
import { describe, expect, it } from 'vitest';
import { FEATURE_SETS } from '../../../config/bundle';
import { translateComputed } from '../../lookup';
import type { PluralRecord, TranslationEntry, TranslationTable } from '../../types';
import { en } from '../en';
import { ja } from '../ja';

const isPlural = (entry: TranslationEntry): entry is PluralRecord => typeof entry !== 'string';
const textsOf = (entry: TranslationEntry): string[] => (isPlural(entry) ? [entry.one, entry.other, entry.zero] : [entry]);
/**
 * Names are deduplicated and sorted, so a translation may use them in another order or repeat one.
 * "{{seeker}} … {{office}}" and "{{office}} … {{seeker}}" both give office, seeker.
 */
const placeholdersOf = (entry: TranslationEntry): string[] =>
  [...new Set(textsOf(entry).flatMap((text) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1])))].toSorted();
const keysWhere = (table: TranslationTable, test: (text: string) => boolean): string[] =>
  Object.keys(table).filter((key) => textsOf(table[key]).some(test));
/**
 * Splitting gives one part more than there are matches: "a\n\nb" makes three parts, so the result
 * is 2.
 */
const countOf = (text: string, part: string): number => text.split(part).length - 1;

// The keys whose texts stay as the English table has them.
const ENGLISH_VALUED = [
  'bankLoansAvailable', 'brandDeveloper', 'commercialProperty', 'confirmTakeOpportunityMessage', 'credits',
  'developerFinancing', 'east', 'eastSouth', 'free', 'guaranteedLeaseback', 'highAppreciationValue', 'highlights',
  'highReturnYield', 'iPreferToWait', 'maxLevel', 'north', 'northEast', 'notEnoughCreditMessage', 'off',
  'opportunityTakenMessage', 'opportunityValue', 'pleaseRateYourExperience', 'priceOnApplication', 'projectComplete',
  'promotionalDiscount', 'requestTimeout', 'sendMyInquiryToOtherAgents', 'south', 'southWest', 'thanksForUsingPelmo',
  'topUpCredit', 'uploadPropertyPhoto', 'weNoticeNoBodyResponded', 'west', 'westNorth',
  'wouldYouLikeToSentToOtherAgents', 'yourRequestIsOnItsWay', 'abaMobile', 'accessToDavuv', 'accountTiers',
  'accountTiersDescription', 'accountType', 'adjustTheBarToSelectYourBudgetRange', 'advance', 'alipay', 'allowance',
  'availableCredits', 'availableCreditsDescription', 'basic', 'bumpYourPropertyToTheTop', 'buyAProperty',
  'buyCredits', 'buyOpportunities', 'buyOpportunitiesDescription', 'check', 'confirmAndPay',
  'yourPropertyHasBeenFeatured', 'contactDetails', 'corporate', 'creditsMonthly', 'creditsPackage', 'cross',
  'debit/creditCard', 'doYouWantToRefreshThisProperty', 'doYouWantToUpgradeThisProperty', 'elite', 'enterprise',
  'errorLoadingPackages', 'featuredProperties', 'featuredPropertiesAllowance',
  'featuredPropertiesAllowanceDescription', 'featuredPropertiesAppearAtTheTop', 'featuredProperty',
  'featuredPropertyDescription', 'featureProperty', 'featuringOnePropertyWillConsume', 'high',
  'howDoIImproveVisibility', 'huiOnePay', 'ifYouDoNotHaveEnoughFeaturedAllowances', 'lease', 'leaseMyProperty',
  'liveListings', 'liveProperties', 'livePropertiesAmount', 'livePropertiesAmountDescription', 'low', 'medium',
  'onPage', 'orderReview', 'paymentMethod', 'payViaABA', 'payViaAlipay', 'payViaHuiOne', 'payWithVisaMasterCard',
  'propertyLevel', 'propertyLevelDescription', 'quantity', 'refreshDescription', 'refreshingOneProperty',
  'refreshPropertyDescription', 'rentAProperty', 'searchPropertyTypeAddressID', 'searchThisArea', 'sellMyProperty',
  'subtotal', 'tierExpiredDate', 'tierExpiredDateDescription', 'tierExpiries', 'total', 'transactionSummary',
  'unlimited', 'upgrade', 'upgradeAccount', 'upgradeAccountDescription', 'upgradeAccountPlaceholder',
  'uploadLimitedMessage', 'visibilityIndicator', 'visibilityIndicatoryDescription', 'whatCanIDoWithCredits',
  'whatIsVisibilityIndicatory', 'youCanSelectMoreThenOne', 'youDontHaveEnoughAllowances',
  'youDontHaveEnoughRefreshCredits', 'yourMapLocationHasChanged', 'yourPropertyWillJump', 'confirmation',
  'manageProperties', 'thankYou', 'yourPaymentWasProcessedSuccessfully', 'pleaseCheckYourAccountAndManageProperties',
  'thereIsSomethingWrongPleaseTryAgain', 'wouldYouLikeToBuyASingleUseAllowance', 'buyAllowance', 'nonExpiring',
  'viewRejectedReason', 'rejectedReason', 'listingUploadSuccessfullyMessage', 'newFunction', 'iapAnnouncement',
  'interest', 'interestRate', 'deposit', 'loanTerm', 'estimatePropertyPrice', 'applyForLoan', 'homeLoanCalculator',
  'rented', 'showMore', 'downPaymentRatio', 'priceIncrease', 'constructionProgress', 'soldRate', 'bedroomsInAUnit',
  'greeningRate', 'projectHighlights', 'projectOverview', 'constructionArea', 'structure', 'decorationType',
  'updated', 'pricingByRoomType', 'size', 'priceRange', 'noOfUnits', 'floorPlans', 'commonAreaMaintenanceFee',
  'sinkingFund', 'guaranteedRentalReturnDescription', 'downPaymentRatioDescription', 'completionDescription',
  'priceIncreaseDescription', 'constructionProgressDescription', 'installment', 'milestone', 'payment',
  'paymentPlans', 'video', '360Tour', 'unitPhotos', 'progressPhotos', 'projectImages', 'showroomPhotos',
  'primaryPhoto', 'propertyOverview', 'propertyHighlights', 'showLess', 'accessMicrophone', 'accessMicrophoneText',
  'occupancyRate', 'expectedRentalReturn', 'occupancyRateDescription', 'soldRateDescription', 'updatedDate',
  'profiles', 'area', 'commonQA', 'viewProfile', 'viewLocation', 'homes', 'nearbyPlaces', 'hours', 'minutes',
  'byWalking', 'byDriving', 'km', 'showMoreTrend', 'clearAll', 'placesAtThisLocation', 'disabledEnquiryText',
  'pendingUpdate', 'applyPendingUpdateMessage', 'rated', 'mapArea', 'whyCambodiaGuide', 'propertyImages',
  'livingAreas', 'diningAndKitchen', 'outdoor', 'dragToSort', 'streetName', 'streetNumber', 'typeAProjectName',
  'categorizeThisImage', 'uncategorized', 'propertyFor', 'both', 'selectOwner', 'pleaseEnter1OrMoreCharacters',
  'draftText', 'cancelEdit', 'savedToDraft', 'requestUpgrade', 'displayPrice', 'displayPricePerSqm', 'displayRent',
  'displayRentPerSqm', 'transferredMessage', 'copiedToClipboard', 'goToGroupChat', 'teamChat', 'members',
  'addLocation', 'allOfCountry', 'propertiesIn', 'repliedTo', 'you', 'replyingTo', 'vibration', 'deleteAccount',
  'attention', 'pleaseConfirmByTyping', 'yourAccountHasBeenDeleted', 'compounds', 'waterViews', 'mountainViews',
  'gardenViews', 'poolViews', 'addABadge', 'priceNegotiable', 'urgentSale', 'readyToMoveIn', 'priceReduced',
  'luxuryProperty', 'underMarketValue', 'guaranteedRentalReturn', 'grrYear', 'grrRate', 'videosAndVr', 'url',
  'virtualTour', 'category', 'image', 'unit', 'progress', 'showroom', 'add', 'replace', 'resetAppState', 'filterBy',
  'create', 'resetPassword', 'byEmail', 'bySMS', 'resetMyPassword', 'noMoreResults', 'resetPasswordSuccessfully',
];

/**
 * These are in English but differ from the English table, so they belong neither to the list above
 * nor to the Japanese texts.
 */
const OWN_ENGLISH_WORDING: Record<string, string> = {
  accountTier: 'Account Tier',
  saveAsDraft: 'Save as draft',
  mapAreaDesc:
    'Pinch the screen with your fingers to zoom in and out of the map. Then tap the button “search this area” to display available properties in the designated area.',
};

/**
 * What is left after both lists. A new key is therefore expected to be in Japanese until it is
 * added to one of them.
 */
const japaneseKeys = Object.keys(ja).filter((key) => !ENGLISH_VALUED.includes(key) && !(key in OWN_ENGLISH_WORDING));
/**
 * The table's one plural record is among the English-valued keys, so each remaining key gives a
 * single pair here.
 */
const japaneseTexts: Array<[string, string]> = japaneseKeys.flatMap((key) => textsOf(ja[key]).map((text): [string, string] => [key, text]));
// Kana, kanji and the wave dash of ranges ("〜").
const JAPANESE_SCRIPT = /[\u301c\u3040-\u30ff\u3400-\u9fff]/;

describe('Japanese table: keys and values', () => {
  it('holds every English key and no other, in the English order', () => {
    // Arrays are compared position by position, so a key in the wrong place fails as well as a
    // missing or extra one.
    expect(Object.keys(ja)).toEqual(Object.keys(en));
    expect(Object.keys(ja)).toHaveLength(1093);
  });

  it('holds 803 Japanese texts', () => {
    // The three groups add up to the whole table: 803 Japanese, 287 English and 3 with their own
    // wording make 1,093. Translating one English-valued text moves the counts to 804 and 286.
    expect(japaneseKeys).toHaveLength(803);
  });

  it('keeps the English text in exactly the English-valued keys', () => {
    expect(ENGLISH_VALUED).toHaveLength(287);
    // The key is paired with its value so that a failure names the key and not just two differing
    // texts.
    for (const key of ENGLISH_VALUED) expect([key, ja[key]]).toEqual([key, en[key]]);
    // Serialising compares the plural record by its content, where `===` would compare identity.
    // The order of the forms counts too, so it has to match the English record.
    const sameAsEnglish = Object.keys(ja).filter((key) => JSON.stringify(ja[key]) === JSON.stringify(en[key]));
    // Both sides are sorted because the list does not have to follow the table's order. A key
    // listed twice would still fail, since the lengths would differ.
    expect(sameAsEnglish.toSorted()).toEqual(ENGLISH_VALUED.toSorted());
  });

  it.each(Object.entries(OWN_ENGLISH_WORDING))('"%s" reads "%s"', (key, text) => {
    expect(ja[key]).toBe(text);
    // If the English table took over this wording, the key would belong in the English-valued list
    // instead.
    expect(en[key]).not.toBe(text);
  });

  it('writes every other text in Japanese', () => {
    // One kana or kanji is enough, so Latin names and digits may stand beside it. The pattern must
    // stay without the `g` flag, which would make `test` continue from where the previous match
    // ended and skip texts.
    expect(japaneseTexts.filter(([, text]) => !JAPANESE_SCRIPT.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('holds one plural record, the English "requestTimeout", and a plain Japanese "location"', () => {
    expect(Object.keys(ja).filter((key) => isPlural(ja[key]))).toEqual(['requestTimeout']);
    expect(ja.requestTimeout).toEqual(en.requestTimeout);
    // With no plural forms here, a count has no effect on this text; the lookups below rely on
    // that.
    expect(typeof ja.location).toBe('string');
    expect(ja.location).toMatch(JAPANESE_SCRIPT);
  });

  it('names the product in Latin letters only in its seven texts, three behind the Japanese name', () => {
    // Looks at the Japanese texts alone. English-valued ones that contain the name, such as
    // `transferredMessage`, are left out of the seven.
    const withLatinName = japaneseTexts.filter(([, text]) => text.includes('Mirelto')).map(([key]) => key);
    // Filtering the English keys puts the expected list in table order, so the names below can be
    // written in any order.
    expect(withLatinName).toEqual(
      Object.keys(en).filter((key) =>
        ['accessCamera', 'accessLocation', 'accessPhotos', 'accessStorage', 'joiningMirelto', 'mireltoTV', 'uploadAuthMsg'].includes(key),
      ),
    );
    // The brackets are the full-width ones, so ASCII parentheses around the name would fail.
    for (const key of ['accessCamera', 'accessPhotos', 'uploadAuthMsg']) expect(ja[key]).toContain('（Mirelto）');
  });

  it('names the web site by its lower-case host name', () => {
    // The first pattern ignores case and finds the keys that mention the site; the second then
    // refuses the capitalised spellings. Both search the whole table, English-valued texts
    // included.
    expect(keysWhere(ja, (text) => /mirelto\.com/i.test(text))).toEqual(['interestedListingMessage', 'qrPopupMessage1']);
    expect(keysWhere(ja, (text) => /MIRELTO\.COM|Mirelto\.com/.test(text))).toEqual([]);
  });
});

describe('Japanese table: text conventions', () => {
  it('keeps the English placeholders key by key and puts none in a Japanese text', () => {
    for (const key of Object.keys(ja)) expect([key, placeholdersOf(ja[key])]).toEqual([key, placeholdersOf(en[key])]);
    // the title prompt names the required language
    expect(japaneseTexts.filter(([, text]) => /[{}]/.test(text)).map(([key]) => key)).toEqual(['missingPropertyInfoText']);
    expect(ja.resetPassword).toBe('Reset {{my}}Password');
  });

  it('has no empty text and none with spaces at either end', () => {
    expect(keysWhere(ja, (text) => text.length === 0)).toEqual([]);
    // In a pattern, `\s` also matches the full-width space U+3000, so one at either end is caught
    // here too.
    expect(keysWhere(ja, (text) => /^\s|\s$/.test(text))).toEqual([]);
  });

  it('uses "\\n" as its only control character and no invisible spaces', () => {
    // eslint-disable-next-line no-control-regex
    expect(keysWhere(ja, (text) => /[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/.test(text))).toEqual([]);
    // Unlike the check on the ends, this one refuses these characters anywhere in a text, the
    // full-width space and the no-break space included.
    expect(keysWhere(ja, (text) => /[\u00a0\u200b-\u200d\u2060\ufeff\u3000]/.test(text))).toEqual([]);
  });

  it('breaks lines where English does, as often', () => {
    const withBreaks = keysWhere(ja, (text) => text.includes('\n'));
    // Both lists come out in table order, and the two tables share that order, so they can be
    // compared directly.
    expect(withBreaks).toEqual(keysWhere(en, (text) => text.includes('\n')).filter((key) => key in ja));
    // `String` turns the entry into plain text for counting. The texts with breaks are not plural
    // records, which would read as "[object Object]" and count 0.
    for (const key of withBreaks) expect([key, countOf(String(ja[key]), '\n')]).toEqual([key, countOf(String(en[key]), '\n')]);
  });

  // Half-width "?", "!", ":" and ";" are refused anywhere, a comma unless a digit follows, and a
  // full stop at the end, before a space or after a Japanese character. "20,000", "3.5" and a host
  // name such as "mirelto.com" therefore pass, while "OK." at the end of a text does not.
  it('uses full-width punctuation in Japanese texts', () => {
    // A comma between digits ("20,000") is a digit group, not punctuation.
    const halfWidth = japaneseTexts.filter(([, text]) => /[?!:;]|,(?!\d)|\.(?=$|\s)|[^\d\s.A-Za-z]\./.test(text)).map(([key]) => key);
    expect(halfWidth).toEqual([]);
  });
});

describe('Japanese lookups', () => {
  it.each([
    ['east', 'E'],
    ['northEast', 'N/E'],
    ['priceOnApplication', 'POA'],
    ['saveAsDraft', 'Save as draft'],
    ['pendingUpdate', 'Pending Update!'],
  ])('"%s" reads "%s"', (key, text) => {
    expect(translateComputed(key, { locale: 'ja' })).toBe(text);
  });

  it('holds "pendingUpdate" itself rather than falling back', () => {
    expect(ja.pendingUpdate).toBe('Pending Update!');
    // The two tables differ here by one capital, "draft" against "Draft", so an answer from the
    // wrong table would show.
    expect(translateComputed('saveAsDraft', { locale: 'en' })).toBe('Save as Draft');
  });

  // The lookup returns a plain text before it considers the count, so 0, 1, 2 and 45 take the same
  // path.
  it.each([0, 1, 2, 45])('"location" reads the same Japanese text for a count of %i', (count) => {
    expect(translateComputed('location', { locale: 'ja', count })).toBe(ja.location);
  });

  // The record keeps the English wording, but the forms are still chosen by count: 1 takes `one`
  // with "second", 45 takes `other` with "seconds".
  it.each([
    [1, 'You can request a new code in: 1 second'],
    [45, 'You can request a new code in: 45 seconds'],
  ])('"requestTimeout" for %i reads "%s"', (count, text) => {
    expect(translateComputed('requestTimeout', { locale: 'ja', count })).toBe(text);
  });

  // The text is "Reset {{my}}Password" with no space after the placeholder, so the option has to
  // bring its own. "My" without it would give "Reset MyPassword", and an empty value leaves a
  // single space.
  it.each([
    ['My ', 'Reset My Password'],
    ['', 'Reset Password'],
  ])('"resetPassword" with my "%s" reads "%s"', (my, text) => {
    expect(translateComputed('resetPassword', { locale: 'ja', my })).toBe(text);
  });

  it('is listed but never offered', () => {
    expect(FEATURE_SETS.languages.ja).toEqual({ name: '日本語', key: 'japanese', locale: 'ja', enable: false });
    // Checks the locale codes of the enabled entries, so Japanese enabled under another entry name
    // would fail as well.
    expect(Object.values(FEATURE_SETS.languages).filter((entry) => entry.enable).map((entry) => entry.locale)).not.toContain('ja');
  });
});
