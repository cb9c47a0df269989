// A "prod" build's source maps hold the app's whole commented source: they are kept for a
// crash-report upload and never served. The bundler writes them without the comment that would
// point a browser at them ("hidden"), and the build then moves them out of the folder it serves.
import {existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync} from 'node:fs';
import path from 'node:path';

/** Whether a build of this environment is "prod" (an empty one is), as the app's build keys read it. */
export const isProdEnvironment = environment => !environment || environment === 'prod';

/** Where the source maps of the build served from `outDir` are kept: the folder beside it, `<outDir>-sourcemaps`. */
export const sourceMapsFolderOf = outDir => `${path.resolve(outDir)}-sourcemaps`;

/** The files under a folder whose names end in `ending`, as paths relative to it. */
function filesUnder(folder, ending) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, {recursive: true, withFileTypes: true})
    .filter(entry => entry.isFile() && entry.name.endsWith(ending))
    .map(entry => path.relative(folder, path.join(entry.parentPath, entry.name)));
}

/** The `.map` files under a folder, as paths relative to it. */
export const mapFilesUnder = folder => filesUnder(folder, '.map');

/** Moves every source map of `outDir` into its maps folder, under the same relative path; gives that folder. */
export function moveSourceMaps(outDir) {
  const target = sourceMapsFolderOf(outDir);
  // The maps of an earlier build would be taken for this one's.
  rmSync(target, {recursive: true, force: true});
  for (const relative of mapFilesUnder(outDir)) {
    mkdirSync(path.dirname(path.join(target, relative)), {recursive: true});
    renameSync(path.join(outDir, relative), path.join(target, relative));
  }
  return target;
}

/**
 * What of a "prod" build's source maps the served folder shows: a map file, or a script's comment
 * naming one; and maps missing beside it too, which would leave a crash report unreadable.
 */
export function servedSourceMaps(folder) {
  const found = mapFilesUnder(folder).map(file => `${file} is served`);
  for (const file of filesUnder(folder, '.js')) {
    if (/\/\/# sourceMappingURL=/.test(readFileSync(path.join(folder, file), 'utf8'))) found.push(`${file} names its map`);
  }
  if (mapFilesUnder(sourceMapsFolderOf(folder)).length === 0) found.push(`no source map kept in ${sourceMapsFolderOf(folder)}`);
  return found;
}
