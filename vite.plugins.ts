import {existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import type {RenderedChunk} from 'rolldown';
import {runnerImport, type HtmlTagDescriptor, type Plugin} from 'vite';
import {lexerReady, namesImportedFrom, reExportSources} from './scripts/barrelImports.mjs';
import {BrandRecordError, foldBrandCalls} from './scripts/brandRecords.mjs';
import {collapseDynamicFacades} from './scripts/dynamicFacades.mjs';
import {FILES_POLICY, headerPolicyOf} from './scripts/pagePolicy.mjs';
import {iconsOutsideStartSet} from './src/components/icon/findIconNames.ts';
import {ownBrandTexts} from './src/locales/brandVariants.ts';
import {keysOutsideStartGroups, splitResource} from './src/locales/startGroups.ts';

// Plugins of the web build: how the first screen reaches the browser in few, early requests, and a
// mend of a library whose stray require() call would wrap react-native-web for CommonJS loading.

/** Hashed file names change with their content: what the build puts under /assets/ is kept for good. */
const CACHED_FOR_GOOD = 'public, max-age=31536000, immutable';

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

/**
 * The preview server sends the page's security policy (scripts/pagePolicy.mjs) as a header too, as a
 * web host must: only a header can forbid other sites to frame the app. Every other file goes with
 * the short policy under which the code scanner's worker runs. The page is what an address without
 * a file extension answers with, as the server falls back to it for the app's own paths. Read from
 * the served page, which the build may write again while the server runs.
 */
export function pagePolicyHeader(): Plugin {
  return {
    name: 'page-policy-header',
    configurePreviewServer(server) {
      const page = path.resolve(server.config.root, server.config.build.outDir, 'index.html');
      let read: {changed: number; policy: string | undefined} | undefined;
      const pagePolicy = () => {
        const changed = statSync(page, {throwIfNoEntry: false})?.mtimeMs ?? 0;
        if (read?.changed !== changed) read = {changed, policy: changed ? headerPolicyOf(readFileSync(page, 'utf8')) : undefined};
        return read.policy;
      };
      server.middlewares.use((request, response, next) => {
        const extension = path.extname(new URL(request.url ?? '/', 'http://page').pathname);
        const policy = extension === '' || extension === '.html' ? pagePolicy() : FILES_POLICY;
        if (policy) response.setHeader('Content-Security-Policy', policy);
        next();
      });
    },
  };
}

/**
 * A build holds one brand: each call of the app's that asks for the brand's value gives it where it
 * is written, so that the other brand's values, and the modules only they import, stay out
 * (scripts/brandRecords.mjs). A build of no known brand leaves the calls to the run.
 */
export function brandValues(root: string, brand: string | undefined): Plugin {
  const sources = `${root}/src/`;
  return {
    name: 'brand-values',
    enforce: 'pre',
    transform: {
      filter: {id: /\.[cm]?[jt]sx?$/, code: /\b(withBrand|isMainBrand)\b/},
      handler(code, id) {
        if (!id.startsWith(sources)) return undefined;
        try {
          return foldBrandCalls(code, {file: id, root, brand});
        } catch (error) {
          // The build stops on the sentence that says where and why, not on the folder's stack.
          if (error instanceof BrandRecordError) this.error(error.message);
          throw error;
        }
      },
    },
  };
}

/**
 * The tab navigator asks for the native-screens library through a guarded require(): left as it is,
 * the bundler wraps the library, and through its import of react-native the modules of
 * react-native-web, for CommonJS loading: more code, run later. The library is always installed
 * here, so the require becomes the import it stands for. No stock option does this: an alias
 * changes what a require() names, not that it is one, and the bundler's own plugin that turns
 * require() into import only takes modules left out of the bundle.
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
 *
 * The layers, barrels and `leftToBundler` name the libraries' files by their paths, which an upgrade
 * of a library may change: the build fails when one of them matches no module of the build, or a
 * layer takes none of the start's modules, rather than reshuffle the start without a word.
 */
export function startChunk({
  root,
  entry,
  startModules,
  leftToBundler = [],
  barrels = [],
  layers = [],
  firstScreens = [],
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
  /**
   * The screens that a start may open on, each in a chunk of its own that the start fetches before it
   * draws: their texts and icons are checked with the start's own.
   */
  firstScreens?: string[];
}) {
  const inBoot = new Set<string>();
  const inStart = new Set<string>();
  // The modules of the start and of its first screens.
  const drawnFirst = new Set<string>();
  // The app's modules that a first screen imports and later screens import too, by the first
  // screens importing each: left to the bundler, each set of importers got a small chunk of its own,
  // eleven files before the tour and eighteen before the landing, each costing the page's thread a
  // request and a compile while the screen waits to answer; grouped, each screen's are one file.
  const screensOf = new Map<string, string[]>();
  const layerById = new Map<string, (typeof layers)[number]>();
  const plugin: Plugin = {
    name: 'start-chunk',
    async buildEnd() {
      await lexerReady;
      const moduleIds = [...this.getModuleIds()];
      // The drawing of the first screens in Node (scripts/prerender.mjs) builds another entry with the
      // same plugins: what the start's patterns name is looked for in the page's build.
      const isPageBuild = moduleIds.some(id => id.endsWith(entry));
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
      // The entry's style sheet stays with the entry's own chunk: in the boot chunk, every lazy chunk
      // that imports from it would name the sheet among what to fetch beside it, and the first one
      // loaded would add the page's fonts a second time.
      ofEntry.forEach(id => !id.endsWith(entry) && !/\.css$/.test(id) && inBoot.add(id));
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
      // The first screens draw before the texts and glyphs after the start are in, as the start's own modules do.
      drawnFirst.clear();
      [...ofEntry, ...inStart, ...staticClosure(firstScreens)].forEach(id => drawnFirst.add(id));
      screensOf.clear();
      for (const screen of firstScreens) {
        const ofScreen = staticClosure([screen], {narrow: true});
        // What only this screen imports stays in its own chunk.
        const isShared = (id: string) => {
          const info = this.getModuleInfo(id);
          return [...(info?.importers ?? []), ...(info?.dynamicImporters ?? [])].some(importer => !ofScreen.has(importer) && !inStart.has(importer) && !ofEntry.has(importer));
        };
        for (const id of ofScreen) {
          if (!ofEntry.has(id) && !inStart.has(id) && !/\/node_modules\/|\.css$/.test(id) && !id.startsWith('\0') && !firstScreens.some(other => id.endsWith(other)) && isShared(id)) {
            screensOf.set(id, [...(screensOf.get(id) ?? []), screen]);
          }
        }
      }
      const faults = [
        ...(isPageBuild ? startPatternFaults({moduleIds, layers, layersTaken: new Set([...layerById.values()].map(layer => layer.name)), barrels, leftToBundler}) : []),
        // Another page built with this configuration (the benchmark's bare app) has its own root, and the
        // page script of scripts/prerender.mjs is a library of its own.
        ...(!isPageBuild && this.environment?.config.consumer === 'client' && this.environment.config.root === root && !this.environment.config.build?.lib
          ? [`the start's entry ${entry} is no module of the build`]
          : []),
        ...checkStartTexts(root, drawnFirst),
        ...checkStartIcons(root, drawnFirst),
      ];
      if (faults.length) this.error(faults.join('\n'));
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        // For each dynamic import of a module that it grouped into a larger chunk, the bundler keeps
        // a chunk that only passes on that module's names, and has no option to leave it out: here
        // the chunks that imported one import the chunk holding the code instead. Kept, they were 18
        // more files before the first screen, which then responded after 2.1 to 2.5 times the bare
        // app's time rather than 1.4 to 1.7.
        await collapseDynamicFacades(bundle);
        // Vite writes the list of files to fetch beside a lazy chunk (`const __vite__mapDeps=…`)
        // above everything in the chunk, the bundler's banner too, in its own last step; the browser
        // heeds the compile hint only above all code, so the two lines trade places. Neither maps to
        // a source, so the chunk's map stays true as it is.
        for (const chunk of Object.values(bundle)) {
          const list = chunk.type === 'chunk' ? /^const __vite__mapDeps=.*\n/.exec(chunk.code)?.[0] : undefined;
          if (chunk.type === 'chunk' && list && chunk.code.startsWith(`${COMPILE_HINT}\n`, list.length)) {
            chunk.code = `${COMPILE_HINT}\n${list}${chunk.code.slice(list.length + COMPILE_HINT.length + 1)}`;
          }
        }
      },
    },
    // Vite's own links fetch ahead only what the entry imports statically; the start is imported
    // dynamically, after the language's texts, so without these links each of its chunks is asked
    // for once it is imported, one round trip after another: on the audit's slow link the first
    // screen then responded after 12.8 s instead of 4.4 s.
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
        // What the page names already, and the entry itself, which the page loads as its script.
        const listed = new Set([entryChunk.fileName, ...[..._html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map(match => match[1]!)]);
        const wanted = new Set<string>();
        // The entry's own imports (the preload list of a chunk leaves the first-loaded ones out), the
        // start chunks, and the small chunks through which the entry reaches the root, the
        // registration and each layer it evaluates: otherwise each is asked for only when it is
        // imported, one round trip after another.
        closure(entryChunk.fileName, wanted);
        const isStartModule = (id: string | null) => id !== null && (inStart.has(id) || inBoot.has(id));
        [...chunks.values()]
          .filter(chunk => chunk.name === START_CHUNK || chunk.name.startsWith(`${START_CHUNK}-`) || (chunk.isDynamicEntry && isStartModule(chunk.facadeModuleId)))
          .forEach(chunk => closure(chunk.fileName, wanted));
        // In the order the entry needs them, so that on a link that brings a few files at a time
        // each part can be evaluated while the later ones are still arriving: the entry's own
        // imports first, then each chunk after the chunks it imports (the layers build on each
        // other in the order the entry evaluates them), the small chunks that only lead to one
        // right after it.
        const entryImports = closure(entryChunk.fileName, new Set());
        const depth = new Map<string, number>();
        const depthOf = (fileName: string): number => {
          if (!depth.has(fileName)) {
            depth.set(fileName, 0);
            const imports = chunks.get(fileName)?.imports ?? [];
            const below = Math.max(0, ...imports.map(depthOf));
            const leadsOnly = chunks.get(fileName)?.moduleIds.length === 0;
            depth.set(fileName, entryImports.has(fileName) ? 0 : below + (leadsOnly ? 0.5 : 1));
          }
          return depth.get(fileName)!;
        };
        return [...wanted]
          .filter(fileName => !listed.has(fileName))
          .sort((a, b) => depthOf(a) - depthOf(b))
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
     * The bundler's banner of a chunk (its `output.postBanner`, after minification, which drops
     * comments): a chunk whose code all belongs to the start or to its first screens asks the browser
     * to compile each of its functions as the file arrives, away from the page's thread, rather than
     * each on its first call, on the page's thread, while the page waits to answer.
     */
    compileHint: (chunk: RenderedChunk): string =>
      (chunk.isEntry && chunk.moduleIds.some(id => id.endsWith(entry))) || loadedFirst.has(chunk.name) || (chunk.moduleIds.length > 0 && chunk.moduleIds.every(id => drawnFirst.has(id)))
        ? COMPILE_HINT
        : '',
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
      {name: 'first-screen-parts', test: (id: string) => (screensOf.get(id)?.length ?? 0) > 1, includeDependenciesRecursively: false},
      ...firstScreens.map(screen => ({
        name: `${path.basename(screen).replace(/\.\w+$/, '')}-parts`,
        test: (id: string) => screensOf.get(id)?.length === 1 && screensOf.get(id)![0] === screen,
        includeDependenciesRecursively: false,
      })),
    ],
  };
}

