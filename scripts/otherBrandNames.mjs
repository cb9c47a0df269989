// A brand's "prod" build names the other brand nowhere in what it emits (every file, as
// scripts/readBuild.mjs reads it: scripts, texts, page, style sheets, pictures and fonts, and the
// module paths its source maps list) but for what both brands' apps carry by design, listed here
// with why each stays. A name that both brands carry must not be added to mend a finding: it goes
// here only where both brands' apps really use it. The maps' written sources (`sourcesContent`) are
// not read: they hold each shipped module as written, with the other brand's entries of its brand
// records, which the build folded out of the code; the maps are not served. Kept apart from
// check-prod-build.mjs so that the tests can load it (their transform knows no import.meta), which
// is why the project's folder is passed in.
import {readFileSync, readdirSync} from 'node:fs';
import path from 'node:path';

/**
 * What a build of the second brand may hold of the main brand's name, each as a pattern of the
 * emitted text (or of a source path, for `sources`) and the reason.
 */
const CARRIED_BY_BOTH = {
  calora: [
    {pattern: /\bname:\s*[`'"]myCALORA[`'"],\s*displayName:\s*[`'"]myCALORA[`'"]/g, why: "the app's registered name, which the web page registers in both brands"},
    {pattern: /\bCaloraIcon\b/g, why: "the kit's icon component, which draws both brands' pictograms, named across chunks"},
    {pattern: /\bcaloraIconProps\b/g, why: "the banner's property of its trailing icon, the kit's name in both brands"},
    {pattern: /\bcagCalora\b|myCALORA-connect/g, why: "the Wi-Fi name of a KQ 340 gateway, which either brand's app may set up, by the gateway's make"},
    {pattern: /\/mycalora\/login/g, why: "the fixed path of the GridBONUS service's login page, the same for both brands"},
    {pattern: /Calora Heat Pump|myCALORA connect/g, why: "the demo home's system and gateway names, the same in both brands' demo"},
  ],
  nordal: [
    {pattern: /\bcagNordal\b/g, why: "the key of a PN 340 gateway's Wi-Fi name, which either brand's app picks by the gateway's make when it sets one up"},
  ],
};

/**
 * Texts that name the main brand in both brands' apps, by their key in the translation tree: the
 * open-source notice names the maker of the products, EEBUS speaks of the maker's heating system, and
 * the GridBONUS page asks for the maker's account, which its login serves for both brands. Each
 * language's text is taken from the build's language files, so the exception is the text, not the name.
 */
const TEXTS_OF_BOTH = {
  calora: [
    'settings.generalSettings.openSourceText',
    'settings.generalSettings.eebus.about.body',
    'settings.generalSettings.eebus.flyoutTrust.body2',
    'gridBonusOnepager.copy',
  ],
  nordal: [],
};

const LANGUAGE_FILES = 'src/locales/built';

const textAt = (tree, key) => key.split('.').reduce((node, part) => (node && typeof node === 'object' ? node[part] : undefined), tree);

const PLAIN = /[\p{L}\p{N} .,:;!?()'-]/u;
const escapeForPattern = character => character.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * A pattern of the text as a script may write it: each character that is not a plain letter, digit or
 * punctuation may stand as itself or as an escape (`\xA0`, `\u00a0`, `\n`), behind the backslashes of the
 * JSON string and of the script's literal around it.
 */
function writtenAs(text) {
  const parts = [...text].map(character =>
    PLAIN.test(character) ? escapeForPattern(character) : `(?:\\\\*(?:x[0-9a-fA-F]{2}|u[0-9a-fA-F]{4}|u\\{[0-9a-fA-F]+\\}|[nrt])|\\\\*${escapeForPattern(character)})`,
  );
  return new RegExp(parts.join(''), 'g');
}

/** Each language's text of the keys, as the build's language files in the project at `root` hold it, as patterns of how a script writes it. */
function carriedTexts(keys, root) {
  if (keys.length === 0) return [];
  const texts = new Set();
  const folder = path.join(root, LANGUAGE_FILES);
  for (const file of readdirSync(folder).filter(name => name.endsWith('.json'))) {
    const {translation} = JSON.parse(readFileSync(path.join(folder, file), 'utf8'));
    for (const key of keys) {
      const text = textAt(translation, key);
      if (typeof text === 'string') texts.add(text);
    }
  }
  return [...texts].map(writtenAs);
}

const blankAll = (text, pattern) => text.replace(pattern, match => ' '.repeat(match.length));

/** Source paths of modules both brands' builds hold, though the path names one brand. */
const SOURCES_OF_BOTH = {
  calora: [{pattern: /\/src\/components\/icon\/CaloraIcon\.tsx$/, why: "the kit's icon component, which draws both brands' pictograms"}],
  nordal: [],
};

// A binary file's bytes around a name hold control characters, which would garble the report.
// eslint-disable-next-line no-control-regex -- they are what is taken out
const around = (text, index) => text.slice(Math.max(0, index - 30), index + 40).replace(/[\s\u0000-\u001f\u007f-\u009f]+/g, ' ');

/**
 * Where a build (as scripts/readBuild.mjs reads one: every file it emits, source maps among them,
 * and the source paths its maps list) names `other`, the other brand: each finding says the file
 * and the words around the name. Within a source map only its list of sources counts. `root` is the
 * project's folder, whose language files give the texts both brands carry.
 */
export function otherBrandNames(build, other, root) {
  const name = new RegExp(other, 'gi');
  const carried = CARRIED_BY_BOTH[other] ?? [];
  const texts = carriedTexts(TEXTS_OF_BOTH[other] ?? [], root);
  const found = [];
  for (const {file, text} of build.files) {
    if (file.endsWith('.map')) continue;
    // Each carried name is blanked out where it stands, so that the name's other uses still show.
    const named = carried.reduce((rest, {pattern}) => blankAll(rest, pattern), text);
    const left = texts.reduce(blankAll, named);
    for (const match of left.matchAll(name)) found.push(`${path.basename(file)}: …${around(text, match.index)}…`);
  }
  const sources = SOURCES_OF_BOTH[other] ?? [];
  const inPath = new RegExp(other, 'i');
  for (const source of new Set(build.sources)) {
    if (inPath.test(source) && !sources.some(({pattern}) => pattern.test(source))) found.push(`source ${source}`);
  }
  return found;
}

/** Each carried name's pattern that a build of the brand does not hold: a pattern that matches nothing guards nothing. */
export function unusedCarriedNames(build, other, root) {
  const texts = build.files.filter(({file}) => !file.endsWith('.map')).map(({text}) => text);
  const textKeys = (TEXTS_OF_BOTH[other] ?? []).filter(key => {
    const ofKey = carriedTexts([key], root);
    return !texts.some(text => ofKey.some(carried => new RegExp(carried.source).test(text)));
  });
  return [
    ...textKeys,
    ...(CARRIED_BY_BOTH[other] ?? []).filter(({pattern}) => !texts.some(text => new RegExp(pattern.source).test(text))).map(({pattern}) => String(pattern)),
    ...(SOURCES_OF_BOTH[other] ?? []).filter(({pattern}) => !build.sources.some(source => pattern.test(source))).map(({pattern}) => String(pattern)),
  ];
}
