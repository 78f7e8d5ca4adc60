/*
 * An empty `fr` record, imported on demand by loadTable.
 */
import type { TranslationTable } from '../types';

export const fr: TranslationTable = {};
