export { Theme, Fonts } from '../theme/colors';
export { Base, _BUTTON_HEIGHT, _BUTTON_RADIUS, _STYLE } from '../theme/base';
export { getTheme } from '../theme/getTheme';
export { Resources } from '../theme/resources';
