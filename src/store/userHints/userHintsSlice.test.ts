/*
 * Runs the hint reducer, wrapped so that the clear-state action reaches it too, and checks that
 * acknowledging stamps the current time and that a reset returns the start values.
 */
import {clearState, withClearStateOnAction} from '@/store/clearState';
import userHints, {initialState, setHasSeenPostMigrationEnergyManagementHint} from './userHintsSlice';

describe('user hints', () => {
  it('records the acknowledgement with its time, and a reset brings back the start values', () => {
    // The clock is frozen after the slice was imported, so initialState keeps its real load time
    // and the expected stamp can only come from the reducer.
    jest.useFakeTimers({now: new Date('2027-01-05T08:30:00.000Z')});
    try {
      const reducer = withClearStateOnAction(clearState, userHints);
      const seen = reducer(initialState, setHasSeenPostMigrationEnergyManagementHint());
      expect(seen.hasSeenPostMigrationEnergyManagementHint).toEqual({hasAcknowledged: true, timestamp: '2027-01-05T08:30:00.000Z'});
      expect(reducer(seen, clearState())).toEqual(initialState);
      expect(initialState.hasSeenPostMigrationEnergyManagementHint.hasAcknowledged).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
