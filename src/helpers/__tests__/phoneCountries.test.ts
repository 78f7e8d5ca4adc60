/*
 * Checks that a phone number is split into country and local part by its leading dial code, and
 * that the country list omits certain entries.
 */
import { describe, expect, it } from 'vitest';
import { filterCountryCode, phoneInputCountries } from '../phoneCountries';

describe('filterCountryCode', () => {
  // A number without a known code stays whole with empty country fields, leading zero included.
  it.each([
    ['85512345678', { phoneNumber: '12345678', iso2: 'KH', dialCode: '855' }],
    ['8613800138000', { phoneNumber: '13800138000', iso2: 'CN', dialCode: '86' }],
    ['61412345678', { phoneNumber: '412345678', iso2: 'AU', dialCode: '61' }],
    ['012345678', { phoneNumber: '012345678', iso2: '', dialCode: '' }],
    ['', { phoneNumber: '', iso2: '', dialCode: '' }],
  ])('%j', (phone, parts) => {
    expect(filterCountryCode(phone)).toEqual(parts);
  });

  it('leaves out the excluded countries', () => {
    const codes = phoneInputCountries().map((country) => country.iso2);
    expect(codes).toContain('kh');
    // Both share dial code 61 with au.
    expect(codes).not.toContain('cx');
    expect(codes).not.toContain('cc');
  });
});
