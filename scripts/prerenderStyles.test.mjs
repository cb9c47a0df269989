import {execFile} from 'node:child_process';
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {pathToFileURL} from 'node:url';

// Beasties and its parser are ES modules only, which Jest's CommonJS loading does not take: each
// call runs in a Node process of its own, as the build runs it.
const call = (name, ...args) =>
  new Promise((resolve, reject) => {
    const module = pathToFileURL(path.join(__dirname, 'prerenderStyles.mjs')).href;
    const script = `const styles = await import(${JSON.stringify(module)}); process.stdout.write(JSON.stringify(await styles.${name}(...${JSON.stringify(args)})));`;
    execFile(process.execPath, ['--input-type=module', '-e', script], {maxBuffer: 1 << 24}, (error, stdout, stderr) => (error ? reject(new Error(stderr || error.message)) : resolve(JSON.parse(stdout))));
  });
const fontsToPreload = (...args) => call('fontsToPreload', ...args);
const inlineEntrySheet = (...args) => call('inlineEntrySheet', ...args);

const face = (family, file, range) => `@font-face{font-family:'${family}';font-display:block;src:url(/assets/${file})format("woff2");unicode-range:${range}}`;
const LATIN = 'U+0000-00FF';
const GREEK = 'U+0370-03FF';
const FONT_CSS = [
  face('Brand-Book', 'book-latin.woff2', LATIN),
  face('Brand-Book', 'book-greek.woff2', GREEK),
  face('Brand-Demi', 'demi-latin.woff2', LATIN),
  face('Brand-Mono', 'mono-latin.woff2', LATIN),
  face('Other-Brand', 'other-latin.woff2', LATIN),
].join('');

describe('the fonts the pre-rendered page preloads', () => {
  // react-native-web's rules, one of them for an element no first screen draws, and the vector
  // text's family in its own style, as react-native-svg writes it.
  const css = '[stylesheet-group="0"]{}.r-book{font-family:Brand-Book;}.r-mono{font-family:Brand-Mono;}';
  const screen = (text, logo) => `<div class="r-book">${text}<svg><text style="font-family:&quot;Brand-Demi&quot;;font-size:18px">${logo}</text></svg></div>`;

  it('are the faces every language\'s first screens draw with: a family named in an element\'s own style counts, a face of letters one language writes does not', async () => {
    const screens = {tour: {'en-GB': screen('Welcome', 'Brand'), 'el-GR': screen('Καλώς ήρθατε', 'Brand')}, signIn: {'en-GB': screen('Log in', 'Brand'), 'el-GR': screen('Σύνδεση', 'Brand')}};

    expect((await fontsToPreload(FONT_CSS, css, screens)).sort()).toEqual(['/assets/book-latin.woff2', '/assets/demi-latin.woff2']);
  });
});

describe('the entry\'s sheet in the pre-rendered page', () => {
  let outDir;
  beforeEach(() => {
    outDir = mkdtempSync(path.join(os.tmpdir(), 'prerender-styles-'));
    mkdirSync(path.join(outDir, 'assets'));
    writeFileSync(path.join(outDir, 'assets', 'index-abc.css'), FONT_CSS);
  });
  afterEach(() => rmSync(outDir, {recursive: true, force: true}));

  it('goes into the page whole in place of its request, the page\'s own style and scripts left as they are', async () => {
    const ownStyle = '<style>#boot-splash{background:#0f1012}</style>';
    const data = '<script type="application/json" id="app-scripts">{"entry":"/assets/index.js","note":"a \\u003c b & c"}</script>';
    const html = `<!doctype html><html lang="en-GB"><head>${ownStyle}<link rel="stylesheet" crossorigin href="/assets/index-abc.css"></head><body><div id="root"></div>${data}</body></html>`;

    const page = await inlineEntrySheet(html, outDir);

    expect(page).not.toContain('rel="stylesheet"');
    expect(page).toContain(ownStyle);
    expect(page).toContain(data);
    const inlined = [...page.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(([, text]) => text).find(text => text.includes('@font-face'));
    for (const file of ['book-latin', 'book-greek', 'demi-latin', 'mono-latin', 'other-latin']) {
      expect(inlined).toContain(`/assets/${file}.woff2`);
    }
  });
});