/**
 * What of the start's patterns fits the build's modules no longer, each said in a line: a layer, a
 * barrel or a pattern of modules left to the bundler that matches no module of the build (the
 * package has moved or renamed its files), and a layer that takes none of the start's modules (what
 * it matches is outside the start, or taken by a layer before it).
 */
function startPatternFaults({
  moduleIds,
  layers,
  layersTaken,
  barrels,
  leftToBundler,
}: {
  moduleIds: string[];
  layers: Array<{name: string; test: RegExp}>;
  /** The names of the layers that take at least one of the start's modules. */
  layersTaken: ReadonlySet<string>;
  barrels: Array<{test: RegExp}>;
  leftToBundler: RegExp[];
}): string[] {
  const matchesNone = (pattern: RegExp) => !moduleIds.some(id => pattern.test(id));
  return [
    ...layers.flatMap(({name, test}) =>
      matchesNone(test)
        ? [`start layer "${name}" ${test} matches no module of the build: a package may have moved its files (see the start's layers in vite.config.ts)`]
        : layersTaken.has(name)
          ? []
          : [`start layer "${name}" ${test} takes none of the start's modules: what it matches is outside the start, or a layer before it takes it (see the start's layers in vite.config.ts)`],
    ),
    ...barrels
      .filter(({test}) => matchesNone(test))
      .map(({test}) => `barrel ${test} matches no module of the build: its package may have moved its index (see the start's barrels in vite.config.ts)`),
    ...leftToBundler
      .filter(matchesNone)
      .map(pattern => `leftToBundler pattern ${pattern} matches no module of the build: its package may have moved its files (see leftToBundler in vite.config.ts)`),
  ];
}

