/*
 * An empty `zh_hans` record, imported on demand by loadTable.
 */
import type { TranslationTable } from '../types';

export const zh_hans: TranslationTable = {};
