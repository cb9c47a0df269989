import {useMemo} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {CanvasIcon} from './CanvasIcon';
import {CAROUSEL_ICON_SIZE} from './geometry';
import {itemDistance, itemLook} from './motion';
import type {CarouselSlide} from './types';

export type CarouselItemProps = {
  item: CarouselSlide;
  index: number;
  scrollX: Animated.Value;
  itemWidth: number;
  spacing: number;
  testId: string;
  viewportWidth: number;
  leadingInset?: number;
};

/** One icon card of the list: smaller, fainter and blurred the farther it stands from the centre. */
export function CarouselItem({item, index, scrollX, itemWidth, spacing, testId, viewportWidth, leadingInset = 0}: CarouselItemProps) {
  // Built once per place; the animation system works the values out at each frame from here on,
  // and they go with the item when it unmounts.
  const look = useMemo(
    () => itemLook(itemDistance(scrollX, {index, itemWidth, spacing, viewportWidth, leadingInset}), itemWidth + spacing),
    [scrollX, index, itemWidth, spacing, viewportWidth, leadingInset],
  );
  return (
    <View style={[styles.slot, {width: itemWidth, marginRight: spacing}]}>
      <Animated.View
        style={[styles.card, {opacity: look.opacity, transform: [{scale: look.scale}]}]}
        {...addTestIdOrAccessibilityLabel(`${testId}_${item.id}_guided_tour_slide_image`)}>
        <CanvasIcon svgString={item.svgString} blur={look.blur} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {alignItems: 'center', justifyContent: 'center'},
  card: {
    width: CAROUSEL_ICON_SIZE,
    height: CAROUSEL_ICON_SIZE,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
