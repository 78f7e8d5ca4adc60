import type { TranslationKey } from '#/translations/lookup';

/** The step titles, page by page. */
export const STEP_TITLES: readonly TranslationKey[] = ['photos', 'propertyDescription', 'location', 'propertyInformation'];
