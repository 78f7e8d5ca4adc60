import type { TranslationKey } from '#/translations/lookup';

export type MoreMenuRowId = 'language' | 'profile' | 'manageListings' | 'saved' | 'rate' | 'settings' | 'reset';

export type MoreMenuRow = {
  id: MoreMenuRowId;
  /** Translation key of the title. */
  titleKey: TranslationKey;
  /** Whether the profile gate stands before the row's scene. */
  isGated: boolean;
};

export type MoreMenuState = { isSignedIn: boolean; os: string; isProduction: boolean };

/** The menu's rows for the state it is drawn in, top to bottom. */
export function moreMenuRows({ isSignedIn, os, isProduction }: MoreMenuState): MoreMenuRow[] {
  const rows: (MoreMenuRow | false)[] = [
    { id: 'language', titleKey: 'language', isGated: false },
    isSignedIn && { id: 'profile', titleKey: 'profile', isGated: false },
    isSignedIn && { id: 'manageListings', titleKey: 'manageListings', isGated: true },
    isSignedIn && { id: 'saved', titleKey: 'saved', isGated: true },
    { id: 'rate', titleKey: os === 'ios' ? 'rateUs' : 'ratePlayStore', isGated: false },
    { id: 'settings', titleKey: 'setting', isGated: false },
    !isProduction && { id: 'reset', titleKey: 'reset', isGated: false },
  ];
  return rows.filter((row): row is MoreMenuRow => row !== false);
}

/** Where the profile row and the header's account icon lead. */
export function profileTarget(user: { office?: unknown } | null | undefined): 'officeProfile' | 'userProfile' {
  return user?.office ? 'officeProfile' : 'userProfile';
}
