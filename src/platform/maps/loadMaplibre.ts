// The map library is large (WebGL, a worker): it loads the first time a map is shown, never on the start road.
// It ships already built and minified, so both its files are served as they come instead of going
// through the bundler again (which would only make one more chunk over the size limit).
export type Maplibre = typeof import('maplibre-gl');

let loading: Promise<Maplibre> | null = null;
let workerLoading: Promise<string> | null = null;

/**
 * The worker's script, fetched with the library and kept in memory. Given its file's address, the
 * library would fetch it again each time it starts a worker, which a line that drops in between
 * turns into an error event no map can catch and a worker that never runs.
 */
function workerInMemory(): Promise<string> {
  workerLoading ??= import('maplibre-gl/dist/maplibre-gl-worker.mjs?url')
    .then(({ default: url }) => fetch(url))
    .then(async (response) => {
      if (!response.ok) throw new Error(`the map worker's script answered ${response.status}`);
      return URL.createObjectURL(new Blob([await response.text()], { type: 'text/javascript' }));
    })
    .catch((failure: unknown) => {
      workerLoading = null;
      throw failure;
    });
  return workerLoading;
}

export function loadMaplibre(): Promise<Maplibre> {
  loading ??= Promise.all([
    import('maplibre-gl/dist/maplibre-gl.mjs?url').then(({ default: url }) => import(/* @vite-ignore */ url) as Promise<Maplibre>),
    workerInMemory(),
    import('maplibre-gl/dist/maplibre-gl.css'),
  ]).then(
    ([library, workerUrl]) => {
      library.setWorkerUrl(workerUrl);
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
