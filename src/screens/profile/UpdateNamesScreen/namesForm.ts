import { enabledLanguages, type Locale } from '#/config/bundle';
import type { UserProfile } from '#/store/slices/authReducer';

export type NamesFormType = 'privateUser' | 'agency';

/** The typed names by field: "firstName_en", "lastName_km", … */
export type NameTexts = Readonly<Record<string, string>>;

export const NAME_LOCALES: readonly Locale[] = enabledLanguages().map(({ locale }) => locale);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The inputs as the stored profile fills them, "" where it has nothing. */
export function prefillNames(user: UserProfile | null | undefined, locales: readonly Locale[] = NAME_LOCALES): NameTexts {
  const texts: Record<string, string> = {};
  for (const locale of locales) {
    texts[`firstName_${locale}`] = text(user?.[`first_name_${locale}`]);
    texts[`lastName_${locale}`] = text(user?.[`last_name_${locale}`]);
  }
  return texts;
}

/** The profile fields of every enabled language, as typed (an agency's last names as they were loaded). */
export function nameFields(texts: NameTexts, locales: readonly Locale[] = NAME_LOCALES): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const locale of locales) {
    fields[`first_name_${locale}`] = texts[`firstName_${locale}`] ?? '';
    fields[`last_name_${locale}`] = texts[`lastName_${locale}`] ?? '';
  }
  return fields;
}

/** The English names' check: the first blank one is named (to be emptied and focused), or none. */
export function missingEnglishName(formType: NamesFormType, texts: NameTexts): 'firstName_en' | 'lastName_en' | '' {
  if ((texts.firstName_en ?? '').trim() === '') return 'firstName_en';
  if (formType === 'privateUser' && (texts.lastName_en ?? '').trim() === '') return 'lastName_en';
  return '';
}

/** A refusal, no answer, or an accepted status whose body says `success: false`. */
export function isSaveRefused(result: { code: number; data?: unknown }): boolean {
  const data = result.data;
  return result.code !== 200 || (typeof data === 'object' && data !== null && (data as { success?: unknown }).success === false);
}
