import {existsSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {calora, nordal} from '@/core/theme';

const cssPath = path.join(__dirname, 'brandFaces.web.css');
const css = readFileSync(cssPath, 'utf8');
const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
  files: [...body.matchAll(/url\('([^']+)'\)/g)].map(([, url = '']) => path.resolve(path.dirname(cssPath), url)),
  latin: /unicode-range:\s*U\+0000-00FF/.test(body),
}));

// The navigation theme of the second brand names a medium cut that the text theme does not.
const NAVIGATION_ONLY = ['Roboto-Medium'];
const families = [...new Set([...Object.values(calora.font), ...Object.values(nordal.font), ...NAVIGATION_ONLY])];

describe('brand faces', () => {
  it.each(families)('declare %s with a face for Latin text', family => {
    expect(faces.filter(face => face.family === family && face.latin)).toHaveLength(1);
  });

  it('point at font files that the build can bundle', () => {
    const files = faces.flatMap(face => face.files);

    expect(faces.every(face => face.files.length === 1)).toBe(true);
    expect(files.filter(file => !file.endsWith('.woff2') || !existsSync(file))).toEqual([]);
  });
});
