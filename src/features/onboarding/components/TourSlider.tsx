import {startTransition, Suspense, useCallback, useEffect, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {
  LayoutAnimation,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type DimensionValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import {SafeAreaView, type Edge} from 'react-native-safe-area-context';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {heading} from '@/components/accessibility/heading';
import {useWindowSize} from '@/components/layout/useWindowSize';
import type {Picture} from '@/assets/welcomeTour/welcomeTourImages';
import {Button} from '@/components/buttons/Button';
import {afterNextPaint} from '@/components/motion/afterNextPaint';
import {FadeInView} from '@/components/motion/FadeInView';
import {useConditionalLayoutAnimation} from '@/components/status/useConditionalLayoutAnimation';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {getHeightStyles} from './getHeightStyles';
import {ProgressBar} from './ProgressBar';

export type TourSliderProps = {
  slideShowImages: readonly Picture[];
  /** Key prefix of the slides' strings. */
  translationKey: string;
  /** Test-id base; "welcomeTour" also selects the welcome tour's text keys. */
  screenName: string;
  onFinish: () => void;
};

const {colors, spacings} = theme;

const WELCOME_TOUR = 'welcomeTour';
const BRAND_VARIANT = withBrand({calora: 'green_copy', nordal: 'red_copy'});
const START_FOOTER_HEIGHT = 100;
// A scroll view that reports no momentum events (the web's) has come to rest once it stays still this long.
const SCROLL_SETTLE_MS = 150;
const VIEWPORT_WIDTH = '100vw' as DimensionValue;
const SAFE_EDGES: Edge[] = Platform.OS === 'android' ? ['top', 'left', 'right', 'bottom'] : ['top', 'left', 'right'];

// A slide beside the one on show, out of a screen reader's reach on each platform.
const HIDDEN_FROM_READERS = {'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants'} as const;

/** The text keys of slide `index` (zero-based) of `count`. */
export function slideTextKeys(translationKey: string, screenName: string, index: number, count: number): {head: string; body: string} {
  const number = index + 1;
  const isWelcomeTour = screenName === WELCOME_TOUR;
  const head = `${translationKey}.${number}.head`;
  const body = `${translationKey}.${number}.${isWelcomeTour ? 'body' : 'copy'}`;
  if (!isWelcomeTour) {
    return {head, body};
  }
  return {
    head: number === 1 ? `${head}.${BRAND_VARIANT}` : head,
    body: index === count - 1 ? `${body}.${BRAND_VARIANT}` : body,
  };
}

/**
 * Every slide gives its picture the same height, the room that the slide with the tallest copy
 * leaves, so that the headline stands at one height as the slides are paged through.
 */
function useSharedPictureHeight(slideCount: number, layout: ReturnType<typeof getHeightStyles>) {
  const [pagerHeight, setPagerHeight] = useState(0);
  const [textHeights, setTextHeights] = useState<readonly number[]>([]);
  const measureText = useCallback((index: number, textHeight: number) => {
    setTextHeights(heights => (heights[index] === textHeight ? heights : Object.assign([...heights], {[index]: textHeight})));
  }, []);
  const measuredTextHeights = textHeights.filter(textHeight => textHeight > 0);
  const pictureHeight =
    pagerHeight > 0 && measuredTextHeights.length === slideCount
      ? Math.min(layout.image.height, Math.max(layout.image.minHeight, pagerHeight - Math.max(...measuredTextHeights)))
      : undefined;
  return {pictureHeight, setPagerHeight, measureText};
}

/** A full-screen slide show paged by the window's width, with skip, dots and next, then start. */
export function TourSlider({slideShowImages, translationKey, screenName, onFinish}: TourSliderProps) {
  const {t} = useTranslation();
  const {width, height} = useWindowSize();
  const layout = getHeightStyles(width, height);
  const animateNextLayout = useConditionalLayoutAnimation();
  const pager = useRef<ScrollView>(null);
  const [currentSlide, setCurrentSlide] = useState(0);
  const [isStartRevealed, setIsStartRevealed] = useState(false);
  const lastSlide = slideShowImages.length - 1;
  const hasMomentumEvents = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const {pictureHeight, setPagerHeight, measureText} = useSharedPictureHeight(slideShowImages.length, layout);

  const handleMomentumScrollBeginOnLastSlide = useCallback(() => {
    hasMomentumEvents.current = true;
    if (currentSlide === lastSlide) {
      setIsStartRevealed(false);
    }
  }, [currentSlide, lastSlide]);

  const settleOn = useCallback(
    (offsetX: number) => {
      if (currentSlide === lastSlide) {
        setIsStartRevealed(true);
      }
      animateNextLayout(LayoutAnimation.Presets.easeInEaseOut);
      setCurrentSlide(Math.round(offsetX / width));
    },
    [animateNextLayout, currentSlide, lastSlide, width],
  );

  const handleMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      hasMomentumEvents.current = true;
      settleOn(event.nativeEvent.contentOffset.x);
    },
    [settleOn],
  );

  // Without momentum events the pages would never tell where a swipe ended; a pause in the
  // scrolling stands in for the end, when it rests on another page.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (hasMomentumEvents.current) {
        return;
      }
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        if (Math.round(offsetX / width) !== currentSlide) {
          settleOn(offsetX);
        }
      }, SCROLL_SETTLE_MS);
    },
    [currentSlide, settleOn, width],
  );

  const handleGoToLastSlide = useCallback(() => {
    setIsStartRevealed(true);
    pager.current?.scrollTo({x: lastSlide * width, animated: true});
    setCurrentSlide(lastSlide);
  }, [lastSlide, width]);

  const handleScrollToNextSlide = useCallback(() => {
    if (currentSlide === lastSlide) {
      setIsStartRevealed(true);
      return;
    }
    const next = currentSlide + 1;
    pager.current?.scrollTo({x: next * width, animated: true});
    setCurrentSlide(next);
  }, [currentSlide, lastSlide, width]);

  // The tour opens on its first slide: the pictures of the others, out of sight beside it, are rendered
  // once that slide is on the screen, so that the tour's first frame does not wait for them. One
  // picture a frame, each a transition: React renders a transition in slices but adds its elements
  // to the page in one go, and all of them at once would hold up a touch on the first slide.
  const [renderedPictures, setRenderedPictures] = useState(1);
  const pictureCount = slideShowImages.length;
  useEffect(
    () => (renderedPictures < pictureCount ? afterNextPaint(() => startTransition(() => setRenderedPictures(renderedPictures + 1))) : undefined),
    [renderedPictures, pictureCount],
  );

  const isStartShown = currentSlide === lastSlide && isStartRevealed;
  // In the browser a page is as wide as the viewport itself rather than the window's points: the
  // page pre-rendered into the HTML is made for one window and must fit whichever it opens in.
  const pageWidth: ViewStyle = Platform.select({web: {width: VIEWPORT_WIDTH}, default: {width}});

  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.frame} {...addTestIdOrAccessibilityLabel(screenName)}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {/* Focusable, so that the keyboard can page through the slides as a finger swipes them; a
          stop a screen reader names by the headline of the slide on show. */}
      <ScrollView
        ref={pager}
        focusable
        role="group"
        aria-label={t(slideTextKeys(translationKey, screenName, currentSlide, slideShowImages.length).head)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onMomentumScrollBegin={handleMomentumScrollBeginOnLastSlide}
        onMomentumScrollEnd={handleMomentumScrollEnd}
        onLayout={event => setPagerHeight(event.nativeEvent.layout.height)}>
        {slideShowImages.map((SlidePicture, index) => (
          <TourSlide
            key={index}
            t={t}
            SlidePicture={SlidePicture}
            keys={slideTextKeys(translationKey, screenName, index, slideShowImages.length)}
            isPictureRendered={index < renderedPictures}
            isOnShow={index === currentSlide}
            pictureHeight={pictureHeight}
            pageWidth={pageWidth}
            layout={layout}
            width={width}
            onTextHeight={textHeight => measureText(index, textHeight)}
          />
        ))}
      </ScrollView>
      <TourFooter
        t={t}
        screenName={screenName}
        isStartShown={isStartShown}
        currentSlide={currentSlide}
        slideShowImages={slideShowImages}
        lineStyle={layout.footer}
        onFinish={onFinish}
        onSkip={handleGoToLastSlide}
        onNext={handleScrollToNextSlide}
      />
    </SafeAreaView>
  );
}

