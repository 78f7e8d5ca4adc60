import type { Feature, Geometry } from 'geojson';
import type { ShapeFeatures } from './MapKit';

// The map library keeps only numeric feature ids; a pressed feature must come back with the id the
// app gave it (pins are told apart by string ids), so the id also travels as a property.
export const FEATURE_KEY = '__featureId';

type AnyFeature = { id?: string | number; properties?: Record<string, unknown> | null; geometry: Geometry; type: 'Feature' };

function keyed(feature: AnyFeature): AnyFeature {
  if (feature.id === undefined) return feature;
  return { ...feature, properties: { ...feature.properties, [FEATURE_KEY]: feature.id } };
}

/** The shape as the source holds it: each feature's id copied into its properties. */
export function featureKeyed(shape: ShapeFeatures | undefined): ShapeFeatures {
  if (!shape) return { type: 'FeatureCollection', features: [] };
  if (shape.type === 'Feature') return keyed(shape) as Feature<Geometry>;
  return { ...shape, features: shape.features.map((feature) => keyed(feature) as Feature<Geometry>) };
}

type RenderedFeature = { id?: string | number; properties?: Record<string, unknown> | null; geometry: Geometry };

/** A pressed feature as the app gave it: its own id back, the copy dropped. */
export function featureRestored(rendered: RenderedFeature): Feature<Geometry> {
  const { [FEATURE_KEY]: key, ...properties } = rendered.properties ?? {};
  const id = typeof key === 'string' || typeof key === 'number' ? key : rendered.id;
  return { type: 'Feature', ...(id === undefined ? {} : { id }), properties, geometry: rendered.geometry };
}
