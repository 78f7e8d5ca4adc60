import { Theme } from './colors';
import { Resources } from './resources';

const theme = Object.freeze({
  background1: Theme.whiteColor,
  background2: Theme.semiWhiteColor,
  textColor: Theme.darkColor,
  textColor1: Theme.shadyColor,
  logo: Resources.headerLogoNoBG,
});

export type AppTheme = typeof theme;

/** The one theme of the app; the same record at every call. */
export function getTheme(): AppTheme {
  return theme;
}
