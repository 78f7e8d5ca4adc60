/*
 * Checks the pure rules behind the names editor without rendering it: how profile fields become
 * input texts and back, which English name is reported missing, and which answers count as a
 * refused save.
 */
import { describe, expect, it } from 'vitest';
import { isSaveRefused, missingEnglishName, nameFields, prefillNames } from '../namesForm';

describe('the names form', () => {
  it('sends every enabled language, the empty ones as empty texts, and an agency\'s stored last names unchanged', () => {
    // Spreads the prefilled texts and then overwrites one, as typing does. The added spaces show
    // that the text is sent untrimmed.
    const texts = { ...prefillNames({ first_name_en: 'Angkor Homes', last_name_en: 'Realty Ltd', last_name_km: 'ហូម' }), firstName_en: ' Angkor Homes ' };
    // `toEqual` compares the whole object, so this also fixes the set of enabled languages:
    // enabling or disabling one in the bundle configuration changes the result and fails the test.
    expect(nameFields(texts)).toEqual({
      first_name_en: ' Angkor Homes ', last_name_en: 'Realty Ltd',
      first_name_km: '', last_name_km: 'ហូម',
      first_name_zh_hans: '', last_name_zh_hans: '',
      first_name_th: '', last_name_th: '',
      first_name_fr: '', last_name_fr: '',
    });
  });

  // The agency rows leave the last name empty on purpose: one passes and the other reports only
  // the first name.
  it.each([
    { name: 'blank English first name', formType: 'privateUser' as const, texts: { firstName_en: '   ', lastName_en: 'Chan' }, missing: 'firstName_en' },
    { name: 'missing English last name', formType: 'privateUser' as const, texts: { firstName_en: 'Sokha', lastName_en: ' ' }, missing: 'lastName_en' },
    { name: 'both English names', formType: 'privateUser' as const, texts: { firstName_en: 'Sokha', lastName_en: 'Chan' }, missing: '' },
    { name: 'an agency needs no last name', formType: 'agency' as const, texts: { firstName_en: 'Angkor Homes', lastName_en: '' }, missing: '' },
    { name: 'an agency without an English name', formType: 'agency' as const, texts: { firstName_en: '', lastName_en: '' }, missing: 'firstName_en' },
  ])('$name', ({ formType, texts, missing }) => {
    expect(missingEnglishName(formType, texts)).toBe(missing);
  });

  // The `{}` row matters: a 200 without a `success` key is accepted, as only an explicit false
  // refuses it.
  it.each([
    { result: { code: 200, data: { success: true } }, refused: false },
    { result: { code: 200, data: {} }, refused: false },
    { result: { code: 200, data: { success: false } }, refused: true },
    { result: { code: 500, data: undefined }, refused: true },
  ])('$result.code $result.data is refused: $refused', ({ result, refused }) => {
    expect(isSaveRefused(result)).toBe(refused);
  });
});
