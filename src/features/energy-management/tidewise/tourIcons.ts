// The tour's icons as SVG documents: a near-white tile with a faint rim and a pictogram in the
// service's greens, each drawn 128 × 128.

const GREEN = '#2E9E6B';
const DEEP_GREEN = '#1E6E4A';

/**
 * The border is centred on the rectangle's edge, so the inset of 0.25 and the width of 127.5 put
 * its outer side exactly at 0 and 128. `id` ties the stroke to its gradient and has to differ
 * between icons, or those placed in one document could pick up each other's.
 */
const tile = (id: string, pictogram: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
  `<defs><radialGradient id="${id}" cx="50%" cy="40%" r="70%"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#9A9A9A"/></radialGradient></defs>` +
  `<rect x="0.25" y="0.25" width="127.5" height="127.5" rx="15.75" fill="#FAFBFA" stroke="url(#${id})" stroke-width="0.5"/>` +
  pictogram +
  `</svg>`;

/**
 * Each tooth spans y 26 to 42 before it is turned about the tile's centre; tooth 2 ends up at 90°.
 * The disc's top is at y 38, so 4 units lie under it and 12 stick out.
 */
const cogTeeth = Array.from({length: 8}, (_, tooth) => {
  const angle = tooth * 45;
  return `<rect x="58" y="26" width="12" height="16" rx="3" fill="${GREEN}" transform="rotate(${angle} 64 64)"/>`;
}).join('');

/**
 * The disc is drawn after the teeth to cover their inner ends, and the small circle in the tile's
 * colour then looks like a hole.
 */
export const COG_ICON = tile(
  'cogRim',
  `${cogTeeth}<circle cx="64" cy="64" r="26" fill="${GREEN}"/><circle cx="64" cy="64" r="11" fill="#FAFBFA"/>`,
);

/**
 * The rays run from 10 to 18 units off the centre (88, 32), clear of the disc of radius 8.
 */
const sunRays = Array.from({length: 8}, (_, ray) => `<line x1="88" y1="22" x2="88" y2="14" stroke="#F29A2E" stroke-width="3" stroke-linecap="round" transform="rotate(${ray * 45} 88 32)"/>`).join('');

export const SUN_ICON = tile(
  'sunRim',
  `${sunRays}<circle cx="88" cy="32" r="8" fill="#F29A2E"/>` +
    `<path d="M26 30 V102 H104" fill="none" stroke="${DEEP_GREEN}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M32 94 L50 80 L64 86 L90 60" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M80 58 L92 58 L92 70" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The dot sits midway on the lowest step, x 62 to 78 at y 82, and the dashed lines lead from it to
 * both axes.
 */
export const TARIFF_ICON = tile(
  'tariffRim',
  `<path d="M26 24 V102 H104" fill="none" stroke="${DEEP_GREEN}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M32 44 H48 V60 H62 V82 H78 V54 H98" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linejoin="round"/>` +
    `<line x1="70" y1="82" x2="70" y2="102" stroke="#D64545" stroke-width="1.5" stroke-dasharray="3 3"/>` +
    `<line x1="26" y1="82" x2="70" y2="82" stroke="#D64545" stroke-width="1.5" stroke-dasharray="3 3"/>` +
    `<circle cx="70" cy="82" r="5" fill="#D64545"/>`,
);

export const CHECK_ICON = tile(
  'checkRim',
  `<circle cx="64" cy="64" r="34" fill="none" stroke="${GREEN}" stroke-width="4"/>` +
    `<path d="M48 65 L59 76 L81 52" fill="none" stroke="${GREEN}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);
