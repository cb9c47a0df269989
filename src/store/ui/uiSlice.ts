/*
 * Holds the state of the user interface, with the actions that change it and the reducer that
 * applies them. The actions are created on their own, so `reducers` stays empty and
 * `extraReducers` ties each action to its field. Plain replacements share the `set` helper, while
 * loading, consumption settings, the bottom sheet and the sign-in error have handlers of their
 * own. Sign-in outcomes come from outside the slice and are matched by type. Handlers assign to
 * the state directly, which is allowed because the toolkit gives them a draft.
 */
import {createAction, createSlice, type PayloadAction, type UnknownAction} from '@reduxjs/toolkit';
import {FeatureFlags} from '@/core/config';
import type {DetailDashboardType, GeneralUseCase, QuickMode, SystemsUseCase} from '@/store/enums';

/** What `useBottomSheet` stores to open a sheet; the slice keeps it as it is and never looks inside. */
export type BottomSheetDescriptor = {
  /**
   * Can be a function, as a component usually is, so a descriptor does not survive being
   * serialised to JSON.
   */
  component: unknown;
  bottomSheetConfig?: unknown;
  initialProps?: unknown;
};

/** A device of the energy-management link, as its subsystem describes it. */
export type ShipDevice = {[field: string]: unknown};

type ConsumptionPeriod = 'day' | 'week' | 'month' | 'year';
type ConsumptionConfig = {
  period: string;
  /**
   * All four periods are required, so a reader finds a number for each; the merge in the reducer
   * keeps it that way when a change names only some.
   */
  offset: Record<ConsumptionPeriod, number>;
  graph: {hideIndoorTemperature: boolean; hideOutdoorTemperature: boolean};
};
/**
 * `offset` and `graph` are taken out first and added back as partial records, since `Partial`
 * alone reaches only the top level and would demand all four offsets. This way `{offset: {day:
 * -1}}` is a valid change.
 */
export type ConsumptionConfigChange = Partial<Omit<ConsumptionConfig, 'offset' | 'graph'>> & {
  offset?: Partial<ConsumptionConfig['offset']>;
  graph?: Partial<ConsumptionConfig['graph']>;
};

/** The five weekly programmes a planner edits. */
export type TimeProgramKind = 'heating' | 'cooling' | 'hotWater' | 'circulationPump' | 'ventilation';

/**
 * The programme a working copy was taken from: its kind, the system, and the zone (heating,
 * cooling), hot-water entry (hot water, circulation pump) or ventilation entry it belongs to.
 */
export type TimeProgramSource = {kind: TimeProgramKind; systemId: string; unitIndex?: number};

export type UiErrorKey = SystemsUseCase | GeneralUseCase;

export type UiState = {
  isLoading: boolean;
  isLoadingText?: string;
  /**
   * An absent or undefined `type` means that no sheet is open.
   */
  bottomSheet: {type?: BottomSheetDescriptor};
  eebusMenuItemAlreadyDisplayed: boolean;
  currentEebusShipDevice?: ShipDevice;
  /**
   * Holds whatever the failed sign-in carried, either its payload or its error, hence the open
   * type.
   */
  signIn: {error?: unknown};
  maintenanceIsHidden: boolean;
  selectedDetailDashboardType?: DetailDashboardType;
  consumption: ConsumptionConfig;
  error?: UiErrorKey;
  currentThermostatSgtin?: string;
  showHem30: boolean;
  showHem20: boolean;
  emfMigrationHintDismissed: boolean;
  newHalo: boolean;
  /**
   * Not listed in `initialState`, so it is undefined until the first `setQuickMode`.
   */
  expandedQuickMode?: QuickMode;
};

// Computed once, when the store is created: a reset returns to these very values.
export const initialState: UiState = {
  isLoading: false,
  isLoadingText: undefined,
  bottomSheet: {},
  eebusMenuItemAlreadyDisplayed: false,
  currentEebusShipDevice: undefined,
  signIn: {},
  maintenanceIsHidden: false,
  selectedDetailDashboardType: undefined,
  consumption: {
    period: FeatureFlags.hasNewDashboardWithEebusShortcut ? 'week' : 'day',
    offset: {day: 0, week: 0, month: 0, year: 0},
    graph: {hideIndoorTemperature: false, hideOutdoorTemperature: false},
  },
  error: undefined,
  currentThermostatSgtin: undefined,
  showHem30: true,
  showHem20: false,
  emfMigrationHintDismissed: false,
  newHalo: false,
};

// The sign-in command's outcomes, matched by type so that this slice does not depend on it.
const SIGN_IN_FULFILLED = 'authentication/signIn/fulfilled';
const SIGN_IN_REJECTED = 'authentication/signIn/rejected';

/**
 * A rejected async thunk carries `payload` when it rejected with a value of its own, and `error`
 * for what was thrown.
 */
type RejectedAction = UnknownAction & {payload?: unknown; error?: unknown};

/**
 * A string both switches the overlay on and gives its text; a boolean only switches it.
 */
