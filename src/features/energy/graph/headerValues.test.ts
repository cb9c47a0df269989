/*
 * Checks the header's texts and figures and the reading of a swipe, by calling plain functions
 * with literal inputs and comparing what they return. Nothing is rendered, and the cases share
 * only the time zone.
 */
import {swipeDirection} from './SwipeStrip';
import {dateString, selectedSlotHeader, sumReducerFn} from './headerValues';

const ZONE = 'Europe/Berlin';

describe('the slot label', () => {
  // The starts are UTC instants, two hours behind Berlin in summer. 22:00Z on 9 June is already
  // midnight on the 10th there, and 22:00Z on 31 May belongs to June, so a label formatted in UTC
  // would name the wrong day or month.
  it.each([
    ['day', '2026-06-10T11:00:00Z', 'en-GB', '13:00 - 14:00'],
    ['day', '2026-06-10T22:00:00Z', 'en-GB', '00:00 - 01:00'],
    ['day', '2026-06-10T11:00:00Z', 'de-DE', '13:00 - 14:00'],
    ['week', '2026-06-09T22:00:00Z', 'en-GB', 'Wed, 10 Jun 2026'],
    ['month', '2026-06-09T22:00:00Z', 'en-GB', 'Wed, 10 Jun 2026'],
    ['year', '2026-05-31T22:00:00Z', 'en-GB', 'June 2026'],
  ] as const)('%s from %s in %s', (period, start, language, expected) => {
    expect(dateString(start, period, language, ZONE)).toBe(expected);
  });

  it('has no label without a start or with an unreadable one', () => {
    expect(dateString(undefined, 'day', 'en-GB', ZONE)).toBeUndefined();
    expect(dateString('not a date', 'week', 'en-GB', ZONE)).toBeUndefined();
  });
});

describe('the header value', () => {
  it('sums the slots, counting missing values as nothing', () => {
    expect(sumReducerFn([])).toBe(0);
    expect(
      sumReducerFn([
        {startDate: 'a', endDate: 'b', value: 1.5},
        {startDate: 'b', endDate: 'c', value: null},
        {startDate: 'c', endDate: 'd', value: 2},
      ]),
    ).toBe(3.5);
  });

  it('shows a tapped slot only when it has a consumption of its own', () => {
    // A fixed label keeps date formatting out of this case, which is about whether the slot or the
    // period wins.
    const label = () => 'Wed, 10 Jun 2026';
    expect(selectedSlotHeader({consumption: 4.2, startDate: '2026-06-09T22:00:00Z'}, label)).toEqual({consumption: 4.2, label: 'Wed, 10 Jun 2026'});
    // A stack whose parts are all 0 has no consumption entry: the period stays in the header.
    expect(selectedSlotHeader({consumption: undefined, startDate: undefined}, label)).toBeUndefined();
    expect(selectedSlotHeader(undefined, label)).toBeUndefined();
  });
});

describe('the swipe strip', () => {
  // True steps on, false steps back and undefined means no step. The speed must exceed 100, so
  // -101 counts and -100 does not. The last row moves far more sideways than down and is still
  // refused, so vertical travel has a limit of its own besides the comparison with the horizontal
  // distance.
  it.each([
    ['a fast move to the left steps on', {translationX: -120, translationY: 5, velocityX: -800}, true],
    ['a fast move to the right steps back', {translationX: 120, translationY: -5, velocityX: 800}, false],
    ['just above the speed threshold', {translationX: -40, translationY: 0, velocityX: -101}, true],
    ['at the speed threshold', {translationX: -40, translationY: 0, velocityX: -100}, undefined],
    ['a slow drag', {translationX: -200, translationY: 0, velocityX: -50}, undefined],
    ['a mostly vertical move', {translationX: -40, translationY: 60, velocityX: -900}, undefined],
    ['a move that wanders too far down', {translationX: -300, translationY: 90, velocityX: -900}, undefined],
  ])('%s', (_case, move, expected) => {
    expect(swipeDirection(move)).toBe(expected);
  });
});
