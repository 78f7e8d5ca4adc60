import { Text, type TextProps } from 'react-native';

type TextWithDefaults = typeof Text & { defaultProps?: Partial<TextProps> };

/** Puts `style` ahead of every text's own style, so a text that sets a family keeps it. */
export function setDefaultTextStyle(style: TextProps['style']): void {
  const text = Text as TextWithDefaults;
  const previous = text.defaultProps?.style;
  text.defaultProps = { ...text.defaultProps, style: previous ? [style, previous] : style };
}
