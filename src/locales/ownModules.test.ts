import {existsSync, readFileSync} from 'fs';
import {join} from 'path';
import {LANGUAGE_TAGS, REFERENCE_LANGUAGE} from '@/locales/languageTags';

// The web build writes each language's strings out whole from these modules, so a module may build on
// another's at no cost to a run; the modules keep to two kinds all the same: the English variants
// and the regional translations are built from their main tag's strings, every other language holds
// its strings itself, so that a mend of a main tag reaches its variants and nowhere else.
const BUILT_FROM_REFERENCE = new Set<string>([REFERENCE_LANGUAGE, 'en-IE', 'en-NZ']);

// The regional translations and announced strings are their main tag's strings with their own changes.
const MAIN_TAG_OF: Readonly<Record<string, string>> = {
  'de-AT': 'de-DE',
  'de-CH': 'de-DE',
  'de-LU': 'de-DE',
  'el-CY': 'el-GR',
  'fr-BE': 'fr-FR',
  'fr-CH': 'fr-FR',
  'fr-LU': 'fr-FR',
  'it-CH': 'it-IT',
  'ro-MD': 'ro-RO',
  'sr-BA': 'sr-RS',
};
const VARIANT_HELPERS = /^import \{[\w, ]+\} from '@\/locales\/(variantOf|regionalStrings)';$/;

const tagsWithModules = (folder: string) =>
  LANGUAGE_TAGS.filter(tag => !BUILT_FROM_REFERENCE.has(tag) && existsSync(join(__dirname, folder, `${tag}.ts`)));
const valueImports = (folder: string, tag: string) =>
  readFileSync(join(__dirname, folder, `${tag}.ts`), 'utf8').match(/^import (?!type ).*$/gm) ?? [];

describe.each(['translation', 'accessibility'])('the %s modules', folder => {
  const ownTags = tagsWithModules(folder).filter(tag => !(tag in MAIN_TAG_OF));

  it.each(ownTags)('%s holds its strings itself and loads no other module at run time', tag => {
    expect(valueImports(folder, tag)).toEqual([]);
  });
});

describe.each(['translation', 'accessibility'])('the regional %s modules', folder => {
  it.each(Object.entries(MAIN_TAG_OF))('%s loads no language but its main tag %s', (tag, mainTag) => {
    const others = valueImports(folder, tag).filter(line => !VARIANT_HELPERS.test(line));
    expect(others).toHaveLength(1);
    expect(others[0]).toMatch(new RegExp(`^import \\w+ from '\\./${mainTag}';$`));
  });
});
