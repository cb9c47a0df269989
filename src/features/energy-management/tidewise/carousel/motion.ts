import type {Animated} from 'react-native';

type Animatable = Animated.Value | Animated.AnimatedInterpolation<number>;

/*
 * The scroll-linked values of the carousel, all built as interpolations of the animated scroll
 * value: they are worked out by the animation system at each frame, and the script thread only
 * builds them once per item.
 */

/** The distance between the window's centre and the item's centre, as the list scrolls. */
export function itemDistance(scrollX: Animatable, {index, itemWidth, spacing, viewportWidth, leadingInset}: ItemPlace) {
  const centre = leadingInset + index * (itemWidth + spacing) + itemWidth / 2;
  // The offset at which the item stands in the window's middle.
  const centredAt = centre - viewportWidth / 2;
  return scrollX.interpolate({inputRange: [centredAt - 1, centredAt, centredAt + 1], outputRange: [1, 0, 1], extrapolate: 'extend'});
}

export type ItemPlace = {index: number; itemWidth: number; spacing: number; viewportWidth: number; leadingInset: number};

/** Scale, opacity and blur of a card by its distance from the centre; one page away and more alike. */
export function itemLook(distance: Animatable, maxDistance: number) {
  return {
    scale: distance.interpolate({inputRange: [0, maxDistance], outputRange: [0.9, 0.7], extrapolate: 'clamp'}),
    opacity: distance.interpolate({inputRange: [0, maxDistance], outputRange: [1, 0.65], extrapolate: 'clamp'}),
    blur: distance.interpolate({inputRange: [0, 0.7 * maxDistance, maxDistance], outputRange: [0, 0.7, 1.4], extrapolate: 'clamp'}),
  };
}

/** A subtitle fades with the pages and sinks while its page leaves forwards. */
export function subtitleLook(pagePosition: Animatable, index: number, textOffset: number) {
  const inputRange = [index - 1, index, index + 1];
  return {
    opacity: pagePosition.interpolate({inputRange, outputRange: [0, 1, 0], extrapolate: 'clamp'}),
    translateY: pagePosition.interpolate({inputRange, outputRange: [-textOffset, 0, textOffset], extrapolate: 'clamp'}),
  };
}

/** A slide's bottom section moves with its page by a whole window width, fading as it goes. */
export function bottomLook(pagePosition: Animatable, index: number, windowWidth: number) {
  const inputRange = [index - 1, index, index + 1];
  return {
    opacity: pagePosition.interpolate({inputRange, outputRange: [0, 1, 0], extrapolate: 'clamp'}),
    translateX: pagePosition.interpolate({inputRange, outputRange: [windowWidth, 0, -windowWidth], extrapolate: 'clamp'}),
  };
}
