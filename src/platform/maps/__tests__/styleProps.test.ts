/*
 * Checks the pure helpers that turn app-side map settings into what the map library takes: layer
 * properties and their differences, style addresses, anchor and label names, and feature ids. Most
 * groups are tables in which each row holds an input and its exact expected output. The last group
 * runs one shape through featureKeyed and then rebuilds a feature with featureRestored, so the two
 * must agree on the property that carries the id.
 */
import { describe, expect, it } from 'vitest';
import { featureKeyed, featureRestored } from '../featureKeys';
import { anchorName, changedProperties, labelField, layerProperties, styleAddress } from '../styleProps';

describe('layerProperties', () => {
  it.each([
    {
      name: 'a symbol layer keeps its text and picture settings in layout, colours and moves in paint',
      kind: 'symbol' as const,
      style: { textField: '{sub}', textSize: 9, textColor: 'white', textTranslate: [8, -6], iconImage: 'pin', iconAllowOverlap: true },
      layout: { 'text-field': '{sub}', 'text-size': 9, 'icon-image': 'pin', 'icon-allow-overlap': true },
      paint: { 'text-color': 'white', 'text-translate': [8, -6] },
    },
    {
      name: 'a line layer keeps joins in layout',
      kind: 'line' as const,
      style: { lineColor: '#88C940', lineWidth: 5, lineJoin: 'bevel' },
      layout: { 'line-join': 'bevel' },
      paint: { 'line-color': '#88C940', 'line-width': 5 },
    },
    {
      name: 'a circle layer is all paint, expressions included',
      kind: 'circle' as const,
      style: { circleColor: ['case', ['==', ['get', 'visited'], 'yes'], '#CCCCCC', '#88C940'], circlePitchAlignment: 'viewport', circleRadius: undefined },
      layout: {},
      paint: { 'circle-color': ['case', ['==', ['get', 'visited'], 'yes'], '#CCCCCC', '#88C940'], 'circle-pitch-alignment': 'viewport' },
    },
  ])('$name', ({ kind, style, layout, paint }) => {
    // textField becomes text-field, which is in the symbol layout set; text-color is not in it and
    // falls to paint. An undefined value, like circleRadius, is skipped.
    expect(layerProperties(kind, style)).toEqual({ layout, paint });
  });
});

describe('changedProperties', () => {
  it('names changed and new values, and dropped ones as undefined', () => {
    // The two translate arrays are separate objects with equal contents; values are compared as
    // JSON text, so they count as unchanged.
    const before = { 'circle-radius': 8, 'circle-color': '#fff', 'circle-translate': [8, -6] };
    const after = { 'circle-radius': 8, 'circle-color': '#000', 'circle-translate': [8, -6], 'circle-opacity': 0.5 };
    expect(changedProperties(before, after)).toEqual([['circle-color', '#000'], ['circle-opacity', 0.5]]);
    // Dropped names come in the key order of the earlier set, which this expected list relies on.
    expect(changedProperties(after, { 'circle-radius': 8 })).toEqual([
      ['circle-color', undefined],
      ['circle-translate', undefined],
      ['circle-opacity', undefined],
    ]);
  });
});

describe('map addresses and anchors', () => {
  // An address that already has a query gets "&" instead of "?", and the token is encoded, so "+"
  // becomes %2B. Another host, or no token, leaves the address unchanged.
  it.each([
    { url: 'https://api.mapbox.com/styles/v1/mapbox/streets-v12', token: 'pk.abc', address: 'https://api.mapbox.com/styles/v1/mapbox/streets-v12?access_token=pk.abc' },
    { url: 'https://api.mapbox.com/styles/v1/x?fresh=1', token: 'pk.a+b', address: 'https://api.mapbox.com/styles/v1/x?fresh=1&access_token=pk.a%2Bb' },
    { url: 'http://127.0.0.1:4204/outside/maps/styles/street.json', token: 'pk.abc', address: 'http://127.0.0.1:4204/outside/maps/styles/street.json' },
    { url: 'https://api.mapbox.com/styles/v1/x', token: null, address: 'https://api.mapbox.com/styles/v1/x' },
  ])('style $url with token $token', ({ url, token, address }) => {
    expect(styleAddress(url, token)).toBe(address);
  });

  // Each axis is cut at 1/3 and 2/3: y 0.9 is past 2/3 and gives bottom, while 0.5 names no side.
  // With neither axis named, the result is center.
  it.each([
    { point: { x: 0.5, y: 1 }, name: 'bottom' },
    { point: { x: 0.5, y: 0.5 }, name: 'center' },
    { point: { x: 0, y: 0 }, name: 'top-left' },
    { point: { x: 1, y: 0.9 }, name: 'bottom-right' },
  ])('anchor of $point is $name', ({ point, name }) => {
    expect(anchorName(point)).toBe(name);
  });

  it.each([
    { locale: 'km', field: 'name_km' },
    { locale: 'zh_hans', field: 'name_zh-Hans' },
    { locale: 'en', field: 'name_en' },
  ])('labels in $locale read $field first', ({ locale, field }) => {
    expect(labelField(locale)).toBe(field);
  });
});

describe('feature ids', () => {
  it('carries string ids through the source and back, leaving features without one alone', () => {
    const shape = {
      type: 'FeatureCollection' as const,
      features: [
        { type: 'Feature' as const, id: 'b7e1-4c', properties: { sub: '99+' }, geometry: { type: 'Point' as const, coordinates: [1, 2] } },
        { type: 'Feature' as const, properties: {}, geometry: { type: 'Point' as const, coordinates: [3, 4] } },
      ],
    };
    const held = featureKeyed(shape);
    // The type check narrows the union so features can be read; a single feature would yield false
    // and fail the comparison.
    expect(held.type === 'FeatureCollection' && held.features.map((feature) => feature.properties)).toEqual([
      { sub: '99+', __featureId: 'b7e1-4c' },
      {},
    ]);
    // The rendered id 0 loses to the string kept in the properties, and that copy is removed, so
    // the result equals the original feature.
    expect(featureRestored({ id: 0, properties: { sub: '99+', __featureId: 'b7e1-4c' }, geometry: shape.features[0].geometry })).toEqual(shape.features[0]);
    expect(featureKeyed(undefined)).toEqual({ type: 'FeatureCollection', features: [] });
  });
});
