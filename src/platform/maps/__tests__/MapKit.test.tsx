/*
 * Renders the map components against a fake map library and checks both what they call on the map
 * and what they report back. The library loader is replaced, so tests can make it fail a set
 * number of times, and the fake map loads only when told to, which lets them act before or after
 * that moment. Most tests open a finished map through one helper, change props or emit map events,
 * and then read the calls, sources and layers the fake recorded. The fakes are reset after each
 * test, because the helper expects exactly one map.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APIConfig } from '#/config/apiConfig';
import { Camera, CircleLayer, MapView, ShapeSource, type CameraHandle, type MapViewProps } from '#/platform/maps';
import { FakeMap, resetFakes } from './fakeMaplibre';

/**
 * Hoisted because vi.mock is moved above ordinary declarations and its factory closes over this
 * counter.
 */
const libraryFetch = vi.hoisted(() => ({ failuresLeft: 0 }));

vi.mock('../loadMaplibre', async () => {
  const { fakeMaplibre } = await import('./fakeMaplibre');
  return {
    loadMaplibre: () => {
      // Each failure uses up one count, so with 1 the first load rejects and the retry resolves,
      // leaving 0 for the tests that follow.
      if (libraryFetch.failuresLeft === 0) return Promise.resolve(fakeMaplibre);
      libraryFetch.failuresLeft -= 1;
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    },
  };
});

afterEach(resetFakes);

const OPENING = { centerCoordinate: [104.92, 11.55] as const, zoomLevel: 12 };
/**
 * The feature id is a string, and `properties` does not contain it, so the press test can follow
 * it into the map's data and back out.
 */
const pins = { type: 'FeatureCollection' as const, features: [{ type: 'Feature' as const, id: 'pin-a', properties: { index: 0 }, geometry: { type: 'Point' as const, coordinates: [104.9, 11.5] } }] };

/**
 * The map is created only after the loader's promise resolves, hence the wait. Loading is finished
 * inside `act` so that the runtime state is set and the children have added their sources before
 * the test goes on.
 */
async function openMap(children: ReactNode, props: Partial<MapViewProps> = {}) {
  const view = render(<MapView {...props}>{children}</MapView>);
  await waitFor(() => expect(FakeMap.instances).toHaveLength(1));
  const map = FakeMap.instances[0];
  act(() => map.finishLoading());
  return { ...view, map };
}

