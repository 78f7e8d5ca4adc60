import type { ImageSourcePropType } from 'react-native';

// The phones draw flags from the packaged picker; until one is linked there, the button keeps its first flag.
/** The flag picture of an ISO country code, or null when there is none. */
export async function countryFlag(_cca2: string): Promise<ImageSourcePropType | null> {
  return null;
}
