/*
 * An empty `en` record, imported statically by translations.ts to seed loadedTables.
 */
import type { TranslationTable } from '../types';

export const en: TranslationTable = {};
