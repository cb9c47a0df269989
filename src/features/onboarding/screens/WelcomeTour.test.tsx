/*
 * Checks how the tour picks its pictures, layout and texts, then runs the rendered tour as a guest
 * or a signed-in user sees it. The first groups call plain functions with table rows; the last
 * renders the screen on a fake clock and drives it by presses and scroll events. Its helpers share
 * that clock: after an event they move it far enough for the footer's fade to end before anything
 * is read. Where the tour leads is read from the navigation mock shared with the page renderer.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {fireEvent, screen, userEvent} from '@testing-library/react-native';
import {Dimensions} from 'react-native';
import {AuthState} from '@/auth/AuthState';
import {CALORA_TOUR_SETS, NORDAL_TOUR_SETS} from '@/assets/welcomeTour/welcomeTourImages';
import {RootScreens} from '@/navigation/routes';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {WELCOME_TOUR_SHOWN_KEY, getShowWelcomeTour} from '@/storage/appState';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {getHeightStyles} from '../components/getHeightStyles';
import {slideTextKeys} from '../components/TourSlider';
import {guestNavigation, renderGuestPage} from '@/test-utils/features/onboarding/renderGuestPage';
import {getWelcomeTourSetKey} from '../welcomeTourSet';
import {WelcomeTour} from './WelcomeTour';
import {mainTabsCall} from '@/test-utils/mainTabsCalls';
import {markFirstScreenShown} from '@/navigation/firstScreen';

// The tour is the run's first screen: what it leaves until it has rendered comes once it has.
beforeAll(() => markFirstScreenShown());

// Jest lifts this call above the imports, so the factory can't use the imported `guestNavigation`.
// The `require` inside the hook runs at render time and yields the same object that the tests
// assert on.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('@/test-utils/features/onboarding/renderGuestPage').guestNavigation,
}));

const WIDTH = Dimensions.get('window').width;
/**
 * Turns a list of set names into the lookup the function takes: `['AT', 'DE']` becomes `{AT: true,
 * DE: true}`.
 */
const setOf = (keys: readonly string[]) => Object.fromEntries(keys.map(key => [key, true]));

describe('picture set of a language', () => {
  // A language with its region (`de-CH` to `DE_CH`) and a region alone (`sr-BA` and `bs-BA` both
  // to `BA`) are each covered. The rows from `el-CY` on expect the fallback `EN`, among them a tag
  // without a region (`de`) and one with a script part (`sr-Latn-RS`).
  it.each([
    ['fr-BE', 'FR_BE'],
    ['de-CH', 'DE_CH'],
    ['cs-CZ', 'CZ'],
    ['de-AT', 'AT'],
    ['de-DE', 'DE'],
    ['en-IE', 'IE'],
    ['en-NZ', 'NZ'],
    ['uk-UA', 'UA'],
    ['bs-BA', 'BA'],
    ['sr-BA', 'BA'],
    ['sv-SE', 'SE'],
    ['en-GB', 'EN'],
    ['el-CY', 'EN'],
    ['tr-CY', 'EN'],
    ['hy-AM', 'EN'],
    ['de', 'EN'],
    ['sr-Latn-RS', 'EN'],
  ])('main brand: %s shows %s', (tag, key) => {
    expect(getWelcomeTourSetKey(tag, setOf(CALORA_TOUR_SETS))).toBe(key);
  });

  // The same tag may end elsewhere here, because the answer depends on the sets handed in: `de-CH`
  // gives `DE_CH` above and `EN` with this brand's list.
  it.each([
    ['de-CH', 'EN'],
    ['en-NZ', 'EN'],
    ['sv-SE', 'EN'],
    ['fr-LU', 'FR_LU'],
    ['de-AT', 'AT'],
  ])('second brand: %s shows %s', (tag, key) => {
    expect(getWelcomeTourSetKey(tag, setOf(NORDAL_TOUR_SETS))).toBe(key);
  });
});