/** The browser's hint that every function of a script is called as it loads. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The folder of the languages' JSON files, which only the build writes (its .gitignore keeps them out of git). */
const LANGUAGE_TEXTS = 'src/locales/built';
const TEXT_FOLDERS = {translation: 'src/locales/translation', accessibility: 'src/locales/accessibility'};

/**
 * Each language's texts as two JSON files in src/locales/built/, written as a build starts and again
 * when a language module changes: "<tag>-start.json", the groups that the first chunks read, and
 * "<tag>-rest.json", every other group, which the app fetches once the first screen is drawn. The
 * app reads them through `import.meta.glob`, each file a chunk of its own, and Vite's JSON plugin
 * hands a large one to the browser as `JSON.parse` of a string, which it reads faster than the
 * same object in code.
 *
 * The language modules stay the source: as TypeScript they are checked against the reference
 * language's tree, and a regional one is built from its main tag's by rules (`variantOf`). Vite's
 * module runner runs them as the app composes them, so a regional language's files hold its texts
 * whole and a run fetches one language only. What no stock option does is the split itself
 * (`splitResource`, by `START_TEXTS`): it is why the files are written here rather than imported
 * from the modules, and a group added to the modules lands in the rest without a word here.
 *
 * The files hold both brands' variants of a text (src/locales/brandVariants.ts), as the modules do,
 * since the builds of both brands may write them at once; each build reads them without the other
 * brand's variants, which no screen of it shows. A build of no known brand reads them whole.
 */
