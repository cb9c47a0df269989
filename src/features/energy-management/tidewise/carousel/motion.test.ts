/*
 * Checks the carousel's arithmetic without rendering: the motion tests set an animated value by
 * hand and read the interpolations built on it, while the paging and ticker tests call plain
 * functions.
 */
import {Animated} from 'react-native';
import {carouselGeometry, pageIndexAt, tickerLoop} from './geometry';
import {bottomLook, itemDistance, itemLook, subtitleLook} from './motion';

type Readable = {__getValue(): number};
/**
 * Reads the current value of an interpolation synchronously through a method that the public types
 * leave out, hence the cast.
 */
const read = (value: unknown) => (value as Readable).__getValue();

const {itemWidth, sideInset, windowWidth} = carouselGeometry(400);

/**
 * With no spacing, card 2 has its centre at 130 + 280 + 70 = 480, so it stands in the middle of
 * the window at scroll 480 - 200 = 280.
 */
function cardAt(scroll: number, index: number) {
  const scrollX = new Animated.Value(scroll);
  const look = itemLook(itemDistance(scrollX, {index, itemWidth, spacing: 0, viewportWidth: windowWidth, leadingInset: sideInset}), itemWidth);
  return {scale: read(look.scale), opacity: read(look.opacity), blur: read(look.blur)};
}

describe('the carousel on a window 400 points wide', () => {
  it('pages by 140 points with an inset that centres the first and the last card', () => {
    expect({itemWidth, sideInset}).toEqual({itemWidth: 140, sideInset: 130});
    // The page changes halfway: 69 / 140 rounds to 0 and 71 / 140 to 1.
    expect([0, 69, 71, 140, 419, 421].map(x => pageIndexAt(x, itemWidth))).toEqual([0, 0, 1, 1, 3, 3]);
  });

  it.each([
    ['the centred card', 2 * 140, {scale: 0.9, opacity: 1, blur: 0}],
    ['a card 0.7 pages away', 2 * 140 - 0.7 * 140, {scale: 0.76, opacity: 0.755, blur: 0.7}],
    ['a card one page away', 140, {scale: 0.7, opacity: 0.65, blur: 1.4}],
    ['a card two pages away', 4 * 140, {scale: 0.7, opacity: 0.65, blur: 1.4}],
  ])('renders %s', (_, scroll, look) => {
    // At 0.7 pages the distance is 98, so the scale is 0.9 - 0.7 × 0.2 = 0.76. Such products are
    // not exact in floating point, hence the comparison to five digits.
    const card = cardAt(scroll, 2);
    for (const [key, value] of Object.entries(look)) {
      expect(card[key as keyof typeof card]).toBeCloseTo(value, 5);
    }
  });

  it('shows both neighbours midway between two pages, each at half opacity, moving with the pages', () => {
    const pagePosition = new Animated.Value(1.5);
    const [here, next] = [1, 2].map(index => ({top: subtitleLook(pagePosition, index, 24), bottom: bottomLook(pagePosition, index, windowWidth)}));
    expect([read(here!.top.opacity), read(next!.top.opacity), read(here!.bottom.opacity), read(next!.bottom.opacity)]).toEqual([0.5, 0.5, 0.5, 0.5]);
    // The leaving subtitle sinks, the coming one comes down from above; the labels slide by the window.
    expect([read(here!.top.translateY), read(next!.top.translateY)]).toEqual([12, -12]);
    expect([read(here!.bottom.translateX), read(next!.bottom.translateX)]).toEqual([-200, 200]);
    // Far past the neighbouring page the values stay at their ends instead of growing on.
    pagePosition.setValue(5);
    expect([read(here!.top.opacity), read(here!.top.translateY), read(here!.bottom.translateX)]).toEqual([0, 24, -400]);
  });

  it.each([
    [4, 120, 40, {width: 480, durationMs: 12_000}],
    [0, 120, 40, {width: 0, durationMs: 0}],
  ])('runs the ticker over %i slides in one loop of %j', (slides, slot, speed, loop) => {
    expect(tickerLoop(slides, slot, speed)).toEqual(loop);
  });
});
