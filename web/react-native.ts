// 'react-native' on web = react-native-web + stubs for native-only names that libraries
// import but only use on Android/iOS (react-native-svg's Android touch-sound TurboModule),
// and a Text that puts the app's default text style ahead of each text's own style.
import { createElement, type ComponentProps } from 'react';
import { Text as WebText } from 'react-native-web';

export * from 'react-native-web';

type AnyModule = Record<string, unknown>;
export const TurboModuleRegistry = {
  get<T = AnyModule>(_name: string): T | null { return null; },
  getEnforcing<T = AnyModule>(name: string): T { throw new Error(`TurboModule ${name} is not available on web`); },
};

type TextProps = ComponentProps<typeof WebText>;
let defaultTextStyle: TextProps['style'] | null = null;

export function setDefaultTextStyle(style: TextProps['style']): void {
  defaultTextStyle = style;
}

export function Text(props: TextProps) {
  return createElement(WebText, defaultTextStyle ? { ...props, style: [defaultTextStyle, props.style] } : props);
}
Text.displayName = 'Text';