type Translate = ReturnType<typeof useTranslation>['t'];

type TourSlideProps = {
  t: Translate;
  SlidePicture: Picture;
  keys: {head: string; body: string};
  isPictureRendered: boolean;
  /** Whether the pager shows this slide: the others, scrolled out of sight beside it, are left out for a screen reader. */
  isOnShow: boolean;
  /** The height every slide gives its picture, once all the copy has been measured. */
  pictureHeight: number | undefined;
  pageWidth: ViewStyle;
  layout: ReturnType<typeof getHeightStyles>;
  width: number;
  onTextHeight: (textHeight: number) => void;
};

function TourSlide({t, SlidePicture, keys, isPictureRendered, isOnShow, pictureHeight, pageWidth, layout, width, onTextHeight}: TourSlideProps) {
  return (
    <ScrollView
      {...(isOnShow ? {} : HIDDEN_FROM_READERS)}
      style={[styles.page, pageWidth]}
      contentContainerStyle={styles.pageContent}
      bounces={false}
      showsVerticalScrollIndicator>
      <View
        style={[
          styles.picture,
          pictureHeight === undefined ? {maxHeight: layout.image.height, minHeight: layout.image.minHeight} : [styles.pictureSet, {height: pictureHeight}],
        ]}>
        {/* A boundary of its own: until the app hydrates it, a pre-rendered page shows its copy and
            buttons first, and its picture, which has the most elements and no touch to answer, after. */}
        <Suspense>{isPictureRendered && <SlidePicture width={width} height={pictureHeight ?? layout.image.height} />}</Suspense>
      </View>
      <View style={[styles.text, {paddingTop: layout.text.paddingTop}]} onLayout={event => onTextHeight(event.nativeEvent.layout.height)}>
        <BrandText
          weight="light"
          textAlign="left"
          // The slide's headline is the tour's title while the slide is on show.
          {...heading(1)}
          style={[styles.headline, layout.headline, {marginBottom: layout.headlinePaddingBottom * spacings.xs}]}>
          {t(keys.head)}
        </BrandText>
        <BrandText weight="light" textAlign="left" style={[styles.body, layout.body]}>
          {t(keys.body)}
        </BrandText>
      </View>
    </ScrollView>
  );
}