export const setUiIsLoading = createAction<boolean | string>('ui/SET_UI_IS_LOADING');
export const setCurrentThermostatDeviceSgtin = createAction<string | undefined>('ui/SET_CURRENT_THERMOSTAT_SGTIN');
const clearSignInError = createAction('ui/CLEAR_SIGN_IN_ERROR');
export const setIsMaintenanceMessageHidden = createAction<boolean>('ui/SET_MAINTENANCE_IS_HIDDEN');
export const setShowHem30 = createAction<boolean>('ui/SET_SHOW_HEM_30');
export const setShowHem20 = createAction<boolean>('ui/SET_SHOW_HEM_20');
export const changeConsumptionConfig = createAction<ConsumptionConfigChange>('ui/changeConsumptionConfig');
export const openBottomSheet = createAction<BottomSheetDescriptor>('ui/OPEN_BOTTOM_SHEET');
export const closeBottomSheet = createAction('ui/CLOSE_BOTTOM_SHEET');
export const setEebusMenuItemAlreadyDisplayed = createAction<boolean>('ui/SET_EEBUS_MENU_ITEM_ALREADY_DISPLAYED');
export const setEMFMigrationHintDismissed = createAction<boolean>('ui/SET_EMF_MIGRATION_HINT_DISMISSED');
export const setCurrentEebusShipDevice = createAction<ShipDevice | undefined>('ui/SET_CURRENT_EEBUS_SHIP_DEVICE');
export const setQuickMode = createAction<QuickMode>('ui/SET_QUICK_MODE');
/**
 * Sending undefined clears the error.
 */
export const setError = createAction<UiErrorKey | undefined>('ui/SET_ERROR');
export const setNewHalo = createAction<boolean>('ui/SET_NEW_HALO');
export const setSelectedDetailDashboardType = createAction<DetailDashboardType | undefined>(
  'ui/SET_SELECTED_DETAIL_DASHBOARD_TYPE',
);

/**
 * Makes a handler that replaces one field by the payload. `K` ties the two types together:
 * `set('showHem30')` fits only an action with a boolean payload, and an optional field also
 * accepts undefined, which clears it.
 */
const set =
  <K extends keyof UiState>(field: K) =>
  (state: UiState, {payload}: PayloadAction<UiState[K]>) => {
    state[field] = payload;
  };

const uiSlice = createSlice({
  name: 'ui',
  initialState,
  reducers: {},
  // The toolkit demands this order: every `addCase` has to come before the first `addMatcher`,
  // otherwise building the reducer throws.
  extraReducers: builder => {
    builder
      .addCase(setUiIsLoading, (state, {payload}) => {
        // An empty string counts as not loading: 'Updating the gateway' gives true, '' gives
        // false.
        state.isLoading = payload === true || (typeof payload === 'string' && payload.length > 0);
        // A boolean payload removes the text, so that an earlier message does not show up with a
        // later overlay.
        state.isLoadingText = typeof payload === 'string' ? payload : undefined;
      })
      .addCase(setCurrentThermostatDeviceSgtin, set('currentThermostatSgtin'))
      .addCase(clearSignInError, state => {
        state.signIn.error = undefined;
      })
      .addCase(setIsMaintenanceMessageHidden, set('maintenanceIsHidden'))
      .addCase(setShowHem30, set('showHem30'))
      .addCase(setShowHem20, set('showHem20'))
      .addCase(changeConsumptionConfig, (state, {payload}) => {
        // The nested records are split off because spreading them with the rest would replace them
        // whole. With offsets day 0 and month -2 stored, a change of `{offset: {day: -1}}` gives
        // day -1 and keeps month -2; a missing `offset` or `graph` spreads as nothing.
        const {offset, graph, ...rest} = payload;
        state.consumption = {
          ...state.consumption,
          ...rest,
          offset: {...state.consumption.offset, ...offset},
          graph: {...state.consumption.graph, ...graph},
        };
      })
      .addCase(openBottomSheet, (state, {payload}) => {
        // Opening while another sheet is open replaces its descriptor; there is no stack to return
        // to.
        state.bottomSheet = {type: payload};
      })
      .addCase(closeBottomSheet, state => {
        state.bottomSheet = {type: undefined};
      })
      .addCase(setEebusMenuItemAlreadyDisplayed, set('eebusMenuItemAlreadyDisplayed'))
      .addCase(setEMFMigrationHintDismissed, set('emfMigrationHintDismissed'))
      .addCase(setCurrentEebusShipDevice, set('currentEebusShipDevice'))
      .addCase(setQuickMode, (state, {payload}) => {
        // The action's name and the field's differ: this changes `expandedQuickMode` and nothing
        // else.
        state.expandedQuickMode = payload;
      })
      .addCase(setError, set('error'))
      .addCase(setNewHalo, set('newHalo'))
      .addCase(setSelectedDetailDashboardType, set('selectedDetailDashboardType'))
      .addMatcher(
        (action): action is UnknownAction => action.type === SIGN_IN_FULFILLED,
        state => {
          // A successful sign-in removes the error of an earlier attempt.
          state.signIn.error = undefined;
        },
      )
      .addMatcher(
        (action): action is RejectedAction => action.type === SIGN_IN_REJECTED,
        (state, action) => {
          // `??` falls back to the error only when the payload is null or undefined, so an empty
          // string sent as payload is kept.
          state.signIn.error = action.payload ?? action.error;
        },
      );
  },
});

export default uiSlice.reducer;
