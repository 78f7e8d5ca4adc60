import type { TranslationKey } from '#/translations/lookup';
import type { ManageTabKind } from '../components/ManageListingList';

/** The status tabs in their order (withdrawn before rejected); the index is the tab's number. */
export const MANAGE_TABS: readonly { key: ManageTabKind; titleKey: TranslationKey; status: string }[] = [
  { key: 'live', titleKey: 'live', status: '' },
  { key: 'pending', titleKey: 'pending', status: 'pending_approval' },
  { key: 'withdrawn', titleKey: 'withdrawn', status: 'withdrawn' },
  { key: 'rejected', titleKey: 'rejected', status: 'rejected' },
  { key: 'draft', titleKey: 'draft', status: 'draft' },
];

/** A tab asked for from outside (a notification, the upload success): only a known tab number counts. */
export function tabIndexOf(selectedPage: unknown): number | undefined {
  return typeof selectedPage === 'number' && Number.isInteger(selectedPage) && selectedPage >= 0 && selectedPage < MANAGE_TABS.length ? selectedPage : undefined;
}
