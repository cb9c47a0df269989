// The last step of the web build: the page's first screens pre-rendered into the built index.html.
// - The pre-rendered markup (src/index.prerender.tsx, bundled for Node and run here) goes into the page as
//   templates, with the script that picks and joins one before the first paint
//   (src/navigation/prerenderedFirstScreen.ts, bundled on its own and put into the page as it stands).
// - Their style rules go into the page as react-native-web wrote them, and the entry's sheet of font
//   rules goes into it in place of its request (beasties), so that nothing but the fonts stands between
//   the page and its first paint; the fonts those screens use are preloaded (beasties too).
import {spawn} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {pathToFileURL} from 'node:url';
import {build, loadConfigFromFile} from 'vite';
import {fontsToPreload, inlineEntrySheet} from './prerenderStyles.mjs';
import {joinTemplate, templatesOf} from './prerenderTemplates.mjs';
import {root} from './buildEnv.mjs';
import {runOrExit} from './run.mjs';

/**
 * The page script: a small classic script that runs before the first paint, with the app's resolution,
 * build values and plugins, so that its modules hold the build's brand only, as the app's do.
 */
async function pageScript(env) {
  const saved = {...process.env};
  Object.assign(process.env, env);
  // The bundle treemap describes the app's own bundle: this script's build would write over it.
  delete process.env.BUNDLE_TREEMAP;
  let loaded;
  try {
    loaded = await loadConfigFromFile({command: 'build', mode: 'production'}, path.join(root, 'vite.config.ts'), root, 'silent');
  } finally {
    process.env = saved;
  }
  const {config} = loaded;
  const output = await build({
    ...config,
    configFile: false,
    root,
    logLevel: 'warn',
    // One classic script, written nowhere: none of the page's chunks, maps, manifest or licence table.
    build: {
      ...config.build,
      write: false,
      minify: true,
      sourcemap: false,
      manifest: false,
      license: false,
      emptyOutDir: false,
      rolldownOptions: {...config.build?.rolldownOptions, output: {}},
      lib: {entry: path.join(root, 'src/navigation/prerenderFirstScreenInPage.ts'), formats: ['iife'], name: 'prerenderFirstScreenInPage'},
    },
  });
  const chunk = (Array.isArray(output) ? output : [output])[0].output.find(item => item.type === 'chunk');
  return chunk.code.trim();
}

/** The pre-rendered screens, rendered by the app's own modules in Node. */
async function prerenderedScreens(env, mode) {
  const work = mkdtempSync(path.join(os.tmpdir(), 'first-screens-'));
  try {
    await runOrExit('npx', ['vite', 'build', '--ssr', 'src/index.prerender.tsx', '--mode', mode, '--outDir', work, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], {env});
    // In a process of its own: the app's modules log what a browser-less run lacks (storage, the
    // connection) and retry it on timers, none of which concerns the pre-rendering.
    const result = path.join(work, 'prerendered.json');
    const script = [
      `const {prerenderFirstScreens} = await import(${JSON.stringify(pathToFileURL(path.join(work, 'index.prerender.js')).href)});`,
      `const {writeFileSync} = await import('node:fs');`,
      `writeFileSync(${JSON.stringify(result)}, JSON.stringify(await prerenderFirstScreens()));`,
      'process.exit(0);',
    ].join('\n');
    const code = await new Promise(resolve => {
      const child = spawn(process.execPath, ['--input-type=module', '-e', script], {env, stdio: ['ignore', 'ignore', 'pipe']});
      let said = '';
      child.stderr.on('data', chunk => (said += chunk));
      child.on('exit', exitCode => resolve(exitCode === 0 ? 0 : said || `exit code ${exitCode}`));
    });
    if (code !== 0) throw new Error(`pre-rendering the first screens failed: ${code}`);
    return JSON.parse(readFileSync(result, 'utf8'));
  } finally {
    rmSync(work, {recursive: true, force: true});
  }
}

// The module of each pre-rendered screen, whose code the page fetches with the start's when it shows that screen.
const SCREEN_MODULES = {tour: 'src/features/onboarding/screens/WelcomeTour.tsx', signIn: 'src/features/onboarding/screens/SignInUpScreen.tsx'};

/**
 * From the build's manifest (which is then removed): the chunks of each language's first-screen
 * strings, and of each pre-rendered screen, with what they import.
 */
