import type { ImageSourcePropType } from 'react-native';
import { Resources } from '#/config/themeIndex';

const PICTURES: Readonly<Record<string, ImageSourcePropType>> = Resources.amenities;

/** The picture of a fact's key; facts such as the return rate have none. */
export function amenityPicture(key: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(PICTURES, key) ? PICTURES[key] : undefined;
}
