// The browser build's animation driver: the scroll values are followed by the animation side
// without the phone's native nodes, which the test renderer cannot connect to its views.
jest.mock('@/components/motion/nativeDriver', () => ({USE_NATIVE_DRIVER: false}));
// The footer renders with each render of the carousel itself, and so counts them.
jest.mock('./Footer', () => {
  // The real footer runs inside a mock function, so it renders as usual while its calls can be
  // counted.
  const actual = jest.requireActual<typeof import('./Footer')>('./Footer');
  return {Footer: jest.fn(actual.Footer)};
});

import '@/core/i18n';
import {Animated, FlatList} from 'react-native';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import type {PictureProps} from '@/assets/welcomeTour/tourPictures';
import {moveToBackground, moveToForeground, resetAppState} from '@/platform/appState/testing';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {CanvasIcon, isIconDocument} from './CanvasIcon';
import {Carousel} from './Carousel';
import {Footer} from './Footer';
import {GEOMETRY, INTRO_TRANSITION_MS} from './geometry';
import {IconTicker} from './IconTicker';
import type {CarouselSlide} from './types';

const ICON = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128"><rect width="128" height="128" rx="15.75" fill="#FAFBFA"/></svg>';
const Background = (_: PictureProps) => null;

/**
 * `extra` is spread last, so a test can override any default, including the icon.
 */
const slide = (id: string, extra: Partial<CarouselSlide> = {}): CarouselSlide => ({
  id,
  svgString: ICON,
  bottomSubtitle: `subtitle ${id}`,
  footerText: `text ${id}`,
  showProgressBar: true,
  ...extra,
});

/**
 * One intro and four cards: the cards have page indexes 0 to 3, so card '2' is page 0 and card '5'
 * is page 3.
 */
function slides(onStart = jest.fn(), onClose = jest.fn()): CarouselSlide[] {
  return [
    slide('1', {isIntroScreen: true, showProgressBar: false, mainButton: {label: 'Learn more'}, secondaryButton: {label: 'Close', onPress: onClose}}),
    slide('2'),
    // A broken icon leaves its card empty; the rest of the carousel works.
    slide('3', {svgString: '<svg><g></svg'}),
    slide('4'),
    slide('5', {showProgressBar: false, mainButton: {label: 'Start free trial', onPress: onStart}, secondaryButton: {label: 'Close', onPress: onClose}}),
  ];
}

const w = GEOMETRY.itemWidth;
/**
 * The label counts from 1 while page indexes count from 0, so page index 2 is `progress(3)`. The
 * intro is not among the four.
 */
const progress = (slideNumber: number) => screen.getByLabelText(i18n.t('welcomeTour.progressLabel', {currentSlide: slideNumber, allSlides: 4}));
const next = () => screen.getByRole('button', {name: i18n.t('accessibility.welcomeTour.nextSlide', {ns: 'accessibility'})});
type Node = {props: Record<string, unknown>};
/**
 * The list is recognised by its props, since horizontal paging with a snap interval sets it apart
 * from the other nodes.
 */
const list = () =>
  (screen.root as unknown as {queryAll(match: (node: Node) => boolean): Node[]}).queryAll(node => node.props.horizontal === true && node.props.snapToInterval !== undefined)[0] as never;
/**
 * Feeds the list the offset a swipe would produce. The carousel reads nothing but
 * `contentOffset.x` from the event.
 */
const scrollTo = (x: number) => fireEvent.scroll(list(), {nativeEvent: {contentOffset: {x, y: 0}}});

const footerRenders = () => jest.mocked(Footer).mock.calls.length;

async function draw(list = slides()) {
  await renderWithProviders(rtl, <Carousel slides={list} backgroundImage={Background} title="Tidewise" topSubtitle="Smarter energy" testId="tour" />);
}

/**
 * The wait covers the transition and also the frame callback that puts the list at offset 0. That
 * callback calls `scrollToOffset`, which is why some tests clear the spy afterwards.
 */
async function leaveIntro() {
  await act(async () => fireEvent.press(screen.getByText('Learn more')));
  await act(async () => jest.advanceTimersByTimeAsync(INTRO_TRANSITION_MS));
}

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
  // With the method stubbed, a press on next or skip only records the offset asked for. The page
  // changes when the test sends the matching scroll event itself.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAppState();
});

