/*
 * Runs the kit's animated components on a fake clock and checks what they draw and when. The fade
 * and spinner tests render directly, move the time forward inside `act` and read the props of the
 * drawn nodes. The Pulse tests go through `drawPulse`, which loads the component in an app run
 * built for one brand and hands back the nodes to compare. App state and timers are shared by the
 * tests, so both are put back after each one.
 */
import {act, render, screen} from '@testing-library/react-native';
import {processColor, StyleSheet, Text} from 'react-native';
import type {Theme} from '@/core/theme';
import {moveToBackground, moveToForeground, resetAppState} from '@/platform/appState/testing';
import {inApp} from '@/test-utils/inApp';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {FadeInView} from './FadeInView';
import {LoadingSpinner} from './LoadingSpinner';
import type {Pulse as PulseType} from './Pulse';

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
});

// The spinner test sends the app to the background: if it failed there without this reset, later
// tests would start with an app that is not in front.
afterEach(() => {
  jest.useRealTimers();
  resetAppState();
});

const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;

describe('FadeInView', () => {
  // The opacity read here does not pass through values in between: it is still 0 at 590 ms and is
  // 1 at 610 ms, past the end at 600. The 0.5 of the style shows at neither point.
  it('is transparent until its fade of 600 ms has run, over an opacity of its style', async () => {
    await render(
      <FadeInView testID="fade" style={{opacity: 0.5}}>
        <Text>Hello</Text>
      </FadeInView>,
    );

    expect(opacityOf('fade')).toBe(0);
    await act(() => jest.advanceTimersByTime(590));
    expect(opacityOf('fade')).toBe(0);
    await act(() => jest.advanceTimersByTime(20));
    expect(opacityOf('fade')).toBe(1);
  });

  // Delay and fade add up to 246 ms: at 244 the view is still transparent, at 246 it is shown.
  it('shows its content after a delay of 245 ms with a fade of 1 ms', async () => {
    await render(<FadeInView testID="fade" delay={245} duration={1} />);

    await act(() => jest.advanceTimersByTime(244));
    expect(opacityOf('fade')).toBe(0);
    await act(() => jest.advanceTimersByTime(2));
    expect(opacityOf('fade')).toBe(1);
  });

  // The fade of 100 ms is over at 120. No time passes after the new duration comes, so a fade that
  // started again would be caught at 0.
  it('stays shown when its timing changes after the fade', async () => {
    await render(<FadeInView testID="fade" duration={100} />);
    await act(() => jest.advanceTimersByTime(120));

    await screen.rerender(<FadeInView testID="fade" duration={400} />);

    expect(opacityOf('fade')).toBe(1);
  });
});

describe('LoadingSpinner', () => {
  type Ring = {r: number; strokeWidth: number};

  // Lists the circles in the order they are drawn, the track before the arc. `Number` lets the
  // comparison hold whether a prop arrives as text or as a number.
  function rings(): Ring[] {
    return screen.root!
      .queryAll(node => node.type === 'RNSVGCircle')
      .map(node => ({r: Number(node.props.r), strokeWidth: Number(node.props.strokeWidth)}));
  }

  // Size 16 is a quarter of 64, and so is each measure: 26 / 4 = 6.5, 12 / 4 = 3, 25.5 / 4 = 6.375
  // and 9 / 4 = 2.25.
  it.each([
    [64, [{r: 26, strokeWidth: 12}, {r: 25.5, strokeWidth: 9}]],
    [16, [{r: 6.5, strokeWidth: 3}, {r: 6.375, strokeWidth: 2.25}]],
  ])('at size %i draws the track and the arc to scale', async (size, expected) => {
    await render(<LoadingSpinner size={size} />);

    expect(rings()).toEqual(expected);
  });

  // Dash and gap are both 3 * 64 = 192. The size is read from the root, which holds only if no
  // wrapper stands around the drawing.
  it('dashes the arc by three sizes and is a bare 64-point drawing by default', async () => {
    await render(<LoadingSpinner />);

    const arc = screen.root!.queryAll(node => node.type === 'RNSVGCircle')[1];
    expect(arc?.props.strokeDasharray).toEqual([192, 192]);
    expect(StyleSheet.flatten(screen.root!.props.style)).toMatchObject({width: 64, height: 64});
  });

  it('stands centred in the full height with fullScreen', async () => {
    await render(<LoadingSpinner fullScreen />);

    // `toEqual` rather than `toMatchObject`: one more style on the wrapper fails the test.
    expect(StyleSheet.flatten(screen.root!.props.style)).toEqual({flex: 1, alignItems: 'center', justifyContent: 'center'});
  });

  it('turns while the app is in front, stands still in the background and turns again on its return', async () => {
    await render(<LoadingSpinner />);
    const arcOffset = () => Number(screen.root!.queryAll(node => node.type === 'RNSVGCircle')[1]?.props.strokeDashoffset);
    // Compares the arc's dash offset at the two ends of the wait only, so an arc that came back to
    // the same offset would count as standing still.
    const turnsWithin = async (ms: number) => {
      const before = arcOffset();
      await act(() => jest.advanceTimersByTime(ms));
      return arcOffset() !== before;
    };

    expect(await turnsWithin(250)).toBe(true);
    await act(() => moveToBackground());
    expect(await turnsWithin(500)).toBe(false);
    await act(() => moveToForeground());
    expect(await turnsWithin(500)).toBe(true);
  });
});

