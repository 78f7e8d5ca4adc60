import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import babel from '@rolldown/plugin-babel';
import { readFileSync } from 'node:fs';
import { pageShells } from './web/pageShells.ts';
import { precompress } from './web/precompress.ts';
import { startRoadPreload } from './web/startRoadPreload.ts';
import { loadBuildSettings, webAppSettings } from './build-settings/load.ts';

const appVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;

// react-native-web convention: platform files win (Foo.web.tsx over Foo.tsx)
export const webFirst = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Packages published with JSX inside .js files (Metro accepts it, Rolldown does not).
// The (\?|$) matters: under Vitest ids carry a ?v= query.
const jsxInJsPackages = /node_modules\/(react-native-vector-icons|react-native-toast-message|@ptomasroos\/react-native-multi-slider)\/.*\.js(\?|$)/;

export const jsxInJs = {
  name: 'jsx-in-js',
  async transform(code: string, id: string) {
    if (!jsxInJsPackages.test(id)) return null;
    const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: out.code, map: out.map };
  },
};

const buildSettings = loadBuildSettings(process.env);
// The libraries every screen runs on get chunks of their own, so a new screen's chunk never
// carries them again and a change of app code leaves them cached. Only what the start needs
// anyway is named here: a catch-all group would drag lazy libraries (maps, carousels) into the start.
const VENDOR_GROUPS = [
  { name: 'vendor-react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 30 },
  { name: 'vendor-rn-web', test: /node_modules[\\/](react-native-web|inline-style-prefixer|css-in-js-utils|styleq|postcss-value-parser|memoize-one|nullthrows|fbjs)[\\/]/, priority: 20 },
  { name: 'vendor-navigation', test: /node_modules[\\/](@react-navigation|react-native-screens|react-native-safe-area-context|use-latest-callback|use-sync-external-store|color|color-string|color-convert|color-name|simple-swizzle|query-string|decode-uri-component|filter-obj|split-on-first|nanoid|react-is)[\\/]/, priority: 20 },
  { name: 'vendor-state', test: /node_modules[\\/](redux|redux-saga|@redux-saga|redux-persist|react-redux|reselect|immer|@reduxjs|axios|qs|side-channel.*|call-bind.*|get-intrinsic|es-.*|has-symbols|function-bind|hasown|gopd|object-inspect|dunder-proto|get-proto|math-intrinsics)[\\/]/, priority: 20 },
  { name: 'vendor-text', test: /node_modules[\\/]dayjs[\\/]/, priority: 20 },
];

// The local build also carries the widget gallery that the e2e roads look at and the benchmarks'
// pages; a release build does not. Their HTML comes from one shell.
const sidePages = buildSettings.PROFILE === 'local'
  ? {
    gallery: { file: fileURLToPath(new URL('./e2e/gallery/index.html', import.meta.url)), title: 'Widget gallery' },
    benchList: { file: fileURLToPath(new URL('./bench/browser/index.html', import.meta.url)), title: 'List benchmark' },
    // the start benchmark's baseline page on the same stack
    benchMinimal: { file: fileURLToPath(new URL('./bench/browser/minimal/index.html', import.meta.url)), title: 'Minimal page' },
  }
  : {};
const pages = {
  index: fileURLToPath(new URL('./index.html', import.meta.url)),
  ...Object.fromEntries(Object.entries(sidePages).map(([name, page]) => [name, page.file])),
};
const sideShells = new Map(Object.values(sidePages).map((page) => [page.file, page.title]));

export default defineConfig(({ mode }) => ({
  plugins: [
    { ...jsxInJs, enforce: 'pre' } as Plugin,
    pageShells(sideShells),
    react(),
    // Worklets (Reanimated 4) Babel plugin over app code only, as Metro does on native.
    babel({ plugins: ['react-native-worklets/plugin'], include: [/\/src\/.*\.tsx?$/] }),
    // home is the start road's first screen, though loaded on demand like every scene
    startRoadPreload(['/src/appMain.ts', '/src/entry.ts', '/src/screens/home/HomeScreen/index.ts']),
    // gzip and Brotli copies beside the built files, which the stand-in hands out as they are
    precompress(),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'), // missing => blank page
    global: 'globalThis', // Reanimated/Worklets read global.*
    // keys, tokens and hosts come from the build profile, never from the source; only what the web app reads
    __BUILD_SETTINGS__: JSON.stringify(webAppSettings(buildSettings)),
    __APP_VERSION__: JSON.stringify(appVersion),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: fileURLToPath(new URL('./web/react-native.ts', import.meta.url)) },
      // '#/x' is 'src/x' everywhere, so screens never climb with '../../../'
      { find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
    ],
    extensions: webFirst,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webFirst }, plugins: [jsxInJs] },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // Pictures ship as hashed files, fetched when shown, never as base64 inside the script.
    assetsInlineLimit: 0,
    rolldownOptions: { input: pages, output: { codeSplitting: { groups: VENDOR_GROUPS } } },
  },
}));
