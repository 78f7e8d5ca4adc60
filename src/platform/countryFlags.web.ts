import type { ImageSourcePropType } from 'react-native';

// Each flag is its own small file, fetched only when a country is drawn.
const FLAG_FILES = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', { query: '?url', import: 'default' });

/** The flag picture of an ISO country code, or null when there is none. */
export async function countryFlag(cca2: string): Promise<ImageSourcePropType | null> {
  const load = FLAG_FILES[`/node_modules/flag-icons/flags/4x3/${cca2.toLowerCase()}.svg`];
  if (!load) return null;
  try {
    return { uri: await load() };
  } catch {
    // offline: no flag this time; the next draw asks again
    return null;
  }
}
