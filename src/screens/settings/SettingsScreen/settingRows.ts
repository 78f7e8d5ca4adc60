import type { IconGlyph } from '#/components/icons/Icon';
import type { ProfileFormType } from '#/router/sceneParams';
import type { TranslationKey } from '#/translations/lookup';

export type AccountRow = {
  text: TranslationKey;
  glyph: IconGlyph;
  formType: ProfileFormType;
  /** Needs an account that signs in with a password of its own. */
  needsPassword: boolean;
};

export const ACCOUNT_ROWS: readonly AccountRow[] = [
  { text: 'updatePhoneNumber', glyph: { family: 'material-icons', name: 'settings-phone' }, formType: 'phoneNumber', needsPassword: true },
  { text: 'updateUsername', glyph: { family: 'evil-icons', name: 'user' }, formType: 'updateUsername', needsPassword: true },
  { text: 'updateEmail', glyph: { family: 'ionicons', name: 'at' }, formType: 'updateEmail', needsPassword: true },
  { text: 'updatePassword', glyph: { family: 'entypo', name: 'dots-three-horizontal' }, formType: 'password', needsPassword: false },
];

/** Is the row enabled for this user? A social sign-in has no password, so only the password row opens. */
export function isAccountRowEnabled(row: AccountRow, hasUsablePassword: boolean | undefined): boolean {
  return !row.needsPassword || hasUsablePassword === true;
}
