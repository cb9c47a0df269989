import {readFileSync} from 'node:fs';
import path from 'node:path';
import {transformWithOxc, type HtmlTagDescriptor, type Plugin} from 'vite';
import {namesImportedFrom, reExportSources} from './scripts/barrelImports.mjs';
import {keysOutsideStartGroups, splitResource} from './src/locales/startGroups.ts';
import type {LanguageResource, TextTree} from './src/locales/types.ts';

// Plugins of the web build: how the first screen reaches the browser in few, early requests, and two
// mends of libraries whose stray require() calls would wrap react-native-web for CommonJS loading.

/** Hashed file names change with their content: what the build puts under /assets/ is kept for good. */
export const CACHED_FOR_GOOD = 'public, max-age=31536000, immutable';

/**
 * The preview server (npm start's, and the browser tests') serves the build's hashed files with a
 * lasting cache, as a web host would, so that a font or chunk is fetched once and not asked for
 * again on every load; the page itself, whose name stays, is asked for each time.
 */
export function cacheHeaders(): Plugin {
  return {
    name: 'cache-headers',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.startsWith('/assets/')) {
          response.setHeader('Cache-Control', CACHED_FOR_GOOD);
        }
        next();
      });
    },
  };
}

/** The page title is the app's name, like the name under the icon on a phone. */
export function appTitle(name: string): Plugin {
  return {name: 'app-title', transformIndexHtml: html => html.replace('%APP_TITLE%', name)};
}

/**
 * The vector-drawing library reaches its Android touch-sound module through a require() that never
 * runs in a browser. Left as it is, that require makes the bundler wrap the module, and through its
 * import of react-native the modules of react-native-web, for CommonJS loading: more code, run
 * later. An empty module answers it instead.
 */
export function svgSoundModule(): Plugin {
  const id = '\0svg-sound-module';
  return {
    name: 'svg-sound-module',
    enforce: 'pre',
    resolveId: (source, importer) => (source === '../fabric/NativeSvgSoundModule' && importer?.includes('/react-native-svg/') ? id : undefined),
    load: loaded => (loaded === id ? 'export default {playTouchSound() {}};' : undefined),
  };
}

/**
 * The tab navigator asks for the native-screens library through a guarded require(), which has the
 * same wrapping effect; the library is always installed here, so the require becomes the import it
 * stands for.
 */
export function tabScreensImport(): Plugin {
  const file = '/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js';
  const call = "require('react-native-screens')";
  return {
    name: 'tab-screens-import',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith(file) || !code.includes(call)) return undefined;
      return {code: `import * as screensModule from 'react-native-screens';\n${code.replace(call, 'screensModule')}`, map: null};
    },
  };
}

const START_CHUNK = 'start';
const BOOT_CHUNK = 'boot';

/**
 * The entry makes its start checks and fetches the language's texts before it loads the root's
 * modules through dynamic imports. Every module the root and the app's registration need, beyond
 * the entry's own, goes into one chunk, which the page starts fetching at once, beside the entry: on
 * a phone's slow link each further request would cost a round trip. Screens loaded later keep their
 * own chunks.
 *
 * The modules are found by following imports, which overshoots where the root takes one name from
 * a library's index that re-exports much more: what `leftToBundler` matches is placed by the
 * bundler instead, by what each chunk uses.
 */
