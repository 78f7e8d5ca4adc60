// A stand-in for the map library in jsdom (no WebGL): it keeps the camera, sources, layers and
// pictures it is given, reports moves as the library does, and records what it was asked.
type Handler = (event: Record<string, unknown>) => void;
type LngLatLike = [number, number];
type LayerSpec = { id: string; type: string; source?: string; layout?: Record<string, unknown>; paint?: Record<string, unknown>; filter?: unknown };

export type FakeCall = { method: string; args: unknown[] };

class Toggle {
  isEnabled = true;
  enable() {
    this.isEnabled = true;
  }
  disable() {
    this.isEnabled = false;
  }
}

export class FakeMap {
  /**
   * Each constructor call adds its map here, so a test can reach a map that the code under test
   * created itself.
   */
  static instances: FakeMap[] = [];
  calls: FakeCall[] = [];
  center: { lng: number; lat: number };
  zoom: number;
  minZoom: number | null;
  maxZoom: number | null;
  styleUrl: string;
  /**
   * Keyed by source id. Each value is the object getSource hands out, so data pushed through
   * setData shows up here at once.
   */
  sources = new Map<string, { data: unknown; setData: (data: unknown) => void }>();
  layers: LayerSpec[] = [];
  images = new Map<string, unknown>();
  renderedFeatures: Array<{ layer: string; id?: string | number; properties: Record<string, unknown>; geometry: unknown }> = [];
  isLoaded = false;
  isRemoved = false;
  dragPan = new Toggle();
  keyboard = new Toggle();
  scrollZoom = new Toggle();
  doubleClickZoom = new Toggle();
  touchZoomRotate = new Toggle();
  boxZoom = new Toggle();
  private handlers = new Map<string, Handler[]>();
  private container: HTMLElement;
  private canvas: HTMLCanvasElement | undefined;

  constructor(options: { container: HTMLElement; style: string; center: LngLatLike; zoom: number; minZoom?: number; maxZoom?: number }) {
    this.container = options.container;
    this.styleUrl = options.style;
    this.center = { lng: options.center[0], lat: options.center[1] };
    this.zoom = options.zoom;
    // An omitted limit is held as null. The limits are only stored: move does not clamp the zoom
    // to them.
    this.minZoom = options.minZoom ?? null;
    this.maxZoom = options.maxZoom ?? null;
    FakeMap.instances.push(this);
  }

  /** What the test does when the style has arrived: the library's first events. */
  finishLoading() {
    // Handlers of style.load run while loaded() still answers false; the flag turns before load
    // and idle, whose handlers see true.
    this.emit('style.load', {});
    this.isLoaded = true;
    this.emit('load', {});
    this.emit('idle', {});
  }

