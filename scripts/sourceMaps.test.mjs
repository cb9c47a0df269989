import {existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {isProdEnvironment, mapFilesUnder, moveSourceMaps, servedSourceMaps, sourceMapsFolderOf} from './sourceMaps.mjs';

let work;
beforeEach(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'source-maps-'));
});
afterEach(() => {
  rmSync(work, {recursive: true, force: true});
});

/** A built folder of the given files, each path relative to it. */
function build(files) {
  const folder = path.join(work, 'dist');
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(folder, name)), {recursive: true});
    writeFileSync(path.join(folder, name), text);
  }
  return folder;
}

const map = sources => JSON.stringify({version: 3, sources, mappings: ''});

describe('the source maps of a "prod" build', () => {
  it.each([
    ['', true],
    ['prod', true],
    [undefined, true],
    ['qa', false],
    ['dev', false],
  ])('take the environment %p for "prod": %p', (environment, isProd) => {
    expect(isProdEnvironment(environment)).toBe(isProd);
  });

  it('leave the served folder for the one beside it, each under its own path, the code staying', () => {
    const folder = build({
      'index.html': '<html></html>',
      'assets/index-a.js': 'run()',
      'assets/index-a.js.map': map(['../src/index.ts']),
      'assets/lazy/Screen-b.js.map': map(['../../src/Screen.tsx']),
    });
    // A map left from an earlier build is not this build's.
    mkdirSync(sourceMapsFolderOf(folder));
    writeFileSync(path.join(sourceMapsFolderOf(folder), 'old.js.map'), map([]));

    const kept = moveSourceMaps(folder);

    expect(kept).toBe(path.join(work, 'dist-sourcemaps'));
    expect(mapFilesUnder(folder)).toEqual([]);
    expect(mapFilesUnder(kept).sort()).toEqual(['assets/index-a.js.map', 'assets/lazy/Screen-b.js.map']);
    expect(readFileSync(path.join(kept, 'assets/index-a.js.map'), 'utf8')).toBe(map(['../src/index.ts']));
    expect(existsSync(path.join(folder, 'assets/index-a.js'))).toBe(true);
  });

  it.each([
    ['a map left in the served folder', {'assets/a.js': 'run()', 'assets/a.js.map': map([])}, true, ['assets/a.js.map is served']],
    ['a script naming its map', {'assets/a.js': 'run()\n//# sourceMappingURL=a.js.map'}, true, ['assets/a.js names its map']],
    ['no map kept beside the folder', {'assets/a.js': 'run()'}, false, [expect.stringMatching(/^no source map kept in .*dist-sourcemaps$/)]],
    ['nothing where the maps are kept beside it and none is served', {'assets/a.js': 'run()'}, true, []],
  ])('the check finds %s', (_what, files, keepsMaps, findings) => {
    const folder = build(files);
    if (keepsMaps) {
      mkdirSync(sourceMapsFolderOf(folder), {recursive: true});
      writeFileSync(path.join(sourceMapsFolderOf(folder), 'a.js.map'), map([]));
    }
    expect(servedSourceMaps(folder)).toEqual(findings);
  });
});