export function startChunk({
  root,
  entry,
  startModules,
  leftToBundler = [],
  barrels = [],
  layers = [],
}: {
  root: string;
  entry: string;
  startModules: string[];
  leftToBundler?: RegExp[];
  /**
   * Package indexes that only name the package's modules, with the names they are imported by: of
   * their modules only those that the start's modules take by name are followed, so that a module
   * only later screens use is left to the bundler, which places it with them.
   */
  barrels?: Array<{test: RegExp; specifiers: string[]}>;
  /**
   * Parts of the start's modules that get chunks of their own, in the order the entry evaluates
   * them, one task each: a module goes to the first layer that matches it, else to the start chunk.
   */
  layers?: Array<{name: string; test: RegExp}>;
}) {
  const inBoot = new Set<string>();
  const inStart = new Set<string>();
  const layerById = new Map<string, (typeof layers)[number]>();
  const plugin: Plugin = {
    name: 'start-chunk',
    buildEnd() {
      // Each barrel's modules by the names it gives them, and the modules it passes on whole; none for
      // one that does more than name modules.
      type Named = {sources: Map<string, string>; stars: string[]};
      const barrelSources = new Map<string, Named | undefined>();
      const sourcesOf = (barrel: string): Named | undefined => {
        if (!barrelSources.has(barrel)) {
          const info = this.getModuleInfo(barrel);
          const named = reExportSources(info?.code ?? '');
          const idOf = (source: string) =>
            info?.importedIds.find(imported => (source.startsWith('.') ? imported.endsWith(source.slice(1)) : imported.includes(`/node_modules/${source}/`)));
          const sources = new Map([...(named?.sources ?? [])].map(([name, source]) => [name, idOf(source)] as const));
          const stars = (named?.stars ?? []).map(idOf);
          const isResolved = [...sources.values(), ...stars].every(id => id !== undefined);
          barrelSources.set(barrel, named && isResolved ? {sources: sources as Map<string, string>, stars: stars as string[]} : undefined);
        }
        return barrelSources.get(barrel);
      };
      const barrelOf = (id: string) => barrels.find(barrel => barrel.test.test(id));
      const staticClosure = (roots: string[], {narrow = false} = {}): Set<string> => {
        const found = new Set<string>();
        const queue = [...this.getModuleIds()].filter(id => roots.some(root => id.endsWith(root)));
        // From a barrel, the modules of the names taken, found through the modules it passes on.
        // The barrels found by the names taken so far, whose modules are not all followed.
        const takenByName = new Set<string>();
        const takeWhole = (barrel: string) => {
          if (takenByName.delete(barrel)) found.delete(barrel);
          queue.push(barrel);
        };
        const take = (barrel: string, names: Set<string>) => {
          const named = sourcesOf(barrel);
          if (!named) {
            takeWhole(barrel);
            return;
          }
          if (found.has(barrel) && !takenByName.has(barrel)) return;
          found.add(barrel);
          takenByName.add(barrel);
          for (const name of names) {
            const source = named.sources.get(name);
            if (source) {
              queue.push(source);
              continue;
            }
            for (const star of named.stars) {
              if (barrelOf(star)) take(star, new Set([name]));
              else queue.push(star);
            }
          }
        };
        while (queue.length) {
          const id = queue.pop()!;
          if (found.has(id)) continue;
          found.add(id);
          const info = this.getModuleInfo(id);
          for (const imported of info?.importedIds ?? []) {
            const barrel = narrow ? barrelOf(imported) : undefined;
            const names = barrel && namesImportedFrom(info?.code ?? '', barrel.specifiers);
            if (!barrel) {
              queue.push(imported);
            } else if (names === 'all' || names === undefined) {
              // Also a module that reaches the barrel without naming it as the barrels are named.
              takeWhole(imported);
            } else {
              take(imported, names);
            }
          }
        }
        return found;
      };
      const ofEntry = staticClosure([entry]);
      inBoot.clear();
      ofEntry.forEach(id => !id.endsWith(entry) && inBoot.add(id));
      inStart.clear();
      staticClosure(startModules, {narrow: true}).forEach(id => !ofEntry.has(id) && !leftToBundler.some(pattern => pattern.test(id)) && inStart.add(id));
      // A layer also takes what its modules import that no layer names (the build's stand-ins for
      // optional modules of the libraries): left in the start chunk, they would make the layer's
      // chunk and the start chunk import each other, and be evaluated out of order.
      layerById.clear();
      for (const layer of layers) {
        const queue = [...inStart].filter(id => !layerById.has(id) && layer.test.test(id));
        while (queue.length) {
          const id = queue.pop()!;
          if (layerById.has(id) || !inStart.has(id)) continue;
          layerById.set(id, layer);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []).filter(imported => !layers.some(other => other.test.test(imported))));
        }
      }
      const faults = checkStartTexts(root, [...ofEntry, ...inStart]);
      if (faults.length) this.error(faults.join('\n'));
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, {bundle, chunk: entryChunk}) => {
        if (!bundle || !entryChunk) return [];
        const chunks = new Map(Object.values(bundle).flatMap(item => (item.type === 'chunk' ? [[item.fileName, item] as const] : [])));
        const closure = (fileName: string, into: Set<string>): Set<string> => {
          if (!into.has(fileName)) {
            into.add(fileName);
            chunks.get(fileName)?.imports.forEach(name => closure(name, into));
          }
          return into;
        };
        // The entry's own imports have their preload tags already.
        const listed = closure(entryChunk.fileName, new Set());
        const wanted = new Set<string>();
        // The start chunk, and the small chunks through which the entry imports the root and the registration.
        [...chunks.values()]
          .filter(chunk => chunk.name === START_CHUNK || chunk.name.startsWith(`${START_CHUNK}-`) || startModules.some(module => chunk.facadeModuleId?.endsWith(module)))
          .forEach(chunk => closure(chunk.fileName, wanted));
        return [...wanted]
          .filter(fileName => !listed.has(fileName))
          .map((fileName): HtmlTagDescriptor => ({tag: 'link', attrs: {rel: 'modulepreload', crossorigin: true, href: `/${fileName}`}, injectTo: 'head'}));
      },
    },
  };
  const layerOf = (id: string) => layerById.get(id);
  // Each group holds only the modules found above: the entry's own modules, which the root's import
  // too, stay in the entry's chunk of their own.
  const loadedFirst = new Set([BOOT_CHUNK, START_CHUNK, ...layers.map(layer => `${START_CHUNK}-${layer.name}`), 'rolldown-runtime']);
  return {
    plugin,
    /**
     * Whether a built script is one of the chunks that the page itself fetches at once (the start
     * chunks and their runtime): a lazy chunk's list of what to fetch beside it need not name them,
     * as the page has asked for them before anything lazy is.
     */
    isLoadedFirst: (fileName: string) => /\.js$/.test(fileName) && loadedFirst.has(path.basename(fileName).replace(/-[\w-]{8}\.js$/, '')),
    groups: [
      {name: BOOT_CHUNK, test: (id: string) => inBoot.has(id), includeDependenciesRecursively: false},
      ...layers.map(layer => ({
        name: `${START_CHUNK}-${layer.name}`,
        test: (id: string) => inStart.has(id) && layerOf(id) === layer,
        includeDependenciesRecursively: false,
      })),
      {name: START_CHUNK, test: (id: string) => inStart.has(id) && !layerOf(id), includeDependenciesRecursively: false},
    ],
  };
}

