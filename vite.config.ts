import react from '@vitejs/plugin-react';
import path from 'node:path';
import {defineConfig} from 'vite';
import {pickBuildValues} from './src/app/buildKeys.ts';

// Extensions in the order the web build resolves them: web variants first.
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

const buildValues = pickBuildValues(process.env);

// A "prod" build (an empty ENVIRONMENT is "prod") leaves the scripted-response mode out whole: the
// constant folds the engine's loading away, and with it the engine, its files and its token. The
// developer settings and the component catalogue are left out the same way.
const isTestBuild = Boolean(buildValues.ENVIRONMENT) && buildValues.ENVIRONMENT !== 'prod';

// The page title is the app's name, like the name under the icon on a phone.
const appTitle = {
  name: 'app-title',
  transformIndexHtml: (html: string) => html.replace('%APP_TITLE%', buildValues.APP_NAME ?? 'Heating'),
};

export default defineConfig(({mode}) => ({
  plugins: [react(), appTitle],
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: 'react-native-web'},
      {find: /^@\//, replacement: `${path.resolve(import.meta.dirname, 'src')}/`},
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
    __BUILD_CONFIG__: JSON.stringify(buildValues),
    __SCRIPTED_RESPONSES__: JSON.stringify(isTestBuild),
    __DEVELOPER_TOOLS__: JSON.stringify(isTestBuild),
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}},
  },
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      // The web build of the vector-drawing library imports a name react-native-web lacks.
      shimMissingExports: true,
    },
  },
  preview: {strictPort: true},
  server: {strictPort: true},
}));
