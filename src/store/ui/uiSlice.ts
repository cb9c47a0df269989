import {createAction, createSlice, type PayloadAction, type UnknownAction} from '@reduxjs/toolkit';
import {FeatureFlags} from '@/core/config';
import type {DetailDashboardType, GeneralUseCase, QuickMode, SystemsUseCase} from '@/store/enums';
import type {TimeProgram, TimeWindow, WeekdayKey} from '@/api/systems/types';

/** What `useBottomSheet` stores to open a sheet; the slice keeps it as it is and never looks inside. */
export type BottomSheetDescriptor = {
  component: unknown;
  bottomSheetConfig?: unknown;
  initialProps?: unknown;
};

/** A device of the energy-management link, as its subsystem describes it. */
export type ShipDevice = {[field: string]: unknown};

type ConsumptionPeriod = 'day' | 'week' | 'month' | 'year';
type ConsumptionConfig = {
  period: string;
  offset: Record<ConsumptionPeriod, number>;
  graph: {hideIndoorTemperature: boolean; hideOutdoorTemperature: boolean};
};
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

type TimeWindowsEditor = {
  inProgress: boolean;
  currentIndex: number;
  currentWeekday: WeekdayKey;
  currentState?: TimeProgram;
  edited: Partial<Record<WeekdayKey, boolean>>;
  /** Where `currentState` came from; a copy without one belongs to no planner. */
  source?: TimeProgramSource;
};

export type ModifyTimeWindowPayload = {timeWindowToSearchFor: TimeWindow; startTime: number; endTime: number; setpoint?: number};
export type DeleteTimeWindowPayload = {timeWindowToSearchFor: TimeWindow};

export type UiErrorKey = SystemsUseCase | GeneralUseCase;

export type UiState = {
  isLoading: boolean;
  isLoadingText?: string;
  bottomSheet: {type?: BottomSheetDescriptor};
  eebusMenuItemAlreadyDisplayed: boolean;
  currentEebusShipDevice?: ShipDevice;
  signIn: {error?: unknown};
  maintenanceIsHidden: boolean;
  selectedDetailDashboardType?: DetailDashboardType;
  consumption: ConsumptionConfig;
  timewindows: TimeWindowsEditor;
  error?: UiErrorKey;
  currentThermostatSgtin?: string;
  showHem30: boolean;
  showHem20: boolean;
  emfMigrationHintDismissed: boolean;
  newHalo: boolean;
  expandedQuickMode?: QuickMode;
};

const WEEKDAYS_FROM_SUNDAY: readonly WeekdayKey[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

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
  timewindows: {
    inProgress: false,
    currentIndex: 0,
    currentWeekday: WEEKDAYS_FROM_SUNDAY[new Date().getDay()] as WeekdayKey,
    currentState: undefined,
    edited: {},
  },
  error: undefined,
  currentThermostatSgtin: undefined,
  showHem30: true,
  showHem20: false,
  emfMigrationHintDismissed: false,
  newHalo: false,
};

const NOTHING_EDITED: Record<WeekdayKey, boolean> = {
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: false,
  sunday: false,
};

// The sign-in command's outcomes, matched by type so that this slice does not depend on it.
const SIGN_IN_FULFILLED = 'authentication/signIn/fulfilled';
const SIGN_IN_REJECTED = 'authentication/signIn/rejected';

type RejectedAction = UnknownAction & {payload?: unknown; error?: unknown};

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
export const setCurrentTimeWindowIndex = createAction<number>('ui/SET_CURRENT_TIME_WINDOW_INDEX');
export const setCurrentTimeWindowWeekday = createAction<WeekdayKey>('ui/SET_CURRENT_TIME_WINDOW_WEEKDAY');
/** Starts a working copy of `program`; `source` says which programme it is, so that no other planner takes it for its own. */
export const setCurrentTimeWindowsState = createAction(
  'ui/SET_CURRENT_TIME_WINDOWS_STATE',
  (program: TimeProgram | undefined, source?: TimeProgramSource) => ({payload: program, meta: {source}}),
);
export const removeCurrentTimeWindowsInfo = createAction('ui/REMOVE_CURRENT_TIME_WINDOWS_INFO');
export const copyTimeWindows = createAction<{
  timeWindowsToCopy: TimeWindow[];
  desiredDays: Partial<Record<WeekdayKey, boolean>>;
}>('ui/COPY_TIME_WINDOWS');
export const addTimeWindow = createAction<TimeWindow>('ui/ADD_TIME_WINDOW');
export const modifyTimeWindow = createAction<ModifyTimeWindowPayload>('ui/MODIFY_TIME_WINDOW');
export const deleteTimeWindow = createAction<DeleteTimeWindowPayload>('ui/DELETE_TIME_WINDOW');
export const setQuickMode = createAction<QuickMode>('ui/SET_QUICK_MODE');
export const setError = createAction<UiErrorKey | undefined>('ui/SET_ERROR');
export const setNewHalo = createAction<boolean>('ui/SET_NEW_HALO');
export const setSelectedDetailDashboardType = createAction<DetailDashboardType | undefined>(
  'ui/SET_SELECTED_DETAIL_DASHBOARD_TYPE',
);

/**
 * The list functions of the weekly editor. They come with the editor's own code, which installs
 * them when it loads, so that the first screen's bundle does not carry them; the editing actions
 * are only dispatched from that code.
 */
