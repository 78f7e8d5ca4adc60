import { StyleSheet } from 'react-native';
import { Theme } from '#/config/themeIndex';

/** The search row and the filter tabs above the map. */
export const HEADER_HEIGHT = 85;

export const PIN_STYLE = {
  circleRadius: 8,
  circleStrokeWidth: 2,
  circleStrokeColor: 'white',
  circleOpacity: 1,
  circleColor: ['case', ['==', ['get', 'visited'], 'yes'], Theme.grayColor, Theme.primaryColor],
  circlePitchAlignment: 'viewport',
} as const;

export const BADGE_STYLE = {
  circleRadius: 7,
  circleColor: Theme.blackColor,
  circleOpacity: 0.8,
  circleTranslate: [8, -6],
  circlePitchAlignment: 'map',
} as const;

export const COUNT_STYLE = {
  textField: ['to-string', ['get', 'sub']],
  textColor: 'white',
  textSize: 9,
  textTranslate: [8, -6],
  textAllowOverlap: true,
  textIgnorePlacement: true,
} as const;

export const styles = StyleSheet.create({
  // the sheet enters from below the screen: without clipping, the page would scroll to follow it
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Theme.whiteColor },
  mapFrame: { position: 'absolute', top: HEADER_HEIGHT, left: 0, right: 0, bottom: 0 },
  map: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  layerButton: { position: 'absolute', top: HEADER_HEIGHT + 5, right: 10, padding: 10, borderRadius: 3, backgroundColor: Theme.whiteColor },
  layerIcon: { transform: [{ scale: 1.4 }] },
});
