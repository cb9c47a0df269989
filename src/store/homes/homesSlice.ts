import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {logger} from '@/core/logger';
import type {AddHomeRecord} from './types';
import type {FirmwareUpdateState, Home} from '@/api/homes/types';

export type HomesState = {
  /** Absent until the first home-list load; an empty list means the user has no home. */
  homes?: Home[];
  /** Its own copy: changing it leaves the same home's entry in `homes` as it was. */
  selectedHome?: Home;
  removeHomeSerialnumber?: string;
  removeSubUserID?: string;
  addHome?: AddHomeRecord;
  /**
   * Whether the last read of the homes failed, so that the screens showing the list held from an
   * earlier read can say it may be out of date. Not kept over a restart, which reads them afresh.
   */
  homesReadFailed?: boolean;
};

/** The fields that are not written to the stored records. */
export const UNSTORED_HOMES_FIELDS = ['homesReadFailed'] as const satisfies ReadonlyArray<keyof HomesState>;

/** The least a state must hold for the home selectors and functions to read it. */
export type HomesRootState = {homes: HomesState};

export const initialState: HomesState = {
  homes: undefined,
  selectedHome: undefined,
  removeHomeSerialnumber: undefined,
  removeSubUserID: undefined,
  addHome: undefined,
  homesReadFailed: undefined,
};

const homesSlice = createSlice({
  name: 'homes',
  initialState,
  reducers: {
    setHomes: {
      reducer(state, action: PayloadAction<Home[]>) {
        // Anything but a list would make every reader of the homes fail; the held list is kept.
        if (Array.isArray(action.payload)) {
          state.homes = action.payload;
        }
      },
      prepare(homes: Home[]) {
        if (!Array.isArray(homes)) {
          logger.warn(`[HOMES] setHomes ignored a payload that is not a list (${typeof homes})`);
        }
        return {payload: homes};
      },
    },
    setHomesReadFailed(state, action: PayloadAction<boolean>) {
      state.homesReadFailed = action.payload;
    },
    setSelectedHome(state, action: PayloadAction<Home | undefined>) {
      state.selectedHome = action.payload;
    },
    setSelectedHomeFirmwareUpdateState(state, action: PayloadAction<FirmwareUpdateState>) {
      const firmware = state.selectedHome?.firmware;
      if (firmware) {
        firmware.updateState = action.payload;
      }
    },
    setRemoveHomeSerialnumber(state, action: PayloadAction<string | undefined>) {
      state.removeHomeSerialnumber = action.payload;
    },
    setRemoveSubUserID(state, action: PayloadAction<string | undefined>) {
      state.removeSubUserID = action.payload;
    },
    setAddHome(state, action: PayloadAction<AddHomeRecord | undefined>) {
      state.addHome = action.payload;
    },
    setIsOldGatewayBackendConnected(state, action: PayloadAction<boolean>) {
      if (state.selectedHome) {
        state.selectedHome.isOldGatewayBackendConnected = action.payload;
      }
    },
    setJoinHome(state, action: PayloadAction<Home>) {
      const joined = action.payload;
      if (!Array.isArray(state.homes) || !joined) {
        return;
      }
      // Serial numbers are unique within the list: a home joined again replaces its entry, since a
      // second copy would be rendered twice and make the next reload think a home had gone.
      const position = state.homes.findIndex(home => home.serialNumber === joined.serialNumber);
      if (position === -1) {
        state.homes.push(joined);
      } else {
        state.homes[position] = joined;
      }
    },
  },
});

export const {
  setHomes,
  setHomesReadFailed,
  setSelectedHome,
  setSelectedHomeFirmwareUpdateState,
  setRemoveHomeSerialnumber,
  setRemoveSubUserID,
  setAddHome,
  setIsOldGatewayBackendConnected,
  setJoinHome,
} = homesSlice.actions;

export default homesSlice.reducer;
