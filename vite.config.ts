import react from '@vitejs/plugin-react';
import path from 'node:path';
import {defineConfig} from 'vite';
import {visualizer} from 'rollup-plugin-visualizer';
import {shippedLicences} from './scripts/shippedLicences.mjs';
import {BRANDS, type Brand} from './src/core/brandNames.ts';
import {carriesTestTooling, pickBuildValues} from './src/core/buildKeys.ts';
import {LICENSE_TABLE_FILE} from './src/core/licenseTableFile.ts';
import {splashColours} from './src/core/splash.ts';
import {brandValues, cacheHeaders, languageTexts, pagePolicyHeader, startChunk, tabScreensImport} from './vite.plugins.ts';

// Extensions in the order the web build resolves them: web variants first.
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

const buildValues = pickBuildValues(process.env);

// A "prod" build (an empty ENVIRONMENT is "prod") leaves the scripted-response mode out whole: the
// constant folds the engine's loading away, and with it the engine, its files and its token. The
// developer settings and the component catalogue are left out the same way.
const isTestBuild = carriesTestTooling(buildValues.ENVIRONMENT);

// The brand is a constant of the build: each build holds only its own brand's theme, pictures and
// texts, and the page's launch picture only its colours.
const brand = buildValues.BRAND;
// A build of no known brand would be a mixture of both, or of neither: it does not build, and the
// page is not served. Only then: the tools that read this file for its settings set no brand.
const knownBrand = {
  name: 'known-brand',
  buildStart(this: {error: (message: string) => never}) {
    if (!BRANDS.includes(brand as Brand)) {
      this.error(`Unknown BRAND "${String(brand)}": use one of ${BRANDS.join(', ')}`);
    }
  },
};
const splash = splashColours(brand);

// The bundler's own groups test a module by its id, not by what reaches it, and its tag of the
// modules an entry loads first leaves out what a dynamic import brings in, as the root is brought
// in here: so the start's modules are found by following imports (vite.plugins.ts), and the patterns
// below say where that walk stops and how the start is cut. Each holds a figure of
// `npm run bench firstScreen` that the bundler's own placement missed.
// The vector-drawing library's reader of drawings written as markup: left to the screens that read
// such drawings, and, as nothing in it has side effects, out of every chunk that does not call it.
const SVG_MARKUP_READER = String.raw`xml|xmlTags|utils\/fetchData`;
const SVG_WITHOUT_SIDE_EFFECTS = new RegExp(String.raw`\/react-native-svg\/lib\/module\/(lib\/extract\/transform(ToRn)?|${SVG_MARKUP_READER})\.js$`);

