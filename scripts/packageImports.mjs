// The packages the project's code imports that its package.json does not declare. A package that
// arrives only through another one (`playwright-core` through `@playwright/test`) resolves today and
// breaks the day the other one stops bringing it or brings another version. Every kind of import
// counts, `import()`, `require()`, type-only imports and the test runner's module calls included:
// the dead-code check reads only some of them.
import fs from 'node:fs';
import {builtinModules} from 'node:module';
import path from 'node:path';
import {readSpecifiers} from './importGraph.mjs';

/** The folders whose code imports packages, and the configuration files at the root. */
export const CODE_FOLDERS = ['src', 'scripts', 'bench', 'e2e'];
const codeExtensions = ['.ts', '.tsx', '.mts', '.cts', '.js', '.jsx', '.mjs', '.cjs'];
const skippedFolders = new Set(['node_modules', 'out', 'coverage', 'test-results', 'playwright-report']);

const builtins = new Set(builtinModules);

/** The package a specifier names (`@scope/name` or `name`), or undefined for a file, the `@/` alias or a part of Node. */
export function packageOf(specifier) {
  if (/^(\.|\/|@\/|node:|virtual:|\0)/.test(specifier) || specifier === '.' || specifier === '..') return undefined;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  if (builtins.has(name)) return undefined;
  return name;
}

function codeFiles(root) {
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
      if (skippedFolders.has(entry.name) || entry.name.startsWith('dist')) continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (codeExtensions.some((ext) => entry.name.endsWith(ext))) files.push(path.relative(root, full));
    }
  };
  for (const folder of CODE_FOLDERS) if (fs.existsSync(path.join(root, folder))) walk(path.join(root, folder));
  for (const entry of fs.readdirSync(root, {withFileTypes: true})) {
    if (entry.isFile() && codeExtensions.some((ext) => entry.name.endsWith(ext))) files.push(entry.name);
  }
  return files.sort();
}

/** The line of a position in a text, from 1. */
const lineAt = (text, position) => text.slice(0, position).split('\n').length;

/** Every import of a package that package.json declares in neither its dependencies nor its devDependencies: `{file, line, specifier, name}`. */
export function undeclaredImports(root) {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const declared = new Set([manifest.name, ...Object.keys(manifest.dependencies ?? {}), ...Object.keys(manifest.devDependencies ?? {})]);
  const found = [];
  for (const file of codeFiles(root)) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    for (const {specifier, start} of readSpecifiers(file, text)) {
      const name = packageOf(specifier);
      // A type-only package is declared under @types/ and imported by its own name.
      if (name && !declared.has(name) && !declared.has(`@types/${name.replace(/^@(.*)\//, '$1__')}`)) {
        found.push({file, line: lineAt(text, start), specifier, name});
      }
    }
  }
  return found;
}
