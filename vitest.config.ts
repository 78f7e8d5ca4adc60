import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { webFirst } from './vite.config.ts';

// Packages that import 'react-native' (or ship .web.js variants) must go through Vite, never
// Node's own loader, so the alias and the .web.* order apply.
const rnDeps = [
  'react-native-web', 'react-native-gesture-handler',
  'react-native-screens', 'react-native-safe-area-context', 'react-native-svg',
  '@react-navigation/native', '@react-navigation/native-stack', '@react-navigation/stack',
  '@react-navigation/bottom-tabs', '@react-navigation/elements',
];

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // ESM builds first: a package's CommonJS build would require('react-native') past the alias
    resolve: { mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'] },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'local-api/**/*.test.{ts,js}', 'test/**/*.test.{ts,tsx}', 'build-settings/**/*.test.ts', 'web/**/*.test.ts'],
      setupFiles: ['./test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation\//] } },
      deps: {
        optimizer: {
          client: {
            enabled: true,
            include: rnDeps,
            rolldownOptions: {
              resolve: { extensions: webFirst },
              plugins: [{
                // images inside pre-bundled deps (React Navigation's back icon): tests never need pixels
                name: 'stub-images',
                resolveId: (id: string) => (/\.(png|jpe?g|gif|webp)$/.test(id) ? '\0img:' + id : null),
                load: (id: string) => (id.startsWith('\0img:') ? `export default ${JSON.stringify(id.slice(5))};` : null),
              }],
            },
          },
        },
      },
    },
  }),
);