export type TimeWindowDayEditor = {
  /** The weekday's usable windows in order by start; an empty list when the programme holds none. */
  readDay: (program: TimeProgram, weekday: WeekdayKey) => TimeWindow[];
  add: (day: TimeWindow[], window: TimeWindow) => TimeWindow[];
  modify: (day: TimeWindow[], searched: TimeWindow, window: TimeWindow) => TimeWindow[];
  remove: (day: TimeWindow[], searched: TimeWindow) => TimeWindow[];
};

let dayEditor: TimeWindowDayEditor | undefined;

export function installTimeWindowDayEditor(editor: TimeWindowDayEditor): void {
  dayEditor = editor;
}

/**
 * Replaces the current day of the working copy by `edit` of its list and marks the day edited; the
 * list functions build new lists, so the copy the screens hold is never changed under them.
 */
function editCurrentDay(editor: TimeWindowsEditor, edit: (functions: TimeWindowDayEditor, day: TimeWindow[]) => TimeWindow[]) {
  const working = editor.currentState;
  const weekday = editor.currentWeekday;
  if (!working || !weekday || !dayEditor) {
    return;
  }
  working[weekday] = edit(dayEditor, dayEditor.readDay(working, weekday));
  editor.inProgress = true;
  editor.edited = {...editor.edited, [weekday]: true};
}

const set =
  <K extends keyof UiState>(field: K) =>
  (state: UiState, {payload}: PayloadAction<UiState[K]>) => {
    state[field] = payload;
  };

const uiSlice = createSlice({
  name: 'ui',
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(setUiIsLoading, (state, {payload}) => {
        state.isLoading = payload === true || (typeof payload === 'string' && payload.length > 0);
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
        const {offset, graph, ...rest} = payload;
        state.consumption = {
          ...state.consumption,
          ...rest,
          offset: {...state.consumption.offset, ...offset},
          graph: {...state.consumption.graph, ...graph},
        };
      })
      .addCase(openBottomSheet, (state, {payload}) => {
        state.bottomSheet = {type: payload};
      })
      .addCase(closeBottomSheet, state => {
        state.bottomSheet = {type: undefined};
      })
      .addCase(setEebusMenuItemAlreadyDisplayed, set('eebusMenuItemAlreadyDisplayed'))
      .addCase(setEMFMigrationHintDismissed, set('emfMigrationHintDismissed'))
      .addCase(setCurrentEebusShipDevice, set('currentEebusShipDevice'))
      .addCase(setCurrentTimeWindowIndex, (state, {payload}) => {
        state.timewindows.currentIndex = payload;
      })
      .addCase(setCurrentTimeWindowWeekday, (state, {payload}) => {
        state.timewindows.currentWeekday = payload;
      })
      .addCase(setCurrentTimeWindowsState, (state, {payload, meta}) => {
        state.timewindows.currentState = payload;
        state.timewindows.source = payload ? meta.source : undefined;
      })
      .addCase(removeCurrentTimeWindowsInfo, state => {
        state.timewindows.inProgress = false;
        state.timewindows.currentState = undefined;
        state.timewindows.source = undefined;
        state.timewindows.edited = {...NOTHING_EDITED};
      })
      .addCase(addTimeWindow, (state, {payload}) => {
        editCurrentDay(state.timewindows, (lists, day) => lists.add(day, payload));
      })
      .addCase(modifyTimeWindow, (state, {payload: {timeWindowToSearchFor, startTime, endTime, setpoint}}) => {
        const window: TimeWindow = setpoint === undefined ? {startTime, endTime} : {startTime, endTime, setpoint};
        editCurrentDay(state.timewindows, (lists, day) => lists.modify(day, timeWindowToSearchFor, window));
      })
      .addCase(deleteTimeWindow, (state, {payload: {timeWindowToSearchFor}}) => {
        editCurrentDay(state.timewindows, (lists, day) => lists.remove(day, timeWindowToSearchFor));
      })
      .addCase(copyTimeWindows, (state, {payload: {timeWindowsToCopy, desiredDays}}) => {
        const working = state.timewindows.currentState;
        if (working) {
          for (const [day, wanted] of Object.entries(desiredDays) as Array<[WeekdayKey, boolean]>) {
            if (wanted) {
              working[day] = timeWindowsToCopy.map(window => ({...window}));
            }
          }
        }
        state.timewindows.inProgress = true;
        // A day unticked again in the sheet was not copied onto, so it keeps the mark it had.
        const ticked = Object.fromEntries(Object.entries(desiredDays).filter(([, wanted]) => wanted));
        state.timewindows.edited = {...state.timewindows.edited, ...ticked};
      })
      .addCase(setQuickMode, (state, {payload}) => {
        state.expandedQuickMode = payload;
      })
      .addCase(setError, set('error'))
      .addCase(setNewHalo, set('newHalo'))
      .addCase(setSelectedDetailDashboardType, set('selectedDetailDashboardType'))
      .addMatcher(
        (action): action is UnknownAction => action.type === SIGN_IN_FULFILLED,
        state => {
          state.signIn.error = undefined;
        },
      )
      .addMatcher(
        (action): action is RejectedAction => action.type === SIGN_IN_REJECTED,
        (state, action) => {
          state.signIn.error = action.payload ?? action.error;
        },
      );
  },
});

export default uiSlice.reducer;
