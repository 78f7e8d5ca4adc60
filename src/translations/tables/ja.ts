/*
 * An empty `ja` record, imported on demand by loadTable.
 */
import type { TranslationTable } from '../types';

export const ja: TranslationTable = {};
