/*
 * Checks Button, CardButton and ButtonRow by the styles, roles and press behaviour found in the
 * rendered tree. Most style checks go through one reader that collects a button's flattened box
 * style, its label style and whether a gradient is drawn in it. Tests that depend on the brand
 * load the theme and Button anew inside inApp, with the brand set for that run, and read the tree
 * through the library instance handed to them. One suite per brand also measures the contrast of
 * the labels against what lies behind them.
 */
import {render, screen, userEvent, within} from '@testing-library/react-native';
import {processColor, StyleSheet} from 'react-native';
import {hexToRGBA, theme} from '@/core/theme';
import {contrastRatio} from '@/test-utils/contrastRatio';
import {inApp} from '@/test-utils/inApp';
import {Button, type ButtonProps} from './Button';
import {ButtonRow} from './ButtonRow';
import {CardButton} from './CardButton';

const {colors} = theme;

type Rendered = {box: Record<string, unknown>; label: Record<string, unknown>; hasGradient: boolean};

/**
 * Finds the box by role and accessible name and the label by its text, so a name must occur once
 * on the screen or the lookup throws. Styles are flattened because a style property may be a
 * nested array in which later entries win. The screen is a parameter so that trees rendered inside
 * inApp can be read too.
 */
function rendered(screenOf: typeof screen, name: string): Rendered {
  const button = screenOf.getByRole('button', {name});
  return {
    box: StyleSheet.flatten(button.props.style),
    label: StyleSheet.flatten(screenOf.getByText(name).props.style),
    hasGradient: button.queryAll(node => node.type.includes('LinearGradient')).length > 0,
  };
}

async function look(props: ButtonProps): Promise<Rendered> {
  await render(<Button {...props}>Go</Button>);
  return rendered(screen, 'Go');
}

/** Several buttons side by side, each labelled with its key. */
async function looks<K extends string>(cases: Record<K, ButtonProps>): Promise<Record<K, Rendered>> {
  await render(
    <>
      {Object.entries<ButtonProps>(cases).map(([name, props]) => (
        <Button key={name} {...props}>
          {name}
        </Button>
      ))}
    </>,
  );
  // Object.keys and Object.fromEntries widen the keys to plain strings, so the cast restores K.
  // The keys double as labels, and being unique they lead each lookup to a single button.
  return Object.fromEntries(Object.keys(cases).map(name => [name, rendered(screen, name)])) as Record<K, Rendered>;
}

