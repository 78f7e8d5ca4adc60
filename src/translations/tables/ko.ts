import type { TranslationTable } from '../types';

export const ko: TranslationTable = {};