type TourFooterProps = {
  t: Translate;
  screenName: string;
  isStartShown: boolean;
  currentSlide: number;
  slideShowImages: readonly Picture[];
  lineStyle: ReturnType<typeof getHeightStyles>['footer'];
  onFinish: () => void;
  onSkip: () => void;
  onNext: () => void;
};

/** Skip, the dots and next while slides are left; start on the last slide. */
function TourFooter({t, screenName, isStartShown, currentSlide, slideShowImages, lineStyle, onFinish, onSkip, onNext}: TourFooterProps) {
  if (isStartShown) {
    return (
      <View style={[styles.footer, styles.startFooter]}>
        <FadeInView style={styles.startColumn}>
          <Button
            style="primary"
            size="lg"
            onPress={onFinish}
            {...addTestIdOrAccessibilityLabel(`${screenName}_done_Cta`)}>
            {t('common.start')}
          </Button>
        </FadeInView>
      </View>
    );
  }
  return (
    <View style={[styles.footer, styles.footerLine, lineStyle]}>
      <FadeInView style={[styles.column, styles.side, styles.leading]}>
        <Button
          style="primary"
          linkButton
          size="sm"
          customTextStyles={styles.skipText}
          onPress={onSkip}
          {...addTestIdOrAccessibilityLabel(`${screenName}_skip`)}>
          {t('common.skip')}
        </Button>
      </FadeInView>
      <FadeInView style={styles.dots}>
        <ProgressBar activeIndex={currentSlide} slideShowImages={slideShowImages} />
      </FadeInView>
      <FadeInView style={[styles.column, styles.side, styles.trailing]}>
        <Button
          linkButton
          rightIconProps={{name: 'arrow-right', size: 32, color: colors.primary.main}}
          onPress={onNext}
          {...addTestIdOrAccessibilityLabel(`${screenName}_NextSlide`, {
            accessibilityLabel: t('accessibility.welcomeTour.nextSlide', {ns: 'accessibility'}),
            accessibilityRole: 'button',
          })}
        />
      </FadeInView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: colors.background.bright},
  page: {flexGrow: 0},
  // The picture takes the room the copy leaves, up to its own height: it crops its top and bottom
  // before the copy would move under the footer, down to its least height, below which the page scrolls.
  pageContent: {flexGrow: 1},
  picture: {flexGrow: 1, flexShrink: 1, flexBasis: 0, overflow: 'hidden', alignItems: 'center', justifyContent: 'center'},
  pictureSet: {flexGrow: 0, flexShrink: 0, flexBasis: 'auto'},
  text: {paddingHorizontal: spacings.m, paddingBottom: spacings.m},
  headline: {color: colors.primary.main},
  body: {lineHeight: 24},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background.bright,
    paddingHorizontal: spacings.s,
  },
  footerLine: {borderTopWidth: 1, borderTopColor: colors.separator.main},
  startFooter: {height: START_FOOTER_HEIGHT},
  column: {flex: 1, minHeight: 40, justifyContent: 'center'},
  // Skip and next never get narrower than their word or icon; the dots between them give way first.
  side: {minWidth: 'auto'},
  dots: {flexGrow: 0, flexShrink: 1, flexBasis: 'auto', minHeight: 40, justifyContent: 'center', alignItems: 'center'},
  leading: {alignItems: 'flex-start'},
  trailing: {alignItems: 'flex-end'},
  startColumn: {flex: 1, marginHorizontal: spacings.m - spacings.s},
  skipText: {fontSize: 16},
});
