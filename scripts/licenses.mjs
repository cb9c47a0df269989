// Builds the app's table of open-source licences from the installed dependency tree: every
// package version under node_modules, nested copies and build tools included, one entry per
// name@version, sorted by key. The web build writes the table the licence screens read.
import fs from 'node:fs';
import path from 'node:path';

// Every script runs from the project's root.
const projectRoot = process.cwd();
export const LICENSE_TABLE_FILE = 'src/features/settings/licenses/licenseTable.json';

const LICENCE_FILE = /^(licen[sc]e|copying)/i;
const README_FILE = /^readme/i;

/** The package folders below one node_modules folder, scoped ones included, in name order. */
function packageFolders(modulesDir) {
  if (!fs.existsSync(modulesDir)) {
    return [];
  }
  const folders = [];
  for (const name of fs.readdirSync(modulesDir).sort()) {
    if (name.startsWith('.')) {
      continue;
    }
    const full = path.join(modulesDir, name);
    if (name.startsWith('@')) {
      for (const scoped of fs.readdirSync(full).sort()) {
        folders.push(path.join(full, scoped));
      }
    } else {
      folders.push(full);
    }
  }
  return folders;
}

function readManifest(folder) {
  try {
    return JSON.parse(fs.readFileSync(path.join(folder, 'package.json'), 'utf8'));
  } catch {
    return undefined;
  }
}

// "Name <mail> (url)", the short form npm accepts for a person.
function readPerson(person) {
  if (!person) {
    return {};
  }
  if (typeof person === 'object') {
    return {publisher: person.name, email: person.email, url: person.url};
  }
  const match = /^([^<(]*)(?:<([^>]*)>)?\s*(?:\(([^)]*)\))?/.exec(String(person)) ?? [];
  return {publisher: match[1]?.trim() || undefined, email: match[2]?.trim() || undefined, url: match[3]?.trim() || undefined};
}

function readLicence(manifest) {
  const {license, licenses} = manifest;
  if (typeof license === 'string') {
    return license;
  }
  if (license && typeof license === 'object' && typeof license.type === 'string') {
    return license.type;
  }
  if (Array.isArray(licenses) && licenses.length > 0) {
    const types = licenses.map(entry => (typeof entry === 'string' ? entry : entry?.type)).filter(Boolean);
    return types.length > 1 ? `(${types.join(' OR ')})` : types[0] ?? 'UNKNOWN';
  }
  return 'UNKNOWN';
}

function readRepository(repository) {
  const url = typeof repository === 'string' ? repository : repository?.url;
  if (!url) {
    return undefined;
  }
  return url.replace(/^git\+/, '').replace(/\.git$/, '').replace(/^git:\/\//, 'https://').replace(/^github:/, 'https://github.com/');
}

function findLicenceFile(folder) {
  const names = fs.readdirSync(folder).sort();
  return names.find(name => LICENCE_FILE.test(name)) ?? names.find(name => README_FILE.test(name));
}

// Relative to the project and with forward slashes: the table ships inside the app, and the
// machine that built it is nobody's business.
const relative = (root, file) => path.relative(root, file).split(path.sep).join('/');

/** Every installed package version below `root`'s node_modules, as the licence table's entries. */
export function collectLicenses(root = projectRoot) {
  const table = {};
  const visit = modulesDir => {
    for (const folder of packageFolders(modulesDir)) {
      const manifest = readManifest(folder);
      if (manifest?.name && manifest.version) {
        const key = `${manifest.name}@${manifest.version}`;
        if (!table[key]) {
          const person = readPerson(manifest.author ?? manifest.maintainers?.[0]);
          const licenseFile = findLicenceFile(folder);
          const entry = {licenses: readLicence(manifest)};
          const repository = readRepository(manifest.repository);
          if (repository) entry.repository = repository;
          if (person.publisher) entry.publisher = person.publisher;
          if (person.email) entry.email = person.email;
          if (person.url) entry.url = person.url;
          entry.path = relative(root, folder);
          if (licenseFile) entry.licenseFile = relative(root, path.join(folder, licenseFile));
          table[key] = entry;
        }
      }
      visit(path.join(folder, 'node_modules'));
    }
  };
  visit(path.join(root, 'node_modules'));
  const sorted = {};
  for (const key of Object.keys(table).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))) {
    sorted[key] = table[key];
  }
  return sorted;
}

/** Writes the table for the app, only when it changed, so that an unchanged tree leaves the file alone. */
export function writeLicenseTable(root = projectRoot) {
  const file = path.join(root, LICENSE_TABLE_FILE);
  const text = `${JSON.stringify(collectLicenses(root), null, 1)}\n`;
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
    fs.mkdirSync(path.dirname(file), {recursive: true});
    fs.writeFileSync(file, text);
  }
  return file;
}
