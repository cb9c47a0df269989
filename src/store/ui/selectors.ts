/*
 * Reads single values out of the `ui` part of the state, so that callers need not know its layout.
 * The selectors need nothing but an object with a `ui` key. They are not memoised: an object they
 * return is the one held in the state, and keeps its identity until the reducer replaces it.
 */
import type {UiState} from './uiSlice';

export type UiRootState = {ui: UiState};

export const getIsUiLoading = (state: UiRootState) => state.ui.isLoading;
export const getIsUiLoadingText = (state: UiRootState) => state.ui.isLoadingText;
export const getEMFMigrationHintDismissed = (state: UiRootState) => state.ui.emfMigrationHintDismissed;
export const getShowHem30 = (state: UiRootState) => state.ui.showHem30;
export const getShowHem20 = (state: UiRootState) => state.ui.showHem20;
export const getCurrentThermostatDeviceSgtin = (state: UiRootState) => state.ui.currentThermostatSgtin;
export const getConsumptionViewConfig = (state: UiRootState) => state.ui.consumption;
/**
 * Open is not stored but derived, so the initial empty object and the undefined left by closing
 * both count as closed.
 */
export const getIsBottomSheetOpen = (state: UiRootState) => state.ui.bottomSheet.type !== undefined;
export const getBottomSheetType = (state: UiRootState) => state.ui.bottomSheet.type;
export const getEebusMenuItemAlreadyDisplayed = (state: UiRootState) => state.ui.eebusMenuItemAlreadyDisplayed;
export const getCurrentEebusShipDevice = (state: UiRootState) => state.ui.currentEebusShipDevice;
export const getError = (state: UiRootState) => state.ui.error;
export const getNewHalo = (state: UiRootState) => state.ui.newHalo;
export const getSelectedDetailDashboardType = (state: UiRootState) => state.ui.selectedDetailDashboardType;
