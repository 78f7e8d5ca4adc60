import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  CameraHandle,
  CameraProps,
  CircleLayerStyle,
  ImagesProps,
  LayerProps,
  LineLayerStyle,
  MapViewProps,
  PointAnnotationProps,
  ShapeSourceProps,
  SymbolLayerStyle,
} from './types';

// The phone builds draw the map with the vendor's native maps kit behind this same interface; it is
// not part of this machine's builds, so here the parts hold their place and draw nothing of their own.

export function MapView({ style, testID, accessibilityLabel, children }: MapViewProps) {
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={[styles.fill, style]}>
      {children}
    </View>
  );
}

export function Camera(_props: CameraProps & { ref?: Ref<CameraHandle> }) {
  return null;
}

export function ShapeSource({ children }: ShapeSourceProps) {
  return <>{children}</>;
}

export function CircleLayer(_props: LayerProps<CircleLayerStyle>) {
  return null;
}

export function SymbolLayer(_props: LayerProps<SymbolLayerStyle>) {
  return null;
}

export function LineLayer(_props: LayerProps<LineLayerStyle>) {
  return null;
}

export function Images(_props: ImagesProps) {
  return null;
}

export function PointAnnotation({ children }: PointAnnotationProps) {
  return <>{children ?? null}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#e8e4dc' },
});