const start = startChunk({
  root: import.meta.dirname,
  entry: '/src/index.web.tsx',
  // With the root, the kit's parts that both first screens draw (and the error state, fetched once
  // something fails): left to the bundler, they came in small chunks of their own, each a further
  // request before the first screen, 2.9 kB more gzip JavaScript in all.
  startModules: ['/src/app/Root.tsx', '/src/app/appRegistration.ts', '/src/components/buttons/Button.tsx', '/src/components/layout/SpacerVertical.tsx'],
  // The screens a signed-out start opens on: the icons they draw are checked with the start's own.
  firstScreens: ['/src/features/onboarding/screens/WelcomeTour.tsx', '/src/features/onboarding/screens/SignInUpScreen.tsx'],
  // The root takes only the contexts of the query library (the cache's, and the error-reset one of
  // the kit's error boundary), whose index re-exports the whole cache: the cache and the query hooks
  // come with the screens that read queries, after the first screen. (The contexts' modules import
  // React, which stays in the start chunk: left out, their chunk and the start chunk would import
  // each other.)
  // The translation library's index names its rich-text component too, with the markup parser under
  // it; only screens after the first draw rich texts, so that component comes with them.
  // The vector-drawing library's index names its reader of drawings written as markup too, with the
  // table of every element it makes; only later screens read such drawings (1.8 kB more gzip
  // JavaScript before the first screen, followed).
  // Followed by the walk, these took 14 kB more gzip JavaScript into the first screen.
  leftToBundler: [
    new RegExp(String.raw`\/node_modules\/react-native-svg\/lib\/module\/(${SVG_MARKUP_READER})\.js$`),
    /\/node_modules\/@tanstack\/(?!react-query\/build\/modern\/(QueryClientProvider|QueryErrorResetBoundary)\.js$)/,
    /\/node_modules\/react-i18next\/dist\/es\/Trans(WithoutContext)?\.js$/,
    /\/node_modules\/html-parse-stringify\//,
  ],
  // The indexes of the UI toolkit and of the navigation library name every component and helper
  // they have; the start takes only those that its modules import from them, and one that only
  // later screens use comes with those. The bundler's tree-shaking drops only what nothing uses: a
  // module of a later screen went where the index naming it went, 5 kB more gzip JavaScript before
  // the first screen responds (1.75 times the bare app's).
  barrels: [
    {test: /\/node_modules\/react-native-web\/dist\/index\.js$/, specifiers: ['react-native', 'react-native-web']},
    {test: /\/node_modules\/@react-navigation\/native\/lib\/module\/index\.js$/, specifiers: ['@react-navigation/native']},
    {test: /\/node_modules\/@react-navigation\/core\/lib\/module\/index\.js$/, specifiers: ['@react-navigation/core']},
    {test: /\/node_modules\/@react-navigation\/routers\/lib\/module\/index\.js$/, specifiers: ['@react-navigation/routers']},
  ],
  // The entry evaluates these one task each (src/startLayers.web.ts), libraries first, so that no
  // long task holds up the page that already shows its first screen.
  layers: [
    {name: 'react', test: /\/node_modules\/(react|react-dom|scheduler)\//},
    // The UI toolkit in four layers, as evaluated in one task it held the page longer than any
    // other layer (the audit's total blocking time went from at most 120 ms to 140-630 ms): its
    // styles, its views, then its other components and modules, then its animation and list code
    // with its index, which names all of it. A group's `maxSize` would cut it by size alone, not
    // where the entry evaluates the next layer.
    {
      name: 'toolkit-more',
      test: /\/node_modules\/react-native-web\/dist\/(index\.js$|exports\/(Animated|FlatList|SectionList|VirtualizedList|PanResponder|useAnimated\w*)\/|vendor\/react-native\/(Animated\/(?!Easing|bezier)|FlatList|VirtualizedList|VirtualizedSectionList|SectionList|VirtualizeUtils|FillRateHelper|ViewabilityHelper|Batchinator|PanResponder|TouchHistoryMath))/,
    },
    // Its style sheet and style compiler, with what they read, ahead of its views.
    {
      name: 'toolkit-styles',
      test: /\/node_modules\/(react-native-web\/dist\/(exports\/(StyleSheet|processColor)\/|modules\/(systemColors|isWebColor|isUnitlessNumber|compactJoin|canUseDom)\/)|@react-native\/normalize-colors|styleq|postcss-value-parser)\//,
    },
    {
      name: 'toolkit',
      test: /\/node_modules\/(react-native-web\/dist\/(exports\/(Dimensions|Image|PixelRatio|Pressable|ScrollView|StyleSheet|Text|UIManager|View|createElement|processColor)|modules\/(?!(InteractionManager|UnimplementedView|multiplyStyleLengthValue|requestIdleCallback)\/)[^/]+)|@react-native\/normalize-colors|inline-style-prefixer|css-in-js-utils|styleq|postcss-value-parser|memoize-one|nullthrows|fbjs|invariant)\//,
    },
    {name: 'toolkit-rest', test: /\/node_modules\/react-native-web\//},
    {name: 'navigation', test: /\/node_modules\/(@react-navigation|react-native-screens|react-native-safe-area-context|react-native-gesture-handler|react-is|use-latest-callback|color|color-string|color-convert|color-name|simple-swizzle|is-arrayish|query-string|decode-uri-component|filter-obj|split-on-first|nanoid|escape-string-regexp|fast-deep-equal|warn-once|sf-symbols-typescript)\//},
    {name: 'libraries', test: /\/node_modules\//},
    // The app's own lower layers: the base (texts, configuration, logger) with the platform below it,
    // then the stored state with the sign-in and the clients, then the component kit, its icons first.
    {name: 'base', test: /\/src\/(core|platform|locales)\//},
    {name: 'state', test: /\/src\/(storage|store|auth|api|telemetry|live-updates|demo)\//},
    // The icon font's glyphs are drawn from their shapes as the module loads: a task of its own.
    {name: 'icons', test: /\/src\/components\/icon\//},
    {name: 'kit', test: /\/src\/components\//},
  ],
});

// The packages whose code and files the build ships, with their licence texts, which the licence
// screens fetch when opened: read from the bundle, so a build tool that only builds is not among them.
const licences = shippedLicences({fileName: LICENSE_TABLE_FILE});

export default defineConfig(({mode, isSsrBuild}) => ({
  plugins: [
    knownBrand,
    react(),
    brandValues(import.meta.dirname, brand),
    languageTexts(import.meta.dirname, brand),
    tabScreensImport(),
    start.plugin,
    cacheHeaders(),
    licences.plugin,
    pagePolicyHeader(),
    // BUNDLE_TREEMAP=<file>: the bundle's modules with their gzip sizes, as a treemap page, or as the raw
    // data for the visualizer's own CLI when the file ends in .json (the first-screen benchmark's).
    ...(process.env.BUNDLE_TREEMAP && !isSsrBuild
      ? [visualizer({filename: process.env.BUNDLE_TREEMAP, template: process.env.BUNDLE_TREEMAP.endsWith('.json') ? 'raw-data' : 'treemap', gzipSize: true, projectRoot: import.meta.dirname})]
      : []),
  ],
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: 'react-native-web'},
      // One axios: the mock adapter's require() of it would otherwise take the prebuilt CommonJS copy.
      {find: /^axios$/, replacement: path.resolve(import.meta.dirname, 'node_modules/axios/index.js')},
      // The page's font faces are its brand's alone, so that no build ships the other brand's font files.
      {find: /^@\/assets\/fonts\/brandFaces\.web\.css$/, replacement: path.resolve(import.meta.dirname, `src/assets/fonts/brandFaces.${brand === 'calora' ? 'calora' : 'nordal'}.web.css`)},
      {find: /^@\//, replacement: `${path.resolve(import.meta.dirname, 'src')}/`},
      // The gesture library looks for these optional peers at start and does without them.
      {find: /^react-native-(reanimated|worklets)$/, replacement: path.resolve(import.meta.dirname, 'vite.absentModule.js')},
      // The vector-drawing library's require() of its Android touch-sound module, which no browser calls.
      {find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: path.resolve(import.meta.dirname, 'vite.svgSoundModule.js')},
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
    __BUILD_CONFIG__: JSON.stringify(buildValues),
    __BRAND__: brand === undefined ? 'undefined' : JSON.stringify(brand),
    // Named as values of the environment so that the page's %SPLASH_…% places take them as well.
    'import.meta.env.SPLASH_BACKGROUND': JSON.stringify(splash.background),
    'import.meta.env.SPLASH_TEXT': JSON.stringify(splash.text),
    __SCRIPTED_RESPONSES__: JSON.stringify(isTestBuild),
    __DEVELOPER_TOOLS__: JSON.stringify(isTestBuild),
    // The page title is the app's name, like the name under the icon on a phone: Vite puts each
    // `import.meta.env` value in the page where it names it, as %APP_TITLE% in index.html.
    'import.meta.env.APP_TITLE': JSON.stringify(buildValues.APP_NAME ?? 'Heating'),
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}},
  },
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    // Each chunk that loads others lazily carries the list of files to fetch beside them; the start
    // chunks are fetched by the page itself, so naming them in every list only made the start heavier.
    modulePreload: {resolveDependencies: (_file, dependencies) => dependencies.filter(dependency => !start.isLoadedFirst(dependency))},
    emptyOutDir: true,
    // A "prod" build's maps name no file in its code and leave the served folder after the build
    // (scripts/sourceMaps.mjs); the test builds keep theirs beside the code, for the browser's tools.
    sourcemap: isTestBuild ? true : 'hidden',
    // Read by the step that draws the first screens into the page (scripts/prerender.mjs), which
    // hands the page the chunks of each language's texts; it removes the file.
    manifest: true,
    chunkSizeWarningLimit: 4096,
    // The pre-rendering bundle runs at build time and ships nothing.
    license: isSsrBuild ? false : {fileName: LICENSE_TABLE_FILE},
    rolldownOptions: {
      output: {codeSplitting: {groups: start.groups}, postBanner: start.compileHint},
      // The vector-drawing library's two parsers of transform texts have no side effects, but the
      // library does not say so: said here, they stay out wherever nothing calls them, as in the
      // web build, which hands transform texts to the page as they stand.
      // A brand's theme and the modules of its pictures only make values (with calls the bundler
      // cannot see into): the other brand's build, which reads none of them, leaves them out whole.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !SVG_WITHOUT_SIDE_EFFECTS.test(id) && !/\/src\/(core\/theme\/(calora|nordal)\.ts|assets\/(calora|nordal)\/)/.test(id),
      },
      onLog(level, log, handler) {
        // The entry's modules import the logger only when a language fails to load, so that their
        // chunk does not wait for the UI toolkit; that it stays in the root's chunk is the point.
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('src/core/logger/index.ts')) return;
        handler(level, log);
      },
    },
  },
  // The build-time drawing of the first screens (src/index.prerender.tsx) runs in Node on the same
  // modules as the page: everything is bundled, with the web's resolution, rather than imported.
  ssr: {noExternal: true, target: 'node'},
  worker: {plugins: () => [licences.workerPlugin]},
  preview: {strictPort: true},
  server: {strictPort: true},
}));
