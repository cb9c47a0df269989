import type {IconName} from './iconNames.ts';

/**
 * The glyphs whose outlines the web build carries in its first chunks: those that the modules of
 * those chunks and of the first screens (the welcome tour, the sign-in landing) name, the tour's
 * pictures included. Every other glyph comes in a chunk of its own, fetched once the first screen
 * has rendered; every screen loaded later waits for it. The web build fails, naming file and icon, when
 * a module of the first chunks names an icon that is not listed here.
 */
export const START_ICONS: readonly IconName[] = [
  // The landing's and the tour's buttons, and the notices of a start that fails.
  'arrow-down', 'arrow-right', 'close-2', 'exclamation-mark', 'info-2', 'tick-2', 'warning',
  // The way back of a page whose flow could not be fetched, and its button's default arrow.
  'arrow-left', 'back',
  // The tour's pictures.
  'away', 'boost', 'cooling', 'domestic-hot-water', 'drop', 'eco-mode', 'energy', 'heat', 'heating', 'home', 'home_active', 'leaf',
  'manual-mode', 'operation-time', 'pressure', 'system', 'temperature-outside', 'ventilation', 'water-boost',
  // A translation key of the tour ends in this word; the check cannot tell it from the glyph's name.
  'copy',
];