export function languageTexts(root: string, brand: string | undefined): Plugin {
  const folder = path.join(root, LANGUAGE_TEXTS);
  let sources = new Set<string>();
  const write = async () => {
    const {module, dependencies} = await runnerImport<typeof import('./src/locales/index.ts')>(path.join(root, 'src/locales/index.ts'), {
      root,
      logLevel: 'silent',
      resolve: {alias: {'@': path.join(root, 'src')}},
    });
    sources = new Set(dependencies);
    const files = new Map(
      module.MODULE_TAGS.flatMap(tag => Object.entries(splitResource(module.languageResources[tag])).map(([part, resource]) => [`${tag}-${part}.json`, JSON.stringify(resource)])),
    );
    mkdirSync(folder, {recursive: true});
    readdirSync(folder)
      .filter(name => name.endsWith('.json') && !files.has(name))
      .forEach(name => rmSync(path.join(folder, name), {force: true}));
    for (const [name, text] of files) {
      const file = path.join(folder, name);
      // A file that holds its texts already is left alone: the builds of both brands may run at once,
      // and a watching server takes every write for a change. A new one is written whole, then named.
      if (existsSync(file) && readFileSync(file, 'utf8') === text) continue;
      writeFileSync(`${file}.${process.pid}`, text);
      renameSync(`${file}.${process.pid}`, file);
    }
  };
  const ownBrand = brand === 'calora' || brand === 'nordal' ? brand : undefined;
  return {
    name: 'language-texts',
    // Before Vite's JSON plugin turns the file into a module.
    enforce: 'pre',
    async buildStart() {
      // The page script of scripts/prerender.mjs, a library build, reads no language file.
      if (this.environment?.config.build?.lib) return;
      await write();
      sources.forEach(file => this.addWatchFile(file));
    },
    transform: {
      filter: {id: /\.json(\?|$)/},
      handler: (code, id) =>
        ownBrand && path.dirname(id.replace(/\?.*$/, '')) === folder ? {code: JSON.stringify(ownBrandTexts(JSON.parse(code), ownBrand)), map: null} : undefined,
    },
    async watchChange(id) {
      if (sources.has(id)) await write();
    },
  };
}

/** The app's own source files among `modules`, each once, with their text. */
function sourceFilesOf(root: string, modules: Iterable<string>): Array<{id: string; path: string; source: string}> {
  return [...new Set(modules)]
    .filter(id => id.startsWith(path.join(root, 'src') + path.sep) && /\.tsx?$/.test(id))
    .map(id => ({id, path: path.relative(root, id), source: readFileSync(id, 'utf8')}));
}

/**
 * Fails the build when a module of the first chunks or of a first screen reads a text outside the
 * start texts (that text would show as its key on the first screen), or when a whole language
 * module is in them.
 */
function checkStartTexts(root: string, modules: Iterable<string>): string[] {
  const sources = sourceFilesOf(root, modules);
  const whole = sources.filter(({id}) => Object.values(TEXT_FOLDERS).some(folder => path.dirname(id) === path.join(root, folder)));
  return [
    ...whole.map(({path: file}) => `${file} is in the first chunk whole; the first chunk reads "${LANGUAGE_TEXTS}/<tag>-start" instead`),
    ...keysOutsideStartGroups(sources).map(use => `${use}: the first chunk reads this text, but it is not among the start texts (src/locales/startGroups.ts)`),
  ];
}

/** Fails the build when a module of the first chunks or of a first screen draws an icon outside the start icons (it would stay blank there). */
function checkStartIcons(root: string, modules: Iterable<string>): string[] {
  return iconsOutsideStartSet(sourceFilesOf(root, modules));
}