describe('Pulse', () => {
  // Renders Pulse for a brand and collects the props the tests compare. The modules are required
  // inside the callback, after the brand has been handed to `inApp`; at the top of the file Pulse
  // and the theme are imported as types only, which loads nothing.
  async function drawPulse(brand: string, phoneWidth?: number) {
    return inApp({build: {BRAND: brand}}, async ({rtl}) => {
      const {Pulse}: {Pulse: typeof PulseType} = require('./Pulse');
      const {calora}: {calora: Theme} = require('@/core/theme');
      const {Dimensions: dimensions} = require('react-native');
      // The window has to be set before the render, and the width is read back after it, so that
      // the tests compare with the size in force. Without a phone width the default window stays.
      if (phoneWidth) {
        const phone = {width: phoneWidth, height: 568, scale: 2, fontScale: 1};
        dimensions.set({window: phone, screen: phone});
      }
      const {width} = dimensions.get('window');
      await rtl.render(<Pulse color="#00ff00" icon={<Text>!</Text>} />);
      const circles = rtl.screen.root!.queryAll(node => node.type === 'RNSVGCircle').map(node => node.props);
      const band = rtl.screen.root!.queryAll(node => node.type === 'RNSVGRect')[0]?.props;
      const stops = rtl.screen.root!.queryAll(node => node.type === 'RNSVGLinearGradient')[0]?.props.gradient;
      const iconBox = StyleSheet.flatten(rtl.screen.getByText('!').parent?.props.style);
      return {width, circles, band, stops, iconBox, calora};
    });
  }

  it('draws four fading circles and a band over their tops, with the icon a 3.5th of the width down', async () => {
    const {width, circles, band, iconBox} = await drawPulse('calora');

    // From the outermost ring inwards: the smaller the circle, the more opaque it is.
    expect(circles.map(c => [Number(c.r), Number(c.fillOpacity)])).toEqual([
      [268, 0.08],
      [188.438, 0.17],
      [136.094, 0.26],
      [83.75, 0.71],
    ]);
    expect(band).toMatchObject({height: 197});
    expect(iconBox.top).toBeCloseTo(width / 3.5);
  });

  // On a narrow phone the square shows more of the drawing than its width: a band short of the
  // largest ring would cut it with straight edges.
  it.each([320, 390])('fades the rings from edge to edge on a phone %i points wide', async phoneWidth => {
    const {width, band} = await drawPulse('nordal', phoneWidth);

    // Makes sure that the phone's width took effect; otherwise both cases would run on the same
    // default window.
    expect(width).toBe(phoneWidth);
    // The rings are centred at 190 and the largest has a radius of 268, so the band must reach
    // from -78 or less to 458 or more. A missing band gives NaN, which fails both comparisons.
    expect(Number(band?.x)).toBeLessThanOrEqual(190 - 268);
    expect(Number(band?.x) + Number(band?.width)).toBeGreaterThanOrEqual(190 + 268);
  });

  // The colour is a function of the theme because the theme is loaded only within `drawPulse`.
  it.each([
    ['calora', (t: Theme) => t.colors.primary.dark],
    ['nordal', () => 'white'],
  ])("fades into the %s brand's page colour", async (brand, pageColor) => {
    const {stops, calora} = await drawPulse(brand);
    // The mask drops the alpha byte and keeps the 24 bits of the colour: white becomes 0xffffff.
    const rgb = (processColor(pageColor(calora)) as number) & 0xffffff;

    // Stops are offset and colour in turn, the stop's opacity folded into the colour.
    expect(stops.map((value: number) => value >>> 0)).toEqual([0, (0xff000000 | rgb) >>> 0, 1, rgb]);
  });
});
