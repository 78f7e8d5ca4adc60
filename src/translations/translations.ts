import type { Locale } from '../config/bundle';
import type { TranslationTable } from './types';
import { en } from './tables/en';
import { km } from './tables/km';
import { zh_hans } from './tables/zh_hans';
import { fr } from './tables/fr';
import { th } from './tables/th';
import { ko } from './tables/ko';
import { ja } from './tables/ja';

export const translations: Readonly<Record<Locale, TranslationTable>> = Object.freeze({ en, km, zh_hans, fr, th, ko, ja });
