/*
 * An empty `th` record, imported on demand by loadTable.
 */
import type { TranslationTable } from '../types';

export const th: TranslationTable = {};
