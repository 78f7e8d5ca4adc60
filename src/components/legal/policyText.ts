import { BUNDLE } from '#/config/bundle';
import { enPolicy } from './policyTexts/en';
import { kmPolicy } from './policyTexts/km';
import { zhHansPolicy } from './policyTexts/zh_hans';
import type { PolicyRecord } from './policyTexts/policyRecord';

export { POLICY_FIELDS, type PolicyField, type PolicyRecord } from './policyTexts/policyRecord';

/** The privacy policy in each language it is written in, with the product's name joined in. */
export const POLICY_TEXT = Object.freeze({
  en: enPolicy(BUNDLE.APP_NAME),
  km: kmPolicy(BUNDLE.APP_NAME),
  zh_hans: zhHansPolicy(BUNDLE.APP_NAME),
});

/** The policy of a locale; English where it has no translation. */
export function policyFor(locale: string): PolicyRecord {
  return locale === 'km' || locale === 'zh_hans' ? POLICY_TEXT[locale] : POLICY_TEXT.en;
}
