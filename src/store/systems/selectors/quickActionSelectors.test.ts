/*
 * Checks by identity that the quick-action state is rebuilt just where a shown value changed. Two
 * states are built by rootState, the second with an altered document, and the results are compared
 * with toBe. The selectors remember a single result, so the compared calls have to follow each
 * other directly.
 */
import {initialState as uiInitialState} from '@/store/ui/uiSlice';
import {atClockInZone} from '@/test-utils/clockInZone';
import {familySystem} from '@/test-utils/commandFixtures';
import {initialState} from '../systemsSlice';
import type {SystemControl} from '@/api/systems/types';
import {getQuickActionState} from './quickActionSelectors';

atClockInZone(Date.parse('2026-03-10T12:00:00Z'));

/**
 * The callback alters the document in place before it is wrapped, so a test names just its
 * difference.
 */
function rootState(change: (system: SystemControl) => void = () => undefined) {
  const system = familySystem('zev');
  change(system);
  return {
    systems: {
      ...initialState,
      systemControl: {'sys-1': system},
      controlIdentifier: {'sys-1': {controlIdentifier: 'zev'}},
      timeZone: {'sys-1': {timeZone: 'Europe/Berlin'}},
      selectedZone: {index: 3, type: 'ZONE' as const},
    },
    ui: {...uiInitialState, selectedDetailDashboardType: 'zone' as const},
  };
}

describe('the quick actions state', () => {
  it('stays the very same object for a pushed state that changes nothing the block shows', () => {
    const before = getQuickActionState(rootState());
    // Neither the room nor the tank temperature feeds a group, though both sit in units the
    // selectors pass through.
    const pushed = getQuickActionState(
      rootState(system => {
        system.state!.zones![0]!.currentRoomTemperature = 17.5;
        system.state!.dhw![0]!.currentDhwTemperature = 44;
      }),
    );
    expect(pushed).toBe(before);
  });

  it('changes the group a pushed state moved and keeps the others', () => {
    const before = getQuickActionState(rootState());
    // The void operator discards the value of the assignment, as the callback returns nothing.
    const boosted = getQuickActionState(rootState(system => void (system.state!.dhw![0]!.currentSpecialFunction = 'CYLINDER_BOOST' as never)));
    expect(boosted).not.toBe(before);
    expect(boosted.hotWater).toEqual({...before.hotWater, boostActive: true});
    expect(boosted.cooling).toBe(before.cooling);
    expect(boosted.absence).toBe(before.absence);
  });
});
