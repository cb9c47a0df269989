import {existsSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {calora, nordal} from '@/core/theme';
import {accessibilityModules, translationModules} from '@/locales';
import type {TextTree} from '@/locales/types';
import {textPaths} from '@/test-utils/textLeaves';

const cssPath = path.join(__dirname, 'brandFaces.web.css');
const css = readFileSync(cssPath, 'utf8');
const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
  files: [...body.matchAll(/url\('([^']+)'\)/g)].map(([, url = '']) => path.resolve(path.dirname(cssPath), url)),
  latin: /unicode-range:\s*U\+0000-00FF/.test(body),
  ranges: (/unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? '').split(',').map(range => {
    const [from = '', to = from] = range.trim().replace(/^U\+/u, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  }),
}));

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
const NAVIGATION_ONLY = ['Roboto-Medium'];
const families = [...new Set([...Object.values(calora.font), ...Object.values(nordal.font), ...NAVIGATION_ONLY])];

describe('brand faces', () => {
  it.each(families)('declare %s with a face for Latin text', family => {
    expect(faces.filter(face => face.family === family && face.latin)).toHaveLength(1);
  });

  it.each(families)('draw every character of every language in %s, none left to a fallback face', family => {
    const ranges = faces.filter(face => face.family === family).flatMap(face => face.ranges);
    const uncovered = [...characters]
      .filter(([code]) => !ranges.some(([from, to]) => code >= from && code <= to))
      .map(([code, tags]) => `U+${code.toString(16).toUpperCase().padStart(4, '0')} in ${[...tags].join(', ')}`);
    expect(uncovered).toEqual([]);
  });

  it('point at font files that the build can bundle', () => {
    const files = faces.flatMap(face => face.files);

    expect(faces.every(face => face.files.length === 1)).toBe(true);
    expect(files.filter(file => !file.endsWith('.woff2') || !existsSync(file))).toEqual([]);
  });
});
