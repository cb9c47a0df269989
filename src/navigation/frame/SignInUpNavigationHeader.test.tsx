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
const styleOf = (element: {props: {style?: unknown}}) => (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

afterEach(() => resetBackHandler());

type Inputs = Omit<SignInUpNavigationHeaderProps, 'navigation' | 'route'>;

/** The header alone, on a screen of the given step parameters. */
async function renderHeader(params: Record<string, unknown> | undefined, inputs: Inputs = {}) {
  const navigation = {goBack: jest.fn(), navigate: jest.fn(), isFocused: () => true};
  await renderWithProviders(rtl, <SignInUpNavigationHeader navigation={navigation as never} route={{name: 'Step', params}} {...inputs} />);
  return navigation;
}

const barOffset = () => {
  const bar = screen.getByRole('progressbar').children[0] as unknown as {props: {style?: unknown}};
  const [{translateX}] = styleOf(bar).transform as [{translateX: number}];
  return translateX;
};

describe('SignInUpNavigationHeader progress bar', () => {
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
    for (const [coming, covering] of [[0, 0], [0.5, 0], [1, 0], [1, 0.5], [1, 1]] as const) {
      await act(() => {
        current.setValue(coming);
        next.setValue(covering);
      });
      offsets.push(barOffset());
    }
    const step = W / 4;
    expect(offsets.map(value => Math.round(value))).toEqual([resting - step, resting - step / 2, resting, resting - step / 2, resting - step].map(Math.round));
  });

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
const Page = ({name}: {name: string}) => <Text>{`page ${name}`}</Text>;

/** A flow of three steps whose second carries the header; it starts on the second step. */
async function renderFlow(inputs: Inputs) {
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    rtl,
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Intro" options={{headerShown: false}}>
          {() => <Page name="intro" />}
        </Stack.Screen>
        <Stack.Screen name="First" options={{headerShown: false}}>
          {() => <Page name="first" />}
        </Stack.Screen>
        <Stack.Screen name="Second" initialParams={{totalSteps: 3, currentStep: 2}} options={{header: props => <SignInUpNavigationHeader {...props} {...inputs} />}}>
          {() => <Page name="second" />}
        </Stack.Screen>
        <Stack.Screen name="Third" options={{headerShown: false}}>
          {() => <Page name="third" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => ref.navigate('First'));
  await act(() => ref.navigate('Second'));
  return ref;
}

const backButton = () => screen.queryByRole('button', {name: 'Back'});
const shownPage = () => screen.getAllByText(/^page /).at(-1)?.props.children;

describe('SignInUpNavigationHeader back actions', () => {
  it.each<[string, Inputs, string]>([
    ['goes back one step', {}, 'page first'],
    ['goes to the previous screen named', {previousScreenName: 'Intro'}, 'page intro'],
  ])('on the button and the Android back key %s', async (_what, inputs, shown) => {
    const onBackCallback = jest.fn();
    await renderFlow({...inputs, onBackCallback});
    await userEvent.setup().press(backButton()!);
    expect(shownPage()).toBe(shown);
    expect(onBackCallback).toHaveBeenCalledTimes(1);
    await rtl.cleanup();

    await renderFlow({...inputs, onBackCallback});
    expect(await act(() => pressBackButton())).toBe(true);
    expect(shownPage()).toBe(shown);
    expect(onBackCallback).toHaveBeenCalledTimes(2);
  });

  it('runs only the replacement on the button, and the built-in back action on the Android key', async () => {
    const onBackNavigate = jest.fn();
    const onBackCallback = jest.fn();
    await renderFlow({onBackNavigate, onBackCallback});
    await userEvent.setup().press(backButton()!);
    expect([onBackNavigate.mock.calls.length, onBackCallback.mock.calls.length, shownPage()]).toEqual([1, 0, 'page second']);

    await act(() => pressBackButton());
    expect([onBackNavigate.mock.calls.length, onBackCallback.mock.calls.length, shownPage()]).toEqual([1, 1, 'page first']);
  });

  it('swallows the Android back key without a back button', async () => {
    await renderFlow({hideBackButton: true});
    expect(backButton()).toBeNull();
    expect(await act(() => pressBackButton())).toBe(true);
    expect(shownPage()).toBe('page second');
  });

  it('leaves the Android back key to others while its screen lies under another', async () => {
    const onBackCallback = jest.fn();
    const ref = await renderFlow({hideBackButton: true, onBackCallback});
    await act(() => ref.navigate('Third'));
    expect(await act(() => pressBackButton())).toBe(false);
    expect(onBackCallback).not.toHaveBeenCalled();
  });
});
