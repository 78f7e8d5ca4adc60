// The map library is large (WebGL, a worker): it loads the first time a map is shown, never on the start road.
// It ships already built and minified, so both its files are served as they come instead of going
// through the bundler again (which would only make one more chunk over the size limit).
export type Maplibre = typeof import('maplibre-gl');

let loading: Promise<Maplibre> | null = null;

export function loadMaplibre(): Promise<Maplibre> {
  loading ??= Promise.all([
    import('maplibre-gl/dist/maplibre-gl.mjs?url').then(({ default: url }) => import(/* @vite-ignore */ url) as Promise<Maplibre>),
    import('maplibre-gl/dist/maplibre-gl-worker.mjs?url'),
    import('maplibre-gl/dist/maplibre-gl.css'),
  ]).then(
    ([library, worker]) => {
      library.setWorkerUrl(worker.default);
      return library;
    },
    (failure: unknown) => {
      // a fetch that failed offline is tried again by the next map shown
      loading = null;
      throw failure;
    },
  );
  return loading;
}
