import {createSelector} from '@reduxjs/toolkit';
import type {HomesRootState} from './homesSlice';

// Plain readers hand out the stored value itself, which is stable until the slice changes; only
// the selectors that compute a value are memoised. Every read tolerates a partial record, as a
// restored home from an older app version may lack a field.

const selectSlice = (state: HomesRootState) => state.homes;

export const getAllUserHomes = (state: HomesRootState) => state.homes.homes;

export const getUserHomesLength = createSelector([selectSlice], slice => slice.homes?.length ?? 0);

/** True while the last read of the homes failed: the list held is the one of an earlier read. */
export const getHasHomesReadFailed = (state: HomesRootState): boolean => state.homes.homesReadFailed === true;

/**
 * True while the last read of the homes failed and homes of an earlier read are held to show: they
 * may have changed since. With none held there is nothing the failure leaves out of date.
 */
export const getAreShownHomesNotUpdated = (state: HomesRootState): boolean => getHasHomesReadFailed(state) && getUserHomesLength(state) > 0;

/** True while the last read of the homes failed and no home of an earlier read is held: the failure is all there is to show. */
export const getHasHomesReadFailedWithNoneHeld = (state: HomesRootState): boolean => getHasHomesReadFailed(state) && getUserHomesLength(state) === 0;

export const getSelectedHome = (state: HomesRootState) => state.homes.selectedHome;

export const getAddHome = (state: HomesRootState) => state.homes.addHome;

export const getSelectedHomeNomenclature = (state: HomesRootState) => state.homes.selectedHome?.nomenclature;

/** The country of the home's address, which can differ from the home's own `countryCode`. */
export const getSelectedHomeCountryCode = (state: HomesRootState) =>
  state.homes.selectedHome?.address?.countryCode;

export const getSelectedHomeSystemId = (state: HomesRootState) => state.homes.selectedHome?.systemId;

export const getSelectedHomeOnlineState = (state: HomesRootState) => state.homes.selectedHome?.onlineState;

export const getIsSelectedHomeOnline = createSelector(
  [getSelectedHomeOnlineState],
  onlineState => onlineState === 'ONLINE',
);

/** The stored update choice, but only while the cloud still says an update is required. */
export const getSelectedHomeFirmwareState = createSelector([getSelectedHome], home =>
  home?.firmware?.updateRequired === true ? home.firmware.updateState : undefined,
);

export const getRemoveHomeSerialnumber = (state: HomesRootState) => state.homes.removeHomeSerialnumber;

export const getRemoveSubUserID = (state: HomesRootState) => state.homes.removeSubUserID;

export const getSelectedHomeProductInformation = (state: HomesRootState) =>
  state.homes.selectedHome?.productInformation;