  on(type: string, handler: Handler) {
    // Builds a new array instead of pushing, so an emit already looping over the old one does not
    // reach a handler added meanwhile.
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]);
    return this;
  }
  once(type: string, handler: Handler) {
    const wrapped: Handler = (event) => {
      // Unhooks itself before calling the handler, so a handler that causes the same event again,
      // say by moving the map on moveend, is not run a second time. Filtering makes a new array,
      // which leaves the running emit loop undisturbed.
      this.handlers.set(type, (this.handlers.get(type) ?? []).filter((h) => h !== wrapped));
      handler(event);
    };
    return this.on(type, wrapped);
  }
  emit(type: string, event: Record<string, unknown>) {
    for (const handler of this.handlers.get(type) ?? []) handler(event);
  }

  private record(method: string, ...args: unknown[]) {
    this.calls.push({ method, args });
  }
  /**
   * Shared end of all camera calls. The new position is in place before moveend goes out, and both
   * happen before the caller gets control back, whatever duration was asked for. A missing part
   * keeps its old value, and the undefined check lets zoom 0 through.
   */
  private move(target: { center?: LngLatLike; zoom?: number }) {
    if (target.center) this.center = { lng: target.center[0], lat: target.center[1] };
    if (target.zoom !== undefined) this.zoom = target.zoom;
    // a move made in code ends without a browser event
    this.emit('moveend', {});
  }
  jumpTo(target: { center?: LngLatLike; zoom?: number }) {
    this.record('jumpTo', target);
    this.move(target);
  }
  easeTo(target: { center?: LngLatLike; zoom?: number; duration?: number }) {
    this.record('easeTo', target);
    this.move(target);
  }
  flyTo(target: { center?: LngLatLike; zoom?: number; duration?: number }) {
    this.record('flyTo', target);
    this.move(target);
  }
  fitBounds(bounds: [LngLatLike, LngLatLike], options: unknown) {
    this.record('fitBounds', bounds, options);
    const [[west, south], [east, north]] = bounds;
    // The camera lands on the middle of the box at a fixed zoom of 10: corners [10, 20] and [14,
    // 26] give centre [12, 23]. The options are recorded but do not affect the result.
    this.move({ center: [(west + east) / 2, (south + north) / 2], zoom: 10 });
  }
  getCenter() {
    return this.center;
  }
  getZoom() {
    return this.zoom;
  }
  getBounds() {
    const half = 0.1;
    // Six decimals remove floating-point residue: a centre at 0.2 plus 0.1 would read
    // 0.30000000000000004 and now reads 0.3, so tests can compare exactly.
    const round = (value: number) => Math.round(value * 1e6) / 1e6;
    return {
      // The corners are worked out when the getter is called, so a bounds object kept across a
      // move reports the new centre.
      getNorthEast: () => ({ lng: round(this.center.lng + half), lat: round(this.center.lat + half) }),
      getSouthWest: () => ({ lng: round(this.center.lng - half), lat: round(this.center.lat - half) }),
    };
  }
  setMinZoom(zoom: number | null) {
    this.minZoom = zoom;
  }
  setMaxZoom(zoom: number | null) {
    this.maxZoom = zoom;
  }
  loaded() {
    return this.isLoaded;
  }
  getContainer() {
    return this.container;
  }
  getCanvas() {
    // Created and attached on the first call; later calls return the same element.
    this.canvas ??= this.container.appendChild(document.createElement('canvas'));
    return this.canvas;
  }
  setStyle(url: string, options: unknown) {
    this.record('setStyle', url, options);
    this.styleUrl = url;
    // a new style drops everything the app added
    this.sources.clear();
    this.layers = [];
    this.images.clear();
    // Sent once the old sources, layers and images are gone, so a handler can add its own again
    // under the same ids without meeting the duplicate error in addSource.
    this.emit('style.load', {});
  }
  getStyle() {
    return { layers: this.layers };
  }
  addSource(id: string, spec: { data: unknown }) {
    // Throws before anything is stored or recorded, so a refused source leaves no trace in calls.
    if (this.sources.has(id)) throw new Error(`There is already a source with id "${id}".`);
    // setData replaces the data on this object, not on the spec, so the recorded addSource call
    // still shows the first data. setData itself is not recorded.
    const source = { data: spec.data, setData: (data: unknown) => void (source.data = data) };
    this.sources.set(id, source);
    this.record('addSource', id, spec);
  }
  getSource(id: string) {
    return this.sources.get(id);
  }
  removeSource(id: string) {
    // Layers must go before the source they draw from; a source no layer names is deleted, and an
    // unknown id does nothing.
    if (this.layers.some((layer) => layer.source === id)) throw new Error(`Source "${id}" cannot be removed while layer uses it.`);
    this.sources.delete(id);
  }
  addLayer(spec: LayerSpec, before?: string) {
    if (spec.source && !this.sources.has(spec.source)) throw new Error(`Source "${spec.source}" not found`);
    // With layers a and b, adding c before b finds index 1 and gives a, c, b. No before, or an id
    // that is not there, leaves -1 and the layer goes on the end.
    const at = before ? this.layers.findIndex((layer) => layer.id === before) : -1;
    if (at >= 0) this.layers.splice(at, 0, spec);
    else this.layers.push(spec);
    this.record('addLayer', spec, before);
  }
  getLayer(id: string) {
    return this.layers.find((layer) => layer.id === id);
  }
  removeLayer(id: string) {
    this.layers = this.layers.filter((layer) => layer.id !== id);
  }
  setPaintProperty(id: string, name: string, value: unknown) {
    // Only the call is kept; the layer's spec stays as it was added. Tests read the change from
    // calls, and likewise for layout and filter.
    this.record('setPaintProperty', id, name, value);
  }
  setLayoutProperty(id: string, name: string, value: unknown) {
    this.record('setLayoutProperty', id, name, value);
  }
  setFilter(id: string, filter: unknown) {
    this.record('setFilter', id, filter);
  }
  hasImage(name: string) {
    return this.images.has(name);
  }
  addImage(name: string, data: unknown) {
    this.images.set(name, data);
  }
  removeImage(name: string) {
    this.images.delete(name);
  }
  loadImage(url: string) {
    return Promise.resolve({ data: { url } });
  }
  queryRenderedFeatures(_box: unknown, options: { layers: string[] }) {
    // The box is ignored: the answer is whatever the test put in renderedFeatures, narrowed to the
    // layers asked for.
    return this.renderedFeatures.filter((feature) => options.layers.includes(feature.layer));
  }
  /** A press at the map's middle, as the library reports it. */
  press(lngLat = this.center) {
    // The default is read at each call, so a press follows the camera after a move, while the
    // screen point stays fixed.
    this.emit('click', { lngLat, point: { x: 100, y: 100 }, originalEvent: {} });
  }
  remove() {
    this.isRemoved = true;
  }
}

export class FakeMarker {
  static instances: FakeMarker[] = [];
  element: HTMLElement;
  lngLat: LngLatLike | null = null;
  isOnMap = false;
  constructor(public options: { element?: HTMLElement; anchor?: string } = {}) {
    this.element = options.element ?? document.createElement('div');
    FakeMarker.instances.push(this);
  }
  getElement() {
    return this.element;
  }
  setLngLat(lngLat: LngLatLike) {
    this.lngLat = lngLat;
    return this;
  }
  addTo() {
    // Only the flag changes; the element is not placed in the map's container.
    this.isOnMap = true;
    return this;
  }
  remove() {
    this.isOnMap = false;
  }
}

export function resetFakes() {
  // New arrays replace the old ones, so a list a test took earlier keeps its entries.
  FakeMap.instances = [];
  FakeMarker.instances = [];
}

export const fakeMaplibre = { Map: FakeMap, Marker: FakeMarker, setWorkerUrl: () => undefined };
