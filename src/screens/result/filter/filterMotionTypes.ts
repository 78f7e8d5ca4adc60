import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const BAR_FADE_MS = 300;
export const CARET_MS = 300;
export const BOX_MS = 200;

export type FadingBarProps = { isShown: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };
export type CaretProps = { isOpen: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };
export type BoxProps = { height: number; style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode };
