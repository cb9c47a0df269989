import {revealDistance} from './revealInScroll';

// A list from 60 to 568 on the screen, its lowest 152 points under the tab bar and its fade.
const LIST = {top: 60, height: 508};
const COVERED = 152;

describe('how far the list scrolls to reveal a view', () => {
  it.each([
    ['stands clear above the covered foot', {top: 100, height: 200}, 0],
    ['reaches under the covered foot', {top: 200, height: 300}, 92],
    ['taller than the clear part, so its top stops at the list top', {top: 200, height: 500}, 140],
    ['lies above the list top, never scrolled up', {top: 20, height: 100}, 0],
  ])('a view that %s', (_case, view, distance) => {
    expect(revealDistance(LIST, view, COVERED)).toBe(distance);
  });
});
