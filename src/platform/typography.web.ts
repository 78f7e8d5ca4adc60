import type { TextProps } from 'react-native';
// The web alias of 'react-native' draws Text through a wrapper that holds the default style.
import { setDefaultTextStyle as setWebDefault } from '../../web/react-native';

export function setDefaultTextStyle(style: TextProps['style']): void {
  setWebDefault(style as never);
}
