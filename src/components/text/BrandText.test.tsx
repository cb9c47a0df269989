/*
 * Checks the app's text component and the variants built on it: size, weight and colour, what a
 * caller may override, and how hyphens are drawn. Most tests render a short text and compare its
 * flattened style with the theme, so a changed theme colour or font moves the expectation along,
 * while point sizes are fixed numbers. One test loads the app again for the second brand, and
 * another group covers hyphens in plain, nested and translated text.
 */
import '@/core/i18n';
import {render, screen} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';
import {Trans} from 'react-i18next';
import {theme} from '@/core/theme';
import {inApp} from '@/test-utils/inApp';
import {BrandText} from './BrandText';
import {HeaderText} from './HeaderText';
import {Headline} from './Headline';
import {TextPrimary} from './TextPrimary';

/**
 * Finds the element by its full text and throws if there are none or several, so texts rendered
 * together in one test must differ.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('BrandText', () => {
  // Sizes up to 16 points take the main body colour, larger ones its shade. A missing size and an
  // unknown one such as huge both end at 18 points, the same as md.
  it.each([
    ['xxsm', 12, theme.colors.body.main],
    ['xsm', 14, theme.colors.body.main],
    ['sm', 16, theme.colors.body.main],
    ['md', 18, theme.colors.body.mainShade],
    [undefined, 18, theme.colors.body.mainShade],
    ['huge', 18, theme.colors.body.mainShade],
    ['lg', 20, theme.colors.body.mainShade],
    ['xlg', 24, theme.colors.body.mainShade],
    ['xxlg', 26, theme.colors.body.mainShade],
    ['xxmlg', 32, theme.colors.body.mainShade],
    ['xxxlg', 36, theme.colors.body.mainShade],
  ])('size %s renders %i points in its colour', async (size, fontSize, color) => {
    await render(<BrandText size={size}>Room</BrandText>);

    expect(styleOf('Room')).toMatchObject({fontSize, color});
  });

  // Only demi and light have a face of their own here; normal and no weight at all share the
  // regular family.
  it.each([
    ['demi', theme.font.familyBold],
    ['light', theme.font.familyLight],
    ['normal', theme.font.family],
    [undefined, theme.font.family],
  ])('weight %s picks its face', async (weight, fontFamily) => {
    await render(<BrandText weight={weight}>Room</BrandText>);

    expect(styleOf('Room').fontFamily).toBe(fontFamily);
  });

  it('is centred with lining numerals and does not scale unless asked to', async () => {
    await render(
      <>
        <BrandText>Fixed</BrandText>
        <BrandText allowFontScaling>Scaled</BrandText>
      </>,
    );

    // No alignment is passed, so centred is the component's default. Font scaling is likewise off
    // until the caller sets the prop.
    expect(styleOf('Fixed')).toMatchObject({textAlign: 'center', fontVariant: ['lining-nums']});
    expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Scaled').props.allowFontScaling).toBe(true);
  });

  it("lets the caller's style win over the primary colour, and passes other properties on", async () => {
    const onLongPress = jest.fn();
    await render(
      <>
        <BrandText primary>Primary</BrandText>
        <BrandText primary style={{color: '#123456'}} textAlign="right" numberOfLines={1} onLongPress={onLongPress}>
          Styled
        </BrandText>
      </>,
    );

    expect(styleOf('Primary').color).toBe(theme.colors.primary.text);
    // Both elements are primary, so the difference comes from the caller: its colour replaces the
    // primary one and its alignment replaces the centred default.
    expect(styleOf('Styled')).toMatchObject({color: '#123456', textAlign: 'right'});
    expect(screen.getByText('Styled').props).toMatchObject({numberOfLines: 1, onLongPress});
  });

  it("takes the second brand's colours in its build", async () => {
    // Theme and component are required inside the callback, after the brand is set, because the
    // imports at the top were already loaded without it. Rendering goes through the rtl handed in,
    // not the imported render.
    await inApp({build: {BRAND: 'nordal'}}, async ({rtl}) => {
      const {nordal} = require('@/core/theme');
      // Shadows the Text imported from React Native for the rest of this callback.
      const Text: typeof BrandText = require('./BrandText').BrandText;

      await rtl.render(<Text>Room</Text>);

      expect(StyleSheet.flatten(rtl.screen.getByText('Room').props.style).color).toBe(nordal.colors.body.mainShade);
    });
  });
});

// A line too narrow for the whole name, where a browser would break it after its hyphen.
const NARROW = {width: 40};

describe('a name spelt with a hyphen', () => {
  // The expected texts hold U+2011, the non-breaking hyphen, where the source has an ordinary one.
  // In the translated case the name appears twice, once through the inserted value and once in the
  // sentence itself, and both must be changed.
  it.each([
    ['a string', <BrandText style={NARROW}>Plug in the Wi-Fi stick</BrandText>, 'Plug in the Wi\u2011Fi stick'],
    [
      'the runs nested in it',
      <BrandText style={NARROW}>
        Join <BrandText weight="demi">Wi-Fi</BrandText> or <Text>the Wi-Fi stick</Text>
      </BrandText>,
      'Join Wi\u2011Fi or the Wi\u2011Fi stick',
    ],
    [
      'a translation with markup, also inside its marked part',
      <BrandText style={NARROW}>
        <Trans i18nKey="networkSetup.CAG.PairingCAG.confirmLed.help.flashingGreenWificheck.copy" values={{brand: 'Wi-Fi box'}} components={{2: <Text />}} />
      </BrandText>,
      'Before you continue, make sure that “Wi\u2011Fi box” is visible in your list of local Wi\u2011Fi networks. If it is, continue the setup. Otherwise, follow the advice below.',
    ],
  ])('is drawn whole in %s', async (_case, text, shown) => {
    await render(text);

    expect(screen.getByText(shown)).toBeTruthy();
    // The pattern has the ordinary hyphen, so a single run left unconverted, nested or not, would
    // be found here.
    expect(screen.queryByText(/Wi-Fi/u)).toBeNull();
  });

  it('is read out as it is written', async () => {
    await render(<BrandText accessibilityLabel="Wi-Fi is switched off">Wi-Fi is switched off</BrandText>);

    // The same element is found both ways: its label keeps the ordinary hyphen for the screen
    // reader, while the drawn text has the non-breaking one.
    expect(screen.getByLabelText('Wi-Fi is switched off')).toBe(screen.getByText('Wi\u2011Fi is switched off'));
  });
});

describe('text variants', () => {
  it('TextPrimary is always in the primary colour', async () => {
    await render(<TextPrimary size="sm">Link</TextPrimary>);

    expect(styleOf('Link')).toMatchObject({color: theme.colors.primary.text, fontSize: 16});
  });

  it('HeaderText is a left-aligned 14-point header the caller cannot change', async () => {
    // Cast to object so that the spread gets past the type check. Each value would show if it were
    // let through: xxxlg is 36 points in BrandText, yet the header stays at 14, left-aligned and
    // with its own role.
    const props = {size: 'xxxlg', textAlign: 'center', accessibilityRole: 'text'} as object;
    await render(<HeaderText {...props}>Section</HeaderText>);

    expect(styleOf('Section')).toMatchObject({fontSize: 14, textAlign: 'left'});
    expect(screen.getByRole('header', {name: 'Section'})).toBeTruthy();
  });

  it('Headline is 26 points light by default and keeps the light face with another size', async () => {
    await render(
      <>
        <Headline>Default</Headline>
        <Headline size="lg">Smaller</Headline>
      </>,
    );

    expect(styleOf('Default')).toMatchObject({fontSize: 26, fontFamily: theme.font.familyLight});
    // Changing the size must not reset the weight: lg gives 20 points as in BrandText, but in the
    // light face instead of the regular one.
    expect(styleOf('Smaller')).toMatchObject({fontSize: 20, fontFamily: theme.font.familyLight});
  });
});
