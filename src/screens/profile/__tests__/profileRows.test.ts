/*
 * Checks the rules behind the profile page without rendering it: which rows a record yields and in
 * what order, which of them get an edit pencil, and when the typed word allows a deletion. Records
 * and account rights go in as plain objects, and the returned rows are reduced to tuples or to an
 * id-to-form map before comparing.
 */
import { describe, expect, it } from 'vitest';
import { deletePlaceholder, isDeleteConfirmed, officeProfileRows, profileRows } from '../profileRows';

const sokha = {
  username: 'sokha.chan',
  first_name_en: 'Sokha',
  last_name_en: 'Chan',
  first_name_km: 'សុខា',
  last_name_km: 'ចាន់',
  email: 'sokha.chan@example.com',
  phone_number: '+85512345678',
  has_usable_password: true,
};

/**
 * Maps each row id to the form its pencil opens, or null without one. Comparing the whole map also
 * catches a missing or extra row, but not a changed order, which the tuple tests check.
 */
const pencils = (rows: ReturnType<typeof profileRows>) => Object.fromEntries(rows.map((row) => [row.id, row.edit?.formType ?? null]));

describe('the profile rows', () => {
  it('lists user name, a name row per language that has one, e-mail and phone, in order', () => {
    const rows = profileRows(sokha, { isApimo: false, isAppleSignin: false });
    expect(rows.map((row) => [row.id, row.value])).toEqual([
      ['userName', 'sokha.chan'],
      ['fullName-en', 'Sokha Chan'],
      ['fullName-km', 'សុខា ចាន់'],
      ['email', 'sokha.chan@example.com'],
      ['phone', '+85512345678'],
    ]);
  });

  // Two rights pull in different ways: without a usable password the credentials lock and the
  // names stay open, while isApimo locks the names and leaves the credentials to isAppleSignin.
  it.each([
    {
      name: 'a usable password edits everything',
      user: sokha,
      rights: { isApimo: false, isAppleSignin: false },
      edits: { userName: 'updateUsername', 'fullName-en': 'privateUser', 'fullName-km': 'privateUser', email: 'updateEmail', phone: 'phoneNumber' },
    },
    {
      name: 'no usable password: names only',
      user: { ...sokha, has_usable_password: false },
      rights: { isApimo: false, isAppleSignin: false },
      edits: { userName: null, 'fullName-en': 'privateUser', 'fullName-km': 'privateUser', email: null, phone: null },
    },
    {
      name: 'an outside-CRM account: no names, credentials only after an Apple sign-in',
      user: sokha,
      rights: { isApimo: true, isAppleSignin: true },
      edits: { userName: 'updateUsername', 'fullName-en': null, 'fullName-km': null, email: 'updateEmail', phone: 'phoneNumber' },
    },
    {
      name: 'an outside-CRM account without Apple edits nothing',
      user: sokha,
      rights: { isApimo: true, isAppleSignin: false },
      edits: { userName: null, 'fullName-en': null, 'fullName-km': null, email: null, phone: null },
    },
  ])('$name', ({ user, rights, edits }) => {
    expect(pencils(profileRows(user, rights))).toEqual(edits);
  });

  // The two names are joined with a space even when the first is missing, so '' and 'Chan' give '
  // Chan'. A null e-mail still gets a row, with an empty value, while the absent user name gets
  // none.
  it('a last name alone gives a blank first; no phone row for a telephone without phone_number', () => {
    const rows = profileRows({ last_name_en: 'Chan', telephone: '023 900 321', email: null as unknown as string }, { isApimo: false, isAppleSignin: false });
    expect(rows.map((row) => [row.id, row.value])).toEqual([
      ['fullName-en', ' Chan'],
      ['email', ''],
    ]);
  });
});

describe('the office profile rows', () => {
  // English has just a first name and Khmer just a last name, so both ways of choosing an agency's
  // name are met.
  const office = {
    username: 'angkor.homes',
    first_name_en: 'Angkor Homes Realty',
    last_name_km: 'អង្គរហូម',
    email: 'office@angkorhomes.example.com',
    phone_number: '+85523880990',
    has_usable_password: true,
    address_subdivision: 'Phnom Penh',
    address_locality: 'Chamkar Mon',
    office: { id: 3 },
  };

  it('names per language (the last name when the first is empty), then city and district without pencils', () => {
    const rows = officeProfileRows(office, { isApimo: false, isAppleSignin: false });
    expect(rows.map((row) => [row.id, row.value, row.languageName ?? null, row.edit?.formType ?? null])).toEqual([
      ['userName', 'angkor.homes', null, 'updateUsername'],
      ['agencyName-en', 'Angkor Homes Realty', 'English', 'agency'],
      ['agencyName-km', 'អង្គរហូម', 'ខ្មែរ', 'agency'],
      ['email', 'office@angkorhomes.example.com', null, 'updateEmail'],
      ['phone', '+85523880990', null, 'phoneNumber'],
      ['city', 'Phnom Penh', null, null],
      ['district', 'Chamkar Mon', null, null],
    ]);
  });

  // The same rights give a private user a phone pencil, as in the table above; for an agency the
  // phone stays locked.
  it('an outside-CRM agency signed in with Apple edits user name and e-mail, never the phone or names', () => {
    expect(pencils(officeProfileRows(office, { isApimo: true, isAppleSignin: true }))).toEqual({
      userName: 'updateUsername',
      'agencyName-en': null,
      'agencyName-km': null,
      email: 'updateEmail',
      phone: null,
      city: null,
      district: null,
    });
  });
});

// One underscore stands for each letter still to type: 'DEL' leaves 6 - 3 = 3. Just the length
// counts there, so 'delete' shows none yet is refused, and the seven characters of 'DELETE ' give
// an empty string, not an error.
describe('the deletion confirmation', () => {
  it.each([
    { typed: '', places: '______', confirmed: false },
    { typed: 'DEL', places: '___', confirmed: false },
    { typed: 'delete', places: '', confirmed: false },
    { typed: 'DELETE ', places: '', confirmed: false },
    { typed: 'DELETE', places: '', confirmed: true },
  ])('$typed', ({ typed, places, confirmed }) => {
    expect(deletePlaceholder(typed)).toBe(places);
    expect(isDeleteConfirmed(typed)).toBe(confirmed);
  });
});
