import type { ImageSourcePropType } from 'react-native';

// Metro hands a packaged picture over as its asset number, which the image views take as is.
export function asset(packaged: number | string): ImageSourcePropType {
  return typeof packaged === 'number' ? packaged : { uri: packaged };
}
