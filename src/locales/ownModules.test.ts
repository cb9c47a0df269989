import {existsSync, readFileSync} from 'fs';
import {join} from 'path';
import {LANGUAGE_TAGS, REFERENCE_LANGUAGE} from '@/locales/languageTags';

// The English variants are built from the reference, which the app carries anyway; every other
// language is a chunk of its own, and a value import of another language's module would make the
// web build fetch that language's chunk as well.
const BUILT_FROM_REFERENCE = new Set<string>([REFERENCE_LANGUAGE, 'en-IE', 'en-NZ']);

const tagsWithModules = (folder: string) =>
  LANGUAGE_TAGS.filter(tag => !BUILT_FROM_REFERENCE.has(tag) && existsSync(join(__dirname, folder, `${tag}.ts`)));

describe.each(['translation', 'accessibility'])('the %s modules', folder => {
  it.each(tagsWithModules(folder))('%s holds its texts itself and loads no other module at run time', tag => {
    const source = readFileSync(join(__dirname, folder, `${tag}.ts`), 'utf8');
    expect(source.match(/^import (?!type ).*$/gm) ?? []).toEqual([]);
  });
});
