import { getCountries, getCountryCallingCode } from 'libphonenumber-js';
import { APIConfig } from '../config/apiConfig';

// Apart from the other checks: the calling-code tables are large and only the phone forms need them.

export type PhoneParts = { phoneNumber: string; iso2: string; dialCode: string };

type PhoneCountry = { iso2: string; dialCode: string };

let phoneCountries: readonly PhoneCountry[] | undefined;

/** The phone input's countries (lower-case codes) less the excluded ones. */
export function phoneInputCountries(): readonly PhoneCountry[] {
  if (phoneCountries === undefined) {
    const excluded = new Set(APIConfig.EXCLUDED_COUNTRY.map((code) => code.toLowerCase()));
    phoneCountries = Object.freeze(
      getCountries()
        .map((code) => ({ iso2: code.toLowerCase(), dialCode: String(getCountryCallingCode(code)) }))
        .filter((country) => !excluded.has(country.iso2)),
    );
  }
  return phoneCountries;
}

export function filterCountryCode(phone: string = ''): PhoneParts {
  let parts: PhoneParts = { phoneNumber: phone, iso2: '', dialCode: '' };
  // the last match wins, so a shared calling code resolves to the country that stands last
  for (const country of phoneInputCountries()) {
    if (phone.startsWith(country.dialCode)) {
      parts = { phoneNumber: phone.slice(country.dialCode.length), iso2: country.iso2.toUpperCase(), dialCode: country.dialCode };
    }
  }
  return parts;
}
