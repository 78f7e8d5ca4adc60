/*
 * Draws a maplibre map as a React tree and keeps its camera, sources, layers, pictures and markers
 * in step with props. MapView loads the library after mounting, creates the map in an effect, and
 * publishes a new runtime object through context each time a style has loaded; its children depend
 * on that object, so a style change makes them add their parts again. What the camera wants before
 * a map exists travels the other way, through a shared setup object. A source must be on the map
 * before its layers, and the child components check that the runtime is alive before they add
 * anything.
 */
import { createContext, useContext, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { GeoJSONSource, Map as MapInstance, MapGeoJSONFeature, MapMouseEvent, Marker } from 'maplibre-gl';
import { APIConfig } from '#/config/apiConfig';
import { netInfo } from '../netInfo';
import { loadMaplibre, type Maplibre } from './loadMaplibre';
import { maps as mapsKit } from './mapsKit';
import { featureKeyed, featureRestored, FEATURE_KEY } from './featureKeys';
import {
  anchorName,
  changedProperties,
  layerProperties,
  localisedLabel,
  paddingBox,
  regionPayload,
  styleAddress,
  type LayerKind,
  type LayerProperties,
} from './styleProps';
import type {
  CameraHandle,
  CameraProps,
  CameraStop,
  CircleLayerStyle,
  ImagesProps,
  LayerProps,
  LineLayerStyle,
  LngLat,
  MapStyleKind,
  MapViewProps,
  PointAnnotationProps,
  ShapePressEvent,
  ShapeSourceProps,
  StyleValue,
  SymbolLayerStyle,
} from './MapKit';

type Pressable = { layers: Set<string>; hitbox: () => { width: number; height: number }; onPress: (event: ShapePressEvent) => void };

/**
 * A new object is made at every style load although the map stays the same, so comparing runtimes
 * tells whether something was added to the current style or to an earlier one.
 */
type MapRuntime = {
  map: MapInstance;
  lib: Maplibre;
  /** Counts the styles loaded: a new style drops every source, layer and picture the app added. */
  generation: number;
  /**
   * Keyed by source id and shared by all the runtimes of one map; insertion order matters, because
   * the click handler walks it backwards.
   */
  pressables: Map<string, Pressable>;
  /**
   * Turns false just before the map is removed; from then on cleanups and late promises must leave
   * `map` alone.
   */
  isAlive: () => boolean;
};

type InitialCamera = { center: LngLat; zoom: number };

/** What the camera asks for before the map exists: where it opens, its zoom limits, moves to make once loaded. */
class MapSetup {
  camera: InitialCamera | null = null;
  minZoom: number | undefined;
  maxZoom: number | undefined;
  private queued: CameraStop[] = [];

  offerCamera(camera: InitialCamera): void {
    // The first offer wins: Camera offers again after every render, and later offers must not
    // change where the map is taken to have opened.
    this.camera ??= camera;
  }

  limitZoom(minZoom: number | undefined, maxZoom: number | undefined): void {
    this.minZoom = minZoom;
    this.maxZoom = maxZoom;
  }

  queue(stop: CameraStop): void {
    this.queued.push(stop);
  }

  /**
   * Empties the queue while handing it over in the order asked, so no move is made twice.
   */
  takeQueued(): CameraStop[] {
    return this.queued.splice(0);
  }
}

const MapContext = createContext<MapRuntime | null>(null);
const SetupContext = createContext<MapSetup>(new MapSetup());
const SourceContext = createContext<string | null>(null);

const FALLBACK_CAMERA: InitialCamera = { center: [APIConfig.INIT_REGION.longitude, APIConfig.INIT_REGION.latitude], zoom: 11 };
const DEFAULT_HITBOX = { width: 10, height: 10 };
const TRANSPARENT_PIXEL = { width: 1, height: 1, data: new Uint8Array(4) };

function styleUrlOf(kind: MapStyleKind): string {
  return styleAddress(APIConfig.MAP_STYLE_URLS[kind], mapsKit.accessToken());
}

/**
 * Runs before the runtime is published, so it reaches the style's own symbol layers and not those
 * the app adds afterwards. Symbol layers without a text field are passed over.
 */
function localiseLabels(map: MapInstance, locale: string | undefined): void {
  if (!locale) return;
  for (const layer of map.getStyle().layers) {
    if (layer.type === 'symbol' && layer.layout?.['text-field'] !== undefined) {
      map.setLayoutProperty(layer.id, 'text-field', localisedLabel(locale) as never);
    }
  }
}

/**
 * Bounds win over centre and zoom, which are then ignored, and a missing duration counts as 0.
 */
function applyStop(map: MapInstance, stop: CameraStop): void {
  const duration = stop.animationDuration ?? 0;
  if (stop.bounds) {
    const { ne, sw, padding } = stop.bounds;
    map.fitBounds([sw as [number, number], ne as [number, number]], { padding: paddingBox(padding), duration });
    return;
  }
  // Absent values are left out rather than passed as undefined, so a stop with just a zoom keeps
  // the present centre. Zoom is compared with undefined because 0 is a valid zoom.
  const target = {
    ...(stop.centerCoordinate ? { center: stop.centerCoordinate as [number, number] } : {}),
    ...(stop.zoomLevel === undefined ? {} : { zoom: stop.zoomLevel }),
  };
  // A duration of 0 jumps whatever the mode: zoom 9 with 'flyTo' and no duration becomes jumpTo({
  // zoom: 9 }).
  if (stop.animationMode === 'moveTo' || duration === 0) map.jumpTo(target);
  else if (stop.animationMode === 'flyTo') map.flyTo({ ...target, duration });
  else if (stop.animationMode === 'linearTo') map.easeTo({ ...target, duration, easing: (t) => t });
  else map.easeTo({ ...target, duration });
}

function setInteractions(map: MapInstance, scrollEnabled: boolean, zoomEnabled: boolean): void {
  for (const handler of [map.dragPan, map.keyboard]) {
    if (scrollEnabled) handler.enable();
    else handler.disable();
  }
  for (const handler of [map.scrollZoom, map.doubleClickZoom, map.touchZoomRotate, map.boxZoom]) {
    if (zoomEnabled) handler.enable();
    else handler.disable();
  }
}

/** A map view on maplibre; its children are the camera, sources with their layers, pictures and annotations. */
export function MapView({
  styleKind = 'street',
  style,
  labelLocale,
  scrollEnabled = true,
  zoomEnabled = true,
  attributionPosition,
  onRegionDidChange,
  onPress,
  onDidFinishRenderingMapFully,
  accessibilityLabel,
  testID,
  children,
}: MapViewProps) {
  const containerRef = useRef<unknown>(null);
  // Kept when the map itself has to be created anew, so the opening camera and the waiting moves
  // carry over to the next attempt.
  const [setup] = useState(() => new MapSetup());
  const [runtime, setRuntime] = useState<MapRuntime | null>(null);
  // The map's listeners are registered once per map, so they read current props through this ref.
  const latest = useRef({ onRegionDidChange, onPress, onDidFinishRenderingMapFully, labelLocale, styleKind, scrollEnabled, zoomEnabled });
  useEffect(() => {
    latest.current = { onRegionDidChange, onPress, onDidFinishRenderingMapFully, labelLocale, styleKind, scrollEnabled, zoomEnabled };
  });
  // The style the map was last told to show. If `styleKind` changes before the map is ready, the
  // map still opens with this one, and the style effect below catches up once a runtime exists.
  const shownKind = useRef(styleKind);

  // the map library could not be fetched: the map waits for the connection to come back
  const [isWaitingForConnection, setIsWaitingForConnection] = useState(false);

  // Listens only while waiting; clearing the flag re-runs the effect below, which makes a fresh
  // attempt.
  useEffect(() => {
    if (!isWaitingForConnection) return undefined;
    return netInfo.addEventListener((state) => {
      if (state.isConnected) setIsWaitingForConnection(false);
    });
  }, [isWaitingForConnection]);

  // Creates the map and owns it until cleanup. Children's effects run before their parent's, so
  // Camera has already put its opening place and zoom limits into `setup`. Setting the waiting
  // flag tears this run down; clearing it starts another with its own `isRemoved`, `generation`
  // and `pressables`.
  useEffect(() => {
    if (isWaitingForConnection) return undefined;
    let isRemoved = false;
    let map: MapInstance | undefined;
    loadMaplibre().then((lib) => {
      // The view went away while the library was loading: a map created now would never be
      // removed, as the cleanup has already run.
      if (isRemoved) return;
      const container = containerRef.current as unknown as HTMLElement;
      const camera = setup.camera ?? FALLBACK_CAMERA;
      const created = new lib.Map({
        container,
        style: styleUrlOf(shownKind.current),
        center: camera.center as [number, number],
        zoom: camera.zoom,
        minZoom: setup.minZoom,
        maxZoom: setup.maxZoom,
        attributionControl: { compact: true },
      });
      map = created;
      // Chromium's software compositor leaves out the top strip of a WebGL canvas as tall as an opaque
      // box lying over its bottom edge (the result bar, the listing sheet); drawn through a filter of
      // its own, the canvas shows its whole picture
      created.getCanvas().style.setProperty('filter', 'blur(0px)');
      setInteractions(created, latest.current.scrollEnabled, latest.current.zoomEnabled);
      const pressables = new Map<string, Pressable>();
      let generation = 0;
      let hasLoaded = false;

      const reportRegion = (isUserInteraction: boolean) => {
        const bounds = created.getBounds();
        latest.current.onRegionDidChange?.(
          regionPayload(created.getCenter(), created.getZoom(), bounds.getNorthEast(), bounds.getSouthWest(), isUserInteraction),
        );
      };

      // Fires for the first style and again after the full reloads requested below, unlike 'load',
      // which comes once per map.
      created.on('style.load', () => {
        localiseLabels(created, latest.current.labelLocale);
        generation += 1;
        setRuntime({ map: created, lib, generation, pressables, isAlive: () => !isRemoved });
      });
      // network failures are the map's own (offline: its style, tiles or worker); with a listener the
      // library stops printing each as a console error. A map that never loaded starts again once the
      // connection is back; tiles after that are fetched again as the map moves.
      created.on('error', () => {
        if (hasLoaded || isRemoved) return;
        // Being offline is what restarts the map; an error while connected does not. `isRemoved`
        // is checked again because the view may go away during the fetch.
        void netInfo.fetch().then((state) => {
          if (!state.isConnected && !isRemoved) setIsWaitingForConnection(true);
        });
      });
      created.on('load', () => {
        // Set before the queued moves are made, so that a 'moveend' they cause is already
        // reported.
        hasLoaded = true;
        for (const stop of setup.takeQueued()) applyStop(created, stop);
        reportRegion(false);
      });
      // Moves that end before 'load' are not reported. The library attaches `originalEvent` to
      // moves that come from user input and leaves it off for those made in code.
      created.on('moveend', (event: { originalEvent?: unknown }) => {
        if (hasLoaded) reportRegion(event.originalEvent !== undefined);
      });
      created.once('idle', () => latest.current.onDidFinishRenderingMapFully?.());
      created.on('styleimagemissing', ({ id }: { id: string }) => {
        // a picture still loading draws nothing until it arrives, instead of a warning per tile
        if (!created.hasImage(id)) created.addImage(id, TRANSPARENT_PIXEL);
      });
      created.on('click', (event: MapMouseEvent) => {
        const coordinates: LngLat = [event.lngLat.lng, event.lngLat.lat];
        // the last source added draws on top, so it is asked first
        for (const pressable of [...pressables.values()].toReversed()) {
          // The set can name a layer the style no longer holds, for instance between setStyle and
          // the next 'style.load', and querying such a layer is an error.
          const layers = [...pressable.layers].filter((layer) => created.getLayer(layer) !== undefined);
          if (layers.length === 0) continue;
          const { width, height } = pressable.hitbox();
          // The box is centred on the click: at (100, 50) the default 10 by 10 hitbox spans (95,
          // 45) to (105, 55).
          const box: [[number, number], [number, number]] = [
            [event.point.x - width / 2, event.point.y - height / 2],
            [event.point.x + width / 2, event.point.y + height / 2],
          ];
          const features = created.queryRenderedFeatures(box, { layers });
          if (features.length > 0) {
            // The first source hit ends the search, so sources below it and the map's own
            // `onPress` are not called.
            pressable.onPress({ features: features.map((feature: MapGeoJSONFeature) => featureRestored(feature)), coordinates });
            return;
          }
        }
        latest.current.onPress?.({ coordinates });
      });
    }, () => {
      if (!isRemoved) setIsWaitingForConnection(true);
    });
    return () => {
      isRemoved = true;
      map?.remove();
    };
  }, [setup, isWaitingForConnection]);

  useEffect(() => {
    if (!runtime || shownKind.current === styleKind) return;
    shownKind.current = styleKind;
    // With `diff: false` the library loads the style anew instead of patching the old one, which
    // brings the 'style.load' that children need to add their parts again.
    runtime.map.setStyle(styleUrlOf(styleKind), { diff: false });
  }, [runtime, styleKind]);

  useEffect(() => {
    if (runtime) setInteractions(runtime.map, scrollEnabled, zoomEnabled);
  }, [runtime, scrollEnabled, zoomEnabled]);

  // compared by value: callers write the position inline
  const attributionKey = JSON.stringify(attributionPosition ?? null);
  // Needs the runtime, since the corner element is built by the library inside its container.
  useEffect(() => {
    const place = JSON.parse(attributionKey) as MapViewProps['attributionPosition'] | null;
    const corner = runtime?.map.getContainer().querySelector<HTMLElement>('.maplibregl-ctrl-bottom-right');
    if (!corner || !place) return;
    if (place.bottom !== undefined) corner.style.setProperty('bottom', `${place.bottom}px`);
    if (place.right !== undefined) corner.style.setProperty('right', `${place.right}px`);
  }, [runtime, attributionKey]);

  return (
    <View
      ref={containerRef as never}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // a named box needs a role for its name to count; the library's canvas inside is a region too
      role={accessibilityLabel ? 'region' : undefined}
      style={[styles.fill, style]}
      {...({ dataSet: { mapStyle: styleKind, mapReady: runtime ? 'yes' : 'no' } } as object)}
    >
      <SetupContext.Provider value={setup}>
        <MapContext.Provider value={runtime}>{children}</MapContext.Provider>
      </SetupContext.Provider>
    </View>
  );
}

/** The map's camera: where it opens, what it follows, its zoom limits, and moves asked for in code. */
export function Camera({
  defaultSettings,
  centerCoordinate,
  zoomLevel,
  minZoomLevel,
  maxZoomLevel,
  animationMode = 'easeTo',
  animationDuration = 2000,
  ref,
}: CameraProps & { ref?: Ref<CameraHandle> }) {
  const setup = useContext(SetupContext);
  const runtime = useContext(MapContext);
  const map = runtime?.map;

  // `defaultSettings` takes precedence over the followed centre, and a centre without a zoom opens
  // at 11. With neither, nothing is offered and MapView uses its fallback.
  useEffect(() => {
    const opening = defaultSettings ?? (centerCoordinate ? { centerCoordinate, zoomLevel: zoomLevel ?? 11 } : undefined);
    if (opening) setup.offerCamera({ center: opening.centerCoordinate, zoom: opening.zoomLevel });
  });

  // Stores the limits for a map still to be created and sets them on one that exists. Null returns
  // a limit to the library's default.
  useEffect(() => {
    setup.limitZoom(minZoomLevel, maxZoomLevel);
    if (!map || !runtime.isAlive()) return;
    map.setMinZoom(minZoomLevel ?? null);
    map.setMaxZoom(maxZoomLevel ?? null);
  }, [setup, map, runtime, minZoomLevel, maxZoomLevel]);

  // Text rather than arrays, so an inline centre with equal numbers is no change: centre [104.8,
  // 11.6] at zoom 11 gives '[[104.8,11.6],11]' on every render.
  const followed = JSON.stringify([centerCoordinate ?? null, zoomLevel ?? null]);
  const lastFollowed = useRef<string | null>(null);
  // Kept apart from what is followed, so that changing just the mode or the duration does not move
  // the map.
  const motion = useRef({ animationMode, animationDuration, centerCoordinate, zoomLevel });
  useEffect(() => {
    motion.current = { animationMode, animationDuration, centerCoordinate, zoomLevel };
  });
  // A style change re-runs this through `runtime`, but the text then equals `lastFollowed` and the
  // map stays where the user left it.
  useEffect(() => {
    if (!map || !runtime.isAlive()) return;
    // True on the first run with a live map. A move is then needed only if the map opened
    // elsewhere, as when `defaultSettings` names another place or the centre changed while the
    // library was loading.
    const opened = lastFollowed.current === null;
    if (lastFollowed.current === followed) return;
    lastFollowed.current = followed;
    const { centerCoordinate: center, zoomLevel: zoom } = motion.current;
    if (center === undefined && zoom === undefined) return;
    // the map opened where the camera stands: only later changes move it
    if (opened && setup.camera && !defaultSettingsDiffers(setup.camera, center, zoom)) return;
    applyStop(map, { centerCoordinate: center, zoomLevel: zoom, animationMode: motion.current.animationMode, animationDuration: motion.current.animationDuration });
  }, [map, runtime, followed, setup]);

  const runtimeRef = useRef(runtime);
  useEffect(() => {
    runtimeRef.current = runtime;
  });
  useImperativeHandle(ref, () => {
    const move = (stop: CameraStop) => {
      const current = runtimeRef.current;
      if (current && current.isAlive() && current.map.loaded()) applyStop(current.map, stop);
      else setup.queue(stop);
    };
    return {
      setCamera: move,
      // Without a duration this jumps, because applyStop takes a missing one as 0; flyTo and
      // zoomTo default to 2000 ms.
      fitBounds: (ne, sw, padding, duration) => move({ bounds: { ne, sw, padding }, animationDuration: duration }),
      flyTo: (center, duration) => move({ centerCoordinate: center, animationMode: 'flyTo', animationDuration: duration ?? 2000 }),
      zoomTo: (zoom, duration) => move({ zoomLevel: zoom, animationMode: 'easeTo', animationDuration: duration ?? 2000 }),
      // Asks for 'easeTo' so that a given duration is animated; the 'moveTo' mode would jump
      // regardless.
      moveTo: (center, duration) => move({ centerCoordinate: center, animationMode: 'easeTo', animationDuration: duration ?? 0 }),
    };
  }, [setup]);
  return null;
}

/**
 * An undefined centre or zoom counts as no difference. For a map opened at [104.92, 11.55] and
 * zoom 11, that centre with no zoom gives false, and with zoom 12 gives true.
 */
function defaultSettingsDiffers(camera: InitialCamera, center: LngLat | undefined, zoom: number | undefined): boolean {
  const centerDiffers = center !== undefined && (center[0] !== camera.center[0] || center[1] !== camera.center[1]);
  return centerDiffers || (zoom !== undefined && zoom !== camera.zoom);
}

/** A GeoJSON source; its layers are its children. */
export function ShapeSource({ id, shape, hitbox = DEFAULT_HITBOX, onPress, children }: ShapeSourceProps) {
  const runtime = useContext(MapContext);
  // Read when the source is added, so that effect need not depend on `shape`: new data goes
  // through setData without rebuilding source and layers.
  const latest = useRef({ shape, hitbox, onPress });
  useEffect(() => {
    latest.current = { shape, hitbox, onPress };
  });

  // a layout effect: it runs before the layers' own effects, so the source is there when they add themselves
  useLayoutEffect(() => {
    if (!runtime || !runtime.isAlive()) return undefined;
    const { map } = runtime;
    // promoteId makes the map take feature ids from the FEATURE_KEY property, which featureKeyed
    // fills in and featureRestored turns back for press events.
    map.addSource(id, { type: 'geojson', data: featureKeyed(latest.current.shape), promoteId: FEATURE_KEY });
    runtime.pressables.set(id, {
      layers: new Set(),
      hitbox: () => latest.current.hitbox,
      onPress: (event) => latest.current.onPress?.(event),
    });
    // As a layout cleanup this runs before the layers' own cleanups, so their layers may still be
    // there; they go first because the map refuses to remove a source in use. After a style change
    // the source is normally gone already.
    return () => {
      runtime.pressables.delete(id);
      if (!runtime.isAlive() || map.getSource(id) === undefined) return;
      for (const layer of map.getStyle().layers) if ('source' in layer && layer.source === id) map.removeLayer(layer.id);
      map.removeSource(id);
    };
  }, [runtime, id]);

  useEffect(() => {
    if (!runtime || !runtime.isAlive()) return;
    (runtime.map.getSource(id) as GeoJSONSource | undefined)?.setData(featureKeyed(shape));
  }, [runtime, id, shape]);

  return runtime ? <SourceContext.Provider value={id}>{children}</SourceContext.Provider> : null;
}

/**
 * Keeps one map layer in step with its props through two effects: the first adds and removes it,
 * the second changes it in place. Adding it again for every style change could lose its place in
 * the drawing order.
 */
function useLayer(kind: LayerKind, { id, style, filter, belowLayerID }: LayerProps<Readonly<Record<string, StyleValue | undefined>>>) {
  const runtime = useContext(MapContext);
  const sourceId = useContext(SourceContext);
  // compared by value: callers write styles inline
  const styleKey = JSON.stringify([style ?? {}, filter ?? null]);
  const latest = useRef({ styleKey, belowLayerID });
  useEffect(() => {
    latest.current = { styleKey, belowLayerID };
  });
  const applied = useRef<{ runtime: MapRuntime; properties: LayerProperties } | null>(null);

  useEffect(() => {
    if (!runtime || !sourceId || !runtime.isAlive()) return undefined;
    const { map } = runtime;
    const [addedStyle, addedFilter] = JSON.parse(latest.current.styleKey) as [Record<string, StyleValue>, unknown[] | null];
    const properties = layerProperties(kind, addedStyle);
    // When the named layer is absent this one goes on top, since addLayer fails on an unknown id.
    const below = latest.current.belowLayerID;
    map.addLayer(
      {
        id,
        type: kind,
        source: sourceId,
        layout: properties.layout,
        paint: properties.paint,
        ...(addedFilter ? { filter: addedFilter } : {}),
      } as never,
      below && map.getLayer(below) ? below : undefined,
    );
    applied.current = { runtime, properties };
    runtime.pressables.get(sourceId)?.layers.add(id);
    return () => {
      runtime.pressables.get(sourceId)?.layers.delete(id);
      // The source's cleanup may have removed the layer already, or a new style may have dropped
      // it.
      if (runtime.isAlive() && map.getLayer(id) !== undefined) map.removeLayer(id);
    };
  }, [runtime, sourceId, id, kind]);

  // Runs after the add effect in the same pass, where it finds equal properties and sets just the
  // filter. The runtime comparison keeps it from working out changes against an earlier style.
  useEffect(() => {
    const current = applied.current;
    if (!runtime || current?.runtime !== runtime || !runtime.isAlive() || runtime.map.getLayer(id) === undefined) return;
    const { map } = runtime;
    const [nextStyle, nextFilter] = JSON.parse(styleKey) as [Record<string, StyleValue>, unknown[] | null];
    const next = layerProperties(kind, nextStyle);
    for (const [name, value] of changedProperties(current.properties.paint, next.paint)) map.setPaintProperty(id, name as never, value as never);
    for (const [name, value] of changedProperties(current.properties.layout, next.layout)) map.setLayoutProperty(id, name as never, value as never);
    // Null clears a filter that was taken away.
    map.setFilter(id, nextFilter as never);
    applied.current = { runtime, properties: next };
  }, [runtime, id, kind, styleKey]);
}

export function CircleLayer(props: LayerProps<CircleLayerStyle>) {
  useLayer('circle', props);
  return null;
}

export function SymbolLayer(props: LayerProps<SymbolLayerStyle>) {
  useLayer('symbol', props);
  return null;
}

export function LineLayer(props: LayerProps<LineLayerStyle>) {
  useLayer('line', props);
  return null;
}

/**
 * Anything but a string or an object with a string `uri` gives null, which Images skips.
 */
function uriOf(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return null;
}

/** Pictures the symbol layers name in `iconImage`. */
export function Images({ images, pixelRatio = 1 }: ImagesProps) {
  const runtime = useContext(MapContext);
  // compared by value: callers write the table inline
  const imagesKey = JSON.stringify(Object.entries(images).map(([name, source]) => [name, uriOf(source)]));
  // Pictures load side by side and are added as they arrive. A new runtime loads them again,
  // because a new style drops them.
  useEffect(() => {
    if (!runtime || !runtime.isAlive()) return undefined;
    const { map } = runtime;
    let isCancelled = false;
    for (const [name, uri] of JSON.parse(imagesKey) as Array<[string, string | null]>) {
      if (!uri) continue;
      void map.loadImage(uri).then(
        ({ data }) => {
          if (isCancelled || !runtime.isAlive()) return;
          // The name may be held by the transparent placeholder or an earlier picture, and
          // addImage refuses a name in use.
          if (map.hasImage(name)) map.removeImage(name);
          map.addImage(name, data, { pixelRatio });
        },
        () => undefined,
      );
    }
    return () => {
      isCancelled = true;
    };
  }, [runtime, imagesKey, pixelRatio]);
  return null;
}

/** A marker at a position: the kit's own pin, or the given content. */
export function PointAnnotation({ id, coordinate, children, anchor, accessibilityLabel }: PointAnnotationProps) {
  const runtime = useContext(MapContext);
  // One div for the component's lifetime, both the portal's target and the marker's element, so
  // the React content survives when the marker is made anew.
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<Marker | null>(null);
  const hasContent = children !== undefined && children !== null;
  const position = useRef(coordinate);
  useEffect(() => {
    position.current = coordinate;
  });
  // A string, so an inline `anchor` object does not rebuild the marker on each render. By default
  // content is centred on the position, while the pin stands on it with its bottom edge.
  const anchorKey = anchor ? anchorName(anchor) : hasContent ? 'center' : 'bottom';

  useEffect(() => {
    if (!runtime || !runtime.isAlive()) return undefined;
    element.setAttribute('data-annotation', id);
    if (accessibilityLabel) element.setAttribute('aria-label', accessibilityLabel);
    const made = hasContent
      ? new runtime.lib.Marker({ element, anchor: anchorKey as 'center' })
      : new runtime.lib.Marker({ anchor: anchorKey as 'bottom' });
    if (!hasContent) made.getElement().setAttribute('data-annotation', id);
    made.setLngLat(position.current as [number, number]).addTo(runtime.map);
    marker.current = made;
    return () => {
      made.remove();
      marker.current = null;
    };
  }, [runtime, element, id, hasContent, anchorKey, accessibilityLabel]);

  // Split into numbers so that a new array with equal values triggers nothing. Before a marker
  // exists the call is skipped, and `position` supplies the place later.
  const [lng, lat] = coordinate;
  useEffect(() => {
    marker.current?.setLngLat([lng, lat]);
  }, [lng, lat]);

  return hasContent ? createPortal(children as ReactNode, element) : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
