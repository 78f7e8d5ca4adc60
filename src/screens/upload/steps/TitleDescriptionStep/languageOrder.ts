import { enabledLanguages, type LanguageEntry } from '#/config/bundle';

/** The languages a listing is written in: the app's own first, the others in table order. */
export function languagesInDisplayOrder(locale: string, languages: readonly LanguageEntry[] = enabledLanguages()): LanguageEntry[] {
  return [...languages.filter((language) => language.locale === locale), ...languages.filter((language) => language.locale !== locale)];
}

export type TextMap = Readonly<Record<string, string>>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The draft's headlines and descriptions, one map each, for every language. */
export function textsFromDraft(form: Readonly<Record<string, unknown>>, languages: readonly LanguageEntry[] = enabledLanguages()) {
  const headlines: Record<string, string> = {};
  const descriptions: Record<string, string> = {};
  for (const { locale } of languages) {
    headlines[`headline_${locale}`] = textOf(form[`headline_${locale}`]);
    descriptions[`description_${locale}`] = textOf(form[`description_${locale}`]);
  }
  return { headlines, descriptions };
}

/** Languages whose box opens at first show: those that already hold a text. */
export function languagesWithText(headlines: TextMap, descriptions: TextMap, languages: readonly LanguageEntry[] = enabledLanguages()): string[] {
  return languages
    .filter(({ locale }) => (headlines[`headline_${locale}`] ?? '') !== '' || (descriptions[`description_${locale}`] ?? '') !== '')
    .map(({ locale }) => locale);
}

/** The step is complete when the required language has a headline and a description beyond blanks. */
export function isTitleComplete(locale: string, headlines: TextMap, descriptions: TextMap): boolean {
  return (headlines[`headline_${locale}`] ?? '').trim() !== '' && (descriptions[`description_${locale}`] ?? '').trim() !== '';
}

/** `completed` with `step` added (once) or taken out. */
export function withStep(completed: readonly number[], step: number, isDone: boolean): number[] {
  const without = completed.filter((entry) => entry !== step);
  return isDone ? [...without, step] : without;
}

/** Opens a closed language or closes an open one. */
export function toggled(open: readonly string[], locale: string): string[] {
  return open.includes(locale) ? open.filter((entry) => entry !== locale) : [...open, locale];
}