describe('Button looks', () => {
  // Each case lists only the aspects it is about. A hex colour on an outlined button becomes a
  // faint fill and a solid border: '#336699' gives hexToRGBA('#336699', 0.2) inside a '#336699'
  // edge. A colour name or an rgba value is used for the fill as it stands, and an empty colour
  // counts as none.
  it.each<[string, ButtonProps, Partial<Record<'fill' | 'border' | 'label', string>>]>([
    ['primary outlined', {style: 'primary', outline: true}, {fill: hexToRGBA(colors.primary.main, 0.2), border: colors.primary.main, label: colors.button.color}],
    ['secondary filled', {style: 'secondary'}, {fill: colors.secondary.main, label: colors.button.color}],
    ['secondary outlined', {style: 'secondary', outline: true}, {fill: hexToRGBA(colors.secondary.main, 0.2), border: colors.secondary.main, label: colors.button.color}],
    ['danger filled', {style: 'danger'}, {fill: colors.button.danger.background, label: colors.button.danger.text}],
    ['danger link', {style: 'danger', linkButton: true}, {fill: 'transparent', label: colors.red2}],
    ['default filled', {style: 'default'}, {fill: colors.white, label: colors.black}],
    ['default link', {style: 'default', linkButton: true}, {fill: 'transparent', label: colors.body.main}],
    ['primary link', {style: 'primary', linkButton: true}, {fill: 'transparent', label: colors.primary.text}],
    ['disabled secondary', {style: 'secondary', disabled: true}, {fill: colors.button.disabled, label: colors.gray.gray60}],
    ['disabled outlined', {style: 'danger', outline: true, disabled: true}, {fill: 'transparent', border: colors.button.disabledOutline, label: colors.button.disabled}],
    ['disabled link', {style: 'primary', linkButton: true, disabled: true}, {fill: 'transparent', label: colors.button.disabled}],
    ['no variant with a colour', {color: '#336699'}, {fill: '#336699'}],
    ['no variant and no colour', {}, {fill: colors.white, label: colors.black}],
    ['no variant and an empty colour', {color: ''}, {fill: colors.white}],
    ['primary link in a colour', {style: 'primary', linkButton: true, color: '#336699'}, {label: '#336699'}],
    ['primary outlined in a colour', {style: 'primary', outline: true, color: '#336699'}, {fill: hexToRGBA('#336699', 0.2), border: '#336699'}],
    ['outlined in a colour name', {outline: true, color: 'orange'}, {fill: 'orange', border: 'orange'}],
    ['outlined in a colour with its own opacity', {outline: true, color: 'rgba(1, 2, 3, 0.5)'}, {fill: 'rgba(1, 2, 3, 0.5)'}],
  ])('%s', async (_what, props, expected) => {
    const {box, label} = await look(props);

    // An aspect the case leaves out is skipped, so 'primary link in a colour' checks its label
    // alone. A border is checked for its width together with its colour.
    if (expected.fill !== undefined) expect(box.backgroundColor).toBe(expected.fill);
    if (expected.border !== undefined) expect(box).toMatchObject({borderColor: expected.border, borderWidth: 1});
    if (expected.label !== undefined) expect(label.color).toBe(expected.label);
  });

  it('renders the filled primary button as a gradient that also a colour keeps, with the label carrying the spacing', async () => {
    const {gradient, secondary} = await looks({
      gradient: {style: 'primary', size: 'xs', color: '#336699'},
      secondary: {style: 'secondary', size: 'xs'},
    });

    expect(gradient.hasGradient).toBe(true);
    // The label stands on the gradient's top too, so the top is the primary colour's fill shade. The
    // drawing holds its stops as offset and colour pairs, the colours as the toolkit's 32-bit numbers.
    const [drawing] = screen.getByRole('button', {name: 'gradient'}).queryAll(node => node.type === 'RNSVGLinearGradient');
    // Platforms may give the same colour as a signed or an unsigned number, and the bitwise or
    // folds both into the signed 32-bit form. Opaque '#336699' is 4281558681 unsigned and becomes
    // -13408615.
    const asRendered = (color: string) => Number(processColor(color)) | 0;
    // Offsets 0 and 1 carry the two theme colours; the '#336699' passed in appears in neither
    // stop.
    expect(drawing?.props.gradient).toEqual([0, asRendered(colors.primary.fill), 1, asRendered(colors.secondary.main)]);
    // The 4 points of size xs sit on the label here and on the box of the secondary button below.
    // On both at once they would count twice.
    expect(gradient.box.padding).toBeUndefined();
    expect(gradient.label).toMatchObject({padding: 4, color: colors.button.color});
    expect(secondary.hasGradient).toBe(false);
    expect(secondary.box.padding).toBe(4);
  });

  it.each([
    ['xs', 4],
    ['sm', 8],
    [undefined, 12],
    ['lg', 16],
    ['xl', 20],
    ['xxl', 24],
  ] as const)('size %s puts %i points inside', async (size, padding) => {
    // A secondary button is used because its box carries the padding, while a filled primary one
    // puts it on the label. The case without a size pins the default of 12, between sm and lg.
    expect((await look({style: 'secondary', size})).box.padding).toBe(padding);
  });

  it('rounds into a pill, and aligns only a link to the left without spacing', async () => {
    // Both buttons ask for left alignment, so the pill staying centred shows that the request
    // counts for links only.
    const {pill, link} = await looks({
      pill: {style: 'secondary', rounded: true, linkAlignment: 'left'},
      link: {style: 'primary', linkButton: true, linkUnderline: true, linkAlignment: 'left'},
    });

    expect(pill.box).toMatchObject({borderRadius: 500, padding: 12, justifyContent: 'center'});
    // Neither button names a size, yet the link has no padding where the pill has the default 12.
    expect(link.box).toMatchObject({padding: 0, alignItems: 'flex-start', justifyContent: 'flex-start', borderWidth: 0});
    expect(link.label.textDecorationLine).toBe('underline');
  });

  it("applies the caller's box and label styles last, and passes a 16-point label that does not scale", async () => {
    const {box, label} = await look({style: 'danger', customButtonStyles: {backgroundColor: '#000001'}, customTextStyles: {color: '#000002'}});

    expect(box.backgroundColor).toBe('#000001');
    // The custom style replaces the colour alone; the font size and family of the label survive
    // the merge.
    expect(label).toMatchObject({color: '#000002', fontSize: 16, fontFamily: theme.font.family});
    expect(screen.getByText('Go').props.allowFontScaling).toBe(false);
  });

  it('ignores a tap while disabled and is pressed otherwise', async () => {
    const user = userEvent.setup();
    // Both buttons share this mock, so it is checked right after the first tap: the single call
    // counted at the end can then only come from the enabled button.
    const onPress = jest.fn();
    await render(
      <>
        <Button style="primary" disabled onPress={onPress}>
          Off
        </Button>
        <Button style="primary" onPress={onPress} testID="on">
          On
        </Button>
      </>,
    );

    // The tap lands on the label text and is handled by the button around it, as a finger on the
    // words would be.
    await user.press(screen.getByText('Off'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('On'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(rendered(screen, 'Off').box.backgroundColor).toBe(colors.button.disabled);
  });

  it('while busy ignores a tap and looks unavailable, yet stays focusable and is told busy', async () => {
    const onPress = jest.fn();
    await render(
      <Button style="primary" isBusy onPress={onPress}>
        Save
      </Button>,
    );

    const button = screen.getByRole('button', {name: 'Save'});
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Busy is reported together with disabled, so assistive technology hears that the button is
    // unavailable and also why.
    expect(button.props.accessibilityState).toEqual({busy: true, disabled: true});
    // Compared with false, not with true, because a focusable property that is left unset also
    // keeps the button focusable.
    expect(button.props.focusable).not.toBe(false);
    expect(rendered(screen, 'Save').box.backgroundColor).toBe(colors.button.disabled);
  });

  it("takes a caller's role in place of button", async () => {
    await render(
      <Button style="primary" linkButton accessibilityRole="link">
        Terms
      </Button>,
    );

    expect(screen.getByRole('link', {name: 'Terms'})).toBeTruthy();
    // The caller's role replaces the default and is not added next to it, so no button may be
    // found any more.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('renders its icons on both sides of the label', async () => {
    await render(
      <Button style="secondary" leftIconProps={{name: 'tick-2', testID: 'left'}} rightIconProps={{name: 'close-2', testID: 'right'}}>
        Both
      </Button>,
    );

    // Queries pass over elements hidden from accessibility unless told otherwise; with this option
    // the icon is found whether it is hidden or not.
    expect(screen.getByTestId('left', {includeHiddenElements: true})).toBeTruthy();
    expect(screen.getByTestId('right', {includeHiddenElements: true})).toBeTruthy();
  });

  it("tints the second brand's outlines less and gives its outlined labels the variant's own colour", async () => {
    await inApp({build: {BRAND: 'nordal'}}, async ({rtl}) => {
      // Required inside the callback because the imports at the top were evaluated before this
      // brand was set, and would give the theme and Button of the ordinary test run.
      const {nordal} = require('@/core/theme');
      const NordalButton: typeof Button = require('./Button').Button;
      await rtl.render(
        <>
          <NordalButton style="primary" outline>
            Go
          </NordalButton>
          <NordalButton style="secondary" outline>
            Other
          </NordalButton>
        </>,
      );

      // The tree was rendered through rtl, so it has to be read through the screen of that same
      // instance.
      const primary = rendered(rtl.screen as typeof screen, 'Go');
      // The tint here is 0.06, where the table of looks above expects 0.2, and the label takes the
      // variant's main colour in place of the common button colour.
      expect(primary.box.backgroundColor).toBe(hexToRGBA(nordal.colors.primary.main, 0.06));
      expect(primary.label.color).toBe(nordal.colors.primary.main);
      // A white label on the faint tint of a light page could not be read.
      const secondary = rendered(rtl.screen as typeof screen, 'Other');
      expect(secondary.box.backgroundColor).toBe(hexToRGBA(nordal.colors.secondary.main, 0.06));
      expect(secondary.label.color).toBe(nordal.colors.secondary.main);
    });
  });
});

// What a button's label stands on: its own fill where it has one, over each surface a button is put
// on. A disabled label is left out, as WCAG asks no contrast of an inactive control.
const LABEL_CASES: [string, ButtonProps][] = [
  ['no variant', {}],
  ['no variant, outlined', {outline: true}],
  ['no variant, as a link', {linkButton: true}],
  ...(['primary', 'secondary', 'danger', 'default'] as const).flatMap((variant): [string, ButtonProps][] => [
    [variant, {style: variant}],
    [`${variant} outlined`, {style: variant, outline: true}],
    [`${variant} link`, {style: variant, linkButton: true}],
  ]),
];

describe.each(['calora', 'nordal'])('Button labels of the %s brand', brand => {
  it('read at 4.5:1 or more in every variant and kind a caller gives no colour, on every surface of the brand', async () => {
    await inApp({build: {BRAND: brand}}, async ({rtl}) => {
      const {theme: brandTheme} = require('@/core/theme') as typeof import('@/core/theme');
      const BrandButton: typeof Button = require('./Button').Button;
      const {colors: brandColors} = brandTheme;
      // The names end up in the failure messages, so they say where a label falls short.
      const surfaces = {
        page: brandColors.background.main,
        tile: brandColors.background.tiles,
        card: brandColors.background.card,
        sheet: brandColors.background.bottomSheet,
      };
      // The same two colours the gradient test expects as stops. The blends between them are not
      // measured, only the two ends.
      const gradientStops = {'gradient top': brandColors.primary.fill, 'gradient bottom': brandColors.secondary.main};
      await rtl.render(
        <>
          {LABEL_CASES.map(([name, props]) => (
            <BrandButton key={name} {...props}>
              {name}
            </BrandButton>
          ))}
        </>,
      );

      // Shortfalls are collected instead of asserted one by one, so a failing run lists each
      // unreadable combination at once and not just the first.
      const shortfalls = LABEL_CASES.flatMap(([name]) => {
        const {box, label, hasGradient} = rendered(rtl.screen as typeof screen, name);
        // A box without a background counts as transparent, which leaves the surface itself as the
        // ground.
        const fill = String(box.backgroundColor ?? 'transparent');
        // A gradient's label stands on each of its stops; any other on its fill over the surface.
        const grounds = hasGradient ? gradientStops : surfaces;
        return Object.entries(grounds).flatMap(([surface, ground]) => {
          // Layers run from the top down. An outlined button's faint fill lets the surface show
          // through, so the same label can pass on one surface and fail on another; the surface
          // must therefore stay in the list beneath the fill.
          const layers = fill === 'transparent' || hasGradient ? [ground] : [fill, ground];
          const ratio = contrastRatio(String(label.color), ...layers);
          // The unrounded ratio decides and two decimals are printed: 4.5 passes, while 4.496
          // fails and is reported as 4.50:1.
          return ratio < 4.5 ? [`${name} on the ${surface}: ${ratio.toFixed(2)}:1`] : [];
        });
      });
      expect(shortfalls).toEqual([]);
    });
  });
});

describe('CardButton', () => {
  it('is a card button whose role the caller cannot change, and ignores taps while disabled', async () => {
    const onPress = jest.fn();
    await render(
      <CardButton disabled onPress={onPress} accessibilityRole="link" accessibilityLabel="Radiators">
        <></>
      </CardButton>,
    );

    // The lookup is itself the check on the role: the caller asked for link, and this throws
    // unless the card is still a button. Its child is empty, so the name can only come from the
    // accessibility label.
    const card = screen.getByRole('button', {name: 'Radiators'});
    await userEvent.setup().press(card);

    expect(onPress).not.toHaveBeenCalled();
    expect(card.props.accessibilityState).toEqual({disabled: true});
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      flex: 1,
      padding: 16,
      borderRadius: 16,
      backgroundColor: colors.background.card,
    });
  });
});

describe('ButtonRow', () => {
  it.each([
    ['two buttons', true, ['Save', 'Dismiss']],
    ['a button beside one that renders nothing', false, ['Save']],
  ])('gives %s an equal share each', async (_what, hasSecond, names) => {
    await render(
      <ButtonRow testID="row">
        <Button style="primary">Save</Button>
        {hasSecond ? <Button style="secondary">Dismiss</Button> : null}
      </ButtonRow>,
    );

    // Children of a rendered element can be plain strings, which have no props; the filter leaves
    // the wrappers around the buttons.
    const shares = screen.getByTestId('row').children.filter(child => typeof child !== 'string');
    // Comparing whole lists checks the number of shares as well as their style. With a null second
    // child there must be one share, not an empty one beside it, so Save gets the full width.
    expect(shares.map(share => StyleSheet.flatten(share.props.style))).toEqual(names.map(() => ({flex: 1})));
    // The index is sure to exist because the comparison above has already matched the two lengths.
    // Looking within each share also pins the order of the buttons.
    names.forEach((name, index) => expect(within(shares[index]!).getByRole('button', {name})).toBeOnTheScreen());
  });
});
