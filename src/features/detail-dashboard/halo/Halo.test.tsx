import {act, render, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Text} from 'react-native';
import type {TestInstance} from 'test-renderer';
import {dashboardStore} from '@/test-utils/dashboardStore';
import {moveToBackground, moveToForeground, resetAppState} from '@/platform/appState/testing';
import {createQueryProviders} from '@/test-utils/queryProviders';
import {Halo} from './Halo';
import {NewHalo} from './NewHalo';

const Stack = createNativeStackNavigator();
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function framesDuring(ms: number): Promise<number> {
  const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
  try {
    await wait(ms);
    return frames.mock.calls.length;
  } finally {
    frames.mockRestore();
  }
}

async function drawHalo(halo = <Halo parentHeight={450} />) {
  const store = dashboardStore();
  const {QueryProviders} = createQueryProviders(store);
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <QueryProviders>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Detail">{() => halo}</Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>Other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </QueryProviders>,
  );
  return ref;
}

/** Opacity of the disc (radius 108) and the first outline's first points as drawn now. */
function drawn() {
  const root = screen.root!;
  const disc = root.queryAll(node => node.type === 'RNSVGCircle' && node.props.r === 108)[0];
  const outline = root.queryAll(node => node.type === 'RNSVGPath' && node.props.strokeWidth === 7)[0];
  return {disc: Math.round(((disc?.props.opacity as number) ?? NaN) * 100) / 100, outline: (String(outline?.props.d).match(/-?\d+(\.\d+)?/g) ?? []).slice(0, 4).map(n => Math.round(Number(n) * 100) / 100).join(' ')};
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppState();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Halo', () => {
  it('fades in after the first transition and morphs only while its screen has focus and the app is in front', async () => {
    const ref = await drawHalo();
    expect(drawn().disc).toBe(0);
    await wait(1);
    const atStart = drawn().outline;
    // Key frame 0 of the first outline is shape A.
    expect(atStart).toBe('198.7 23.88 180.19 16.64');
    await wait(800);
    expect(drawn().disc).toBe(1);
    await wait(3000);
    expect(drawn().outline).not.toBe(atStart);

    await act(() => moveToBackground());
    expect(drawn().outline).toBe(atStart);
    expect(await framesDuring(5000)).toBe(0);
    // Colours and opacities stay as they were.
    expect(drawn().disc).toBe(1);

    await act(() => moveToForeground());
    await wait(3000);
    expect(drawn().outline).not.toBe(atStart);

    await act(() => ref.navigate('Other'));
    expect(drawn().outline).toBe(atStart);
    expect(await framesDuring(5000)).toBe(0);
  });
});

describe('NewHalo', () => {
  /** Opacities of the two shapes and of the glow disc, the cover disc's, and shape 1's first point. */
  function vector() {
    const root = screen.root!;
    const round = (value: unknown) => Math.round((value as number) * 100) / 100;
    const shapes = root.queryAll(node => node.type === 'RNSVGPath');
    const discs = root.queryAll(node => node.type === 'RNSVGCircle' && node.props.r === 145);
    return {
      blob: round(shapes[0]?.props.opacity),
      glow: round(discs[0]?.props.opacity),
      cover: round(discs[1]?.props.opacity ?? 1),
      shape: (String(shapes[0]?.props.d).match(/-?\d+(\.\d+)?/g) ?? []).slice(0, 2).map(n => Math.round(Number(n) * 100) / 100).join(' '),
    };
  }

  it('shows the cover disc at once, fades the shapes in without waiting, and rests its morph in the background', async () => {
    await drawHalo(<NewHalo parentHeight={450} />);
    expect(vector()).toMatchObject({blob: 0, glow: 0, cover: 1, shape: '196.9 66.85'});
    await wait(2000);
    // The two-zone system's selected zone works: the shapes glow and the ring stays dark.
    expect(vector()).toMatchObject({blob: 1, glow: 0});
    expect(vector().shape).not.toBe('196.9 66.85');

    await act(() => moveToBackground());
    expect(vector().shape).toBe('196.9 66.85');
    expect(await framesDuring(5000)).toBe(0);
    expect(vector().blob).toBe(1);

    await act(() => moveToForeground());
    await wait(3000);
    expect(vector().shape).not.toBe('196.9 66.85');
  });
});

type Extent = {x0: number; y0: number; x1: number; y1: number};

