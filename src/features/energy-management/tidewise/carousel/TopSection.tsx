/*
 * Turns the shared page position into the opacity and vertical shift of one subtitle. The FadeView
 * inside adds its own fade on mount, so what is seen is the product of both opacities.
 */
import {useMemo} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {FadeView} from './FadeView';
import {TEXT_OFFSET} from './geometry';
import {subtitleLook} from './motion';
import type {CarouselSlide} from './types';

export type TopSectionProps = {
  slide: CarouselSlide;
  index: number;
  pagePosition: Animated.Value | Animated.AnimatedInterpolation<number>;
  testId: string;
};

/** A slide's subtitle, all of them stacked in one place and shown by the page the list stands on. */
export function TopSection({slide, index, pagePosition, testId}: TopSectionProps) {
  // For index 2 at page position 1.5 this gives opacity 0.5 and a shift of -12, half of
  // TEXT_OFFSET.
  const look = useMemo(() => subtitleLook(pagePosition, index, TEXT_OFFSET), [pagePosition, index]);
  return (
    <Animated.View style={[styles.place, {opacity: look.opacity, transform: [{translateY: look.translateY}]}]} pointerEvents="none">
      <FadeView>
        <BrandText size="lg" {...addTestIdOrAccessibilityLabel(`${testId}_${slide.id}_guided_tour_slide_bottomSubtitle`)}>
          {slide.bottomSubtitle}
        </BrandText>
      </FadeView>
    </Animated.View>
  );
}

/**
 * Absolute placing takes the subtitle out of the layout, so the parent has to provide the height.
 */
const styles = StyleSheet.create({
  place: {position: 'absolute', left: 0, right: 0, top: 0},
});