describe('map view and camera', () => {
  it('a map whose library could not be fetched offline opens once the connection is back', async () => {
    libraryFetch.failuresLeft = 1;
    render(<MapView><Camera defaultSettings={OPENING} /></MapView>);
    // Lets the rejected load and the state update it causes run; otherwise the count of zero maps
    // would prove nothing.
    await act(async () => undefined);
    expect(FakeMap.instances).toHaveLength(0);
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    await waitFor(() => expect(FakeMap.instances).toHaveLength(1));
  });

  it('a map given a name is a region of that name, and an unnamed one claims no role', async () => {
    const named = await openMap(<Camera defaultSettings={OPENING} />, { accessibilityLabel: 'Map', testID: 'named' });
    expect(named.getByTestId('named').getAttribute('role')).toBe('region');
    expect(named.getByRole('region', { name: 'Map' })).toBe(named.getByTestId('named'));
    named.unmount();
    // openMap waits for exactly one instance, so the first map must be cleared before a second is
    // opened in the same test.
    resetFakes();
    const unnamed = await openMap(<Camera defaultSettings={OPENING} />, { testID: 'unnamed' });
    expect(unnamed.getByTestId('unnamed').hasAttribute('role')).toBe(false);
  });

  it('opens where the camera says, within its zoom limits, and reports its first rest once', async () => {
    const onRegionDidChange = vi.fn();
    const { map } = await openMap(<Camera defaultSettings={OPENING} minZoomLevel={5} maxZoomLevel={19} />, { onRegionDidChange });
    expect([map.center, map.zoom, map.minZoom, map.maxZoom]).toEqual([{ lng: 104.92, lat: 11.55 }, 12, 5, 19]);
    expect(map.styleUrl).toBe(APIConfig.MAP_STYLE_URLS.street);
    // The single call comes from 'load'; with no queued moves, nothing else reports a region.
    expect(onRegionDidChange).toHaveBeenCalledTimes(1);
    expect(onRegionDidChange).toHaveBeenCalledWith({
      center: [104.92, 11.55],
      zoomLevel: 12,
      bounds: { ne: [105.02, 11.65], sw: [104.82, 11.45] },
      isUserInteraction: false,
    });
  });

  it('reports a move made in code as a region change, and a move by hand as the user\'s', async () => {
    const onRegionDidChange = vi.fn();
    const camera = createRef<CameraHandle>();
    const { map } = await openMap(<Camera ref={camera} defaultSettings={OPENING} />, { onRegionDidChange });
    act(() => camera.current?.flyTo([105.1, 11.7], 500));
    expect(map.calls.at(-1)).toEqual({ method: 'flyTo', args: [{ center: [105.1, 11.7], duration: 500 }] });
    expect(onRegionDidChange).toHaveBeenLastCalledWith(expect.objectContaining({ center: [105.1, 11.7], isUserInteraction: false }));
    // An empty object is enough, since the code checks only whether `originalEvent` is present.
    act(() => map.emit('moveend', { originalEvent: {} }));
    expect(onRegionDidChange).toHaveBeenLastCalledWith(expect.objectContaining({ isUserInteraction: true }));
  });

  it.each([
    { name: 'one margin for every side', padding: 70, box: { top: 70, right: 70, bottom: 70, left: 70 } },
    { name: 'top, right, bottom and left', padding: [0, 100, 0, 0] as const, box: { top: 0, right: 100, bottom: 0, left: 0 } },
  ])('fits a box keeping its padding: $name', async ({ padding, box }) => {
    const camera = createRef<CameraHandle>();
    const { map } = await openMap(<Camera ref={camera} defaultSettings={OPENING} />);
    act(() => camera.current?.fitBounds([105, 12], [104, 11], padding, 1000));
    // The handle takes the north-east corner first, while the library is given the south-west one
    // first, so [105, 12] and [104, 11] change places.
    expect(map.calls.at(-1)).toEqual({ method: 'fitBounds', args: [[[104, 11], [105, 12]], { padding: box, duration: 1000 }] });
  });

  // Renders by hand instead of through openMap, which would finish loading before the move could
  // be asked for.
  it('makes a move asked for before the map has loaded once it has', async () => {
    const camera = createRef<CameraHandle>();
    render(
      <MapView>
        <Camera ref={camera} defaultSettings={OPENING} />
      </MapView>,
    );
    await waitFor(() => expect(FakeMap.instances).toHaveLength(1));
    const map = FakeMap.instances[0];
    camera.current?.setCamera({ centerCoordinate: [103.86, 13.36], zoomLevel: 9, animationDuration: 1000, animationMode: 'flyTo' });
    // The move must wait in the setup's queue here; 'load' then takes it out and makes it with its
    // own zoom and duration.
    expect(map.calls.filter((call) => call.method === 'flyTo')).toEqual([]);
    act(() => map.finishLoading());
    expect(map.calls.filter((call) => call.method === 'flyTo')).toEqual([
      { method: 'flyTo', args: [{ center: [103.86, 13.36], zoom: 9, duration: 1000 }] },
    ]);
  });

  it('follows the camera\'s centre and zoom when they change, with its animation', async () => {
    const { map, rerender } = await openMap(<Camera centerCoordinate={[104.92, 11.55]} zoomLevel={11} animationMode="flyTo" animationDuration={500} />);
    // With no `defaultSettings` the followed centre is also the opening one, so the first pass has
    // nothing to move.
    expect(map.calls.filter((call) => call.method === 'flyTo')).toEqual([]);
    rerender(
      <MapView>
        <Camera centerCoordinate={[104.8, 11.6]} zoomLevel={11} animationMode="flyTo" animationDuration={500} />
      </MapView>,
    );
    // Only the centre changed, yet the unchanged zoom 11 is sent too, as both are followed as one
    // value.
    expect(map.calls.at(-1)).toEqual({ method: 'flyTo', args: [{ center: [104.8, 11.6], zoom: 11, duration: 500 }] });
  });
});

