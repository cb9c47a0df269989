/*
 * Keeps whether the user has acknowledged one hint and since when, as an ISO string; the reducer
 * reads the clock itself, so the action needs no payload.
 */
import {createSlice} from '@reduxjs/toolkit';

export type UserHintsState = {
  hasSeenPostMigrationEnergyManagementHint: {hasAcknowledged: boolean; timestamp: string};
};

// Taken once at start, so that a reset returns this very value.
export const initialState: UserHintsState = {
  hasSeenPostMigrationEnergyManagementHint: {hasAcknowledged: false, timestamp: new Date().toISOString()},
};

const userHintsSlice = createSlice({
  name: 'userHints',
  initialState,
  reducers: {
    setHasSeenPostMigrationEnergyManagementHint(state) {
      // Replaces the whole entry, so acknowledging a second time overwrites the first time.
      state.hasSeenPostMigrationEnergyManagementHint = {hasAcknowledged: true, timestamp: new Date().toISOString()};
    },
  },
});

export const {setHasSeenPostMigrationEnergyManagementHint} = userHintsSlice.actions;
export default userHintsSlice.reducer;
