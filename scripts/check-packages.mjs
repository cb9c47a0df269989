// npm test's check: fails on an import of a package that package.json does not declare, naming each.
import path from 'node:path';
import {undeclaredImports} from './packageImports.mjs';

const root = path.resolve(import.meta.dirname, '..');
const found = undeclaredImports(root);
if (found.length) {
  console.error(`${found.length} import(s) of a package that package.json does not declare:`);
  for (const {file, line, specifier} of found) console.error(`  ${file}:${line}  '${specifier}'`);
  console.error('Import the package that is declared and brings it, or declare it (npm install --save-dev <name>).');
  process.exit(1);
}
console.log('Every package imported is declared.');
