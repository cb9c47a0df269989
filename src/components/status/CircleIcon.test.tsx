/*
 * Renders CircleIcon and checks the colours, the glyph and the sizes that reach the rendered
 * views. Apart from the brand cases, which need modules loaded under another brand, the cases go
 * through `renderCircle`, which reduces the tree to plain values. Glyphs are compared by their
 * path data, with a second render of the same glyph by name as the yardstick.
 */
import * as rtlMain from '@testing-library/react-native';
import {processColor, StyleSheet} from 'react-native';
import {theme, type Theme} from '@/core/theme';
import {inApp} from '@/test-utils/inApp';
import {CircleIcon, type CircleIconProps} from './CircleIcon';

const {colors} = theme;

type Rendered = {circle: Record<string, unknown>; glyph?: string; glyphSize?: number; glyphColor?: unknown};

/**
 * The glyph's size is read from the width of the svg's parent view. Without a glyph there is
 * neither a path nor an svg, and the three glyph fields stay undefined.
 */
async function renderCircle(props: CircleIconProps, rtl: Pick<typeof rtlMain, 'render' | 'screen'> = rtlMain): Promise<Rendered> {
  await rtl.render(<CircleIcon {...props} />);
  const root = rtl.screen.root!;
  const path = root.queryAll(node => node.type === 'RNSVGPath')[0];
  const svg = root.queryAll(node => node.type === 'RNSVGSvgView')[0];
  return {
    circle: StyleSheet.flatten(root.props.style),
    glyph: path?.props.d,
    glyphSize: svg?.parent ? StyleSheet.flatten(svg.parent.props.style).width : undefined,
    glyphColor: path?.props.fill,
  };
}

/**
 * Gives the path data of a glyph by drawing it in a `check` circle, where `iconName` takes
 * precedence over the kind's own tick.
 */
const glyphOf = async (name: CircleIconProps['iconName']) => (await renderCircle({iconType: 'check', iconName: name})).glyph;
/**
 * The path holds its fill as an object around the processed colour, so a plain colour string would
 * not match.
 */
const colour = (value: string) => ({type: 0, payload: processColor(value)});

describe('CircleIcon', () => {
  it.each<[string, CircleIconProps, {circle: string; glyph: NonNullable<CircleIconProps['iconName']>; icon: string}]>([
    ['a warning, whatever colours it is given', {iconType: 'warning', circleColor: '#111111', iconColor: '#222222'}, {circle: colors.yellow, glyph: 'exclamation-mark', icon: 'black'}],
    ['an error in the caller\'s icon colour', {iconType: 'error', circleColor: '#111111', iconColor: '#222222'}, {circle: colors.error.main, glyph: 'exclamation-mark', icon: '#222222'}],
    ['a success', {iconType: 'success'}, {circle: colors.success.secondary, glyph: 'tick-2', icon: 'white'}],
    ['a close button', {iconType: 'close', iconColor: '#333333'}, {circle: colors.gray.gray40, glyph: 'close-2', icon: '#333333'}],
    ['a check on the caller\'s circle colour', {iconType: 'check', circleColor: '#444444'}, {circle: '#444444', glyph: 'tick-2', icon: 'white'}],
    ['an info', {iconType: 'info', iconColor: '#222222'}, {circle: colors.yellow, glyph: 'info-2', icon: 'black'}],
  ])('renders %s', async (_what, props, expected) => {
    const rendered = await renderCircle(props);

    expect(rendered.circle.backgroundColor).toBe(expected.circle);
    // This renders another circle and so replaces `screen`; `rendered` was read out before and
    // keeps the first circle's values.
    expect(rendered.glyph).toBe(await glyphOf(expected.glyph));
    expect(rendered.glyphColor).toEqual(colour(expected.icon));
  });

  it('renders only a grey circle for an unknown kind without a glyph name', async () => {
    expect(await renderCircle({iconType: 'party'})).toMatchObject({circle: {backgroundColor: 'grey'}, glyph: undefined});
  });

  it('renders the named glyph in place of the kind\'s own', async () => {
    const named = await renderCircle({iconType: 'warning', iconName: 'info-2'});

    expect(named.glyph).toBe(await glyphOf('info-2'));
  });

  // A named size brings its own glyph size unless `iconSize` is given: `large` with 20 gives 52
  // and 20. A numeric size sets the circle alone, so with no `iconSize` the glyph comes out at the
  // icon's default of 24, as it does with no size at all.
  it.each<[CircleIconProps, {diameter?: number; icon?: number}]>([
    [{circleSize: 'small'}, {diameter: 24, icon: 19.5}],
    [{circleSize: 'medium'}, {diameter: 40, icon: 32}],
    [{circleSize: 'large', iconSize: 20}, {diameter: 52, icon: 20}],
    [{circleSize: 30, iconSize: 18}, {diameter: 30, icon: 18}],
    [{circleSize: 24}, {diameter: 24, icon: 24}],
    [{}, {diameter: undefined, icon: 24}],
  ])('sizes %j as a circle of %j', async (props, {diameter, icon}) => {
    const rendered = await renderCircle({iconType: 'success', ...props});

    expect(rendered.circle.width).toBe(diameter);
    expect(rendered.circle.borderRadius).toBe(999);
    expect(rendered.glyphSize).toBe(icon);
  });

  it.each([
    ['warning', (t: Theme) => t.colors.error.main],
    ['error', (t: Theme) => t.colors.orangeRed],
    ['success', (t: Theme) => t.colors.success.main],
    ['close', (t: Theme) => t.colors.gray.gray70],
  ])('renders a %s in the second brand\'s colour', async (iconType, circle) => {
    await inApp({build: {BRAND: 'nordal'}}, async rtl => {
      // Required inside the callback because CircleIcon picks its brand colours once, while it
      // loads; the copy imported above has already chosen.
      const {nordal} = require('@/core/theme');
      const {CircleIcon: NordalCircle}: {CircleIcon: typeof CircleIcon} = require('./CircleIcon');
      await rtl.rtl.render(<NordalCircle iconType={iconType} />);

      expect(StyleSheet.flatten(rtl.rtl.screen.root!.props.style).backgroundColor).toBe(circle(nordal));
    });
  });
});
