import {createSelector, createSlice, type PayloadAction} from '@reduxjs/toolkit';

/** The pairing flow of the room-by-room line; not the rooms record of the systems slice. */
export type RoomByRoomState = {newRepeaterSGTIN?: string};

const initialState: RoomByRoomState = {};

const roomByRoomSlice = createSlice({
  name: 'roomByRoom',
  initialState,
  reducers: {
    setNewRepeaterSGTIN(state, {payload}: PayloadAction<string | undefined>) {
      state.newRepeaterSGTIN = payload;
    },
    clear: () => initialState,
  },
});

export const {setNewRepeaterSGTIN} = roomByRoomSlice.actions;
export default roomByRoomSlice.reducer;

/** The SGTIN of the repeater being added, read again only when the slice changes. */
export const getNewRepeaterSGTIN = createSelector([(state: {roomByRoom: RoomByRoomState}) => state.roomByRoom], slice => slice.newRepeaterSGTIN);
