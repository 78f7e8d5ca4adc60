/*
 * Holds the measurements and shared styles that layouts build on, all fixed when the module loads.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Theme } from './colors';

// Measured once at load: nothing follows rotation, so layouts keep the size they started with.
const measured = Dimensions.get(Platform.OS === 'ios' ? 'screen' : 'window');
/**
 * Taken from the screen on every platform, while the measurements above use the window outside
 * iOS; the two widths can differ there.
 */
const screenWidth = Dimensions.get('screen').width;

/**
 * Frozen because it is shared: Base exposes this very object, while the styles below spread copies
 * of it.
 */
const rowCenter = Object.freeze({ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } as const);

/**
 * Object.freeze is shallow, so the nested dimensions are frozen separately.
 */
export const Base = Object.freeze({
  deviceWidth: measured.width,
  deviceHeight: measured.height,
  dimensions: Object.freeze({ width: measured.width, height: measured.height }),
  defaultPadding: 10,
  LOCATION_ITEM_HEIGHT: 45,
  LANDMARK_ITEM_HEIGHT: 40,
  rowCenter,
});

export const _BUTTON_HEIGHT = 40;
export const _BUTTON_RADIUS = 5;

/**
 * The button's minWidth is half the screen at load: a width of 390 gives 195.
 */
export const _STYLE = StyleSheet.create({
  center: { ...rowCenter },
  primaryBtn: {
    ...rowCenter,
    minWidth: screenWidth / 2,
    height: _BUTTON_HEIGHT,
    borderRadius: _BUTTON_RADIUS,
    backgroundColor: Theme.primaryColor,
  },
  btnText: { color: Theme.darkColor, fontWeight: '700' },
});
