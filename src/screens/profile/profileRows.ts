import { enabledLanguages, type Locale } from '#/config/bundle';
import { hasValue } from '#/helpers/validators';
import type { UserProfile } from '#/store/slices/authReducer';

export type ProfileEdit =
  | { scene: 'updateNames'; formType: 'privateUser' | 'agency' }
  | { scene: 'updateInfo'; formType: 'updateUsername' | 'updateEmail' | 'phoneNumber' };

export type ProfileRow = {
  id: string;
  label: 'userName' | 'fullName' | 'agencyName' | 'email' | 'phoneNumber' | 'cityProvince' | 'khanDistrict';
  /** The flag shown beside a name row's label. */
  locale?: Locale;
  /** Shown after the label, in brackets: the language's own name (agency names). */
  languageName?: string;
  value: string;
  /** The pencil's editor, when the account may edit the row. */
  edit: ProfileEdit | null;
};

export type EditRights = { isApimo: boolean; isAppleSignin: boolean };

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The private user's rows, in order, each with its pencil where the account may edit it. */
export function profileRows(user: UserProfile, { isApimo, isAppleSignin }: EditRights): ProfileRow[] {
  const mayEditCredentials = (user.has_usable_password === true && !isApimo) || isAppleSignin;
  const mayEditNames = !isApimo;
  const credentials = (formType: 'updateUsername' | 'updateEmail' | 'phoneNumber'): ProfileEdit | null =>
    mayEditCredentials ? { scene: 'updateInfo', formType } : null;
  const rows: ProfileRow[] = [];
  if (hasValue(user.username)) rows.push({ id: 'userName', label: 'userName', value: text(user.username), edit: credentials('updateUsername') });
  for (const { locale } of enabledLanguages()) {
    const first = user[`first_name_${locale}`];
    const last = user[`last_name_${locale}`];
    if (!hasValue(first) && !hasValue(last)) continue;
    rows.push({
      id: `fullName-${locale}`,
      label: 'fullName',
      locale,
      value: `${text(first)} ${text(last)}`,
      edit: mayEditNames ? { scene: 'updateNames', formType: 'privateUser' } : null,
    });
  }
  rows.push({ id: 'email', label: 'email', value: text(user.email), edit: credentials('updateEmail') });
  if (user.phone_number) rows.push({ id: 'phone', label: 'phoneNumber', value: text(user.phone_number), edit: credentials('phoneNumber') });
  return rows;
}

/** An agency's rows: its names per language, then city and district, which only the office form changes. */
export function officeProfileRows(user: UserProfile, { isApimo, isAppleSignin }: EditRights): ProfileRow[] {
  const mayEditCredentials = (user.has_usable_password === true && !isApimo) || isAppleSignin;
  const rows: ProfileRow[] = [];
  if (hasValue(user.username)) {
    rows.push({ id: 'userName', label: 'userName', value: text(user.username), edit: mayEditCredentials ? { scene: 'updateInfo', formType: 'updateUsername' } : null });
  }
  for (const { locale, name } of enabledLanguages()) {
    const first = text(user[`first_name_${locale}`]);
    const last = text(user[`last_name_${locale}`]);
    if (!hasValue(first) && !hasValue(last)) continue;
    rows.push({
      id: `agencyName-${locale}`,
      label: 'agencyName',
      locale,
      languageName: name,
      value: first || last,
      edit: isApimo ? null : { scene: 'updateNames', formType: 'agency' },
    });
  }
  rows.push({ id: 'email', label: 'email', value: text(user.email), edit: mayEditCredentials ? { scene: 'updateInfo', formType: 'updateEmail' } : null });
  if (user.phone_number) {
    rows.push({ id: 'phone', label: 'phoneNumber', value: text(user.phone_number), edit: mayEditCredentials && !isApimo ? { scene: 'updateInfo', formType: 'phoneNumber' } : null });
  }
  if (hasValue(user.address_subdivision)) rows.push({ id: 'city', label: 'cityProvince', value: text(user.address_subdivision), edit: null });
  if (hasValue(user.address_locality)) rows.push({ id: 'district', label: 'khanDistrict', value: text(user.address_locality), edit: null });
  return rows;
}

export const DELETE_WORD = 'DELETE';

/** Grey places after the typed text, one fewer per typed character, so the field shows the word's six. */
export function deletePlaceholder(typed: string): string {
  return '_'.repeat(Math.max(0, DELETE_WORD.length - typed.length));
}

export const isDeleteConfirmed = (typed: string): boolean => typed === DELETE_WORD;