describe('getHeightStyles', () => {
  // Large needs both sides to be big enough. 349 by 900 fails on width alone and 400 by 799 on
  // height alone, while a height of exactly 800 still counts as large.
  it.each([
    [360, 800, 'large'],
    [390, 844, 'large'],
    [349, 900, 'compact'],
    [400, 799, 'compact'],
  ])('%d by %d gets the %s layout', (width, height, kind) => {
    const layout = getHeightStyles(width, height);
    expect(layout.headline.fontSize).toBe(kind === 'large' ? 26 : 22);
    // Compared loosely because the product is a fraction: 799 × 0.75 is 599.25, and floating point
    // may miss such a value by a hair.
    expect(layout.image.height).toBeCloseTo(height * (kind === 'large' ? 0.65 : 0.75));
  });

  it('gives the whole layout of each kind', () => {
    // Heights are shares of the window: 844 × 0.65 = 548.6 for the picture and 844 × 0.35 = 295.4
    // for the text, which together fill the 844. The minimum is 844 × 0.3 = 253.2.
    expect(getHeightStyles(390, 844)).toEqual({
      image: {height: 548.6, minHeight: 253.2, top: 0},
      text: {height: 295.4, paddingTop: 16},
      headline: {fontSize: 26},
      body: {fontSize: 18},
      footer: {height: 84, paddingBottom: 20, paddingTop: 8},
      headlinePaddingBottom: 4,
    });
    // In the compact kind the shares overlap: 640 × 0.75 = 480 and 640 × 0.38 = 243.2 add up to
    // 723.2, more than the window's 640.
    expect(getHeightStyles(320, 640)).toEqual({
      image: {height: 480, minHeight: 192, top: 0},
      text: {height: 243.2, paddingTop: 14},
      headline: {fontSize: 22},
      body: {fontSize: 16},
      footer: {height: 72},
      headlinePaddingBottom: 2,
    });
  });
});

describe('slide text keys', () => {
  // The index counts from 0 and the keys from 1, so index 3 reads `slides.4`. A brand's own copy
  // shows at the ends of the tour: in the first headline for one, in the last body (index 6 of 7)
  // for the other.
  it.each([
    ['calora', 0, {head: 'welcomeTourNew.slides.1.head.green_copy', body: 'welcomeTourNew.slides.1.body'}],
    ['calora', 3, {head: 'welcomeTourNew.slides.4.head', body: 'welcomeTourNew.slides.4.body'}],
    ['nordal', 6, {head: 'welcomeTourNew.slides.7.head', body: 'welcomeTourNew.slides.7.body.red_copy'}],
  ])('%s slide %d of the welcome tour', (brand, index, keys) => {
    // Required inside the callback so that the brand given here is the one the module is loaded
    // with; the function imported at the top belongs to the test run's own build.
    const read = loadWithBuild({build: {BRAND: brand}}, () => require('../components/TourSlider').slideTextKeys);
    expect(read('welcomeTourNew.slides', 'welcomeTour', index, 7)).toEqual(keys);
  });

  it('gives other tours plain keys with copy bodies', () => {
    expect(slideTextKeys('guidedTour.slides', 'guidedTour', 0, 3)).toEqual({head: 'guidedTour.slides.1.head', body: 'guidedTour.slides.1.copy'});
  });
});