describe('sources and layers', () => {
  // Builds new style, filter and element objects on each call, so re-rendering with the same
  // colour also tests that props are compared by value.
  const layer = (color: string) => (
    <ShapeSource id="pins" shape={pins}>
      <CircleLayer id="dots" style={{ circleRadius: 8, circleColor: color }} />
      <CircleLayer id="badges" style={{ circleRadius: 7, circleTranslate: [8, -6] }} filter={['has', 'sub']} />
    </ShapeSource>
  );

  it('adds the source, then its layers in order, with the style split into layout and paint', async () => {
    const { map } = await openMap(layer('#88C940'));
    expect(map.layers.map(({ id, source, paint, filter }) => ({ id, source, paint, filter }))).toEqual([
      { id: 'dots', source: 'pins', paint: { 'circle-radius': 8, 'circle-color': '#88C940' }, filter: undefined },
      { id: 'badges', source: 'pins', paint: { 'circle-radius': 7, 'circle-translate': [8, -6] }, filter: ['has', 'sub'] },
    ]);
  });

  it('changes only the paint properties that changed', async () => {
    const { map, rerender } = await openMap(layer('#88C940'));
    // Drops the calls made while opening, so that what remains comes from the re-render.
    map.calls = [];
    rerender(<MapView>{layer('#CCCCCC')}</MapView>);
    // Of the two layers and their properties, the colour of 'dots' alone differs: its radius stays
    // 8 and 'badges' is unchanged.
    expect(map.calls.filter((call) => call.method === 'setPaintProperty')).toEqual([
      { method: 'setPaintProperty', args: ['dots', 'circle-color', '#CCCCCC'] },
    ]);
  });

  it('puts its sources and layers back when the style changes', async () => {
    const { map, rerender } = await openMap(layer('#88C940'));
    rerender(<MapView styleKind="satellite">{layer('#88C940')}</MapView>);
    expect(map.calls.find((call) => call.method === 'setStyle')?.args[0]).toBe(APIConfig.MAP_STYLE_URLS.satellite);
    // One source and two layers in their old order show that nothing was lost or added twice.
    expect([...map.sources.keys()]).toEqual(['pins']);
    expect(map.layers.map(({ id }) => id)).toEqual(['dots', 'badges']);
  });

  it('hands a press on a drawn feature to its source with the app\'s own id, and any other press to the map', async () => {
    const onPinPress = vi.fn();
    const onMapPress = vi.fn();
    const { map } = await openMap(
      <ShapeSource id="pins" shape={pins} onPress={onPinPress}>
        <CircleLayer id="dots" style={{ circleRadius: 8 }} />
      </ShapeSource>,
      { onPress: onMapPress },
    );
    const held = map.sources.get('pins')?.data as typeof pins;
    expect(held.features[0].properties).toEqual({ index: 0, __featureId: 'pin-a' });
    // Stands for what the map would return for a drawn feature: the properties it holds, with the
    // id still stored among them.
    map.renderedFeatures = [{ layer: 'dots', properties: { ...held.features[0].properties }, geometry: held.features[0].geometry }];
    act(() => map.press({ lng: 104.92, lat: 11.55 }));
    // The id is back on the feature and its helper property is gone from `properties`.
    expect(onPinPress).toHaveBeenCalledWith({
      features: [{ type: 'Feature', id: 'pin-a', properties: { index: 0 }, geometry: pins.features[0].geometry }],
      coordinates: [104.92, 11.55],
    });
    map.renderedFeatures = [];
    act(() => map.press({ lng: 104.92, lat: 11.55 }));
    expect(onMapPress).toHaveBeenCalledWith({ coordinates: [104.92, 11.55] });
    // Still one call in total, so the second press, which hit no feature, went to the map alone.
    expect(onPinPress).toHaveBeenCalledTimes(1);
  });

  it('takes its source and layers away when it goes', async () => {
    const { map, rerender } = await openMap(layer('#88C940'));
    // Removes source and layers in one render, the case where the source's cleanup runs before
    // those of its layers.
    rerender(<MapView>{null}</MapView>);
    expect([map.sources.size, map.layers.length]).toEqual([0, 0]);
  });
});
