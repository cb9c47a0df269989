/*
 * Checks the web's turning picture through the styles it hands over, since the browser runs the
 * animation itself and no frames can be observed here. The tests render the view, find the inner
 * box that carries the animation and read its flattened style. Playing and pausing show up solely
 * as a change of play state.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet, type ViewStyle} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {lottie} from './index.web';

const {LottieView} = lottie;

/**
 * Names the web animation styles that ViewStyle lacks, so the tests can read them with types.
 */
type TurningStyle = ViewStyle & {
  animationKeyframes?: Array<Record<string, {transform: Array<{rotate: string}>}>>;
  animationDuration?: string;
  animationDirection?: string;
  animationTimingFunction?: string;
  animationIterationCount?: string;
  animationPlayState?: string;
};

const picture = (
  <Svg width={64} height={64} viewBox="0 0 64 64">
    <Path d="M0 0L64 64" />
  </Svg>
);

const draw = (autoPlay: boolean) => (
  <LottieView testID="symbol" width={64} height={64} msPerTurn={2000} anticlockwise autoPlay={autoPlay}>
    {picture}
  </LottieView>
);

/** The style of the box that turns: the one around the picture. */
const turningStyle = () => {
  // The outer box hides its content from screen readers, and the query would skip it without
  // `includeHiddenElements`.
  const [inner] = screen.getByTestId('symbol', {includeHiddenElements: true}).children;
  // A child may also be plain text, which has no props; flattening merges the style array into one
  // object, later entries winning.
  return StyleSheet.flatten(typeof inner === 'object' ? inner.props.style : undefined) as TurningStyle;
};

describe('the turning picture of the web build', () => {
  it('renders its picture in a box of its size, hidden from screen readers', async () => {
    await render(draw(true));
    const box = screen.getByTestId('symbol', {includeHiddenElements: true});
    expect(box).toHaveStyle({width: 64, height: 64});
    expect(box.props.importantForAccessibility).toBe('no-hide-descendants');
    // Looks for the path by its `d` value, which proves that the children were drawn, and just
    // once.
    expect(box.queryAll(node => node.props.d === 'M0 0L64 64')).toHaveLength(1);
  });

  it('hands the browser one whole turn a period, at a constant speed and without end, the way asked', async () => {
    await render(draw(true));
    // The keyframes run from 0 to 360 degrees in either direction; `anticlockwise` shows in the
    // 'reverse' direction alone.
    expect(turningStyle()).toMatchObject({
      animationKeyframes: [{'0%': {transform: [{rotate: '0deg'}]}, '100%': {transform: [{rotate: '360deg'}]}}],
      animationDuration: '2000ms',
      animationDirection: 'reverse',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
      animationPlayState: 'running',
    });
  });

  it('stands still while not asked to turn, and turns on once asked again', async () => {
    await render(draw(false));
    expect(turningStyle().animationPlayState).toBe('paused');
    // Rerendering updates the mounted view, so the play state changes in place; in a browser a
    // paused animation goes on from the angle where it stopped.
    await screen.rerender(draw(true));
    expect(turningStyle().animationPlayState).toBe('running');
    await screen.rerender(draw(false));
    expect(turningStyle().animationPlayState).toBe('paused');
  });
});