function chunksOfManifest(outDir) {
  const manifestFile = path.join(outDir, '.vite', 'manifest.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  rmSync(path.dirname(manifestFile), {recursive: true, force: true});
  const closure = (key, into) => {
    const item = manifest[key];
    if (item && !into.has(`/${item.file}`)) {
      into.add(`/${item.file}`);
      (item.imports ?? []).forEach(imported => closure(imported, into));
    }
    return into;
  };
  // Of each language, the strings of the first screens: the rest is fetched once the first screen shows.
  const languages = {};
  for (const key of Object.keys(manifest)) {
    const tag = /^src\/locales\/built\/([a-z]{2}-[A-Z]{2})-start\.json$/.exec(key)?.[1];
    if (tag) languages[tag] = [...closure(key, new Set())];
  }
  // A renamed strings module would leave every language to be fetched after the first screen, unseen.
  if (Object.keys(languages).length === 0) throw new Error('the build has no chunk of first-screen strings for any language');
  // The entry's own imports come with it.
  const withEntry = new Set();
  Object.keys(manifest).filter(key => manifest[key].isEntry).forEach(key => closure(key, withEntry));
  const screens = {};
  for (const [screen, key] of Object.entries(SCREEN_MODULES)) {
    if (!manifest[key]) throw new Error(`the build has no chunk of its own for the pre-rendered screen ${key}`);
    screens[screen] = [...closure(key, new Set())].filter(href => !withEntry.has(href));
  }
  return {languages, screens, withEntry};
}

const scriptSafe = text => text.replace(/</g, '\\u003c');

/** Pre-renders into the built page in `outDir`; `mode` must be the page's own build mode, whose markup differs. */
export async function prerenderIntoPage({outDir, env, mode = 'production'}) {
  const page = path.join(outDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const {screens, css} = await prerenderedScreens(env, mode);

  const templates = {};
  for (const [screen, byLanguage] of Object.entries(screens)) {
    templates[screen] = templatesOf(byLanguage);
    for (const [language, markup] of Object.entries(byLanguage)) {
      if (joinTemplate(templates[screen], language) !== markup) throw new Error(`the ${screen} template of ${language} does not give its markup back`);
    }
  }

  const sheetLink = /<link rel="stylesheet"[^>]*href="([^"]+)"/.exec(html);
  const fontCss = sheetLink ? readFileSync(path.join(outDir, sheetLink[1]), 'utf8') : '';
  const preloads = (await fontsToPreload(fontCss, css, screens))
    .map(url => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${url}">`)
    .join('\n    ');
  html = await inlineEntrySheet(html, outDir);
  if (/<link rel="stylesheet"/.test(html)) throw new Error(`${page} still asks for a style sheet: the first screen would wait for it`);
  // The screens' rules in react-native-web's own element, which the app's styles take on as they are
  // (by its id) rather than writing them again; beasties would drop the group markers by which it
  // orders them, as they match no element. Function replacers throughout: a replacement string would
  // expand `$&`, `$'` and `$$` inside the built CSS and code.
  html = html.replace('</head>', () => `  ${preloads}\n    <style id="react-native-stylesheet">${css}</style>\n  </head>`);
  // The app's scripts are fetched once the page has been painted (the page script adds them).
  const {withEntry, ...chunks} = chunksOfManifest(outDir);
  // The entry's own imports apart from the rest of the start's chunks: the page requests them first,
  // then the language's strings, which the entry awaits before anything else.
  const scripts = {entry: '', boot: [], start: [], ...chunks};
  html = html.replace(/\s*<script type="module"[^>]*src="([^"]+)"[^>]*><\/script>/, (_tag, src) => {
    scripts.entry = src;
    return '';
  });
  html = html.replace(/\s*<link rel="modulepreload"[^>]*href="([^"]+)"[^>]*>/g, (_tag, href) => {
    (withEntry.has(href) ? scripts.boot : scripts.start).push(href);
    return '';
  });
  if (!scripts.entry) throw new Error(`${page} names no entry script`);
  if (scripts.start.length === 0) throw new Error(`${page} names no start chunk`);
  // The start's first chunk, the rendering library, takes longer than any other to compile, and the
  // start waits for it before anything else: asked for while the page is still read and painted, it
  // is compiled away from the page's thread meanwhile. The others still wait for the first paint,
  // which all of them together would hold up. (The page script asks for it again with the rest; the
  // browser fetches it once.)
  html = html.replace('</head>', () => `  <link rel="modulepreload" crossorigin href="${scripts.start[0]}">\n  </head>`);
  // A screen's chunks that the start fetches anyway need no second mention.
  const fetched = new Set([scripts.entry, ...scripts.boot, ...scripts.start]);
  for (const screen of Object.keys(scripts.screens)) scripts.screens[screen] = scripts.screens[screen].filter(href => !fetched.has(href));
  html = html.replace(
    '<div id="boot-splash" aria-hidden="true"></div>',
    splash =>
      `${splash}\n    <script type="application/json" id="first-screens">${scriptSafe(JSON.stringify(templates))}</script>` +
      `\n    <script type="application/json" id="app-scripts">${scriptSafe(JSON.stringify(scripts))}</script>`,
  );
  // After the launch picture's own script, which names the brand.
  const script = await pageScript(env);
  html = html.replace(/<script>[\s\S]*?boot-splash[\s\S]*?<\/script>/, splashScript => `${splashScript}\n    <script>${script}</script>`);
  writeFileSync(page, html);
}
