/*
 * Renders the catalogue components and checks what a user or a caller would notice: visible text,
 * roles, colours and reported presses. Most cases use the components imported at the top. The zone
 * card's colour cases instead load the card, the theme and the testing library anew for each
 * brand, and compare the colour function as well as the rendered card with that brand's palette.
 */
import '@/core/i18n';
import {render, screen, userEvent} from '@testing-library/react-native';
import {glyphOutline} from '@/components/icon/glyphOutline';
import type {IconName} from '@/components/icon/iconNames';
import {theme} from '@/core/theme';
import {inApp} from '@/test-utils/inApp';
import {styleOf} from '@/test-utils/interaction';
import {Accordion} from './Accordion';
import {NotificationButton} from './NotificationButton';
import {Card as NotificationCard, DEFAULT_CARD_ICON} from './NotificationCard';
import {Tags} from './Tags';
import {Card as ZoneCard} from './ZoneCard';
import {BrandText} from '@/components/text/BrandText';

const {colors} = theme;
/**
 * Titles are what the tests press, bodies what they look for and ids what they compare, so titles
 * and bodies must stay distinct texts.
 */
const ITEMS = [
  {id: '1', title: 'First', body: 'First body'},
  {id: '2', title: 'Second', body: 'Second body'},
];

describe('Accordion', () => {
  // A closed row does not render its body at all, so finding the text is enough to call the row
  // open. The screen is read anew on each call.
  const shownBodies = () => ITEMS.filter(item => screen.queryByText(item.body) !== null).map(item => item.id);

  it('keeps at most one item open: opening one closes the other, pressing the open one closes it', async () => {
    await render(<Accordion items={ITEMS} />);
    expect(shownBodies()).toEqual([]);

    // The presses run in order on one accordion, so each expected list builds on the step before:
    // open the first, switch to the second, close it by pressing it again, then open from the
    // fully closed state.
    const steps: [string, string[]][] = [
      ['First', ['1']],
      ['Second', ['2']],
      ['Second', []],
      ['First', ['1']],
    ];
    for (const [title, open] of steps) {
      await userEvent.press(screen.getByRole('button', {name: title}));
      expect(shownBodies()).toEqual(open);
    }
    // The last step left the first row open, which its accessibility state must tell as well.
    expect(screen.getByRole('button', {name: 'First'}).props.accessibilityState).toEqual({expanded: true});
  });

  it('renders nothing without items', async () => {
    await render(<Accordion items={[]} />);
    // The accordion wraps its rows in a fragment only, so an empty list leaves no host element
    // behind.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('notification card', () => {
  // The card draws its action only when it has both the text and the test id; either one alone
  // gives no button.
  it.each<[string, {cta?: string; ctaTestId?: string}, boolean]>([
    ['a string and a test id', {cta: 'Open', ctaTestId: 'cardCta'}, true],
    ['a string only', {cta: 'Open'}, false],
    ['a test id only', {ctaTestId: 'cardCta'}, false],
  ])('with %s for its call to action renders the action: %s', async (_case, action, isRendered) => {
    // Passed in all three cases, so a missing button cannot be put down to a missing handler.
    const onCtaPress = jest.fn();
    await render(
      <NotificationCard title="Title" {...action} onCtaPress={onCtaPress}>
        {null}
      </NotificationCard>,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(isRendered ? 1 : 0);
    if (isRendered) {
      await userEvent.press(screen.getByRole('button'));
      expect(onCtaPress).toHaveBeenCalledTimes(1);
    }
  });

  it.each<[string, IconName | undefined, IconName]>([
    ['no icon', undefined, 'exclamationmark-2'],
    ['its icon', 'back', 'back'],
  ])('given %s draws the glyph %s of the icon font', async (_case, iconName, drawnName) => {
    await render(<NotificationCard title="Title" iconName={iconName} />);
    // Collects the path data of the drawn elements in tree order, to be compared with the outline
    // the icon font holds for the name.
    const drawn = screen.root!.queryAll(node => typeof node.props.d === 'string').map(node => node.props.d as string);
    // Tells a name the font lacks apart from a glyph that was drawn wrongly.
    expect(glyphOutline(drawnName)).toBeDefined();
    expect(drawn).toEqual(glyphOutline(drawnName));
  });

  it('names its default glyph as the icon font does, with a hyphen', () => {
    expect(DEFAULT_CARD_ICON).toBe('exclamationmark-2');
    // The cast lets the spelling with a space through the type check, so that the lookup itself
    // can show that it finds nothing.
    expect(glyphOutline('exclamationmark 2' as IconName)).toBeUndefined();
  });
});

describe('NotificationButton', () => {
  // The last column is the number of calls after a single press: one when enabled, none when
  // disabled.
  it.each<[boolean, string, number]>([
    [false, colors.primary.main, 1],
    [true, colors.body.secondary, 0],
  ])('disabled %s: the label in %s, presses reported %s times', async (disabled, color, presses) => {
    const onPress = jest.fn();
    await render(<NotificationButton label="Label" testLabel="button" disabled={disabled} onPress={onPress} />);
    expect(styleOf(screen.getByText('Label')).color).toBe(color);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('Tags', () => {
  // Lists the checked states in the order the chips are rendered.
  const checked = () => screen.getAllByRole('checkbox').map(chip => chip.props.accessibilityState?.checked as boolean);

  it('shows what the caller selects, and none without a rule', async () => {
    // The rule position > 0 leaves the first of three chips unchecked. Rendering the same row
    // again without a rule must clear the other two, which shows that no selection stays behind in
    // the component.
    const {rerender} = await render(<Tags tags={['A', 'B', 'C']} isSelected={(_tag, position) => position > 0} />);
    expect(checked()).toEqual([false, true, true]);
    await rerender(<Tags tags={['A', 'B', 'C']} />);
    expect(checked()).toEqual([false, false, false]);
  });

  // The number is the index of the chip to press, the pair what the callback must receive. In the
  // second case chip 2 holds 'A', whose first position is 0.
  it.each<[string, string[], number, [string, number]]>([
    ['a tag', ['A', 'B', 'C'], 1, ['B', 1]],
    ['the second of two equal tags', ['A', 'B', 'A'], 2, ['A', 0]],
  ])('pressing %s reports the first position of its text', async (_case, tags, pressed, reported) => {
    const onTagSelected = jest.fn();
    // The keys become A0, B1 and A2, which keeps the two equal tags apart for React.
    await render(<Tags tags={tags} onTagSelected={onTagSelected} keyExtractor={(tag, position) => `${tag}${position}`} />);
    await userEvent.press(screen.getAllByRole('checkbox')[pressed]!);
    // Comparing the whole list of calls also proves that one press reports exactly once.
    expect(onTagSelected.mock.calls).toEqual([reported]);
  });

  it('reports no press while not interactive', async () => {
    const onTagSelected = jest.fn();
    await render(<Tags tags={['A', 'B']} onTagSelected={onTagSelected} interactive={false} />);
    for (const chip of screen.getAllByRole('checkbox')) {
      await userEvent.press(chip);
    }
    expect(onTagSelected).not.toHaveBeenCalled();
  });
});

type Brand = 'calora' | 'nordal';

describe('zone card', () => {
  // Each case starts the app in its brand, whose theme the colours are read from.
  const inBrand = <T,>(brand: Brand, body: (loaded: {zone: typeof import('./ZoneCard'); colors: typeof colors; hexToRGBA: (color: string, alpha: number) => string; rtl: typeof import('@testing-library/react-native/pure')}) => Promise<T> | T) =>
    inApp({build: {BRAND: brand}}, async ({rtl}) => {
      // Required inside the callback, once inApp has the brand; the imports at the top were
      // evaluated before that and may hold another brand's colours.
      const themeModule = require('@/core/theme') as typeof import('@/core/theme');
      // Card, palette and testing library are handed over together, so that a test does not mix
      // them with the ones imported at the top.
      return body({zone: require('./ZoneCard') as typeof import('./ZoneCard'), colors: themeModule.theme.colors, hexToRGBA: themeModule.hexToRGBA, rtl});
    });

  // A function rather than plain values, because the table is built before a brand's palette is
  // loaded. The body is left out for modes that give it no colour of their own.
  type Expected = (palette: typeof colors, rgba: (color: string, alpha: number) => string) => {surface: string; rule: string; title: string; body?: string};
  // The card does not know 'sleeping', so its rows repeat the colours of 'default' in each brand.
  it.each<[Brand, string, Expected]>([
    ['calora', 'selected', (c, rgba) => ({surface: rgba(c.primary.main, 0.8), rule: rgba(c.white, 0.1), title: c.white, body: 'transparent'})],
    ['calora', 'absence', (c, rgba) => ({surface: c.secondary.main, rule: rgba(c.white, 0.1), title: c.white, body: 'transparent'})],
    ['calora', 'heatingOff', (c, rgba) => ({surface: c.gray.gray20, rule: rgba(c.white, 0.1), title: c.white})],
    ['calora', 'default', (c, rgba) => ({surface: c.gray.gray10, rule: rgba(c.white, 0.1), title: c.white})],
    ['calora', 'disabled', (c, rgba) => ({surface: c.gray.gray10, rule: rgba(c.white, 0.1), title: c.gray.gray60})],
    ['calora', 'sleeping', (c, rgba) => ({surface: c.gray.gray10, rule: rgba(c.white, 0.1), title: c.white})],
    ['nordal', 'selected', (c, rgba) => ({surface: c.primary.main, rule: rgba(c.white, 0.3), title: c.white, body: c.primary.main})],
    // Black would not be legible on the primary colour: the title is white as in "selected".
    ['nordal', 'absence', (c, rgba) => ({surface: c.primary.main, rule: rgba(c.gray.gray30, 0.1), title: c.white, body: 'transparent'})],
    ['nordal', 'heatingOff', (c, rgba) => ({surface: c.gray.gray70, rule: rgba(c.gray.gray30, 0.1), title: c.black})],
    ['nordal', 'default', (c, rgba) => ({surface: c.gray.gray90, rule: rgba(c.gray.gray30, 0.1), title: c.black})],
    ['nordal', 'disabled', (c, rgba) => ({surface: c.gray.gray90, rule: rgba(c.gray.gray30, 0.1), title: c.gray.gray60})],
    ['nordal', 'sleeping', (c, rgba) => ({surface: c.gray.gray90, rule: rgba(c.gray.gray30, 0.1), title: c.black})],
  ])('in %s renders the mode %s in its colours', async (brand, mode, expected) => {
    await inBrand(brand, async ({zone, colors: palette, hexToRGBA, rtl}) => {
      // Checks the full set of colours, rule and body included; the rendered checks below cover
      // only the surface and the title.
      expect(zone.zoneCardColors(mode)).toEqual(expected(palette, hexToRGBA));
      await rtl.render(<zone.Card headerTitle="Living room" mode={mode} testID="card" />);
      const surface = styleOf(rtl.screen.getByTestId('card'));
      // Matches a part of the style only, since the surface carries more than these two, such as
      // its hidden overflow.
      expect(surface).toMatchObject({backgroundColor: expected(palette, hexToRGBA).surface, borderRadius: 10});
      expect(styleOf(rtl.screen.getByText('Living room')).color).toBe(expected(palette, hexToRGBA).title);
    });
  });

  it('renders an absent mode as "default", and a given style alone, without mode colour or corners', async () => {
    await inBrand('calora', async ({zone, colors: palette, rtl}) => {
      await rtl.render(<zone.Card headerTitle="Living room" testID="card" />);
      expect(styleOf(rtl.screen.getByTestId('card')).backgroundColor).toBe(palette.gray.gray10);

      // This is a second render, and screen follows the latest one, so the test id finds the new
      // card.
      await rtl.render(<zone.Card headerTitle="Living room" mode="selected" testID="card" style={{margin: 3}} />);
      // An exact comparison: the caller's style is spread after the card's own and replaces it
      // whole, so the colour of "selected" must be gone too.
      expect(styleOf(rtl.screen.getByTestId('card'))).toEqual({margin: 3});
    });
  });

  // The title is still given, so its absence comes from disableHeader alone, while the children
  // are drawn as usual.
  it('without its header shows only its body', async () => {
    await render(
      <ZoneCard headerTitle="Living room" disableHeader>
        <BrandText>19.5°</BrandText>
      </ZoneCard>,
    );
    expect(screen.queryByText('Living room')).toBeNull();
    expect(screen.getByText('19.5°')).toBeOnTheScreen();
  });
});
