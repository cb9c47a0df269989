// What the licence table of a build must hold: no package that only the tools need (a dev-only
// package, which npm's lock marks as reachable through devDependencies alone), every package the
// build's source maps name (its modules' code is in the build), and the packages named as required.

const keyOf = (name, version) => `${name}@${version}`;

/** The package's name at a lock path ("node_modules/a/node_modules/@s/b" holds "@s/b"). */
function nameAt(lockPath, entry) {
  return entry.name ?? lockPath.slice(lockPath.lastIndexOf('node_modules/') + 'node_modules/'.length);
}

/**
 * The name@version of each package that only devDependencies bring in: a version installed at
 * several places counts as one the app may use when any of its places is not dev-only.
 */
export function devOnlyPackages(lock) {
  const dev = new Set();
  const used = new Set();
  for (const [lockPath, entry] of Object.entries(lock.packages ?? {})) {
    if (!lockPath.includes('node_modules/') || !entry.version) continue;
    (entry.dev ? dev : used).add(keyOf(nameAt(lockPath, entry), entry.version));
  }
  return new Set([...dev].filter(key => !used.has(key)));
}

/** The names of the packages that source paths (as the source maps name them) lie in. */
export function packagesOfSources(sources) {
  const names = new Set();
  for (const source of sources) {
    const at = source.lastIndexOf('/node_modules/');
    if (at < 0) continue;
    const [first, second] = source.slice(at + '/node_modules/'.length).split('/');
    names.add(first.startsWith('@') ? `${first}/${second}` : first);
  }
  return names;
}

/** What is wrong with a build's licence table, one line each; empty when nothing is. */
export function licenceTableFaults(table, {lock, sources = [], required = []}) {
  if (!Array.isArray(table)) return ['the table is not a list'];
  const faults = [];
  const devOnly = devOnlyPackages(lock);
  const listed = new Set(table.map(entry => entry.name));
  for (const entry of table) {
    if (devOnly.has(keyOf(entry.name, entry.version))) faults.push(`lists ${keyOf(entry.name, entry.version)}, which only the tools need`);
  }
  const unlisted = [...packagesOfSources(sources)].filter(name => !listed.has(name));
  if (unlisted.length) faults.push(`leaves out packages whose code the build holds: ${unlisted.join(', ')}`);
  const missing = required.filter(name => !listed.has(name));
  if (missing.length) faults.push(`lacks ${missing.join(', ')}`);
  return faults;
}
