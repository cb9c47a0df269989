/*
 * Checks the pull gesture's rules as plain functions of a movement, then renders the browser's
 * scroll view to see when its indicator appears. No pointer events are simulated, so the link
 * between dragging and refreshing is not exercised here.
 */
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {pullToRefresh} from './index.web';
import {claimsPull, MAX_PULL, pullDistance, refreshesOnRelease} from './pullGesture';

const {RefreshableScrollView} = pullToRefresh;

describe('pull-to-refresh in the browser', () => {
  // Each row holds a name, the movement, whether the list is at its top, whether it is refreshing,
  // and the expected claim. The first row is the accepted case; the next two change one flag each,
  // the rest only the movement.
  it.each<[string, {dx: number; dy: number}, boolean, boolean, boolean]>([
    ['a pull down at the top', {dx: 2, dy: 20}, true, false, true],
    ['a pull down below the top', {dx: 2, dy: 20}, false, false, false],
    ['a pull while refreshing', {dx: 2, dy: 20}, true, true, false],
    ['a sideways swipe', {dx: 30, dy: 20}, true, false, false],
    ['a push up', {dx: 0, dy: -20}, true, false, false],
    ['a tap', {dx: 0, dy: 3}, true, false, false],
  ])('%s claims the gesture: %p', (_, movement, isAtTop, isRefreshing, claims) => {
    expect(claimsPull(movement, isAtTop, isRefreshing)).toBe(claims);
  });

  it('lets the indicator follow the pull up to a limit, and refreshes only when let go far enough down', () => {
    // 30 passes through unchanged, 500 is cut to the limit and an upward -5 counts as no pull.
    expect([pullDistance({dx: 0, dy: 30}), pullDistance({dx: 0, dy: 500}), pullDistance({dx: 0, dy: -5})]).toEqual([30, MAX_PULL, 0]);
    // The two values sit on either side of the threshold, which is inclusive: 64 already
    // refreshes.
    expect([refreshesOnRelease({dx: 0, dy: 63}), refreshesOnRelease({dx: 0, dy: 64})]).toEqual([false, true]);
  });

  it('shows its indicator exactly while refreshing when nobody pulls', async () => {
    const view = await render(
      <RefreshableScrollView refreshing onRefresh={() => undefined} indicatorProps={{accessibilityLabel: 'Refreshing', testID: 'refresh'}}>
        <Text>content</Text>
      </RefreshableScrollView>,
    );
    expect(screen.getByTestId('refresh')).toHaveAccessibleName('Refreshing');
    expect(screen.getByText('content')).toBeOnTheScreen();
    await view.rerender(
      <RefreshableScrollView refreshing={false} onRefresh={() => undefined} indicatorProps={{testID: 'refresh'}}>
        <Text>content</Text>
      </RefreshableScrollView>,
    );
    // The query variant returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('refresh')).toBeNull();
  });
});
