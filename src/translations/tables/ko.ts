/*
 * Builds the `ko` table by copying the English entries, minus two keys, and laying its own wording
 * over them. An English text changed in `en` thus shows up here too, unless koreanWording
 * overrides it.
 */
import type { TranslationTable } from '../types';
import { en } from './en';

// Korean is not offered yet: the table keeps the English texts, with its own wording where it differs.
const ABSENT_KEYS: ReadonlySet<string> = new Set(['pendingUpdate', 'applyPendingUpdateMessage']);

/**
 * Builds a new object, so the shared `en` table stays untouched.
 */
const englishKept: TranslationTable = Object.fromEntries(Object.entries(en).filter(([key]) => !ABSENT_KEYS.has(key)));

/**
 * An override keeps the position of its English key, while a key unknown to English would land at
 * the end. The ABSENT_KEYS filter does not reach this record, so listing one of those keys here
 * would bring it back.
 */
const koreanWording: TranslationTable = {
  floorAreas: 'Floor Area',
  login: 'Login',
  loginMsg: 'Login with your account',
  loginWithFacebook: 'Login with Facebook',
  loginWithPassword: 'Login with Password',
  loginWithQR: 'Login with QR Code',
  loginWithSMSCode: 'Login with SMS Code',
  movePinText: 'Please move the pin to the exact property address.',
  passwordLogin: 'Password Login',
  photos: 'PHOTOS',
  pleaseRegisterOrLogin:
    'Let us do the work! Login to submit your Home Finder request and get connected with leading agents and developers.',
  privateUploader: 'Private Uploaders First',
  qrLogin: 'QR Login',
  result: 'Results',
  selectDistrict: 'Select Khan',
  selectCommune: 'Select Sangkat',
  showCommuneOnly: 'Show Sangkat only',
  smsCodeLogin: 'SMS Code Login',
  unitTypes: 'Unit type',
  upload: 'Free Upload',
  accountTier: 'Account Tier',
  mapAreaDesc:
    'Pinch the screen with your fingers to zoom in and out of the map. Then tap the button “search this area” to display available properties in the designated area.',
  saveAsDraft: 'Save as draft',
  openApp: 'Open App',
  location: 'Location',
  tapMapText:
    '다음 단계로 넘어가기 전에 지도의 핀을 옮겨 매물 위치에 맞춰 주세요. 위치가 정확하면 지도를 탭하여 확인해 주세요.',
};

// Spreading over the English entries keeps the English key order.
export const ko: TranslationTable = { ...englishKept, ...koreanWording };
