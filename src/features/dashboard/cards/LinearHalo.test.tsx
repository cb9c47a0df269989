/*
 * Checks the halo's timing, colours and geometry by advancing fake timers and reading the native
 * SVG nodes it renders. The drawn helper takes a snapshot of glow, bar colours and blur, and wait
 * moves the clock inside act so that the snapshot is current. The first group drives LinearHalo
 * with a small colour table, the second puts it on a navigation stack, and the last runs
 * HVACLinearHalo in both brands. Tests that need an animation under way wait 1 ms first, because a
 * run does not start in the render itself.
 */
import {act, render, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Text} from 'react-native';
import {moveToBackground, moveToForeground, resetAppState} from '@/platform/appState/testing';
import {inApp} from '@/test-utils/inApp';
import {HVACLinearHalo} from './HVACLinearHalo';
import {LinearHalo, type LinearHaloState} from './LinearHalo';

type Root = NonNullable<typeof screen.root>;

/**
 * The mask drops the alpha byte and the padding restores leading zeros: 0xff0000ff becomes ff,
 * then #0000ff.
 */
const hex = (drawn: number) => `#${(drawn & 0xffffff).toString(16).padStart(6, '0')}`;

/** The glow ovals' opacities and the bar's stop colours as drawn now. */
function drawn(root: Root = screen.root!) {
  // The native gradient is a flat list of offset and colour in turn, so the colours sit at the odd
  // indexes. Without a gradient the list is undefined and the snapshot's colours are empty.
  const gradient = root.queryAll(node => node.type === 'RNSVGLinearGradient')[0]?.props.gradient as number[] | undefined;
  return {
    glow: root.queryAll(node => node.type === 'RNSVGEllipse').map(node => Math.round((node.props.opacity as number) * 100) / 100),
    colors: (gradient ?? []).filter((_, index) => index % 2 === 1).map(hex),
    blur: root.queryAll(node => node.type === 'RNSVGFeGaussianBlur')[0]?.props.stdDeviationX as number | undefined,
  };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Animation frames asked for while `ms` pass: none means that nothing animates. */
async function framesDuring(ms: number): Promise<number> {
  // The spy still calls through, so animations run on as usual while being counted. Restoring it
  // in the finally block keeps a failed wait from leaking it into later tests.
  const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
  try {
    await wait(ms);
    return frames.mock.calls.length;
  } finally {
    frames.mockRestore();
  }
}

/** Timers left pending by React and the testing library themselves once a plain view is gone. */
async function idleTimerCount(): Promise<number> {
  // This gives a baseline to compare with, since the count need not be zero. It waits 100 ms after
  // unmounting, as long as the test that uses it does.
  const view = await render(<Text>idle</Text>);
  await view.unmount();
  await wait(100);
  return jest.getTimerCount();
}

/**
 * Slices the two digits of each channel, so #ff8500 gives 255, 133 and 0.
 */
const channels = (colour: string) => [1, 3, 5].map(at => parseInt(colour.slice(at, at + 2), 16));
/** Whether a drawn colour lies halfway between two others, channel by channel, give or take rounding. */
const isHalfway = (colour: string, from: string, to: string) =>
  channels(colour).every((value, index) => Math.abs(value - (channels(from)[index]! + channels(to)[index]!) / 2) <= 1);

const RED = '#ff0000';
const BLUE = '#0000ff';
const GREEN = '#00ff00';
/**
 * One table object serves all renders, so a rerender with another state changes nothing but that
 * state. The entry glowing asks for a blur above the cap of 10, dim lowers the peak opacity, once
 * glows without pulsing, and the plain colours have no blur.
 */
const TABLE: LinearHaloState[] = [
  {state: 'red', gradientColors: [RED, RED]},
  {state: 'blue', gradientColors: [BLUE, BLUE]},
  {state: 'green', gradientColors: [GREEN, GREEN]},
  {state: 'glowing', gradientColors: [RED, BLUE], blur: 16, pulse: true},
  {state: 'dim', gradientColors: [RED, BLUE], blur: 4, pulse: true, maxBlurOpacity: 0.6},
  {state: 'once', gradientColors: [RED, BLUE], blur: 4},
];

beforeEach(() => {
  // The clock must be faked before anything renders, or the halo's timers would run in real time.
  // The app state is reset so that a test which went to the background does not affect the next.
  jest.useFakeTimers();
  resetAppState();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LinearHalo', () => {
  // The six values are samples 1,250 ms apart. One leg up or down takes 2,500 ms, so a pulse to 1
  // reads 0.5, 1, 0.5, 0, 0.5, 1. With a peak of 0.6 the same legs give 0.3, 0.6, 0.3, 0, 0.3,
  // 0.6.
  it.each([
    ['pulses up to 1 and back for as long as it runs, its blur capped at 10', 'glowing', [0.5, 1, 0.5, 0, 0.5, 1], 10],
    ['pulses up to its own peak opacity', 'dim', [0.3, 0.6, 0.3, 0, 0.3, 0.6], 4],
    ['glows up once without pulse and stays', 'once', [0.5, 1, 1, 1, 1, 1], 4],
    ['never glows without blur', 'red', [0, 0, 0, 0, 0, 0], undefined],
  ])('%s', async (_what, state, every1250ms, blur) => {
    await render(<LinearHalo currentState={state} haloStates={TABLE} width={300} height={100} />);
    // The run starts once running interactions are over.
    await wait(1);
    expect(drawn().glow).toEqual([0, 0]);
    const seen: number[] = [];
    for (let step = 0; step < every1250ms.length; step += 1) {
      await wait(1250);
      seen.push(drawn().glow[0]!);
    }
    expect(seen).toEqual(every1250ms);
    expect(drawn().blur).toBe(blur);
  });

  it('shows new colours at once while its target side is 0 and blends to them while it is 1; each run flips the side 2,000 ms after it starts', async () => {
    const halo = (state: string) => <LinearHalo currentState={state} haloStates={TABLE} width={300} height={100} />;
    const view = await render(halo('red'));
    await wait(1);
    expect(drawn().colors).toEqual([RED, RED]);

    // The first run has flipped the side from 1 to 0: the next colours stand at once.
    await wait(2500);
    await view.rerender(halo('blue'));
    await wait(1);
    expect(drawn().colors).toEqual([BLUE, BLUE]);

    // That run flipped it back to 1: the bar blends from blue to green over 2,500 ms.
    await wait(2500);
    await view.rerender(halo('green'));
    await wait(1);
    expect(drawn().colors).toEqual([BLUE, BLUE]);
    await wait(1250);
    // Halfway from blue to green is 127.5 in two channels, which no drawn colour can hold exactly,
    // hence the tolerance of 1 in isHalfway.
    expect(drawn().colors.map(colour => isHalfway(colour, BLUE, GREEN))).toEqual([true, true]);
    await wait(1250);
    expect(drawn().colors).toEqual([GREEN, GREEN]);
  });

  it('stops at once in the background, animates nothing there, and starts a new run when the app is back in front', async () => {
    await render(<LinearHalo currentState="glowing" haloStates={TABLE} width={300} height={100} />);
    await wait(1 + 1250);
    expect(drawn().glow).toEqual([0.5, 0.5]);

    await act(() => moveToBackground());
    // The glow must be 0 before any time passes, so going to the background resets it instead of
    // letting it fade.
    expect(drawn().glow).toEqual([0, 0]);
    expect(await framesDuring(10_000)).toBe(0);
    expect(drawn().glow).toEqual([0, 0]);

    await act(() => moveToForeground());
    // A run that resumed from the earlier 0.5 would not be at 0.5 again after half a leg; only a
    // start from 0 gives this value.
    await wait(1 + 1250);
    expect(drawn().glow).toEqual([0.5, 0.5]);
  });

  it('leaves no timer or animation running once removed', async () => {
    // The baseline is taken first, before the halo adds timers of its own.
    const idle = await idleTimerCount();
    const view = await render(<LinearHalo currentState="glowing" haloStates={TABLE} width={300} height={100} />);
    // Mid-run: the glow and the blend animate and the flip of the target side is pending.
    await wait(1 + 500);
    await view.unmount();
    expect(await framesDuring(100)).toBe(0);
    expect(jest.getTimerCount()).toBe(idle);
  });

  // An unknown state still renders a root, only without ovals or gradient, whereas a height of 0
  // renders nothing at all.
  it.each([
    ['a state the table lacks', 'purple', 100, {glow: [], colors: []}],
    ['no height', 'red', 0, undefined],
  ])('draws no bar for %s', async (_what, state, height, expected) => {
    await render(<LinearHalo currentState={state} haloStates={TABLE} width={300} height={height} />);
    await wait(1);
    const root = screen.root;
    expect(root ? {glow: drawn(root).glow, colors: drawn(root).colors} : undefined).toEqual(expected);
  });

  it('draws the bar 20 units in from each side, half its height below the middle, with glow ovals twice as high on the same line', async () => {
    await render(<LinearHalo currentState="glowing" haloStates={TABLE} width={300} height={100} strokeWidth={4} />);
    const [oval] = screen.root!.queryAll(node => node.type === 'RNSVGEllipse');
    const [bar] = screen.root!.queryAll(node => node.type === 'RNSVGRect');
    const [gradient] = screen.root!.queryAll(node => node.type === 'RNSVGLinearGradient');
    // With a width of 300, 20 off each side leaves 260. The middle is at 50, and half the bar's
    // height of 4 puts its top edge at 52.
    expect(bar!.props).toMatchObject({x: 20, y: 52, width: 260, height: 4, rx: 2, ry: 2});
    // The bar's centre line is 52 + 2 = 54. A vertical radius of 4 makes the oval 8 high, and 130
    // is half the bar's width.
    expect(oval!.props).toMatchObject({cx: 150, cy: 54, rx: 130, ry: 4});
    expect(gradient!.props).toMatchObject({x1: 0, x2: 260, y1: 50, y2: 50});
  });
});

describe('LinearHalo on a screen', () => {
  const Stack = createNativeStackNavigator();

  it('stops when another screen covers its screen and glows in afresh from 0 on return, with nothing left running meanwhile', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <LinearHalo currentState="glowing" haloStates={TABLE} width={300} height={100} />}</Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>Other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await wait(1 + 1250);
    // Queried anew at each call, so it reads the current opacity. It keeps finding the oval while
    // Other is in front, as the covered screen stays mounted.
    const home = () => screen.root!.queryAll(node => node.type === 'RNSVGEllipse')[0]!.props.opacity as number;
    expect(home()).toBeCloseTo(0.5);

    await act(() => ref.navigate('Other'));
    expect(home()).toBe(0);
    // The screen's halo rests: no frames, and the pending flip of its target side is settled.
    await wait(500);
    const idleOnOther = jest.getTimerCount();
    expect(await framesDuring(5000)).toBe(0);
    expect(jest.getTimerCount()).toBe(idleOnOther);
    expect(home()).toBe(0);

    await act(() => ref.goBack());
    await wait(1);
    // One millisecond into a leg of 2,500 the glow may already be 0.0004, which three digits of
    // precision still accept as 0.
    expect(home()).toBeCloseTo(0, 3);
    await wait(1250);
    expect(home()).toBeCloseTo(0.5);
  });
});