const REFERENCE_TEXTS = 'virtual:reference-texts/';
const REFERENCE_MODULES = {translation: 'src/locales/translation/en-GB.ts', accessibility: 'src/locales/accessibility/en-GB.ts'};

/** A text module's default export: the module holds data only, so its code is run as it stands once its types are gone. */
async function readTextModule(file: string): Promise<Record<string, TextTree>> {
  const {code} = await transformWithOxc(readFileSync(file, 'utf8'), file, {lang: 'ts'});
  if (/^\s*import\s(?!type\b)/m.test(code)) {
    throw new Error(`${file} imports code; the reference texts must hold data only`);
  }
  const module = (await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`)) as {default: Record<string, TextTree>};
  return module.default;
}

/**
 * The en-GB texts in two modules: "virtual:reference-texts/start", the groups that the first chunk
 * reads, and "virtual:reference-texts/rest", every other group, which the app imports once the first
 * screen is drawn. Both are made from the text modules as others write them, so a group added there
 * lands in the rest without a word here. The data goes out as JSON, which the browser reads faster
 * than the same object in code.
 */
export function referenceTexts(root: string): Plugin {
  const files = {translation: path.join(root, REFERENCE_MODULES.translation), accessibility: path.join(root, REFERENCE_MODULES.accessibility)};
  let parts: Promise<{start: LanguageResource; rest: LanguageResource}> | undefined;
  return {
    name: 'reference-texts',
    enforce: 'pre',
    resolveId: source => (source.startsWith(REFERENCE_TEXTS) ? `\0${source}` : undefined),
    async load(id) {
      if (!id.startsWith(`\0${REFERENCE_TEXTS}`)) return undefined;
      const part = id.slice(REFERENCE_TEXTS.length + 1);
      if (part !== 'start' && part !== 'rest') this.error(`no reference texts named ${part}`);
      Object.values(files).forEach(file => this.addWatchFile(file));
      parts ??= Promise.all([readTextModule(files.translation), readTextModule(files.accessibility)]).then(([translation, accessibility]) =>
        splitResource({...translation, accessibility: accessibility.accessibility ? {accessibility: accessibility.accessibility} : {}}),
      );
      const resource = (await parts)[part];
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(resource))});`;
    },
    watchChange(id) {
      if (Object.values(files).includes(id)) parts = undefined;
    },
  };
}

/**
 * Fails the build when a module of the first chunks reads a text outside the start texts (that
 * text would show as its key on the first screen), or when the whole en-GB module is in them.
 */
export function checkStartTexts(root: string, modules: Iterable<string>): string[] {
  const sources = [...modules].filter(id => id.startsWith(path.join(root, 'src') + path.sep) && /\.tsx?$/.test(id));
  const whole = sources.filter(id => Object.values(REFERENCE_MODULES).some(file => id === path.join(root, file)));
  return [
    ...whole.map(id => `${path.relative(root, id)} is in the first chunk whole; it reads "virtual:reference-texts/start" instead`),
    ...keysOutsideStartGroups(sources.map(id => ({path: path.relative(root, id), source: readFileSync(id, 'utf8')}))).map(
      use => `${use}: the first chunk reads this text, but it is not among the start texts (src/locales/startGroups.ts)`,
    ),
  ];
}
