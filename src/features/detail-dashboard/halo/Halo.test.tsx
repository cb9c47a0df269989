import {act, render, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Text} from 'react-native';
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
