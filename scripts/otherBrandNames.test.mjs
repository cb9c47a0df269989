import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {otherBrandNames, unusedCarriedNames} from './otherBrandNames.mjs';
import {readBuild} from './readBuild.mjs';

let work;
beforeEach(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'other-brand-names-'));
});
afterEach(() => {
  rmSync(work, {recursive: true, force: true});
});

/** Files (text or bytes) under `folder` of the work folder, each path relative to it; gives the folder. */
function write(folder, files) {
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(work, folder, name)), {recursive: true});
    writeFileSync(path.join(work, folder, name), content);
  }
  return path.join(work, folder);
}

const map = sources => JSON.stringify({version: 3, sources, sourcesContent: sources.map(() => "withBrand({calora: 'a', nordal: 'b'})"), mappings: ''});

// What each finding names: the file, or the source path.
const where = findings => findings.map(finding => finding.replace(/: ….*$/s, '')).sort();

describe('the other brand\'s name in a build of the main brand', () => {
  // The gateway's Wi-Fi name, which both brands carry, in a boot script that also names the brand.
  const bootScript = 'const P = {cagCalora: `myCALORA-connect`, cagNordal: `Kivo-Link`}; export const title = `myNORDAL`;';
  const files = {
    'index.html': '<!doctype html><title>myCALORA</title><link rel="icon" href="/favicon.svg">',
    'favicon.svg': '<svg xmlns="http://www.w3.org/2000/svg"><title>Nordal</title><rect/></svg>',
    'assets/boot-b.js': bootScript,
    'assets/boot-b.js.map': map(['../../src/core/brand.ts', '../../src/assets/nordal/logo.svg']),
    'assets/start-s.js': 'export const gateway = P.cagNordal;',
    // A font's name, as its name table writes it: UTF-16, big-endian.
    'assets/sans.ttf': Buffer.concat([Buffer.from([0, 1, 0, 0, 0, 4]), Buffer.from('Nordal Sans', 'utf16le').swap16()]),
  };

  it('shows in a picture, a boot script, a font and a source the maps name, but not where both brands carry it', () => {
    const findings = otherBrandNames(readBuild(write('dist', files)), 'nordal', process.cwd());
    expect(where(findings)).toEqual(['boot-b.js', 'favicon.svg', 'sans.ttf', 'source /src/assets/nordal/logo.svg']);
    expect(findings.find(finding => finding.startsWith('boot-b.js'))).toContain('title = `myNORDAL`');
    expect(findings.find(finding => finding.startsWith('sans.ttf'))).toBe('sans.ttf: … Nordal Sans…');
  });

  it.each([
    ['the build holds it', files, []],
    ['it shows nowhere', {...files, 'assets/boot-b.js': 'export const title = `myCALORA`;', 'assets/start-s.js': ''}, ['/\\bcagNordal\\b/g']],
  ])('is carried by both brands and guards something where %s', (_case, build, unused) => {
    expect(unusedCarriedNames(readBuild(write('dist', build)), 'nordal', process.cwd())).toEqual(unused);
  });
});

describe('the main brand\'s name in a build of the second brand', () => {
  // A project of one language whose open-source notice names the maker, with a space that must not break.
  const root = () => write('project', {'src/locales/built/en-GB.json': JSON.stringify({translation: {settings: {generalSettings: {openSourceText: 'Made by Calora\u00a0Group.'}}}})});

  it('shows outside the texts and names both brands carry, however a script writes those texts', () => {
    const build = write('dist', {
      'assets/settings-s.js': 'const notice = t(`Made by Calora\\xA0Group.`); const icon = CaloraIcon;',
      'assets/about-a.js': 'const notice = "Made by Calora\\u00a0Group."; const other = "Calora Cloud";',
      'robots.txt': 'User-agent: *\nDisallow: /calora/',
    });
    const findings = otherBrandNames(readBuild(build), 'calora', root());
    expect(where(findings)).toEqual(['about-a.js', 'robots.txt']);
    expect(findings.find(finding => finding.startsWith('about-a.js'))).toContain('"Calora Cloud"');
  });
});
