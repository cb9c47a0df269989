/*
 * Tests the navigation header mostly inside a real native stack, where renderStack gives it to the
 * middle one of three screens and a press is judged by the screen that shows afterwards. Where the
 * stack would get in the way, the header gets a hand-made navigation object, or the buttons are
 * rendered alone under a route context. The Android back button is pressed through
 * pressBackButton, whose result tells whether a handler consumed it. The handlers are reset after
 * each test, so that none answers in the next.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {Dimensions, StyleSheet, Text} from 'react-native';
import {theme} from '@/core/theme';
import {hostTestIds, renderForAutomation} from '@/test-utils/components/renderForAutomation';
import {pressBackButton, resetBackHandler} from '@/platform/backHandler/testing';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {getBottomSheetType, openBottomSheet} from '@/store/ui';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {NavigationHeader, type NavigationHeaderProps} from './NavigationHeader';

const {colors} = theme;
/**
 * The step bar's expected offsets are worked out from the window's width, so they hold for
 * whatever width the test environment reports.
 */
const WIDTH = Dimensions.get('window').width;
const styleOf = (element: {props: {style?: unknown}}) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

afterEach(() => resetBackHandler());

const Stack = createNativeStackNavigator();
const Screen = ({name}: {name: string}) => <Text>{`screen ${name}`}</Text>;

/**
 * startOnSecond opens the stack on the header's screen with nothing behind it. below replaces the
 * whole stack afterwards, so it decides the final state whatever the start was.
 */
type Setup = {header: NavigationHeaderProps; options?: NativeStackNavigationOptions; startOnSecond?: boolean; below?: string[]};