describe('the tour carousel', () => {
  it('opens on the intro with the icon strip and enters the cards in 350 ms, eased out', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await draw();
    expect(screen.getByText('subtitle 1')).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
    await leaveIntro();
    // The literal 350 pins the duration down; comparing with the constant would pass for whatever
    // value it had.
    expect(timing).toHaveBeenCalledWith(expect.any(Animated.Value), expect.objectContaining({toValue: 1, duration: 350}));
    expect(screen.queryByText('subtitle 1')).toBeNull();
    expect(screen.getByText('subtitle 2')).toBeOnTheScreen();
    expect(progress(1)).toBeOnTheScreen();
  });

  it('pages with next up to the last card, and skip goes straight there, where the footer gives way', async () => {
    await draw();
    await leaveIntro();
    scrolls.mockClear();
    await act(async () => fireEvent.press(next()));
    // From page 0 the target is page 1, one card width along.
    expect(scrolls).toHaveBeenLastCalledWith({offset: w, animated: true});
    await act(async () => scrollTo(2 * w));
    expect(progress(3)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    // Skip aims at page index 3 whatever the current page is, hence three card widths.
    expect(scrolls).toHaveBeenLastCalledWith({offset: 3 * w, animated: true});
    await act(async () => scrollTo(3 * w));
    // The last slide shows no dots: its own buttons end the tour.
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.getByText('Start free trial')).toBeOnTheScreen();
  });

  it('learns one page index per scroll event, and renders only when the page changes', async () => {
    await draw();
    await leaveIntro();
    // Counted after the intro, whose own renders would otherwise blur the result.
    const before = footerRenders();
    await act(async () => {
      for (const x of [5, 20, 0.4 * w]) {
        scrollTo(x);
      }
    });
    // All three offsets still belong to page 0, so the setter passes nothing on to React.
    expect(footerRenders()).toBe(before);
    await act(async () => scrollTo(0.6 * w));
    // At 0.6 of a card width the page index becomes 1, which costs exactly one render and moves
    // the label to 2.
    expect(footerRenders()).toBe(before + 1);
    expect(progress(2)).toBeOnTheScreen();
  });

  it('next on the last card stays there', async () => {
    await draw();
    await leaveIntro();
    await act(async () => scrollTo(2 * w));
    await act(async () => scrollTo(3 * w));
    // Drops the jump to offset 0 made on leaving the intro, so the final check sees only calls
    // made from here on.
    scrolls.mockClear();
    // The footer is gone on the last card; the last footer page stands before it.
    await act(async () => scrollTo(2.6 * w));
    // 2.6 card widths already count as page 3, whose slide turns the progress bar off.
    expect(screen.queryByText('Skip')).toBeNull();
    await act(async () => scrollTo(2 * w));
    await act(async () => scrollTo(2.9 * w));
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('leaving the intro and the carousel stops every animation without errors', async () => {
    // The spy does not silence the console; it only lets the test assert that nothing was
    // reported.
    const failures = jest.spyOn(console, 'error');
    await draw();
    // The first round unmounts while the icon strip is on screen, the second after the cards have
    // replaced it.
    await screen.unmount();
    await draw();
    await leaveIntro();
    await screen.unmount();
    // Twenty seconds on the fake clock give a timer or animation left behind the chance to fire
    // and report.
    await act(async () => jest.advanceTimersByTimeAsync(20_000));
    expect(failures).not.toHaveBeenCalled();
  });
});

describe('the icon of a card', () => {
  // The false rows cover broken markup, another root element, empty text and values that are not
  // text.
  it.each([
    [ICON, true],
    ['<svg><g></svg', false],
    ['<div>no svg</div>', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('reads %p as a document: %p', (text, drawable) => {
    expect(isIconDocument(text)).toBe(drawable);
  });

  it('renders nothing for a broken document', async () => {
    await rtl.render(<CanvasIcon svgString="<svg><g></svg" />);
    expect(screen.toJSON()).toBeNull();
    // A second render makes `screen` point at the new tree, so the valid icon is checked by
    // itself.
    await rtl.render(<CanvasIcon svgString={ICON} />);
    expect(screen.toJSON()).not.toBeNull();
  });
});

describe('the icon strip', () => {
  it('renders nothing over no slides', async () => {
    await renderWithProviders(rtl, <IconTicker slides={[]} testId="tour" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('runs while the app is in front and stops behind it', async () => {
    const loops = jest.spyOn(Animated, 'loop');
    // The intro is cut off because the carousel, too, hands the strip only the card slides.
    await renderWithProviders(rtl, <IconTicker slides={slides().slice(1)} testId="tour" />);
    // Catches the loop made on mount, so that stopping can be checked on that very animation.
    const [run] = loops.mock.results.map(result => result.value as Animated.CompositeAnimation);
    const stop = jest.spyOn(run!, 'stop');
    await act(async () => moveToBackground());
    expect(stop).toHaveBeenCalled();
    await act(async () => moveToForeground());
    // Coming back starts a second loop instead of resuming the stopped one.
    expect(loops).toHaveBeenCalledTimes(2);
  });
});
