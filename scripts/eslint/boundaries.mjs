// The house's boundaries, as imports cross them:
// - Feature areas meet only at their front doors. Each folder of src/features/ is an area whose
//   index.ts is the one file that code outside the area may import statically; a lazy route may still
//   import() a screen file, so that the screen stays out of the first chunk.
// - The layers beneath the screens (the component kit, the base folder, the API clients) import no area.
// - The base folder (src/core/), which everything reads, reads only the platform layer and the text
//   resources; its tests may use the shared test helpers.
// - The composition root (src/app/) is imported only by the entries.
// - The API clients own the records they send and receive (src/api/<resource>/types.ts); the store
//   imports those, and no file of src/api/ imports the store, a client's test included (by import,
//   require() or jest.mock()), so that a client stands on its own.
import path from 'node:path';
import {isTestCode} from '../importGraph.mjs';

const AREAS = 'src/features/';
const LAYERS_BENEATH_AREAS = ['src/components/', 'src/core/', 'src/api/'];
const CORE = 'src/core/';
const CORE_READS = ['src/core/', 'src/platform/', 'src/locales/'];
const APP = 'src/app/';
const ENTRIES = ['src/index.web.tsx', 'src/index.prerender.tsx', 'index.js'];
const API = 'src/api/';
const STORE = 'src/store/';
const JEST_MODULE_CALLS = new Set(['mock', 'doMock', 'unmock', 'requireActual', 'requireMock']);

/** The module a specifier names, as a path from the repository root, or undefined for a package. */
function targetOf(specifier, importer) {
  if (specifier.startsWith('@/')) return path.posix.join('src', specifier.slice(2));
  if (specifier.startsWith('./') || specifier.startsWith('../') || specifier === '.' || specifier === '..') {
    return path.posix.normalize(path.posix.join(path.posix.dirname(importer), specifier));
  }
  return undefined;
}

/** The area a path lies in and the part of it inside the area ('' for the area itself). */
function areaOf(file) {
  if (!file.startsWith(AREAS)) return undefined;
  const [area, ...rest] = file.slice(AREAS.length).split('/');
  return {area, inner: rest.join('/')};
}

const isFrontDoor = (inner) => inner === '' || /^index(\.tsx?)?$/.test(inner);

export const boundaries = {
  meta: {
    type: 'problem',
    docs: {description: 'Imports reach a feature area only through its index.ts; the kit, the base folder and the API clients import no area; the API clients import no store; the base folder reads only the platform layer; only the entries import the composition root'},
    messages: {
      core: "src/core is read by every layer and reads only src/platform and src/locales ('{{specifier}}'): move the code it needs into src/core, or this code out of it.",
      app: "src/app composes the app and only the entries import it ('{{specifier}}'): move what you need into src/core, or have the root hand it down.",
      innerFile: "'{{specifier}}' is inside the {{area}} area: import what you need from '@/features/{{area}}', and export it there if other areas use it.",
      beneath: "{{layer}} lies beneath the feature areas and imports none of them ('{{specifier}}'): move what it needs down into src/components/ or src/core/.",
      apiStore: "src/api owns the records the store keeps and imports no store ('{{specifier}}'): move the record or its reader into src/api/<resource>/, or have the caller hand the value in.",
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd ?? process.cwd();
    const importer = path.relative(root, context.filename).split(path.sep).join('/');
    const from = areaOf(importer);
    const layer = LAYERS_BENEATH_AREAS.find((folder) => importer.startsWith(folder));

    const inCore = importer.startsWith(CORE) && !isTestCode(importer);
    const mayImportApp = importer.startsWith(APP) || ENTRIES.includes(importer);
    const inApi = importer.startsWith(API);
    const isStore = (target) => target !== undefined && (target === STORE.slice(0, -1) || target.startsWith(STORE));

    const check = (node, isDynamic) => {
      const specifier = node.source && node.source.type === 'Literal' && typeof node.source.value === 'string' ? node.source.value : undefined;
      if (specifier === undefined) return;
      const target = targetOf(specifier, importer);
      if (inApi && isStore(target)) {
        context.report({node: node.source, messageId: 'apiStore', data: {specifier}});
        return;
      }
      if (target && !mayImportApp && target.startsWith(APP)) {
        context.report({node: node.source, messageId: 'app', data: {specifier}});
        return;
      }
      if (target && inCore && target.startsWith('src/') && !target.startsWith(AREAS) && !CORE_READS.some((folder) => target.startsWith(folder))) {
        context.report({node: node.source, messageId: 'core', data: {specifier}});
        return;
      }
      const to = target && areaOf(target);
      if (!to) return;
      if (layer) {
        context.report({node: node.source, messageId: 'beneath', data: {specifier, layer: layer.slice(0, -1)}});
        return;
      }
      if (isDynamic || (from && from.area === to.area) || isFrontDoor(to.inner)) return;
      context.report({node: node.source, messageId: 'innerFile', data: {specifier, area: to.area}});
    };
    return {
      ImportDeclaration: (node) => check(node, false),
      ExportNamedDeclaration: (node) => check(node, false),
      ExportAllDeclaration: (node) => check(node, false),
      ImportExpression: (node) => check(node, true),
      // A test loads a module afresh with require() or replaces it with jest.mock(): for the API
      // clients, that reaches the store as much as an import does.
      CallExpression: (node) => {
        if (!inApi) return;
        const {callee} = node;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJestModuleCall =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          JEST_MODULE_CALLS.has(callee.property.name);
        const [first] = node.arguments;
        if (!(isRequire || isJestModuleCall) || !first || first.type !== 'Literal' || typeof first.value !== 'string') return;
        if (isStore(targetOf(first.value, importer))) {
          context.report({node: first, messageId: 'apiStore', data: {specifier: first.value}});
        }
      },
    };
  },
};

export default {rules: {boundaries}};