/** A stack of three screens, the second of which carries the header under test. */
async function renderStack({header, options, startOnSecond = false, below}: Setup) {
  // The ref lets the helper move the stack from outside the rendered screens, and lets a test read
  // the routes that are left.
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = await renderWithProviders(
    rtl,
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={startOnSecond ? 'SystemScreens_Settings' : 'SystemScreens_Dashboard'}>
        <Stack.Screen name="SystemScreens_Dashboard" options={{headerShown: false}}>
          {() => <Screen name="dashboard" />}
        </Stack.Screen>
        <Stack.Screen name="SystemScreens_Settings" options={{...options, header: props => <NavigationHeader {...props} {...header} />}}>
          {() => <Screen name="settings" />}
        </Stack.Screen>
        <Stack.Screen name="SystemScreens_Inbox" options={{headerShown: false}}>
          {() => <Screen name="inbox" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The index is that of the last route: with two screens below there are three routes, and index
  // 2 is the header's own.
  if (below) {
    // The screens under the header's, in their order, then the header's own on top.
    await act(() => ref.resetRoot({index: below.length, routes: [...below, 'SystemScreens_Settings'].map(name => ({name}))}));
  } else if (!startOnSecond) {
    // Navigating from the dashboard leaves it behind the header's screen, which gives the back
    // button somewhere to go.
    await act(() => ref.navigate('SystemScreens_Settings'));
  }
  return {ref, store};
}

/**
 * Gives null when there is no button, so that a test can also assert its absence.
 */
const back = () => screen.queryByLabelText('Back');

describe('NavigationHeader back button', () => {
  it('shows no back button on the first screen of the stack, unless a custom back is given', async () => {
    // An image alone is not enough: with no screen behind and no custom back, the header leaves
    // the button out.
    await renderStack({header: {backButtonImage: 'arrow-left'}, startOnSecond: true});
    expect(back()).toBeNull();
  });

  // The inbox is not in the stack in the second row, so this covers a custom route that has yet to
  // be opened; the next test covers one that already lies below.
  it.each<[string, NavigationHeaderProps, string]>([
    ['goes back one screen', {}, 'screen dashboard'],
    ['navigates to the custom back route', {customBackTo: 'SystemScreens_Inbox'}, 'screen inbox'],
  ])('%s', async (_what, header, shown) => {
    await renderStack({header: {backButtonImage: 'arrow-left', ...header}});
    await userEvent.setup().press(back()!);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('goes back to the custom back route below, closing the screens above it', async () => {
    const {ref} = await renderStack({header: {backButtonImage: 'arrow-left', customBackTo: 'SystemScreens_Dashboard'}, startOnSecond: true, below: ['SystemScreens_Dashboard', 'SystemScreens_Inbox']});
    await userEvent.setup().press(back()!);
    expect(await screen.findByText('screen dashboard')).toBeOnTheScreen();
    // The visible text alone would not tell a return from a second dashboard put on top. The
    // single remaining route shows that the inbox and the settings were closed.
    expect(ref.getRootState()?.routes.map(route => route.name)).toEqual(['SystemScreens_Dashboard']);
  });

  it("shows the back button from the stack's own back signal, also while canGoBack still reads the state before the push", async () => {
    const goBack = jest.fn();
    // canGoBack says no here, so the button can appear only because of the `back` prop. The press
    // must then reach the navigation passed as a prop, as no container is rendered.
    const navigation = {canGoBack: () => false, goBack, navigate: jest.fn()};
    await renderWithProviders(
      rtl,
      <NavigationHeader {...({navigation, back: {title: 'SystemScreens_Dashboard', href: undefined}} as unknown as NavigationHeaderProps)} backButtonImage="back" />,
    );
    await userEvent.setup().press(back()!);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // customBack does two things: it shows the button although nothing lies behind, and it is asked
  // before customBackTo. The settings still being on screen shows that the route was not followed
  // as well.
  it('lets a custom back win over the custom back route, and shows the button on the first screen for it', async () => {
    const customBack = jest.fn();
    await renderStack({header: {backButtonImage: 'arrow-left', customBack, customBackTo: 'SystemScreens_Inbox'}, startOnSecond: true});
    await userEvent.setup().press(back()!);
    expect(customBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screen settings')).toBeOnTheScreen();
  });

  it('keeps the default back button when the screen option headerLeft gives nothing, and yields the area to one that does', async () => {
    // null is not an element, so the header treats the option as not given and falls back to its
    // own left area.
    await renderStack({header: {backButtonImage: 'arrow-left'}, options: {headerLeft: () => null}});
    expect(back()).toBeOnTheScreen();
    // The first tree is unmounted, so the queries below cannot find its back button.
    await rtl.cleanup();
    await renderStack({header: {backButtonImage: 'arrow-left'}, options: {headerLeft: () => <Text>own left</Text>}});
    expect(back()).toBeNull();
    expect(screen.getByText('own left')).toBeOnTheScreen();
  });
});

describe('NavigationHeader title and right area', () => {
  // An empty title counts as none, which lets the key's translation stand in as both the visible
  // text and the announced name.
  it('shows and announces the translated key when the title is empty', async () => {
    await renderStack({header: {title: '', titleKey: 'common.continue'}});
    expect(screen.getByRole('header', {name: 'Continue'})).toHaveTextContent('Continue');
  });

  // The next button serves as a close button when it has no route: the same press then goes back
  // instead of navigating.
  it('goes back with a next button that has no route, and navigates with one that has', async () => {
    await renderStack({header: {nextButtonImage: 'close-2', nextButtonAccessibilityProps: {accessibilityLabel: 'Close', accessibilityRole: 'button'}}});
    await userEvent.setup().press(screen.getByLabelText('Close'));
    expect(await screen.findByText('screen dashboard')).toBeOnTheScreen();
    await rtl.cleanup();
    await renderStack({header: {nextButtonImage: 'close-2', customRouteTo: 'SystemScreens_Inbox', nextButtonAccessibilityProps: {accessibilityLabel: 'Close'}}});
    await userEvent.setup().press(screen.getByLabelText('Close'));
    expect(await screen.findByText('screen inbox')).toBeOnTheScreen();
  });

  // The next button goes only when both props are given, so hideNextButton without a replacement
  // has no effect.
  it.each<[string, NavigationHeaderProps, boolean]>([
    ['alone leaves the next button', {hideNextButton: true}, true],
    ['with a custom next button removes it', {hideNextButton: true, customNextButton: <Text>own next</Text>}, false],
  ])('hideNextButton %s', async (_what, header, hasNext) => {
    await renderStack({header: {nextButtonImage: 'close-2', nextButtonAccessibilityProps: {accessibilityLabel: 'Next'}, ...header}});
    expect(screen.queryByLabelText('Next') !== null).toBe(hasNext);
    if (header.customNextButton) {
      expect(screen.getByText('own next')).toBeOnTheScreen();
    }
  });

  it('renders the fault dot in the error colour on the top right corner of the right area when asked to', async () => {
    await renderStack({header: {showDTCIndicator: true, title: 'Settings'}});
    // The dot has neither label nor test id, so it is found by its colour. Keeping to host views
    // counts it once, and comparing the whole list proves that there is no second one.
    const dots = screen.root!.queryAll(node => node.type === 'View' && styleOf(node).backgroundColor === colors.error.main);
    expect(dots.map(styleOf)).toEqual([expect.objectContaining({width: 8, height: 8, top: 0, right: -4, position: 'absolute'})]);
  });
});

describe('NavigationHeader step bar', () => {
  // The fill is as wide as the window and is moved left by the part not yet done. At a width of
  // 500, step 2 of 5 gives 500 - 100 * 2 = 300, which leaves 200 visible. With 0 steps the bar
  // divides by one and is full, while the label still speaks the 0 it was given.
  it.each<[string, NavigationHeaderProps['initialParams'], number, string]>([
    ['2 of 5 fills two fifths', {totalSteps: 5, currentStep: 2}, WIDTH - (WIDTH / 5) * 2, 'Step 2 of 5'],
    ['5 of 5 fills the whole width', {totalSteps: 5, currentStep: 5}, 0, 'Step 5 of 5'],
    ['0 steps count as one', {totalSteps: 0, currentStep: 1}, 0, 'Step 1 of 0'],
  ])('%s', async (_what, initialParams, offset, label) => {
    await renderStack({header: {title: 'Set-up', initialParams}});
    const bar = screen.getByRole('progressbar', {name: label});
    // The bar's first child is the moving fill; the bar itself carries the role and the label.
    const fill = bar.children[0] as unknown as {props: {style: unknown}};
    expect(styleOf(fill)).toMatchObject({width: WIDTH, opacity: 1, transform: [{translateX: -offset}]});
  });
});

describe('NavigationHeader and the Android back button', () => {
  it('leaves the press to the open sheet, else lets customBackHandler decide', async () => {
    const customBackHandler = jest.fn(() => true);
    const {store} = await renderStack({header: {title: 'Settings', customBackHandler}});
    // The custom handler's answer is passed on unchanged: true consumes the press and, further
    // down, false leaves it.
    expect(pressBackButton()).toBe(true);
    expect(customBackHandler).toHaveBeenCalledTimes(1);

    // Only the mock's answer changes, with no new render, so the handler that is already
    // registered has to ask it afresh.
    customBackHandler.mockReturnValue(false);
    expect(pressBackButton()).toBe(false);

    // act lets the header render with the open sheet and update what its handler reads before the
    // next press.
    await act(() => store.dispatch(openBottomSheet({component: () => null, bottomSheetConfig: {trackingName: 'any-sheet'}})));
    expect(pressBackButton()).toBe(false);
    // Still the two calls from before: with a sheet open the header answers false without asking.
    // Nothing in this tree uses the sheet hook, so the press stays unhandled.
    expect(customBackHandler).toHaveBeenCalledTimes(2);
  });
});

describe('the Android back-button chain', () => {
  // Brings the sheet hook, and with it the hook's own back handler, into the tree. It is placed
  // ahead of the navigator, so the header's handler is the newer one and is asked first.
  function SheetOpener() {
    const {openBottomSheet} = useBottomSheet();
    return (
      <Text accessibilityRole="button" onPress={() => openBottomSheet(() => <Text>sheet content</Text>, {trackingName: 'test-sheet'})}>
        open sheet
      </Text>
    );
  }

  it('asks the newest handler first: the header passes an open sheet on to the sheet hook, which closes it', async () => {
    const customBackHandler = jest.fn(() => true);
    const store = await renderWithProviders(
      rtl,
      <>
        <SheetOpener />
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SystemScreens_Settings" options={{header: props => <NavigationHeader {...props} customBackHandler={customBackHandler} />}}>
              {() => <Screen name="settings" />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </>,
    );
    // Closing the sheet changes the store, so the press runs inside act. Its answer is carried out
    // through a variable, which the caller gets once the changes are rendered.
    const press = async () => {
      let isHandled = false;
      await act(() => {
        isHandled = pressBackButton();
      });
      return isHandled;
    };
    await userEvent.setup().press(screen.getByText('open sheet'));
    // The header answers false because of the open sheet, and the sheet hook's handler then closes
    // it and consumes the press.
    expect(await press()).toBe(true);
    expect(customBackHandler).not.toHaveBeenCalled();
    expect(getBottomSheetType(store.getState())).toBeUndefined();

    // With the sheet gone, the same press now ends at the header, whose custom handler decides.
    expect(await press()).toBe(true);
    expect(customBackHandler).toHaveBeenCalledTimes(1);
  });
});

describe('header button test ids', () => {
  // The additional id is appended to both back ids, but in the next icon's id it takes the place
  // of the glyph's name. The next button's own id stays the same in both rows.
  it.each([
    ['without an additional id', undefined, ['SystemScreens_Settings_Back', 'SystemScreens_Settings_BackIcon', 'NextButton', 'nextHeaderButton_close-2_icon']],
    ['with an additional id', 'Zone', ['SystemScreens_Settings_BackZone', 'SystemScreens_Settings_BackIconZone', 'NextButton', 'nextHeaderButton_Zone_icon']],
  ])('name the back button by its route and the next icon by its glyph, %s', async (_what, additionalTestId, expected) => {
    const ids = await renderForAutomation(
      load => {
        // The context comes from the same load as the buttons, as React matches a provider to its
        // readers by the context object itself. The provider then supplies the route's name
        // without a navigator.
        const {NavigationRouteContext} = load<typeof import('@react-navigation/native')>('@react-navigation/native');
        const {GoBackHeaderButton} = load<typeof import('./GoBackHeaderButton')>('@/components/header/GoBackHeaderButton');
        const {NextHeaderButton} = load<typeof import('./NextHeaderButton')>('@/components/header/NextHeaderButton');
        const {View: Box} = load<typeof import('react-native')>('react-native');
        return (
          <NavigationRouteContext.Provider value={{key: 'settings', name: 'SystemScreens_Settings'}}>
            <Box>
              <GoBackHeaderButton additionalTestId={additionalTestId} />
              <NextHeaderButton name="close-2" testIdLabel="NextButton" additionalTestId={additionalTestId} />
            </Box>
          </NavigationRouteContext.Provider>
        );
      },
      hostTestIds,
    );
    expect(ids).toEqual(expected);
  });
});
