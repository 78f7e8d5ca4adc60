/*
 * Draws one marker as a point annotation at its own coordinates, with a picture that springs up to
 * its resting size; on Android the annotation is returned bare.
 */
import { Image, Platform, StyleSheet } from 'react-native';
import { AnimateView } from '#/components';
import { Resources } from '#/config/themeIndex';
import type { MapMarker } from '#/helpers';
import { PointAnnotation } from '#/platform/maps';

/** The pressed pin, drawn above the pin layers; it pops in each time another pin is pressed. */
export function MapPin({ marker }: { marker: MapMarker }) {
  const coordinate = marker.geometry.coordinates;
  if (Platform.OS === 'android') return <PointAnnotation id={marker.id} coordinate={coordinate} />;
  // The anchor is the middle of the bottom edge, so the picture stands on the coordinate instead
  // of covering it; at scale 1.5 the 30 box shows 45 wide.
  return (
    <PointAnnotation id={marker.id} coordinate={coordinate} anchor={{ x: 0.5, y: 1 }}>
      <AnimateView key={marker.id} from={{ scale: 0, translateY: 0 }} animate={{ scale: 1.5, translateY: -5 }} transition={{ type: 'spring', damping: 12 }} style={styles.box}>
        <Image source={Resources.selectedPin} style={styles.picture} resizeMode="contain" />
      </AnimateView>
    </PointAnnotation>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 30 },
  picture: { width: 30, height: 30 },
});
