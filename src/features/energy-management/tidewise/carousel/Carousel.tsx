/*
 * Runs the tour as two phases over one layout: an intro slide with an icon strip, then a snapping
 * list of cards. Pressing the intro's main button starts the `transition` value and swaps the
 * strip for the list. From then on `scrollX` drives the cards, subtitles and bottom sections
 * through interpolation, while the scroll listener turns the offset into a page index for React.
 * That index picks the slide whose footer may show and the page that next aims at. The buttons
 * only scroll the list; the index follows from the scroll events this causes.
 */
import {useCallback, useMemo, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, View, type FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {Picture} from '@/assets/welcomeTour/tourPictures';
import {USE_NATIVE_DRIVER} from '@/components/motion/nativeDriver';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {theme} from '@/core/theme';
import {BottomSection} from './BottomSection';
import {CarouselItem} from './CarouselItem';
import {FadeView} from './FadeView';
import {Footer} from './Footer';
import {GEOMETRY, INTRO_TRANSITION_MS, TEXT_OFFSET, pageIndexAt} from './geometry';
import {IconTicker} from './IconTicker';
import {TopSection} from './TopSection';
import type {CarouselSlide} from './types';
import {heading} from '@/components/accessibility/heading';

/**
 * The intro slide is optional. Ids must be unique among the slides, as they are used as list keys.
 */
export type CarouselProps = {
  slides: readonly CarouselSlide[];
  backgroundImage: Picture;
  title: string;
  topSubtitle: string;
  testId: string;
};

/**
 * Fixed at module level, so the callbacks and memos below need not list them as dependencies.
 */
const {itemWidth, sideInset, windowWidth} = GEOMETRY;
const {colors, spacings} = theme;

/** The page index shown, and its setter, which leaves the screen alone for the page last handed to it. */
function usePageIndex() {
  const [activeIndex, setActiveIndexState] = useState(0);
  // The page last handed to the screen: a scroll event within the same page must not render anew.
  const [setActiveIndex] = useState(() => {
    let shown = 0;
    return (index: number) => {
      if (index !== shown) {
        shown = index;
        setActiveIndexState(index);
      }
    };
  });
  return [activeIndex, setActiveIndex] as const;
}

/**
 * A full-screen tour: an intro with a strip of the icons, then a paged list of icon cards whose
 * copy and buttons follow the pages. Every scroll-linked look is an interpolation of the one
 * animated scroll value; the script thread only learns the page index, once per scroll event.
 */
export function Carousel({slides, backgroundImage: Background, title, topSubtitle, testId}: CarouselProps) {
  const insets = useSafeAreaInsets();
  const intro = useMemo(() => slides.find(slide => slide.isIntroScreen === true), [slides]);
  // Compared by identity with the first intro found, so a further slide marked as intro would stay
  // among the cards. Page indexes count within this list, not within `slides`.
  const interactiveSlides = useMemo(() => slides.filter(slide => slide !== intro), [slides, intro]);
  // Read on the first render only: once the intro is left, new slides do not bring it back.
  const [isIntroShown, setIsIntroShown] = useState(intro !== undefined);
  const [activeIndex, setActiveIndex] = usePageIndex();
  // The zero height holds the picture back until layout has measured the area it must fill.
  const [topArea, setTopArea] = useState({width: windowWidth, height: 0});
  const listRef = useRef<FlatList<CarouselSlide>>(null);

  const [scrollX] = useState(() => new Animated.Value(0));
  // Without an intro there is no press to start the transition, so the value begins at its end and
  // the list is fully visible.
  const [transition] = useState(() => new Animated.Value(intro === undefined ? 1 : 0));
  // Turns points into pages: an offset of 1.5 card widths becomes 1.5.
  const pagePosition = useMemo(() => Animated.divide(scrollX, itemWidth), [scrollX]);
  // The list fades in while rising 20 points; at 0.5 it is half opaque and 10 points below its
  // place.
  const listLook = useMemo(
    () => ({opacity: transition, transform: [{translateY: transition.interpolate({inputRange: [0, 1], outputRange: [20, 0]})}]}),
    [transition],
  );

  // Memoised so that the list keeps one handler across renders instead of having the animated
  // event attached afresh each time.
  const onScroll = useMemo(
    () =>
      Animated.event([{nativeEvent: {contentOffset: {x: scrollX}}}], {
        useNativeDriver: USE_NATIVE_DRIVER,
        // The one number the screen learns per scroll event; an unchanged index renders nothing.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => setActiveIndex(pageIndexAt(event.nativeEvent.contentOffset.x, itemWidth)),
      }),
    [scrollX, setActiveIndex],
  );

  const startCarousel = useCallback(() => {
    Animated.timing(transition, {toValue: 1, duration: INTRO_TRANSITION_MS, easing: Easing.out(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER}).start();
    setIsIntroShown(false);
    setActiveIndex(0);
    // The list is not mounted until the state change above has rendered, so the ref is still empty
    // here. The next frame finds it; if the screen has gone by then, the optional call does
    // nothing.
    requestAnimationFrame(() => listRef.current?.scrollToOffset({offset: 0, animated: false}));
  }, [transition, setActiveIndex]);

  // The floor of 0 keeps the index from becoming -1 when there are no cards.
  const lastIndex = Math.max(interactiveSlides.length - 1, 0);
  const scrollToPage = useCallback((page: number) => listRef.current?.scrollToOffset({offset: page * itemWidth, animated: true}), []);
  // With four cards, next on page 2 goes to page 3, and on page 3 the limit keeps it there.
  const handleScrollToNextSlide = useCallback(() => scrollToPage(Math.min(activeIndex + 1, lastIndex)), [scrollToPage, activeIndex, lastIndex]);
  const handleGoToLastSlide = useCallback(() => scrollToPage(lastIndex), [scrollToPage, lastIndex]);

  // Undefined during the intro and for an index past the cards, and in both cases no footer is
  // drawn.
  const currentSlide = isIntroShown ? undefined : interactiveSlides[activeIndex];
  const onTopLayout = useCallback((event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render.
    setTopArea(area => (area.width === width && area.height === height ? area : {width, height}));
  }, []);

  // The cards use the same `itemWidth` as the snap interval, the page position and the page index.
  // If these differed, the copy and the footer would drift away from the card in view.
  const renderItem = useCallback(
    ({item, index}: {item: CarouselSlide; index: number}) => (
      <CarouselItem item={item} index={index} scrollX={scrollX} itemWidth={itemWidth} spacing={0} testId={testId} viewportWidth={windowWidth} leadingInset={sideInset} />
    ),
    [scrollX, testId],
  );

  // Later siblings lie on top: the middle layer covers the whole screen above the copy and
  // buttons, so its `box-none` is what lets touches outside its children reach them. The footer
  // comes last and stays above the list. The subtitles and bottom sections of all cards are
  // mounted together once the intro is gone.
  return (
    <View style={styles.screen} {...addTestIdOrAccessibilityLabel(`${testId}_guided_tour_main_view`)}>
      <View style={styles.top} onLayout={onTopLayout}>
        <View style={styles.background} pointerEvents="none" {...addTestIdOrAccessibilityLabel(`${testId}_guided_tour_background_image`)}>
          {topArea.height > 0 ? <Background width={topArea.width} height={topArea.height} /> : null}
        </View>
        <View style={[styles.textBlock, {paddingTop: insets.top + spacings.l}]}>
          <BrandText size="sm" {...addTestIdOrAccessibilityLabel(`${testId}_guided_tour_topSubtitle`)}>
            {topSubtitle}
          </BrandText>
          <BrandText weight="demi" primary style={styles.title} {...heading(1)} {...addTestIdOrAccessibilityLabel(`${testId}_guided_tour_title`)}>
            {title}
          </BrandText>
          <View style={styles.subtitles}>
            {isIntroShown && intro ? (
              <TopSection slide={intro} index={0} pagePosition={pagePosition} testId={testId} />
            ) : (
              interactiveSlides.map((slide, index) => <TopSection key={slide.id} slide={slide} index={index} pagePosition={pagePosition} testId={testId} />)
            )}
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        {isIntroShown && intro ? (
          <BottomSection index={0} pagePosition={pagePosition} slide={intro} testId={testId} overrideMainButtonOnPress={startCarousel} />
        ) : (
          interactiveSlides.map((slide, index) => <BottomSection key={slide.id} index={index} pagePosition={pagePosition} slide={slide} testId={testId} />)
        )}
      </View>
      <View style={styles.middle} pointerEvents="box-none">
        {isIntroShown ? (
          <IconTicker slides={interactiveSlides} testId={testId} />
        ) : (
          <FadeView style={[styles.listFrame, listLook]}>
            {/* Focusable, so that the keyboard can page through the cards as a finger swipes them. */}
            <Animated.FlatList
              ref={listRef}
              focusable
              data={interactiveSlides}
              keyExtractor={slide => slide.id}
              renderItem={renderItem}
              horizontal
              snapToInterval={itemWidth}
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              bounces={false}
              overScrollMode="never"
              scrollEventThrottle={16}
              onScroll={onScroll}
              contentContainerStyle={styles.listContent}
              {...addTestIdOrAccessibilityLabel(`${testId}_guided_tour_carousel_list`)}
            />
          </FadeView>
        )}
      </View>
      {currentSlide?.showProgressBar ? (
        <View style={[styles.footer, {paddingBottom: insets.bottom}]}>
          <Footer
            interactiveSlides={interactiveSlides}
            activeIndex={activeIndex}
            handleScrollToNextSlide={handleScrollToNextSlide}
            handleGoToLastSlide={handleGoToLastSlide}
            testId={testId}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The side padding in `listContent` lets the first and the last card come to rest with the same
 * inset beside them. `middle` is centred on the whole screen, independent of how `top` and
 * `bottom` share the height.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background.bright},
  top: {flex: 1.95, overflow: 'hidden'},
  // Faint, so that the copy over it reads in either brand's colours.
  background: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.3},
  textBlock: {paddingHorizontal: spacings.l, alignItems: 'center'},
  title: {fontSize: 40, lineHeight: 48, marginTop: spacings.xs},
  subtitles: {alignSelf: 'stretch', height: 2 * 28 + TEXT_OFFSET, marginTop: spacings.m},
  bottom: {flex: 1.05, paddingBottom: 56},
  middle: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center'},
  listFrame: {width: '100%'},
  listContent: {paddingHorizontal: sideInset, alignItems: 'center'},
  footer: {position: 'absolute', left: 0, right: 0, bottom: 0},
});
