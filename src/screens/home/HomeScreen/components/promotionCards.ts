/*
 * Lists the cards of the home page's two promotion sections as plain data: translation keys,
 * pictures and a target. CardSection calls these functions with the locale, translates the keys
 * and opens the target on a press.
 */
import type { ImageSourcePropType } from 'react-native';
import { getAwardsUrl, getResourceUrls } from '#/config/apiConfig';
import { Resources } from '#/config/themeIndex';
import type { TranslationKey } from '#/translations/lookup';

/** Where a card leads: a web page, or the contact-us form with one of its two pitches. */
export type CardTarget = { scene: 'contactUsForm'; marker: 'contactUsVellaris' | 'contactUsAgentCRM' } | { scene: 'webView'; url: string };

/**
 * CardSection uses the title as the React key, so titles must differ within one list. An entry
 * without bgImage gets the plain background.
 */
export type CardEntry = { title: TranslationKey; subtitle?: TranslationKey; image: ImageSourcePropType; bgImage?: ImageSourcePropType; target: CardTarget };

/**
 * Takes no locale, as its targets are the same in every language; it still fits CardSection, since
 * a function may ignore arguments it is given.
 */
export function developersAndAgentsCards(): CardEntry[] {
  return [
    { title: 'vellarisDevelopmentSales', subtitle: 'leadGenerated', image: Resources.vellarisIcon, bgImage: Resources.vellarisBG, target: { scene: 'contactUsForm', marker: 'contactUsVellaris' } },
    { title: 'cambodiaNumber1AgentCRM', subtitle: 'growBusinessProfit', image: Resources.crmIcon, bgImage: Resources.crmBG, target: { scene: 'contactUsForm', marker: 'contactUsAgentCRM' } },
    { title: 'vantelleAwards', subtitle: 'applyForAward', image: Resources.vanAwardIcon, bgImage: Resources.vanAwardBG, target: { scene: 'webView', url: getAwardsUrl() } },
  ];
}

export function resourceCards(locale: string): CardEntry[] {
  // The addresses are looked up for the locale on each call, so the list must be built again when
  // the language changes.
  const urls = getResourceUrls(locale);
  return [
    { title: 'cambodiaInvestmentGuide', image: Resources.investmentGuide, target: { scene: 'webView', url: urls.investmentGuide } },
    { title: 'whyCambodiaGuide', image: Resources.whyCambodiaGuide, target: { scene: 'webView', url: urls.whyCambodiaGuide } },
    { title: 'surveyReports', image: Resources.surveyReport, target: { scene: 'webView', url: urls.surveyReports } },
  ];
}
