// What a start in a regional language fetches of text resources before its first screen answers,
// beside a start in the language's main tag: the chunks of language strings (the first screens'
// strings of each tag), their gzip bytes, and how many of them the browser could only ask for once
// another had arrived (a round trip more than the start's). Built once as "prod", served
// gzip-compressed on loopback, loaded in headless Chromium with the browser's language set.
//   npm run bench regionalStart             REGIONAL_BUILD=<built folder> npm run bench regionalStart
//
// Measured on this machine (main brand, "prod" builds of the same tree, the welcome tour), text
// chunks fetched / gzip kB / fetched only after another:
//   each language's module whole, a regional one built on its main tag's at load:
//                                     de-AT 5 / 30.3 / 0   fr-CH 5 / 30.7 / 0   de-DE 3 / 28.5 / 0   fr-FR 3 / 28.6 / 0
//   the first screens' strings only, each language's written out whole by the build:
//                                     de-AT 1 / 1.5 / 0    fr-CH 1 / 1.5 / 0    de-DE 1 / 1.5 / 0    fr-FR 1 / 1.5 / 0
// The rest of a language comes after the first screen, in one chunk, whatever tag it is.
/* global document */
import {chromium} from '@playwright/test';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {buildWeb} from '../scripts/build-web.mjs';
// The benchmarks' "prod" builds sign in nowhere: the first screens measured never reach the provider.
import {PLACEHOLDER_IDENTITY_PROVIDER} from '../scripts/identityProviderCheck.mjs';
import {ensureChromium} from '../scripts/ensure-chromium.mjs';
import {gzipSize, serveFolder} from './staticServer.mjs';

const LOCALES = (process.env.BENCH_LOCALES || 'de-AT,fr-CH,de-DE,fr-FR').split(',');

/** The chunks the page names as language strings, of every tag. */
function textChunksOf(folder) {
  const page = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const scripts = JSON.parse(/<script type="application\/json" id="app-scripts">([\s\S]*?)<\/script>/.exec(page)[1]);
  return new Set(Object.values(scripts.languages).flat());
}

async function measure(browser, origin, folder, textChunks, locale) {
  const context = await browser.newContext({locale, viewport: {width: 390, height: 844}});
  const page = await context.newPage();
  const fetched = [];
  page.on('requestfinished', request => {
    const {pathname} = new URL(request.url());
    if (textChunks.has(pathname)) fetched.push({pathname, timing: request.timing()});
  });
  await page.goto(origin);
  // The first screen answers once React holds its text.
  await page.waitForFunction(() => {
    const text = [...(document.getElementById('root')?.querySelectorAll('[dir]') ?? [])].find(element => element.textContent?.trim());
    return text && Object.keys(text).some(key => key.startsWith('__reactFiber'));
  });
  const before = [...fetched];
  await context.close();
  // A request that starts only after another string chunk has arrived waited for it.
  const ends = before.map(({timing}) => timing.startTime + timing.responseEnd);
  const chained = before.filter(({timing}) => ends.some(end => end < timing.startTime)).length;
  const gzip = before.reduce((sum, {pathname}) => sum + gzipSize(readFileSync(path.join(folder, pathname))), 0);
  return {count: before.length, gzip, chained};
}

const chromiumPath = ensureChromium();
const own = !process.env.REGIONAL_BUILD;
const folder = own ? path.join(mkdtempSync(path.join(os.tmpdir(), 'regional-start-')), 'calora') : path.resolve(process.env.REGIONAL_BUILD);
if (own) await buildWeb({outDir: folder, brand: 'calora', fixed: {ENVIRONMENT: '', ...PLACEHOLDER_IDENTITY_PROVIDER}});
const server = await serveFolder(folder);
const browser = await chromium.launch({executablePath: chromiumPath, args: ['--disable-gpu']});
try {
  const textChunks = textChunksOf(folder);
  for (const locale of LOCALES) {
    const {count, gzip, chained} = await measure(browser, server.origin, folder, textChunks, locale);
    console.log(`${locale}: ${count} text chunks, ${(gzip / 1000).toFixed(1)} kB gzip, ${chained} fetched only after another`);
  }
} finally {
  await browser.close();
  await server.close();
  if (own) rmSync(path.dirname(folder), {recursive: true, force: true});
}
