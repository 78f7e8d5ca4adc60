/*
 * Chooses whom a card's badge presents: the first agent, else the first office, else nobody, with
 * an empty name and the placeholder photo. Names are read from fields that end in the locale, with
 * English as the fallback.
 */
import type { ImageSourcePropType } from 'react-native';
import { Resources } from '#/config/themeIndex';
import type { ListingPerson, ListingRecord } from '#/store/services/listingTypes';

export type BadgePerson = { readonly name: string; readonly photo: ImageSourcePropType; readonly hasPerson: boolean };

/**
 * Each name part falls back separately: last_name in fr reads last_name_fr, then last_name_en. An
 * empty text counts as missing.
 */
function field(person: ListingPerson, name: string, locale: string): string {
  const own = person[`${name}_${locale}`];
  if (typeof own === 'string' && own !== '') return own;
  const english = person[`${name}_en`];
  return typeof english === 'string' ? english : '';
}

function firstOf(list: unknown): ListingPerson | undefined {
  return Array.isArray(list) && list.length > 0 ? (list[0] as ListingPerson) : undefined;
}

/** The agent (or, without agents, the agency) a card's badge and its window show. */
export function badgePerson(listing: ListingRecord, locale: string): BadgePerson {
  const agent = firstOf(listing.agents);
  const person = agent ?? firstOf(listing.offices);
  if (!person) return { name: '', photo: Resources.userPlaceholder, hasPerson: false };
  // A missing part leaves a stray space, which the trim below removes.
  const name = agent ? `${field(agent, 'last_name', locale)} ${field(agent, 'first_name', locale)}` : field(person, 'client_name', locale);
  const picture = person.user_image || person.logo;
  return {
    name: name.trim(),
    photo: typeof picture === 'string' && picture !== '' ? { uri: picture } : Resources.userPlaceholder,
    hasPerson: true,
  };
}
