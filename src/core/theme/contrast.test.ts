import {contrastRatio} from '@/test-utils/contrastRatio';
import {calora, nordal, type Theme} from './index';

type Colors = Theme['colors'];

// Normal text needs 4.5:1 against what it stands on (WCAG 2.1 AA, 1.4.3). The kit's strings are
// between 12 and 20 points in regular or light faces, so none of them counts as large text.
const NORMAL_TEXT = 4.5;

// Every surface a string of the kit stands on somewhere: the page, raised tiles and cards, sheets.
const pageSurfaces = (colors: Colors) => ({
  page: [colors.background.main],
  'bright page': [colors.background.bright],
  tile: [colors.background.tiles],
  card: [colors.background.card],
  sheet: [colors.background.bottomSheet],
});

/** The surfaces a string is rendered on, each named and given as its layers, the uppermost first. */
type Surfaces = (colors: Colors) => Record<string, string[]>;
type Pairing = [text: string, colour: (colors: Colors) => string, surfaces: Surfaces];

const only =
  (name: string, surface: (colors: Colors) => string): Surfaces =>
  colors => ({[name]: [surface(colors)]});

const PAIRINGS: Pairing[] = [
  ['body text', colors => colors.body.main, pageSurfaces],
  ['body text from 18 points', colors => colors.body.mainShade, pageSurfaces],
  ['text in the primary colour, link labels and button rows', colors => colors.primary.text, pageSurfaces],
  ['secondary text: warnings, empty-state descriptions, field headers', colors => colors.body.secondary, pageSurfaces],
  ['section footnote', colors => colors.settings.section.text.footnote, colors => ({page: [colors.background.main], tile: [colors.background.tiles]})],
  ['primary section title', colors => colors.settings.section.text.primaryTitle, only('page', colors => colors.background.main)],
  ['secondary section title', colors => colors.settings.section.text.secondaryTitle, only('page', colors => colors.background.main)],
  ['text-input text', colors => colors.body.main, only('field', colors => colors.textInput.background.main)],
  ['text-input and field placeholder', colors => colors.textInput.placeholder, only('field', colors => colors.textInput.background.main)],
  ['drop-down text', colors => colors.dropdown.text.enabled, only('field', colors => colors.dropdown.background.enabled)],
  ['primary button label', colors => colors.button.color, colors => ({'gradient top': [colors.primary.fill], 'gradient bottom': [colors.secondary.main]})],
  ['secondary button label', colors => colors.button.color, only('fill', colors => colors.secondary.main)],
  ['danger button label', colors => colors.button.danger.text, only('fill', colors => colors.button.danger.background)],
  ['selected segment', colors => colors.white, only('fill', colors => colors.primary.fill)],
  ['error box text', colors => colors.error.body, only('fill', colors => colors.error.main)],
  ['success box text', colors => colors.success.body, only('fill', colors => colors.success.fill)],
  ...(['success', 'warning', 'error'] as const).map(
    (kind): Pairing => [`text in a ${kind} alert`, colors => colors.body.main, colors => ({'tinted page': [colors.alert[`${kind}Background`], colors.background.main]})],
  ),
];

const cases = (
  [
    ['calora', calora],
    ['nordal', nordal],
  ] as const
).flatMap(([brand, {colors}]) =>
  PAIRINGS.flatMap(([text, colour, surfaces]) =>
    Object.entries(surfaces(colors)).map(([surface, layers]) => ({brand, text, surface, colour: colour(colors), layers})),
  ),
);

describe('text contrast of the themes', () => {
  it.each(cases)('$brand: $text on the $surface reads at 4.5:1 or more', ({colour, layers}) => {
    expect(contrastRatio(colour, ...layers)).toBeGreaterThanOrEqual(NORMAL_TEXT);
  });
});

// A focus ring needs 3:1 against what is around it (WCAG 2.2, 1.4.11 and 2.4.13).
const RING = 3;

describe('focus-ring contrast of the themes', () => {
  it.each(
    (
      [
        ['calora', calora],
        ['nordal', nordal],
      ] as const
    ).flatMap(([brand, {colors}]) => [
      ...Object.entries(pageSurfaces(colors))
        .filter(([surface]) => surface !== 'sheet')
        .map(([surface, layers]) => ({brand, surface, ring: colors.focusRing.page, layers})),
      {brand, surface: 'sheet', ring: colors.focusRing.sheet, layers: [colors.background.bottomSheet]},
      {brand, surface: 'quick-action sheet', ring: colors.focusRing.sheet, layers: [colors.background.quickAction.bottomSheet]},
    ]),
  )('$brand: the ring on the $surface stands out at 3:1 or more', ({ring, layers}) => {
    expect(contrastRatio(ring, ...layers)).toBeGreaterThanOrEqual(RING);
  });
});

// A switch's thumb is what tells on from off beside its position: it stands out from its track at
// 3:1 or more in both states, and the track from what the switch stands on (WCAG 2.1, 1.4.11).
const CONTROL = 3;

describe('switch contrast of the themes', () => {
  it.each(
    (
      [
        ['calora', calora],
        ['nordal', nordal],
      ] as const
    ).flatMap(([brand, {colors}]) =>
      (['on', 'off'] as const).flatMap(state => [
        {brand, state, part: 'thumb', surface: 'its track', colour: colors.switch.thumb[state], layers: [colors.switch.track[state]]},
        ...Object.entries(pageSurfaces(colors)).map(([surface, layers]) => ({brand, state, part: 'track', surface, colour: colors.switch.track[state], layers})),
      ]),
    ),
  )('$brand: the $part of a switch $state on $surface stands out at 3:1 or more', ({colour, layers}) => {
    expect(contrastRatio(colour, ...layers)).toBeGreaterThanOrEqual(CONTROL);
  });
});
