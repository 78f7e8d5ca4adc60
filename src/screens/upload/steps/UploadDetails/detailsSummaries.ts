import { translate, translateComputed } from '#/translations/lookup';
import type { HeldValues } from './detailsRules';

type Option = NonNullable<HeldValues['category']>;
type LabelMap = Readonly<Record<string, unknown>>;

const labelIn = (map: unknown, value: string): string => {
  const label = (map as LabelMap | undefined)?.[value];
  return typeof label === 'string' ? label : '';
};

/** A category or badge: the plural of its own key, else the server's label for its value. */
export function serverOptionSummary(option: Option | null, serverLabels: unknown, locale: string): string {
  if (!option) return '';
  if (option.key) return translateComputed(option.key, { locale, count: 2 });
  return labelIn(serverLabels, option.value);
}

export function keySummary(option: Option | null, locale: string): string {
  return option?.key ? translateComputed(option.key, { locale }) : '';
}

export function countSummary(count: number, locale: string): string {
  return count > 0 ? `${count} ${translate('selected', { locale })}` : '';
}

/** Two or more: how many; one: its name (a feature without a key shows its value); none: nothing. */
export function featuresSummary(features: readonly (Option | null)[], locale: string): string {
  if (features.length >= 2) return countSummary(features.length, locale);
  const only = features[0];
  if (!only) return '';
  return only.key ? translateComputed(only.key, { locale }) : String(only.value ?? '');
}

/** Facts past the three the header shows: " +2 More". */
export function moreFactsSummary(factCount: number, locale: string): string {
  return factCount > 3 ? ` +${factCount - 3} ${translate('more', { locale })}` : '';
}

export function recordField(record: unknown, field: string): string {
  const value = record && typeof record === 'object' ? (record as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' ? value : '';
}
