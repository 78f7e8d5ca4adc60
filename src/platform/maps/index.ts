// The maps kit: one typed interface for the map view and its parts; the browser draws it on maplibre.
export type * from './MapKit';
export { maps, type MapsKit } from './mapsKit';
export { Camera, CircleLayer, Images, LineLayer, MapView, PointAnnotation, ShapeSource, SymbolLayer } from './MapKit';