describe('WelcomeTour', () => {
  beforeEach(async () => {
    // Cleared before each test, so a stored `true` can only come from the test's own render. It is
    // awaited before the fake clock is installed and thus can't hang on a timer that nobody
    // advances.
    await SecureAsyncStorage.removeItem(WELCOME_TOUR_SHOWN_KEY);
    jest.useFakeTimers();
    timeNativeAnimations();
  });

  afterEach(async () => {
    // Unmounted on the fake clock that its fades were started on, before the real one returns.
    await rtl.cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // User events wait on timers between their steps; without `advanceTimers` a press would never
  // finish on the fake clock.
  const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});
  type Node = {props: Record<string, unknown>};
  // Finds the slide list by its props, as it is looked up by neither text nor role. The first
  // match is taken, and it is undefined when nothing matches.
  const pager = () =>
    (screen.root as unknown as {queryAll(match: (node: Node) => boolean): Node[]}).queryAll(
      node => node.props.horizontal === true && node.props.onMomentumScrollEnd !== undefined,
    )[0] as never;
  // The footer's controls fade in each time they are shown anew.
  const settle = () => rtl.act(() => jest.advanceTimersByTime(700));
  // `slide` counts from 0 and is turned into an offset in window widths, so 6 stands for "Slide 7
  // of 7".
  const swipe = async (event: 'momentumScrollBegin' | 'momentumScrollEnd', slide: number) => {
    await fireEvent(pager(), event, {nativeEvent: {contentOffset: {x: slide * WIDTH, y: 0}}});
    await settle();
  };
  const progress = () => screen.getByRole('progressbar').props.accessibilityLabel as string;
  // A query rather than a get: it answers null while the button is absent, which several tests
  // expect.
  const start = () => screen.queryByText('Start');

  const open = async () => {
    await renderGuestPage(rtl, <WelcomeTour />);
    await settle();
  };

  it('shows seven slides with the brand copy and marks the tour as seen once it has rendered', async () => {
    await open();

    expect(screen.getByText('Welcome to myCalora')).toBeOnTheScreen();
    // The slides beside the one on show are out of a screen reader's reach: one headline is read.
    expect(screen.getByText('Tap “Start” and enjoy the latest version of myCalora.', {includeHiddenElements: true})).toBeOnTheScreen();
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getAllByRole('header', {includeHiddenElements: true})).toHaveLength(7);
    expect(progress()).toBe('Slide 1 of 7');
    // Lets the pending promises run, so that the write of the flag has ended before it is read
    // back.
    await rtl.act(async () => undefined);
    expect(await SecureAsyncStorage.getItem(WELCOME_TOUR_SHOWN_KEY)).toBe('true');
    expect(await getShowWelcomeTour()).toBe(false);
  });

  it("renders the first slide's picture at once and the other slides' pictures after it, one a frame", async () => {
    const {height} = Dimensions.get('window');
    const pictureHeight = getHeightStyles(WIDTH, height).image.height;
    // Counts pictures by their exact size, the window's width and the layout's picture height, so
    // a change to how pictures are sized needs a change here too.
    const pictures = () =>
      (screen.root as unknown as {queryAll(match: (node: Node) => boolean): Node[]})
        .queryAll(node => node.props.width === WIDTH && node.props.height === pictureHeight).length;
    // Rendered without `open`, whose 700 ms would let the later pictures in before the first
    // count.
    await renderGuestPage(rtl, <WelcomeTour />);
    expect(pictures()).toBe(1);
    // 17 ms is just over one frame at 60 frames a second.
    const frame = () => rtl.act(() => jest.advanceTimersByTime(17));
    await frame();
    expect(pictures()).toBe(2);
    await frame();
    expect(pictures()).toBe(3);
    // Three pictures are there already; four more frames make seven, and the frame after that must
    // add none.
    for (let frames = 0; frames < 4; frames++) await frame();
    expect(pictures()).toBe(7);
    await frame();
    expect(pictures()).toBe(7);
  });

  it('walks with next, reveals start on the last slide and leads a guest to the landing', async () => {
    await open();
    const next = async () => {
      await user().press(screen.getByLabelText('Next'));
      await settle();
    };

    // Two presses lead from slide 1 to 3, four more to 7. Arriving there does not reveal the start
    // button; only the seventh press does.
    await next();
    await next();
    expect(progress()).toBe('Slide 3 of 7');
    for (let i = 0; i < 4; i++) {
      await next();
    }
    expect(progress()).toBe('Slide 7 of 7');
    expect(start()).toBeNull();

    await next();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
    await user().press(screen.getByText('Start'));

    expect(guestNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(guestNavigation.navigate).toHaveBeenCalledWith(RootScreens.SignInUpScreen);
  });

  it('skips to the last slide with start shown, and leads a signed-in user to the home tabs', async () => {
    // Set before the render, so the tour already has a signed-in user when its finish handler is
    // made.
    jest.spyOn(AuthState, 'loggedIn').mockReturnValue(true);
    await open();

    await user().press(screen.getByText('Skip'));
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await user().press(screen.getByText('Start'));

    expect(guestNavigation.navigate).toHaveBeenCalledWith(...mainTabsCall());
  });

  it('reveals start only after a swipe that ends on the last slide while it was current', async () => {
    await open();

    // This swipe ends on the last slide but did not start there, so the progress moves and the
    // start button stays away.
    await swipe('momentumScrollEnd', 6);
    expect(progress()).toBe('Slide 7 of 7');
    expect(start()).toBeNull();

    await swipe('momentumScrollBegin', 6);
    await swipe('momentumScrollEnd', 6);
    expect(start()).toBeOnTheScreen();

    // A swipe away hides it while it moves; the flag stays on, so coming back shows it at once.
    await swipe('momentumScrollBegin', 6);
    expect(start()).toBeNull();
    await swipe('momentumScrollEnd', 4);
    expect(progress()).toBe('Slide 5 of 7');
    // No second swipe on the last slide is needed this time, unlike on the first visit.
    await swipe('momentumScrollEnd', 6);
    expect(start()).toBeOnTheScreen();
  });

  it('follows a swipe that only reports scrolling, once it has come to rest', async () => {
    await open();

    // Only a scroll event is sent, with no momentum event to close it. The slide must not change
    // at once, only when 200 ms have gone by without further scrolling.
    await fireEvent.scroll(pager(), {nativeEvent: {contentOffset: {x: 2 * WIDTH, y: 0}}});
    expect(progress()).toBe('Slide 1 of 7');
    await rtl.act(() => jest.advanceTimersByTime(200));
    expect(progress()).toBe('Slide 3 of 7');
  });
});
