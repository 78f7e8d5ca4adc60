/*
 * An empty `km` record, imported on demand by loadTable.
 */
import type { TranslationTable } from '../types';

export const km: TranslationTable = {};
