import {existsSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {calora, nordal} from '@/core/theme';
import {accessibilityModules, translationModules} from '@/locales';
import type {TextTree} from '@/locales/types';
import type {Brand} from '@/core/brand';
import {textPaths} from '@/test-utils/textLeaves';

// Each brand's build takes its own sheet (the web build's alias of brandFaces.web.css).
const facesOf = (brand: Brand) => {
  const cssPath = path.join(__dirname, `brandFaces.${brand}.web.css`);
  return [...readFileSync(cssPath, 'utf8').matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => ({
    family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
    files: [...body.matchAll(/url\('([^']+)'\)/g)].map(([, url = '']) => path.resolve(path.dirname(cssPath), url)),
    latin: /unicode-range:\s*U\+0000-00FF/.test(body),
    ranges: (/unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? '').split(',').map(range => {
      const [from = '', to = from] = range.trim().replace(/^U\+/u, '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)] as const;
    }),
  }));
};

/** Every character the app writes or speaks in any language, with the tags that use it. */
const characters = new Map<number, Set<string>>();
for (const modules of [translationModules, accessibilityModules]) {
  for (const [tag, module] of Object.entries<Record<string, TextTree>>(modules)) {
    for (const [, text] of Object.values(module).flatMap(tree => textPaths(tree))) {
      for (const char of text.replace(/\n/gu, '')) {
        const code = char.codePointAt(0) ?? 0;
        characters.set(code, (characters.get(code) ?? new Set()).add(tag));
      }
    }
  }
}

// The navigation theme of the second brand names a medium cut that the text theme does not.
const FAMILIES: Record<Brand, string[]> = {
  calora: [...new Set(Object.values(calora.font))],
  nordal: [...new Set([...Object.values(nordal.font), 'Roboto-Medium'])],
};
const cases = (['calora', 'nordal'] as const).flatMap(brand => FAMILIES[brand].map(family => [brand, family] as const));

describe('brand faces', () => {
  it.each(cases)('%s: declare %s with a face for Latin text', (brand, family) => {
    expect(facesOf(brand).filter(face => face.family === family && face.latin)).toHaveLength(1);
  });

  it.each(cases)('%s: draw every character of every language in %s, none left to a fallback face', (brand, family) => {
    const ranges = facesOf(brand)
      .filter(face => face.family === family)
      .flatMap(face => face.ranges);
    const uncovered = [...characters]
      .filter(([code]) => !ranges.some(([from, to]) => code >= from && code <= to))
      .map(([code, tags]) => `U+${code.toString(16).toUpperCase().padStart(4, '0')} in ${[...tags].join(', ')}`);
    expect(uncovered).toEqual([]);
  });

  it.each(['calora', 'nordal'] as const)("%s: declare only the brand's own families, each pointing at a font file the build can bundle", brand => {
    const faces = facesOf(brand);
    const files = faces.flatMap(face => face.files);

    expect([...new Set(faces.map(face => face.family))].filter(family => !FAMILIES[brand].includes(family ?? ''))).toEqual([]);
    expect(faces.every(face => face.files.length === 1)).toBe(true);
    expect(files.filter(file => !file.endsWith('.woff2') || !existsSync(file))).toEqual([]);
  });
});
