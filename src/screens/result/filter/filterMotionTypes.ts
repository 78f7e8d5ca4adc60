import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const BAR_FADE_MS = 300;
export const CARET_MS = 300;
export const BOX_MS = 200;

/** The faint shadow under the header's search row, tabs and box. */
export const HEADER_SHADOW: ViewStyle = { shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } };

export type FadingBarProps = { isShown: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };
export type CaretProps = { isOpen: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };
/** The filter box: `color` fills it, `children` lie at its foot and follow its edge. */
export type BoxProps = { height: number; color: string; testID?: string; children: ReactNode };
/** The open panel inside the box, laid out over the box's height `boxHeight`. */
export type StillPanelProps = { boxHeight: number; style?: StyleProp<ViewStyle>; children: ReactNode };
