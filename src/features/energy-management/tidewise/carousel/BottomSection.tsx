/*
 * Renders the copy and the optional buttons of one slide, with opacity and sideways shift taken
 * from the shared page position. `Carousel` mounts one per page, all stacked in the same area, and
 * `bottomLook` works out from position and index how each one looks. Scrolling therefore moves
 * them through animated values, without a new render.
 */
import {useMemo} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {theme} from '@/core/theme';
import {FadeView} from './FadeView';
import {GEOMETRY} from './geometry';
import {bottomLook} from './motion';
import type {CarouselSlide} from './types';

export type BottomSectionProps = {
  index: number;
  /**
   * Measured in pages, not points: 1.5 is halfway between the pages with index 1 and 2.
   */
  pagePosition: Animated.Value | Animated.AnimatedInterpolation<number>;
  slide: CarouselSlide;
  testId: string;
  /**
   * Takes precedence over the slide's own `onPress`; the intro uses it to open the cards.
   */
  overrideMainButtonOnPress?: () => void;
};

/** A slide's body text and buttons, moving with its page. */
export function BottomSection({index, pagePosition, slide, testId, overrideMainButtonOnPress}: BottomSectionProps) {
  // The animated values are built once per position and index. The window width is a module
  // constant, so it is no dependency.
  const look = useMemo(() => bottomLook(pagePosition, index, GEOMETRY.windowWidth), [pagePosition, index]);
  const {mainButton, secondaryButton} = slide;
  // The sections lie over one another, so `box-none` keeps this container from catching touches
  // while its buttons still take them. A slide without either button gets no button block.
  return (
    <Animated.View style={[styles.place, {opacity: look.opacity, transform: [{translateX: look.translateX}]}]} pointerEvents="box-none">
      <FadeView pointerEvents="none">
        <BrandText size="sm" weight="light" textAlign="left" {...addTestIdOrAccessibilityLabel(`${testId}_${slide.id}_guided_tour_slide_footerText`)}>
          {slide.footerText}
        </BrandText>
      </FadeView>
      {mainButton || secondaryButton ? (
        <View style={styles.buttons}>
          {mainButton ? (
            <Button
              style="primary"
              size="lg"
              disabled={mainButton.disabled}
              onPress={overrideMainButtonOnPress ?? mainButton.onPress}
              {...addTestIdOrAccessibilityLabel(`${testId}_${slide.id}_guided_tour_slide_main_button`)}>
              {mainButton.label}
            </Button>
          ) : null}
          {secondaryButton ? (
            <Button
              style="primary"
              size="lg"
              linkButton
              onPress={secondaryButton.onPress}
              {...addTestIdOrAccessibilityLabel(`${testId}_${slide.id}_guided_tour_slide_secondary_button`)}>
              {secondaryButton.label}
            </Button>
          ) : null}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The cards centred on the screen reach into the section's top on a short phone: the copy starts clear of them.
  place: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, paddingHorizontal: theme.spacings.l, paddingTop: theme.spacings.s},
  buttons: {marginTop: 'auto', gap: theme.spacings.xs, paddingBottom: theme.spacings.m},
});
