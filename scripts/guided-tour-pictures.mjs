// Draws the slide pictures of the energy-screen tour as WebP files, one folder per brand and
// key: node scripts/guided-tour-pictures.mjs. The browser's canvas does the encoding, so no image
// library is needed. The table module the app imports is written beside them.
import fs from 'node:fs';
import path from 'node:path';
import {execFileSync} from 'node:child_process';
import {chromium} from 'playwright-core';

export const TOUR_KEYS = [
  'AL', 'AT', 'BA', 'FR_BE', 'NL_BE', 'BG', 'DE_CH', 'FR_CH', 'IT_CH', 'CZ', 'DE', 'DK', 'EE', 'EN', 'ES', 'FI', 'FR', 'GE', 'GR', 'HR',
  'HU', 'IE', 'IT', 'LT', 'DE_LU', 'FR_LU', 'LV', 'MD', 'MK', 'NL', 'NO', 'NZ', 'PL', 'PT', 'RO', 'RS', 'SE', 'SI', 'SK', 'TR', 'UA', 'UZ',
];
export const NORDAL_KEYS = ['AT', 'FR_BE', 'NL_BE', 'CZ', 'DE', 'EN', 'ES', 'FR', 'GR', 'HU', 'IE', 'IT', 'LT', 'DE_LU', 'FR_LU', 'NL', 'PL', 'PT', 'RO', 'SK'];
const SLIDES = [1, 2, 3, 4, 5];

const BRANDS = {
  calora: {folder: 'calora', file: n => `QLR-Guide_Tour-slide${n}.webp`, page: '#0d1117', card: '#1f2226', accent: '#00917e', soft: '#7fcabf', ink: '#ffffff'},
  nordal: {folder: 'nordal', file: n => `NORDAL-Guide_Tour-Slide${n}.webp`, page: '#f4f4f4', card: '#ffffff', accent: '#c8102e', soft: '#f0a3ad', ink: '#1a1a1a'},
};

// Runs in the page: one slide of the energy tab, as a stylised phone screen.
function drawSlide({palette, slide, label}) {
  const canvas = globalThis.document.createElement('canvas');
  canvas.width = 390;
  canvas.height = 540;
  const g = canvas.getContext('2d');
  g.fillStyle = palette.page;
  g.fillRect(0, 0, 390, 540);
  const card = (x, y, w, h) => {
    g.fillStyle = palette.card;
    g.beginPath();
    g.roundRect(x, y, w, h, 16);
    g.fill();
  };
  card(40, 40, 310, 460);
  g.fillStyle = palette.accent;
  if (slide === 1) {
    [120, 200, 160, 260, 220, 300, 180].forEach((h, i) => g.fillRect(70 + i * 38, 420 - h, 24, h));
  } else if (slide === 2) {
    ['D', 'W', 'M', 'Y'].forEach((_word, i) => {
      g.fillStyle = i === 1 ? palette.accent : palette.soft;
      g.beginPath();
      g.roundRect(64 + i * 68, 80, 58, 36, 18);
      g.fill();
    });
    g.strokeStyle = palette.accent;
    g.lineWidth = 6;
    g.beginPath();
    [380, 330, 350, 260, 290, 200, 230].forEach((y, i) => (i ? g.lineTo(70 + i * 42, y) : g.moveTo(70, y)));
    g.stroke();
  } else if (slide === 3) {
    [0, 1, 2, 3].forEach(i => {
      g.fillStyle = i % 2 ? palette.soft : palette.accent;
      g.beginPath();
      g.roundRect(70, 100 + i * 80, 250, 54, 27);
      g.fill();
    });
  } else if (slide === 4) {
    g.lineWidth = 26;
    g.strokeStyle = palette.soft;
    g.beginPath();
    g.arc(195, 260, 110, 0, Math.PI * 2);
    g.stroke();
    g.strokeStyle = palette.accent;
    g.beginPath();
    g.arc(195, 260, 110, -Math.PI / 2, Math.PI * 1.1);
    g.stroke();
  } else {
    g.beginPath();
    g.arc(195, 260, 110, 0, Math.PI * 2);
    g.fill();
    g.strokeStyle = palette.card;
    g.lineWidth = 22;
    g.beginPath();
    g.moveTo(145, 262);
    g.lineTo(185, 302);
    g.lineTo(250, 220);
    g.stroke();
  }
  g.fillStyle = palette.ink;
  g.font = '600 22px sans-serif';
  g.fillText(label, 60, 480);
  return canvas.toDataURL('image/webp', 0.6);
}

/** The module that hands the app its pictures: every set as a list of files, keyed and per brand. */
function tableModule() {
  const imports = [];
  const set = (brand, key) =>
    `[${SLIDES.map(n => {
      const name = `${brand}_${key}_${n}`;
      imports.push(`import ${name} from '@/assets/${BRANDS[brand].folder}/guidedTour/${key}/${BRANDS[brand].file(n)}';`);
      return name;
    }).join(', ')}]`;
  const rows = TOUR_KEYS.map(key => {
    const nordal = NORDAL_KEYS.includes(key) ? `, nordal: ${set('nordal', key)}` : key === 'SE' ? ', nordal: []' : '';
    return `  ${key}: {calora: ${set('calora', key)}${nordal}},`;
  });
  return [
    '// Written by scripts/guided-tour-pictures.mjs with the pictures themselves; edit the script, not this file.',
    "import type {ImageSourcePropType} from 'react-native';",
    ...imports,
    '',
    'export type TourPictureSets = {calora?: readonly ImageSourcePropType[]; nordal?: readonly ImageSourcePropType[]};',
    '',
    'export const tourPictureFiles: Readonly<Record<string, TourPictureSets>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.cwd();
  const executablePath = execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
  const browser = await chromium.launch({executablePath, args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])]});
  const page = await browser.newPage();
  for (const [brand, palette] of Object.entries(BRANDS)) {
    for (const key of brand === 'calora' ? TOUR_KEYS : NORDAL_KEYS) {
      const folder = path.join(root, 'src/assets', palette.folder, 'guidedTour', key);
      fs.mkdirSync(folder, {recursive: true});
      for (const slide of SLIDES) {
        const colours = {page: palette.page, card: palette.card, accent: palette.accent, soft: palette.soft, ink: palette.ink};
        const url = await page.evaluate(drawSlide, {palette: colours, slide, label: `${key.replace('_', '-')} · ${slide}/5`});
        fs.writeFileSync(path.join(folder, palette.file(slide)), Buffer.from(url.split(',')[1], 'base64'));
      }
    }
  }
  await browser.close();
  fs.mkdirSync(path.join(root, 'src/features/settings/guided-tour'), {recursive: true});
  fs.writeFileSync(path.join(root, 'src/features/settings/guided-tour/tourPictureFiles.ts'), tableModule());
  console.log('Wrote the tour pictures');
}
