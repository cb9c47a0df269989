// Draws the slide pictures of the energy-screen tour from the app itself: node scripts/guided-tour-pictures.mjs
// For each brand it builds the app in "qa" (or takes the builds under `--builds DIR`, as the
// end-to-end run leaves them in DIR/calora and DIR/nordal), opens the demo's Energy tab in headless
// Chromium in the language of each set, and photographs the part of the screen each slide explains,
// the rest dimmed. The browser's canvas does the WebP encoding, so no image library is needed. The
// table module the app imports is written beside them, a table per brand. `--keys DE,EN` draws only
// those sets afresh.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import {execFileSync} from 'node:child_process';

export const TOUR_KEYS = [
  'AL', 'AT', 'BA', 'FR_BE', 'NL_BE', 'BG', 'DE_CH', 'FR_CH', 'IT_CH', 'CZ', 'DE', 'DK', 'EE', 'EN', 'ES', 'FI', 'FR', 'GE', 'GR', 'HR',
  'HU', 'IE', 'IT', 'LT', 'DE_LU', 'FR_LU', 'LV', 'MD', 'MK', 'NL', 'NO', 'NZ', 'PL', 'PT', 'RO', 'RS', 'SE', 'SI', 'SK', 'TR', 'UA', 'UZ',
];
export const NORDAL_KEYS = ['AT', 'FR_BE', 'NL_BE', 'CZ', 'DE', 'EN', 'ES', 'FR', 'GE', 'GR', 'HU', 'IE', 'IT', 'LT', 'DE_LU', 'FR_LU', 'NL', 'PL', 'PT', 'RO', 'SK'];
const SLIDES = [1, 2, 3, 4, 5];

// `highlight` is each brand's primary colour; `dim` lays over what a slide does not explain.
export const BRANDS = {
  calora: {folder: 'calora', file: n => `QLR-Guide_Tour-slide${n}.webp`, highlight: '#00917e', dim: 'rgba(0, 0, 0, 0.6)'},
  nordal: {folder: 'nordal', file: n => `NORDAL-Guide_Tour-Slide${n}.webp`, highlight: '#cc0033', dim: 'rgba(0, 0, 0, 0.5)'},
};

// The phone the screen is drawn on, and the part of it a picture shows: the tour's picture box is a
// phone's width and about two thirds of its height, which the pictures fill and crop.
const VIEWPORT = {width: 390, height: 844};
const WIDE_VIEWPORT = {width: 430, height: 932};
const PICTURE = {width: 390, height: 540};
// 1.5 device pixels a point: sharp on a phone's screen at a fraction of the bytes of 2 or 3.
const SCALE = 1.5;
const WEBP_QUALITY = 0.72;
// A winter's day, when the demo's heat pump both heats and makes hot water.
const SHOWN_AT = new Date('2026-01-21T10:00:00+01:00');
const PARALLEL = 3;

/** The app's language tags, read from its own list so that a tag added there is drawn too. */
export function readLanguageTags(root) {
  const source = fs.readFileSync(path.join(root, 'src/locales/languageTags.ts'), 'utf8');
  const list = /LANGUAGE_TAGS\s*=\s*\[([^\]]*)\]/.exec(source)?.[1] ?? '';
  return [...list.matchAll(/'([^']+)'/g)].map(match => match[1]);
}

/**
 * The language each set is drawn in: a key of language and region ("DE_CH") names its tag; a key
 * of a language ("DE") takes the first tag of that language that has no set of its own; a country
 * key ("CZ", "AT") the first tag of that country, so that a set keyed by country speaks the country's
 * language even where the app's lookup reaches it through none of its tags.
 */
export function setLanguages(tags, keys) {
  const parts = tags.map(tag => {
    const [language = '', region = ''] = tag.toUpperCase().split('-');
    return {tag, language, region};
  });
  const languages = {};
  for (const key of keys) {
    const [language, region] = key.split('_');
    const found = region
      ? parts.find(tag => tag.language === language && tag.region === region)
      : (parts.find(tag => tag.language === key && !keys.includes(`${tag.language}_${tag.region}`)) ?? parts.find(tag => tag.region === key));
    if (!found) {
      throw new Error(`No language tag of the app fits the tour set ${key}`);
    }
    languages[key] = found.tag;
  }
  return languages;
}

/** Where the table module of a brand's pictures is written, from the project's root. */
export const tableModulePath = brand => `src/features/settings/guided-tour/tourPictureFiles.${brand}.ts`;

/**
 * The module that hands the app one brand's pictures: every set as a list of files, by key. Each
 * brand has a module of its own, so that a build, which imports only its own brand's, holds none
 * of the other's pictures.
 */
export function tableModule(brand) {
  const imports = [];
  const set = key =>
    `[${SLIDES.map(n => {
      const name = `${brand}_${key}_${n}`;
      imports.push(`import ${name} from '@/assets/${BRANDS[brand].folder}/guidedTour/${key}/${BRANDS[brand].file(n)}';`);
      return name;
    }).join(', ')}]`;
  // The second brand has no Swedish set: an empty one, so that its Swedish tour falls back to English.
  const keys = brand === 'calora' ? TOUR_KEYS : TOUR_KEYS.filter(key => NORDAL_KEYS.includes(key) || key === 'SE');
  const rows = keys.map(key => `  ${key}: ${brand === 'calora' || NORDAL_KEYS.includes(key) ? set(key) : '[]'},`);
  return [
    '// Written by scripts/guided-tour-pictures.mjs with the pictures themselves; edit the script, not this file.',
    "import type {ImageSourcePropType} from 'react-native';",
    ...imports,
    '',
    `export const ${brand}TourPictures: Readonly<Record<string, readonly ImageSourcePropType[]>> = {`,
    ...rows,
    '};',
    '',
  ].join('\n');
}

const CONTENT_TYPES = {
  '.html': 'text/html', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.webp': 'image/webp', '.woff': 'font/woff',
  '.woff2': 'font/woff2', '.ttf': 'font/ttf', '.wasm': 'application/wasm', '.txt': 'text/plain',
};

/** Serves a build folder on a free loopback port; an address that names no file gets the page. */
function serve(folder) {
  const server = http.createServer((request, response) => {
    const wanted = path.normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname));
    let file = path.join(folder, wanted);
    if (!file.startsWith(folder) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(folder, 'index.html');
    }
    response.writeHead(200, {'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream'});
    fs.createReadStream(file).pipe(response);
  });
  return new Promise(resolve => server.listen(0, 'localhost', () => resolve({server, origin: `http://localhost:${server.address().port}`})));
}

