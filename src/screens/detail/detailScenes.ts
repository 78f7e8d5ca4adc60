
/** The scenes that all show the one listing detail screen. */
export const DETAIL_SCENE_KEYS = [
  'homeDetail',
  'homeNestedDetail',
  'resultDetail',
  'resultNestedDetail',
  'moreDetail',
  'moreNestedDetail',
  'previewUploaded',
  'listingDetail',
] as const;

export type DetailSceneKey = (typeof DETAIL_SCENE_KEYS)[number];

/** The modal detail that nothing in the app opens: it never lists child listings. */
export const MODAL_DETAIL_SCENE: DetailSceneKey = 'listingDetail';

/** The search type a detail hands its title block and loan calculator. */
export function searchTypeOf(listingType: unknown): string {
  if (typeof listingType !== 'string' || listingType === '') return 'rent';
  return listingType === 'sale/rent' ? 'sale' : listingType;
}

/** Where a child listing opens: the page followed by "NestedDetail" (a key the tree may not declare). */
export function nestedSceneOf(page: unknown): string {
  return `${String(page)}NestedDetail`;
}

/** The delay between a press on a child listing and its opening. */
export const CHILD_OPEN_DELAY_MS = 200;

/** Does the screen list child listings on this scene? */
export function showsChildListings(sceneKey: DetailSceneKey, hasKeptDetails: boolean): boolean {
  return hasKeptDetails && sceneKey !== MODAL_DETAIL_SCENE;
}
