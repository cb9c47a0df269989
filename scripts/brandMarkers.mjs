// What marks a build as holding a brand: the files of the brand's asset folder (by the names the
// bundler gives them, or as sources its source maps name), its theme module, and the colours its
// theme writes that no other theme module does. A build must hold none of the other brand's, and
// each mark must show in its own brand's build, or it guards nothing. Kept apart from
// check-prod-build.mjs so that the tests can load it (their transform knows no import.meta).
import {readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';

const THEMES = 'src/core/theme';

/** The colour texts a module's code writes out as whole string literals, in lower case. */
export function colourTexts(code) {
  return new Set([...code.matchAll(/['"`](#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})|rgba?\([^'"`\n]*\))['"`]/gi)].map(match => match[1].toLowerCase()));
}

/**
 * The colours only `brand`'s theme writes, from the theme modules' code by file name: those of
 * `<brand>.ts` that neither another brand's theme nor a module both brands share (the palette, the
 * temperature scale) writes. Its tests are left out, as the build leaves them.
 */
export function brandOnlyColours(themeModules, brand) {
  const own = themeModules[`${brand}.ts`];
  if (own === undefined) throw new Error(`No theme module ${brand}.ts`);
  const elsewhere = new Set(
    Object.entries(themeModules)
      .filter(([name]) => name !== `${brand}.ts` && !/\.test\.tsx?$/.test(name))
      .flatMap(([, code]) => [...colourTexts(code)]),
  );
  return [...colourTexts(own)].filter(colour => !elsewhere.has(colour)).sort();
}

/**
 * The names the bundler gives a brand's asset files, as patterns: `[name]-[hash][ext]`, for each
 * file of its folder that is not code (code shows through the source maps) and whose name the other
 * folders do not share.
 */
export function assetNamePatterns(files, shared = []) {
  const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const names = new Set(files.filter(file => !/\.(tsx?|jsx?)$/.test(file)).map(file => path.parse(file).name));
  return [...names].filter(name => !shared.includes(name)).sort().map(name => ({name, pattern: new RegExp(`^${escape(name)}-[\\w-]{8}\\.\\w+$`)}));
}

const filesUnder = folder => readdirSync(folder, {recursive: true, withFileTypes: true}).filter(entry => entry.isFile()).map(entry => entry.name);

/** Each brand's marks, read from the project at `root`: its asset folder, theme module and colours. */
export function brandMarkers(root, brands) {
  const themeFolder = path.join(root, THEMES);
  const themeModules = Object.fromEntries(
    readdirSync(themeFolder)
      .filter(name => /\.tsx?$/.test(name))
      .map(name => [name, readFileSync(path.join(themeFolder, name), 'utf8')]),
  );
  const assets = Object.fromEntries(brands.map(brand => [brand, filesUnder(path.join(root, 'src/assets', brand))]));
  return Object.fromEntries(
    brands.map(brand => {
      const others = brands.filter(other => other !== brand).flatMap(other => assets[other].map(file => path.parse(file).name));
      return [
        brand,
        {
          brand,
          sources: [`/src/assets/${brand}/`, `/${THEMES}/${brand}.ts`],
          assetNames: assetNamePatterns(assets[brand], others),
          colours: brandOnlyColours(themeModules, brand),
        },
      ];
    }),
  );
}

/**
 * Where a brand's marks show in a build (as check-prod-build.mjs reads one: its text files, the
 * sources its maps name, and the names of all its files): each mark found, with where.
 */
export function findBrandMarks(build, marks) {
  const found = [];
  for (const source of marks.sources) {
    const named = build.sources.filter(name => name.includes(source));
    if (named.length) found.push({mark: source, where: [...new Set(named)]});
  }
  for (const {name, pattern} of marks.assetNames) {
    const files = build.names.filter(file => pattern.test(path.basename(file)));
    if (files.length) found.push({mark: name, where: files.map(file => path.basename(file))});
  }
  const lowered = build.files.map(file => ({file: file.file, text: file.text.toLowerCase()}));
  for (const colour of marks.colours) {
    const files = lowered.filter(file => file.text.includes(colour));
    if (files.length) found.push({mark: colour, where: files.map(file => path.basename(file.file))});
  }
  return found;
}

/** How many marks the brand has in all: its asset files, sources and colours. */
export const markCount = marks => marks.sources.length + marks.assetNames.length + marks.colours.length;

/** Its marks by name, for the ones a build lacks. */
export const markNames = marks => [...marks.sources, ...marks.assetNames.map(({name}) => name), ...marks.colours];
