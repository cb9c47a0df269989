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
import {HALO_OUTLINE_FRAMES, VECTOR_HALO_SHAPE_FRAMES} from './haloFrame';
import type {Outline} from './haloGeometry';

const Stack = createNativeStackNavigator();
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const numbersOf = (d: unknown) => (String(d).match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

async function framesDuring(ms: number): Promise<number> {
  const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
  try {
    await wait(ms);
    return frames.mock.calls.length;
  } finally {
    frames.mockRestore();
  }
}

async function renderHalo(halo = <Halo parentHeight={450} />) {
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
  return {disc: Math.round(((disc?.props.opacity as number) ?? NaN) * 100) / 100, outline: numbersOf(outline?.props.d).slice(0, 4).map(n => Math.round(n * 100) / 100).join(' ')};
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
    const ref = await renderHalo();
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
      shape: numbersOf(shapes[0]?.props.d).slice(0, 2).map(n => Math.round(n * 100) / 100).join(' '),
    };
  }

  it('shows the cover disc at once, fades the shapes in without waiting, and rests its morph in the background', async () => {
    await renderHalo(<NewHalo parentHeight={450} />);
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
type Point = readonly [number, number];

const pairs = (numbers: ArrayLike<number>): Point[] => Array.from({length: Math.floor(numbers.length / 2)}, (_, i) => [numbers[2 * i]!, numbers[2 * i + 1]!]);
const pointsOf = (d: unknown) => pairs(numbersOf(d));
const grown = (extent: Extent, margin: number): Extent => ({x0: extent.x0 - margin, y0: extent.y0 - margin, x1: extent.x1 + margin, y1: extent.y1 + margin});
const extentOf = (points: readonly Point[], margin = 0): Extent =>
  grown(
    {
      x0: Math.min(...points.map(([x]) => x)),
      y0: Math.min(...points.map(([, y]) => y)),
      x1: Math.max(...points.map(([x]) => x)),
      y1: Math.max(...points.map(([, y]) => y)),
    },
    margin,
  );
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

/** The points a morphing path would have at one key frame, in place of those it has now. */
type KeyFrame = ReadonlyMap<TestInstance, readonly Point[]>;

/** What a node draws, in its own coordinates (before its own move), with half its stroke around it. */
function drawnExtent(node: TestInstance, keyFrame: KeyFrame): Extent {
  const half = typeof node.props.strokeWidth === 'number' && node.props.stroke ? node.props.strokeWidth / 2 : 0;
  if (node.type === 'RNSVGCircle') {
    const {cx, cy, r} = node.props as Record<'cx' | 'cy' | 'r', number>;
    return grown({x0: cx, y0: cy, x1: cx, y1: cy}, r + half);
  }
  if (node.type === 'RNSVGPath') {
    // The control points hold the curve between them.
    return extentOf(keyFrame.get(node) ?? pointsOf(node.props.d), half);
  }
  const parts = node.queryAll(child => child.type === 'RNSVGPath' || child.type === 'RNSVGCircle').map(child => drawnExtent(child, keyFrame));
  return {x0: Math.min(...parts.map(p => p.x0)), y0: Math.min(...parts.map(p => p.y0)), x1: Math.max(...parts.map(p => p.x1)), y1: Math.max(...parts.map(p => p.y1))};
}

/**
 * Every place where a blur or a mask would end on its region's straight edge: a blur needs three
 * standard deviations around what it softens, and a mask the whole blurred extent of its content.
 * Regions, blurs, strokes and moves are read as drawn now; the morphing paths' points too, unless
 * a key frame stands in for them.
 */
function cutGlows(keyFrame: KeyFrame = new Map()): string[] {
  const root = screen.root!;
  const named = (type: string, name: unknown) => root.queryAll(node => node.type === type && node.props.name === name)[0];
  const cuts: string[] = [];
  const blurredExtent = (node: TestInstance): Extent => {
    const filter = named('RNSVGFilter', node.props.filter);
    if (!filter) return drawnExtent(node, keyFrame);
    const sigma = filter.queryAll(child => child.type === 'RNSVGFeGaussianBlur')[0]!.props.stdDeviationX as number;
    const needed = grown(drawnExtent(node, keyFrame), 3 * sigma);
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

/**
 * The drawing at each key frame of the whole loop: both legs run in step, so at key frame k path i
 * has the k-th key shape of its own list. Between key frames every control point moves on a straight
 * line, so what any moment draws lies within what its two key frames draw.
 */
function keyFrames(frames: readonly (readonly Outline[])[]): KeyFrame[] {
  const size = frames[0]![0]!.length;
  const morphing = screen.root!.queryAll(node => node.type === 'RNSVGPath' && numbersOf(node.props.d).length === size);
  expect(morphing).toHaveLength(frames.length);
  return frames[0]!.map((_, k) => new Map(morphing.map((path, i) => [path, pairs(frames[i]![k]!)])));
}

/**
 * Sets the clock `ms` on at once and lets one frame run: the halos' animations place their values by
 * the clock, so they stand where `ms` of frames would have left them, without drawing each frame.
 * Pending timers keep their distance from now, so none of them fires on the way.
 */
async function leap(ms: number) {
  jest.setSystemTime(Date.now() + ms - 1);
  await wait(1);
}

// By the middle of the morph loop the outlines have passed through every key shape.
const HALF_LOOP_MS = 12000;

// Three standard deviations of the widest blur of either halo.
const FADE_BAND = 3 * 17;

/** How much of a colour's opacity a gradient leaves at height `y` along its run. */
function gradientAlphaAt(gradient: TestInstance, y: number): number {
  const {y1, y2, gradient: stops} = gradient.props as {y1: number; y2: number; gradient: number[]};
  const at = Math.min(1, Math.max(0, (y - y1) / (y2 - y1)));
  const points = pairs(stops).map(([offset, argb]) => [offset, (argb >>> 24) / 255] as const);
  const after = points.findIndex(([offset]) => offset >= at);
  if (after <= 0) return points[Math.max(0, after)]![1];
  const [o0, a0] = points[after - 1]!;
  const [o1, a1] = points[after]!;
  return Math.round((a0 + ((a1 - a0) * (at - o0)) / (o1 - o0)) * 1000) / 1000;
}

/**
 * The drawing surface's bottom edge (the halo area's), each layer that glows with the region it may
 * paint in and how much of it the masks above it leave at a height, and how many solid discs lie
 * under a mask at all.
 */
function glowAt() {
  const root = screen.root!;
  const named = (type: string, name: unknown) => root.queryAll(node => node.type === type && node.props.name === name)[0];
  const ancestors = (node: TestInstance) => {
    const found: TestInstance[] = [];
    for (let at = node.parent; at; at = at.parent) found.push(at);
    return found;
  };
  const drawn = (node: TestInstance) => node.type !== 'RNSVGFilter' && node.type !== 'RNSVGMask' && !ancestors(node).some(at => at.type === 'RNSVGMask');
  const blurs = (node: TestInstance) => typeof node.props.filter === 'string';
  const masksAGlow = (node: TestInstance) => typeof node.props.mask === 'string' && named('RNSVGMask', node.props.mask)!.queryAll(blurs).length > 0;
  const fadesOver = (node: TestInstance) =>
    ancestors(node).flatMap(at => {
      const content = typeof at.props.mask === 'string' ? named('RNSVGMask', at.props.mask)?.children[0] : undefined;
      return typeof content === 'object' && content.type === 'RNSVGRect' ? [named('RNSVGLinearGradient', (content.props.fill as {brushRef: string}).brushRef)!] : [];
    });
  const layers = root
    .queryAll(node => drawn(node) && (blurs(node) || masksAGlow(node)))
    .map(layer => {
      // A blur's region lies in the coordinates of the layer before its own move, a mask's in the surface's.
      const region = blurs(layer) ? moved(regionOf(named('RNSVGFilter', layer.props.filter)!), layer) : regionOf(named('RNSVGMask', layer.props.mask)!);
      const fades = fadesOver(layer);
      return {region, left: (y: number) => fades.reduce((left, fade) => left * gradientAlphaAt(fade, y), 1)};
    });
  const discs = root.queryAll(node => drawn(node) && node.type === 'RNSVGCircle' && !blurs(node) && !node.props.stroke);
  expect(discs).toHaveLength(1);
  const surface = root.type === 'RNSVGSvgView' ? root : root.queryAll(node => node.type === 'RNSVGSvgView')[0]!;
  return {edge: surface.props.height as number, layers, fadedDiscs: discs.filter(disc => fadesOver(disc).length > 0 || ancestors(disc).some(masksAGlow)).length};
}

describe('the halos\' glow', () => {
  it.each([
    ['Halo', <Halo parentHeight={450} />, HALO_OUTLINE_FRAMES],
    ['NewHalo', <NewHalo parentHeight={450} />, VECTOR_HALO_SHAPE_FRAMES],
  ])('%s fades out whole around every shape as it morphs', async (_, halo, frames) => {
    await renderHalo(halo);
    expect(cutGlows()).toEqual([]);
    // The deferred starts of the loop and of the first transition.
    await wait(1);
    for (let at = 0; at <= HALF_LOOP_MS; at += 1000) {
      await leap(1000);
      expect(cutGlows()).toEqual([]);
    }
    // The working look has settled, the outer ring at its widest and softest.
    for (const keyFrame of keyFrames(frames)) {
      expect(cutGlows(keyFrame)).toEqual([]);
    }
  });

  const HALOS = [
    ['Halo', (parentHeight: number) => <Halo parentHeight={parentHeight} />],
    ['NewHalo', (parentHeight: number) => <NewHalo parentHeight={parentHeight} />],
  ] as const;

  it.each(HALOS)('%s fades its glow out by the bottom edge of a halo area that ends inside the glow, and never fades the disc', async (_, halo) => {
    // The area ends some 160 points under the centre, where the working look still glows.
    await renderHalo(halo(300));
    await wait(1);
    const {edge, layers, fadedDiscs} = glowAt();
    const reachingPast = layers.filter(layer => layer.region.y1 > edge);
    expect(reachingPast.length).toBeGreaterThan(0);
    for (const layer of reachingPast) {
      expect(layer.left(edge)).toBe(0);
      // The fade takes no more than a blur's reach above the edge.
      expect(layer.left(edge - FADE_BAND)).toBe(1);
    }
    expect(fadedDiscs).toBe(0);
  });

  it.each(HALOS)('%s keeps its glow whole in a halo area that ends below it', async (_, halo) => {
    await renderHalo(halo(1000));
    await wait(1);
    const {edge, layers} = glowAt();
    for (const layer of layers) {
      expect(layer.region.y1).toBeLessThan(edge);
      expect(layer.left(layer.region.y1)).toBe(1);
    }
  });

  it('runs the working vector halo from orange at the upper left of its shapes to teal at their lower right', async () => {
    await renderHalo(<NewHalo parentHeight={450} />);
    const root = screen.root!;
    const argb = (n: number) => `#${(n >>> 0).toString(16).padStart(8, '0').slice(2)}`;
    const spans: number[] = [];
    /** Where each of every shape's points falls along the run, in the shape's own coordinates. */
    const measure = (keyFrame: KeyFrame = new Map()) => {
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
        const length = (x2 - x1) ** 2 + (y2 - y1) ** 2;
        const points = keyFrame.get(shape) ?? pointsOf(shape.props.d);
        spans.push(...points.map(([x, y]) => ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / length));
      }
    };
    await wait(1);
    for (let at = 0; at <= HALF_LOOP_MS; at += 2000) {
      await leap(2000);
      measure();
    }
    keyFrames(VECTOR_HALO_SHAPE_FRAMES).forEach(measure);
    expect(Math.min(...spans)).toBeGreaterThanOrEqual(0);
    expect(Math.min(...spans)).toBeLessThan(0.25);
    expect(Math.max(...spans)).toBeLessThanOrEqual(1);
    expect(Math.max(...spans)).toBeGreaterThan(0.75);
  });
});
