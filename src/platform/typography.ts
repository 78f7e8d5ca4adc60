import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

type KitTextModule = { default: ComponentType<TextProps> };

/**
 * Puts `style` ahead of every text's own style, so a text that sets a family keeps it.
 * The kit's Text is a function component: React ignores defaultProps there, and an own style
 * would replace them anyway, so the kit's export is swapped for a Text that prepends the style.
 */
export function setDefaultTextStyle(style: TextProps['style']): void {
  // Metro's module record is writable; `Text` from 'react-native' is read from it at each use.
  const kitTextModule = require('react-native/Libraries/Text/Text') as KitTextModule;
  const KitText = kitTextModule.default;
  function TextWithDefaultStyle(props: TextProps) {
    return createElement(KitText, { ...props, style: [style, props.style] });
  }
  TextWithDefaultStyle.displayName = 'Text';
  kitTextModule.default = TextWithDefaultStyle;
}
