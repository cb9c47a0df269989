/** How far the top must be pulled before letting go refreshes. */
export const REFRESH_DISTANCE = 64;
/** The farthest the indicator follows the finger. */
export const MAX_PULL = 120;
// A smaller movement is a tap or the start of a sideways swipe.
const CLAIM_DISTANCE = 6;

type Movement = {dx: number; dy: number};

/** A downward pull at the very top claims the gesture from the scroll view; nothing else does. */
export function claimsPull({dx, dy}: Movement, isAtTop: boolean, isRefreshing: boolean): boolean {
  return isAtTop && !isRefreshing && dy > CLAIM_DISTANCE && dy > Math.abs(dx);
}

/** How far the indicator has come down. */
export const pullDistance = ({dy}: Movement): number => Math.min(Math.max(dy, 0), MAX_PULL);

/** Letting go far enough down refreshes; anywhere above only springs back. */
export const refreshesOnRelease = ({dy}: Movement): boolean => dy >= REFRESH_DISTANCE;