describe('HVACLinearHalo', () => {
  // The last column is the opacity after half a leg: 0.5 for an entry that glows and 0 for one
  // that does not. Even in calora, coolingIdle does not glow.
  it.each([
    ['calora', 'heating', ['#ff8500', '#ff8500', '#cfb46a', '#00917e', '#00917e', '#00917e'], 0.5],
    ['nordal', 'heating', Array(6).fill('#cc0033'), 0],
    ['calora', 'ventilation', ['#a857f9', '#a857f9', '#a857f9', '#a857f9', '#447ce0', '#00917e'], 0.5],
    ['nordal', 'ventilation', Array(6).fill('#a857f9'), 0],
    ['calora', 'coolingIdle', Array(6).fill('#447ce0'), 0],
    ['nordal', 'default', ['#444444', '#444444', '#444444', '#000000', '#000000', '#000000'], 0],
  ])('shows %s\'s %s in its colours, glowing only in the main brand', async (brand, state, colors, glowAfterHalfALeg) => {
    await inApp({build: {BRAND: brand}}, async ({rtl}) => {
      jest.useFakeTimers();
      // Required inside the callback so that the module is loaded under the row's brand.
      const {HVACLinearHalo: Halo} = require('./HVACLinearHalo') as typeof import('./HVACLinearHalo');
      await rtl.render(<Halo currentState={state as 'heating'} width={300} height={100} />);
      await rtl.act(() => jest.advanceTimersByTime(1 + 1250));
      // The root is passed explicitly because the default argument of drawn reads the screen
      // imported at the top, not the one this render used.
      expect(drawn(rtl.screen.root!)).toMatchObject({colors, glow: [glowAfterHalfALeg, glowAfterHalfALeg]});
    });
  });

  it('draws at width 0 when none is given', async () => {
    await render(<HVACLinearHalo currentState="idle" height={100} />);
    // Taking 20 off each side of a width of 0 would give -40, so the expected 0 also shows that
    // the bar's width never turns negative here.
    expect(screen.root!.queryAll(node => node.type === 'RNSVGRect')[0]!.props.width).toBe(0);
  });
});
