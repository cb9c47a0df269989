/*
 * Checks the header of a stepped flow in two settings. Alone, with a mocked navigation object, it
 * shows where the progress bar stands for given step parameters and transition values. Inside real
 * nested stacks, a landing with a flow above it, it shows what the back button and the Android
 * back key do to the navigation state. The flow tests compare the whole stacks as well as the
 * visible page, since a wrong back action can show the right page over the wrong history.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {Animated, Dimensions, StyleSheet, Text} from 'react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {pressBackButton, resetBackHandler} from '@/platform/backHandler/testing';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {SignInUpNavigationHeader, type SignInUpNavigationHeaderProps} from './SignInUpNavigationHeader';

const W = Dimensions.get('window').width;
/**
 * Flattens style arrays into one object, and gives an empty one when there is no style, so a
 * property can be read directly.
 */
const styleOf = (element: {props: {style?: unknown}}) => (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

afterEach(() => resetBackHandler());

type Inputs = Omit<SignInUpNavigationHeaderProps, 'navigation' | 'route'>;

/** The header alone, on a screen of the given step parameters. */
async function renderHeader(params: Record<string, unknown> | undefined, inputs: Inputs = {}) {
  const navigation = {goBack: jest.fn(), dispatch: jest.fn(), isFocused: () => true};
  await renderWithProviders(rtl, <SignInUpNavigationHeader navigation={navigation as never} route={{name: 'Step', params}} {...inputs} />);
  return navigation;
}

/**
 * The bar is the first child of the progressbar element and is as wide as the window: at
 * translateX 0 it covers the full width, at -W it lies wholly off the left edge. The transform
 * must keep translateX as its first entry for this to read it.
 */
const barOffset = () => {
  const bar = screen.getByRole('progressbar').children[0] as unknown as {props: {style?: unknown}};
  const [{translateX}] = styleOf(bar).transform as [{translateX: number}];
  return translateX;
};

describe('SignInUpNavigationHeader progress bar', () => {
  // The resting offset is -W plus one W / totalSteps for each step reached: step 2 of 5 gives -W +
  // 0.4W = -0.6W. A missing or zero step count is taken as 1, which avoids a division by zero, and
  // a missing current step is taken as 0, leaving the bar at -W.
  it.each<[string, Record<string, unknown> | undefined, number, string]>([
    ['2 of 5 covers two fifths', {totalSteps: 5, currentStep: 2}, -W + (W / 5) * 2, 'Step 2 of 5'],
    ['5 of 5 covers the whole width', {totalSteps: 5, currentStep: 5}, 0, 'Step 5 of 5'],
    ['no step count counts as one', {currentStep: 1}, 0, 'Step 1 of 1'],
    ['a step count of 0 counts as one', {totalSteps: 0, currentStep: 1}, 0, 'Step 1 of 1'],
    ['step 0 shows no bar', {totalSteps: 5}, -W, 'Step 0 of 5'],
  ])('at rest: %s', async (_what, params, offset, label) => {
    await renderHeader(params);
    expect(screen.getByRole('progressbar', {name: label})).toBeOnTheScreen();
    expect(barOffset()).toBeCloseTo(offset);
  });

  it('grows by one step while the screen comes in, and shrinks again while the next covers it', async () => {
    const current = new Animated.Value(0);
    const next = new Animated.Value(0);
    await renderHeader({totalSteps: 4, currentStep: 2}, {progress: {current, next}});
    const resting = -W + (W / 4) * 2;
    const offsets: number[] = [];
    // Each pair is the screen's own transition, then that of the next screen over it. The first
    // runs to 1 before the second starts, as when a user moves forward twice.
    for (const [coming, covering] of [[0, 0], [0.5, 0], [1, 0], [1, 0.5], [1, 1]] as const) {
      await act(() => {
        current.setValue(coming);
        next.setValue(covering);
      });
      offsets.push(barOffset());
    }
    const step = W / 4;
    // With 2 of 4 steps the bar rests at -W/2 and a step is W/4, so the offsets run -0.75W,
    // -0.625W, -0.5W and back the same way. Both sides are rounded to keep floating-point noise
    // out of the comparison.
    expect(offsets.map(value => Math.round(value))).toEqual([resting - step, resting - step / 2, resting, resting - step / 2, resting - step].map(Math.round));
  });

  // The transition value stays at 0, where an animated bar would stand one step short at -0.75W.
  // Finding it at -W/2 therefore proves that the animation was skipped, by either switch.
  it.each<[string, Record<string, unknown>, Inputs]>([
    ['the input', {totalSteps: 4, currentStep: 2}, {skipProgressAnimation: true}],
    ['the route parameter', {totalSteps: 4, currentStep: 2, skipProgressAnimation: true}, {}],
  ])('stands still at its step when %s skips the animation', async (_what, params, inputs) => {
    await renderHeader(params, {...inputs, progress: {current: new Animated.Value(0)}});
    expect(barOffset()).toBeCloseTo(-W / 2);
  });

  it('shows the translated title, and no bar when it is hidden', async () => {
    await renderHeader({totalSteps: 4, currentStep: 2}, {titleKey: 'common.backToDashboard', hideProgressBar: true});
    expect(screen.getByRole('header', {name: 'Back to Dashboard'})).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

const Stack = createNativeStackNavigator();
const Flow = createNativeStackNavigator();
const Page = ({name}: {name: string}) => <Text>{`page ${name}`}</Text>;

/** The routes of every stack on the way to the screen on show, outermost first. */
const stacksOf = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => {
  const names: string[][] = [];
  // Descends from the root through the focused route of each stack, noting the route names before
  // going deeper. A nested state may lack an index, in which case its last route counts as
  // focused; a route without a nested state ends the walk. After renderFlow the result is
  // [Landing, Flow], then [First, Between, Second].
  for (let state: {routes: {name: string; state?: unknown}[]; index?: number} | undefined = ref.getRootState(); state; ) {
    names.push(state.routes.map(route => route.name));
    state = state.routes[state.index ?? state.routes.length - 1]?.state as typeof state;
  }
  return names;
};

/**
 * A landing and a flow stack above it, whose second step carries the header; the flow is entered at
 * its first step, as a landing's button enters it, and reaches the second past a step between.
 */
async function renderFlow(inputs: Inputs) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const FlowStack = () => (
    <Flow.Navigator>
      <Flow.Screen name="First" options={{headerShown: false}}>
        {() => <Page name="first" />}
      </Flow.Screen>
      <Flow.Screen name="Between" options={{headerShown: false}}>
        {() => <Page name="between" />}
      </Flow.Screen>
      <Flow.Screen name="Second" initialParams={{totalSteps: 3, currentStep: 2}} options={{header: props => <SignInUpNavigationHeader {...props} {...inputs} />}}>
        {() => <Page name="second" />}
      </Flow.Screen>
      <Flow.Screen name="Third" options={{headerShown: false}}>
        {() => <Page name="third" />}
      </Flow.Screen>
    </Flow.Navigator>
  );
  await renderWithProviders(
    rtl,
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Landing">{() => <Page name="landing" />}</Stack.Screen>
        <Stack.Screen name="Flow" component={FlowStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The order matters: entering Flow at First makes First the bottom of the nested stack, and the
  // next two calls push onto it. Opening Flow directly at Second would make that its initial
  // screen, with nothing of the flow below to go back to. Each call has its own act so that the
  // nested navigator is mounted before the next one.
  await act(() => ref.navigate('Flow', {screen: 'First'}));
  await act(() => ref.navigate('Flow', {screen: 'Between'}));
  await act(() => ref.navigate('Flow', {screen: 'Second'}));
  return ref;
}

/**
 * A query rather than a get, so that a hidden button yields null instead of throwing.
 */
const backButton = () => screen.queryByRole('button', {name: 'Back'});
/**
 * Covered screens can stay mounted, so several pages may match; the last in the tree is the
 * topmost.
 */
const shownPage = () => screen.getAllByText(/^page /).at(-1)?.props.children;

describe('SignInUpNavigationHeader back actions', () => {
  // Back to a screen of the flow, and past the flow's first step to the landing below the flow:
  // each leaves the stacks as they stood before, so that the next back goes on from there.
  it.each<[string, Inputs, string, string[][]]>([
    ['goes back one step', {}, 'page between', [['Landing', 'Flow'], ['First', 'Between']]],
    ['goes back to the earlier screen of its stack named', {previousScreenName: 'First'}, 'page first', [['Landing', 'Flow'], ['First']]],
    ['goes back to the screen named below its stack, closing the flow', {previousScreenName: 'Landing'}, 'page landing', [['Landing']]],
  ])('on the button and the Android back key %s', async (_what, inputs, shown, stacks) => {
    const onBackCallback = jest.fn();
    let ref = await renderFlow({...inputs, onBackCallback});
    await userEvent.setup().press(backButton()!);
    expect(shownPage()).toBe(shown);
    expect(stacksOf(ref)).toEqual(stacks);
    expect(onBackCallback).toHaveBeenCalledTimes(1);
    // Unmounts the first flow, so that the key press below meets only the header of the second.
    await rtl.cleanup();

    ref = await renderFlow({...inputs, onBackCallback});
    expect(await act(() => pressBackButton())).toBe(true);
    expect(shownPage()).toBe(shown);
    expect(stacksOf(ref)).toEqual(stacks);
    // The mock is shared by both halves: one call from the button, one from the key.
    expect(onBackCallback).toHaveBeenCalledTimes(2);
  });

  it('runs only the replacement on the button, and the built-in back action on the Android key', async () => {
    const onBackNavigate = jest.fn();
    const onBackCallback = jest.fn();
    await renderFlow({onBackNavigate, onBackCallback});
    await userEvent.setup().press(backButton()!);
    // The replacement is a bare mock that navigates nowhere, so the page stays on second, and the
    // callback stays silent because it belongs to the built-in action.
    expect([onBackNavigate.mock.calls.length, onBackCallback.mock.calls.length, shownPage()]).toEqual([1, 0, 'page second']);

    await act(() => pressBackButton());
    // The counts carry on from the press above: the replacement is still at 1, so the key did not
    // run it.
    expect([onBackNavigate.mock.calls.length, onBackCallback.mock.calls.length, shownPage()]).toEqual([1, 1, 'page between']);
  });

  it('swallows the Android back key without a back button', async () => {
    await renderFlow({hideBackButton: true});
    expect(backButton()).toBeNull();
    // True means the key was claimed; with the page unchanged, that is what keeps the user on this
    // step.
    expect(await act(() => pressBackButton())).toBe(true);
    expect(shownPage()).toBe('page second');
  });

  // The inputs are those that claim the key in the test before. Here Third covers the header's
  // screen, so a result of false shows that the claim depends on focus and not merely on being
  // mounted.
  it('leaves the Android back key to others while its screen lies under another', async () => {
    const onBackCallback = jest.fn();
    const ref = await renderFlow({hideBackButton: true, onBackCallback});
    await act(() => ref.navigate('Flow', {screen: 'Third'}));
    expect(await act(() => pressBackButton())).toBe(false);
    expect(onBackCallback).not.toHaveBeenCalled();
  });
});
