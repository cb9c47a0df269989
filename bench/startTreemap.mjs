// The first screen's JavaScript by package and module, for the first-screen benchmark: from the
// bundle visualizer's raw data (vite.config.ts writes it when BUNDLE_TREEMAP names a .json file),
// cut down to the files the page fetches for its first screen, drawn as a treemap by the
// visualizer's own CLI and added up per package.
import {readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {runOrExit} from '../scripts/run.mjs';
import {gzipSize} from './staticServer.mjs';

/**
 * The files a first start fetches, as the page's own list names them (`<script id="app-scripts">`):
 * the entry, the boot and start chunks, the language's start strings and the chunks of the two
 * screens a signed-out start opens on, the welcome tour and the sign-in landing. Bundle-relative
 * names, as the visualizer names its bundles.
 */
export function startFiles(folder, locale) {
  const page = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const listed = /<script[^>]*\bid="app-scripts"[^>]*>([\s\S]*?)<\/script>/.exec(page);
  if (!listed) throw new Error(`${folder}/index.html lists no start scripts`);
  const {entry, boot = [], start = [], languages = {}, screens = {}} = JSON.parse(listed[1]);
  const files = [entry, ...boot, ...(languages[locale] ?? []), ...start, ...(screens.tour ?? []), ...(screens.signIn ?? [])];
  return [...new Set(files.map(file => file.replace(/^\//, '')))];
}

/**
 * Where a module's size is counted: a package under node_modules by its name (the innermost
 * node_modules, so that a nested copy counts as its own package's), the app's code by its top folder
 * under src/, the strings of the languages as one, the bundler's own helpers as one.
 */
function packageOf(id) {
  const inPackages = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id);
  if (inPackages) return inPackages[1];
  if (id.startsWith('/src/locales/built/')) return 'app: language strings';
  if (id.startsWith('\0')) return 'bundler helpers';
  const inSource = /^\/src\/([^/]+)/.exec(id);
  if (inSource) return `app: src/${inSource[1]}`;
  return `app: ${id.replace(/^\//, '')}`;
}

/**
 * The modules of the given bundle files in the visualizer's raw data: part id, module id, bundle and
 * gzip size. The visualizer compresses each module's rendered code on its own, which over small
 * modules comes to far more than the file as served, compressed across them; so each file's gzip
 * size as served (the size the benchmark counts) is shared out over its modules in proportion to
 * their own gzip sizes, and a package's size is the sum of its modules' shares.
 */
function modulesOf(data, folder, files) {
  const wanted = new Set(files);
  const modules = [];
  const walk = (node, leaves) => (node.children ? node.children.forEach(child => walk(child, leaves)) : leaves.push(node.uid));
  for (const bundle of data.tree.children.filter(child => wanted.has(child.name))) {
    const uids = [];
    walk(bundle, uids);
    const parts = uids.map(uid => ({uid, part: data.nodeParts[uid]}));
    const alone = parts.reduce((sum, {part}) => sum + part.gzipLength, 0);
    const served = gzipSize(readFileSync(path.join(folder, bundle.name)));
    for (const {uid, part} of parts) {
      modules.push({uid, file: bundle.name, id: data.nodeMetas[part.metaUid].id, gzip: alone ? (served * part.gzipLength) / alone : 0});
    }
  }
  return modules;
}

/** The raw data of a build (in its folder) and its modules in the given files. */
export function readModules(statsFile, folder, files) {
  const data = JSON.parse(readFileSync(statsFile, 'utf8'));
  const modules = modulesOf(data, folder, files);
  // Data of another bundle would pass every check of the modules it names, finding none.
  if (modules.length === 0) throw new Error(`${statsFile} holds no module of the start's files (${files.join(', ')})`);
  return {data, modules};
}

/** A folder tree of the module paths, for one package's node of the treemap. */
function folderTree(name, modules, pathOf) {
  const root = {name, children: []};
  for (const module of modules) {
    const segments = pathOf(module).split('/').filter(Boolean);
    let node = root;
    for (const segment of segments.slice(0, -1)) {
      let next = node.children.find(child => child.children && child.name === segment);
      if (!next) node.children.push((next = {name: segment, children: []}));
      node = next;
    }
    node.children.push({name: segments.at(-1) ?? module.id, uid: module.uid});
  }
  return root;
}

/**
 * Writes the treemap page of the modules: one box per package, the package's modules inside it by
 * their paths within it. The raw data keeps only these modules' parts, so the page shows nothing else.
 */
export async function writeTreemap({data, modules}, htmlFile, title, workFolder) {
  const byPackage = new Map();
  for (const module of modules) {
    const name = packageOf(module.id);
    byPackage.set(name, [...(byPackage.get(name) ?? []), module]);
  }
  const pathInPackage = module => module.id.replace(/^.*\/node_modules\/(?:@[^/]+\/)?[^/]+\//, '').replace(/^\/src\/[^/]+\//, '').replace(/^\0/, '');
  const tree = {name: 'root', children: [...byPackage].map(([name, members]) => folderTree(name, members, pathInPackage))};
  // The page shows the same gzip sizes as the benchmark's list: the modules' shares of their files.
  const shares = new Map(modules.map(module => [module.uid, Math.round(module.gzip)]));
  const nodeParts = Object.fromEntries(Object.entries(data.nodeParts).flatMap(([uid, part]) => (shares.has(uid) ? [[uid, {...part, gzipLength: shares.get(uid)}]] : [])));
  // Every module's record stays: the page names a module's importers by them, later chunks' too.
  const cut = path.join(workFolder, 'first-screen-stats.json');
  writeFileSync(cut, JSON.stringify({...data, tree, nodeParts}));
  await runOrExit('npx', ['rollup-plugin-visualizer', '--template', 'treemap', '--title', title, '--filename', htmlFile, cut]);
}

/** The packages of the modules with their gzip sizes (the sums of their modules' shares), largest first. */
export function packageSizes(modules) {
  const sizes = new Map();
  for (const module of modules) {
    const name = packageOf(module.id);
    sizes.set(name, (sizes.get(name) ?? 0) + module.gzip);
  }
  return [...sizes].sort((a, b) => b[1] - a[1]);
}