// Runs in the page: the dimmed screen with rounded holes over the parts a slide explains.
function layHighlight({holes, colours}) {
  const {document} = globalThis;
  const svgNs = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(svgNs, 'svg');
  const {innerWidth: width, innerHeight: height} = globalThis;
  svg.setAttribute('width', String(width));
  svg.setAttribute('height', String(height));
  svg.id = 'guided-tour-highlight';
  svg.style.cssText = 'position:fixed;left:0;top:0;z-index:2147483647;pointer-events:none';
  const rounded = ({x, y, width: w, height: h, isRound}) => {
    const r = isRound ? Math.min(w, h) / 2 : Math.min(16, h / 2);
    return `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
  };
  const shade = document.createElementNS(svgNs, 'path');
  shade.setAttribute('d', `M0 0H${width}V${height}H0Z${holes.map(rounded).join('')}`);
  shade.setAttribute('fill', colours.dim);
  shade.setAttribute('fill-rule', 'evenodd');
  svg.appendChild(shade);
  for (const hole of holes) {
    const ring = document.createElementNS(svgNs, 'path');
    ring.setAttribute('d', rounded(hole));
    ring.setAttribute('fill', 'none');
    ring.setAttribute('stroke', colours.highlight);
    ring.setAttribute('stroke-width', '3');
    svg.appendChild(ring);
  }
  document.body.appendChild(svg);
}

// Runs in the page: a PNG photograph made into a WebP file of the picture's size and the given quality.
async function toWebp({png, width, height, quality}) {
  const picture = new globalThis.Image();
  picture.src = `data:image/png;base64,${png}`;
  await picture.decode();
  const canvas = globalThis.document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, width, height);
  return canvas.toDataURL('image/webp', quality).split(',')[1];
}

const HOLE_MARGIN = 4;

/**
 * A hole of the highlight, a little larger than what it lights: around several elements (a list),
 * or from the top of one element down to the bottom of another (`{from, to}`); `{round}` lights
 * one element in a circle.
 */
async function holeOf(spec, width) {
  const boxOf = async locator => {
    const box = await locator.boundingBox();
    if (!box) throw new Error(`${locator} is not on the screen`);
    return box;
  };
  const boxes = await Promise.all((Array.isArray(spec) ? spec : [spec.from ?? spec.round]).map(boxOf));
  const left = Math.max(2, Math.min(...boxes.map(box => box.x)) - HOLE_MARGIN);
  const top = Math.min(...boxes.map(box => box.y)) - HOLE_MARGIN;
  const right = Math.min(width - 2, Math.max(...boxes.map(box => box.x + box.width)) + HOLE_MARGIN);
  const lowest = spec.to ? [await boxOf(spec.to)] : boxes;
  const bottom = Math.max(...lowest.map(box => box.y + box.height)) + HOLE_MARGIN;
  return {x: left, y: top, width: right - left, height: bottom - top, isRound: Boolean(spec.round)};
}

/** Waits until two photographs of the screen agree: nothing is sliding or fading in any more. */
async function whenStill(page) {
  let last = await page.screenshot();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(150);
    const next = await page.screenshot();
    if (next.equals(last)) return;
    last = next;
  }
  throw new Error('the screen did not come to rest');
}

/**
 * One picture: the screen with the holes lit, cut around them to the picture's shape (or from the
 * top of the screen, `atTop`); on a wider phone the cut is as much larger, for what does not fit
 * the picture's height on the usual one.
 */
async function photograph(page, holeSpecs, colours, {atTop = false} = {}) {
  await whenStill(page);
  const screen = page.viewportSize();
  const holes = [];
  for (const spec of holeSpecs) holes.push(await holeOf(spec, screen.width));
  const cut = {width: screen.width, height: Math.round((screen.width * PICTURE.height) / PICTURE.width)};
  const middle = (Math.min(...holes.map(hole => hole.y)) + Math.max(...holes.map(hole => hole.y + hole.height))) / 2;
  const top = atTop ? 0 : Math.round(Math.min(Math.max(middle - cut.height / 2, 0), screen.height - cut.height));
  await page.evaluate(layHighlight, {holes, colours});
  const png = await page.screenshot({clip: {x: 0, y: top, ...cut}});
  await page.evaluate(() => globalThis.document.getElementById('guided-tour-highlight')?.remove());
  return png;
}

const centred = locator => locator.evaluate(element => element.scrollIntoView({block: 'center'}));

/** The five photographs of one set: the demo's Energy tab in the set's language, then the support menu. */
async function photographSet(browser, {origin, brand, key, tag}) {
  const context = await browser.newContext({locale: tag, viewport: VIEWPORT, deviceScaleFactor: SCALE});
  const colours = {highlight: BRANDS[brand].highlight, dim: BRANDS[brand].dim};
  try {
    const page = await context.newPage();
    await page.clock.install({time: SHOWN_AT});
    const byId = id => page.getByTestId(id, {exact: true});
    // Test ids come with a run's launch arguments; the demo itself needs none.
    await page.goto(`${origin}/?is_maestro=true`);
    await page.waitForFunction(wanted => globalThis.document.documentElement.lang === wanted, tag, {timeout: 20_000}).catch(() => {
      throw new Error(`the app did not start in ${tag} for the set ${key}`);
    });
    await byId('welcomeTour_skip').click();
    await byId('welcomeTour_done_Cta').click();
    await byId('SignInUpScreen_StartDemoButton').click();
    await byId('SignInUpScreen_StartDemoButton_ZEV').click();
    await byId('tab-energy').click();
    await byId('EmfDisclaimerOk').click();
    await byId('EmfDisclaimerTitle').waitFor({state: 'hidden'});
    await byId('energy_screen_efficiency_tile_value_heating_dhw').waitFor();

    const pictures = {};
    // 1: the screen as it opens, its graphic of the energy used.
    pictures[1] = await photograph(page, [{round: byId('electrical_energy_consumption_pie_chart')}], colours, {atTop: true});
    // 2: the energy used per operating mode.
    await centred(byId('electrical_energy_consumption'));
    pictures[2] = await photograph(page, [[byId('electrical_energy_consumption')]], colours);
    // 4: consumption and heat production side by side in the main system's list.
    const consumed = byId('energy_screen_list_item_electricalEnergyData');
    const hotWaterMade = byId('energy_screen_list_item_domesticHotWaterData');
    await centred(byId('energy_screen_list_item_environmentalYieldData'));
    pictures[4] = await photograph(page, [[consumed, hotWaterMade]], colours);
    // 3: the filter list: the main system's components, and the consumption by heating and hot
    // water, which together are taller than the picture on the usual phone.
    await page.setViewportSize(WIDE_VIEWPORT);
    await centred(byId('energy_filter_button'));
    await byId('energy_filter_button').click();
    const sections = page.getByTestId('energy_filter_section', {exact: true});
    await sections.first().waitFor();
    const hotWater = byId('energy_filter_section_label_consumption-hotWater').locator('..');
    pictures[3] = await photograph(page, [[sections.first()], {from: sections.last(), to: hotWater}], colours);
    await page.locator('[data-testid$="_BackIcon"]').filter({visible: true}).first().click();
    await byId('energy_filter_button').waitFor();
    await page.setViewportSize(VIEWPORT);
    // 5: where the tour starts again, in the support section of the settings menu.
    await byId('Dashboard_Settings_Button').click();
    await byId('Settings_Support_Screen').click();
    pictures[5] = await photograph(page, [[byId('support_guided_tour')]], colours, {atTop: true});

    const files = {};
    for (const slide of SLIDES) {
      const png = pictures[slide].toString('base64');
      const size = {width: PICTURE.width * SCALE, height: PICTURE.height * SCALE};
      files[slide] = Buffer.from(await page.evaluate(toWebp, {png, ...size, quality: WEBP_QUALITY}), 'base64');
    }
    return files;
  } finally {
    await context.close();
  }
}

function totalBytes(folders) {
  let total = 0;
  for (const folder of folders) {
    if (!fs.existsSync(folder)) continue;
    for (const entry of fs.readdirSync(folder, {recursive: true})) {
      const file = path.join(folder, String(entry));
      if (file.endsWith('.webp')) total += fs.statSync(file).size;
    }
  }
  return total;
}

function option(name) {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

async function main() {
  const root = path.resolve(path.dirname(process.argv[1]), '..');
  const [{chromium}, {buildWeb}] = await Promise.all([import('@playwright/test'), import('./build-web.mjs')]);
  const given = option('--builds');
  const onlyKeys = option('--keys')?.split(',');
  const assetFolders = Object.values(BRANDS).map(brand => path.join(root, 'src/assets', brand.folder, 'guidedTour'));
  const before = totalBytes(assetFolders);
  const tags = readLanguageTags(root);

  const jobs = [];
  const servers = [];
  for (const brand of Object.keys(BRANDS)) {
    const keys = (brand === 'calora' ? TOUR_KEYS : NORDAL_KEYS).filter(key => !onlyKeys || onlyKeys.includes(key));
    if (keys.length === 0) continue;
    let folder = given ? path.resolve(given, brand) : path.join(os.tmpdir(), 'guided-tour-pictures', brand);
    if (!given) await buildWeb({outDir: folder, brand, fixed: {ENVIRONMENT: 'qa'}});
    folder = fs.realpathSync(folder);
    const {server, origin} = await serve(folder);
    servers.push(server);
    const languages = setLanguages(tags, brand === 'calora' ? TOUR_KEYS : NORDAL_KEYS);
    jobs.push(...keys.map(key => ({origin, brand, key, tag: languages[key]})));
  }

  const executablePath = execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
  const browser = await chromium.launch({executablePath, args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])]});
  try {
    const queue = [...jobs];
    const worker = async () => {
      for (let job = queue.shift(); job; job = queue.shift()) {
        const files = await photographSet(browser, job);
        const folder = path.join(root, 'src/assets', BRANDS[job.brand].folder, 'guidedTour', job.key);
        fs.mkdirSync(folder, {recursive: true});
        for (const slide of SLIDES) fs.writeFileSync(path.join(folder, BRANDS[job.brand].file(slide)), files[slide]);
        console.log(`${job.brand} ${job.key} (${job.tag})`);
      }
    };
    await Promise.all(Array.from({length: PARALLEL}, worker));
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  for (const brand of Object.keys(BRANDS)) fs.writeFileSync(path.join(root, tableModulePath(brand)), tableModule(brand));
  const kB = bytes => `${Math.round(bytes / 1024)} kB`;
  console.log(`Wrote the tour pictures: ${kB(totalBytes(assetFolders))} in all (before: ${kB(before)})`);
}

// Run as a script, not when a test imports its rules (the tests' transform knows no import.meta).
if (path.basename(process.argv[1] ?? '') === 'guided-tour-pictures.mjs') {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