const pointsOf = (d: unknown): [number, number][] => {
  const numbers = (String(d).match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  return Array.from({length: numbers.length / 2}, (_, i) => [numbers[2 * i]!, numbers[2 * i + 1]!]);
};
const extentOf = (points: readonly [number, number][], margin = 0): Extent => ({
  x0: Math.min(...points.map(([x]) => x)) - margin,
  y0: Math.min(...points.map(([, y]) => y)) - margin,
  x1: Math.max(...points.map(([x]) => x)) + margin,
  y1: Math.max(...points.map(([, y]) => y)) + margin,
});
const regionOf = (node: TestInstance): Extent => {
  const {x, y, width, height} = node.props as Record<'x' | 'y' | 'width' | 'height', number>;
  return {x0: x, y0: y, x1: x + width, y1: y + height};
};
const holds = (outer: Extent, inner: Extent) => outer.x0 <= inner.x0 && outer.y0 <= inner.y0 && outer.x1 >= inner.x1 && outer.y1 >= inner.y1;
const moved = (extent: Extent, node: TestInstance): Extent => {
  const [, , , , dx = 0, dy = 0] = (node.props.matrix as number[] | undefined) ?? [];
  return {x0: extent.x0 + dx, y0: extent.y0 + dy, x1: extent.x1 + dx, y1: extent.y1 + dy};
};
const show = (extent: Extent) => [extent.x0, extent.y0, extent.x1, extent.y1].map(n => Math.round(n)).join(' ');

/** What a node draws, in its own coordinates (before its own move), with half its stroke around it. */
function drawnExtent(node: TestInstance): Extent {
  const half = typeof node.props.strokeWidth === 'number' && node.props.stroke ? node.props.strokeWidth / 2 : 0;
  if (node.type === 'RNSVGCircle') {
    const {cx, cy, r} = node.props as Record<'cx' | 'cy' | 'r', number>;
    return {x0: cx - r - half, y0: cy - r - half, x1: cx + r + half, y1: cy + r + half};
  }
  if (node.type === 'RNSVGPath') {
    // The control points hold the curve between them.
    return extentOf(pointsOf(node.props.d), half);
  }
  const parts = node.queryAll(child => child.type === 'RNSVGPath' || child.type === 'RNSVGCircle').map(child => drawnExtent(child));
  return {x0: Math.min(...parts.map(p => p.x0)), y0: Math.min(...parts.map(p => p.y0)), x1: Math.max(...parts.map(p => p.x1)), y1: Math.max(...parts.map(p => p.y1))};
}

/**
 * Every place where a blur or a mask would end on its region's straight edge: a blur needs three
 * standard deviations around what it softens, and a mask the whole blurred extent of its content.
 */
function cutGlows(): string[] {
  const root = screen.root!;
  const named = (type: string, name: unknown) => root.queryAll(node => node.type === type && node.props.name === name)[0];
  const cuts: string[] = [];
  const blurredExtent = (node: TestInstance): Extent => {
    const filter = named('RNSVGFilter', node.props.filter);
    if (!filter) return drawnExtent(node);
    const sigma = filter.queryAll(child => child.type === 'RNSVGFeGaussianBlur')[0]!.props.stdDeviationX as number;
    const drawn = drawnExtent(node);
    const needed = {x0: drawn.x0 - 3 * sigma, y0: drawn.y0 - 3 * sigma, x1: drawn.x1 + 3 * sigma, y1: drawn.y1 + 3 * sigma};
    const region = regionOf(filter);
    if (!holds(region, needed)) cuts.push(`${String(node.props.filter)}: region ${show(region)} cuts the glow ${show(needed)}`);
    return region;
  };
  root.queryAll(node => typeof node.props.filter === 'string' && node.type !== 'RNSVGFilter').forEach(blurredExtent);
  for (const masked of root.queryAll(node => typeof node.props.mask === 'string')) {
    const mask = named('RNSVGMask', masked.props.mask)!;
    const region = regionOf(mask);
    for (const content of mask.children.filter((child): child is TestInstance => typeof child !== 'string')) {
      const needed = moved(blurredExtent(content), content);
      if (!holds(region, needed)) cuts.push(`${String(masked.props.mask)}: region ${show(region)} cuts its content ${show(needed)}`);
    }
  }
  return [...new Set(cuts)];
}

// By the middle of the morph loop the outlines have passed through every key shape.
const HALF_LOOP_MS = 12000;

describe('the halos\' glow', () => {
  it.each([
    ['Halo', <Halo parentHeight={450} />],
    ['NewHalo', <NewHalo parentHeight={450} />],
  ])('%s fades out whole around every shape as it morphs', async (_, halo) => {
    await drawHalo(halo);
    for (let at = 0; at <= HALF_LOOP_MS; at += 1000) {
      await wait(1000);
      expect(cutGlows()).toEqual([]);
    }
  });

  it('runs the working vector halo from orange at the upper left of its shapes to teal at their lower right', async () => {
    await drawHalo(<NewHalo parentHeight={450} />);
    const root = screen.root!;
    const argb = (n: number) => `#${(n >>> 0).toString(16).padStart(8, '0').slice(2)}`;
    const spans: number[] = [];
    for (let at = 0; at <= HALF_LOOP_MS; at += 2000) {
      await wait(2000);
      const shapes = root.queryAll(node => node.type === 'RNSVGPath');
      expect(shapes).toHaveLength(2);
      for (const shape of shapes) {
        const gradient = root.queryAll(node => node.type === 'RNSVGLinearGradient' && node.props.name === shape.props.fill.brushRef)[0]!;
        const {x1, y1, x2, y2, gradient: stops, gradientUnits} = gradient.props as Record<'x1' | 'y1' | 'x2' | 'y2' | 'gradientUnits', number> & {gradient: number[]};
        // Units 1: the run's ends are read in the coordinates of the shape it fills.
        expect(gradientUnits).toBe(1);
        // The heating zone's colours: orange at the start, the primary teal at the end, at 45° down to the right.
        expect([stops[0], argb(stops[1]!), stops[2], argb(stops[3]!)]).toEqual([0, '#ff8500', 1, '#00917e']);
        expect(x2 - x1).toBeGreaterThan(0);
        expect(y2 - y1).toBeCloseTo(x2 - x1, 6);
        // Where each of the shape's points falls along the run, in the shape's own coordinates.
        const length = (x2 - x1) ** 2 + (y2 - y1) ** 2;
        spans.push(...pointsOf(shape.props.d).map(([x, y]) => ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / length));
      }
    }
    expect(Math.min(...spans)).toBeGreaterThanOrEqual(0);
    expect(Math.min(...spans)).toBeLessThan(0.25);
    expect(Math.max(...spans)).toBeLessThanOrEqual(1);
    expect(Math.max(...spans)).toBeGreaterThan(0.75);
  });
});
