/*
 * Renders the listing map against a fake map library and inspects what reached it: centre,
 * markers, sources, layers and style changes. Each test goes through showListing, which mounts the
 * component, waits for the fake map and finishes its loading before anything is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APIConfig } from '#/config/apiConfig';
import { Theme } from '#/config/themeIndex';
import { FakeMap, FakeMarker, resetFakes } from '#/platform/maps/__tests__/fakeMaplibre';
import { Mapbox } from '../Mapbox';

// Vitest moves this call above the imports, so the fake has to be imported inside the factory.
vi.mock('#/platform/maps/loadMaplibre', async () => {
  const { fakeMaplibre } = await import('#/platform/maps/__tests__/fakeMaplibre');
  return { loadMaplibre: () => Promise.resolve(fakeMaplibre) };
});

// The fakes record their instances in shared lists; without the reset, the next test would find
// more than one map.
afterEach(resetFakes);

/**
 * The longitude is passed as text on purpose, so the checks on the position also cover its
 * conversion to a number.
 */
async function showListing(display?: string) {
  render(<Mapbox address_latitude={11.5426} address_longitude="104.9271" address_display={display} />);
  // The library arrives through a promise, so the map does not exist yet right after render.
  await waitFor(() => expect(FakeMap.instances).toHaveLength(1));
  const map = FakeMap.instances[0];
  // Wrapped in act because finishing the load can update React state.
  act(() => map.finishLoading());
  return map;
}

describe('Mapbox', () => {
  it('with the full address shows the kit\'s pin at the spot and no circle', async () => {
    const map = await showListing('full');
    expect([map.center, map.zoom]).toEqual([{ lng: 104.9271, lat: 11.5426 }, 12]);
    // One marker at the spot, still on the map, with the annotation id passed on to its element.
    expect(FakeMarker.instances.map((marker) => [marker.lngLat, marker.isOnMap, marker.getElement().dataset.annotation])).toEqual([
      [[104.9271, 11.5426], true, 'propertyMarker'],
    ]);
    expect(map.layers).toEqual([]);
  });

  // A missing value is treated like "locality": anything other than "full" gets the circle and no
  // marker.
  it.each([{ display: 'locality' }, { display: undefined }])('with $display shows only the 50 px area circle', async ({ display }) => {
    const map = await showListing(display);
    expect(FakeMarker.instances).toEqual([]);
    expect(map.sources.get('exampleShapeSource')?.data).toEqual({
      type: 'FeatureCollection',
      features: [{ type: 'Feature', id: '00005', properties: { __featureId: '00005' }, geometry: { type: 'Point', coordinates: [104.9271, 11.5426] } }],
    });
    // The camel-case style reaches the library as paint properties with hyphens, and the layer is
    // tied to its source by id.
    expect(map.layers).toEqual([
      {
        id: 'singlePoint',
        type: 'circle',
        source: 'exampleShapeSource',
        layout: {},
        paint: { 'circle-radius': 50, 'circle-color': Theme.primaryColor, 'circle-opacity': 0.5, 'circle-stroke-width': 2, 'circle-stroke-color': 'white' },
      },
    ]);
  });

  it('switches to the satellite style and back with the layer button', async () => {
    const map = await showListing('full');
    const toggle = screen.getByRole('switch', { name: 'Satellite View' });
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    // Exactly two style changes, in order: satellite for the first click and street for the
    // second.
    expect(map.calls.filter((call) => call.method === 'setStyle').map((call) => call.args[0])).toEqual([
      APIConfig.MAP_STYLE_URLS.satellite,
      APIConfig.MAP_STYLE_URLS.street,
    ]);
  });
});
