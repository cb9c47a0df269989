import {useEffect, useMemo, useState} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import {USE_NATIVE_DRIVER} from '@/components/motion/nativeDriver';
import {useIsShown} from '@/components/motion/useIsShown';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {CanvasIcon} from './CanvasIcon';
import {FadeView} from './FadeView';
import {CAROUSEL_ICON_SIZE, GEOMETRY, TICKER_SPEED_PX_PER_SEC, tickerLoop} from './geometry';
import type {CarouselSlide} from './types';

export type IconTickerProps = {slides: readonly CarouselSlide[]; speedPxPerSec?: number; testId: string};

// Three rounds of the icons, so that the row never shows a gap while one round scrolls out.
const ROUNDS = [0, 1, 2] as const;

/** An endless strip of the slides' icons, moving left at a steady pace while anyone can see it. */
export function IconTicker({slides, speedPxPerSec = TICKER_SPEED_PX_PER_SEC, testId}: IconTickerProps) {
  const slotWidth = GEOMETRY.tickerSlotWidth;
  const loop = tickerLoop(slides.length, slotWidth, speedPxPerSec);
  const [x] = useState(() => new Animated.Value(0));
  const isShown = useIsShown();

  useEffect(() => {
    if (loop.width <= 0 || loop.durationMs <= 0 || !isShown) {
      return undefined;
    }
    // From 0 to the loop's width and from 0 again, never back: one round is as wide as the loop.
    const run = Animated.loop(Animated.timing(x, {toValue: loop.width, duration: loop.durationMs, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER}), {
      resetBeforeIteration: true,
    });
    run.start();
    return () => run.stop();
  }, [x, loop.width, loop.durationMs, isShown]);

  const translateX = useMemo(() => Animated.multiply(x, -1), [x]);
  if (loop.width <= 0) {
    return null;
  }
  return (
    <FadeView style={styles.frame} pointerEvents="none" {...addTestIdOrAccessibilityLabel(`${testId}_guided_tour_icon_ticker`)}>
      <Animated.View style={[styles.row, {width: loop.width * ROUNDS.length, transform: [{translateX}]}]} removeClippedSubviews>
        {ROUNDS.flatMap(round =>
          slides.map(slide => (
            <View key={`${slide.id}-${round}`} style={[styles.slot, {width: slotWidth}]}>
              <View style={styles.icon}>
                <CanvasIcon svgString={slide.svgString} />
              </View>
            </View>
          )),
        )}
      </Animated.View>
    </FadeView>
  );
}

const styles = StyleSheet.create({
  frame: {overflow: 'hidden', width: '100%', height: CAROUSEL_ICON_SIZE},
  row: {flexDirection: 'row', height: CAROUSEL_ICON_SIZE},
  slot: {alignItems: 'center', justifyContent: 'center'},
  icon: {transform: [{scale: 0.8}]},
});
