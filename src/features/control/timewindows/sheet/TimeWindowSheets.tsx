import {useState} from 'react';
import {useTranslation} from 'react-i18next';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useAppDispatch, useAppSelector} from '@/store';
import {getCoolingTimeProgramMetaInfo, getHeatingTimeProgramMetaInfo, getSystemControlIdentifier} from '@/store/systems/selectors';
import {hhmmToMinutes} from '@/store/systems/systemHelpers';
import type {TimeWindow} from '@/api/systems/types';
import type {TimeProgramKind} from '@/store/ui';
import {getTimeWindowToSearchFor} from '@/features/control/timewindows/model/programSelectors';
import {defaultTimeWindowWithSetpoint, defaultTimeWindowWithoutSetpoint} from '@/features/control/timewindows/model/timeWindowDefaults';
import {useHotWaterKind, useZoneKind} from './sheetKinds';
import {TimeWindowsBottomSheet} from './TimeWindowsBottomSheet';
import {addTimeWindow, deleteTimeWindow, getCurrentTimeWindowInProgress, modifyTimeWindow, removeCurrentTimeWindowsInfo} from '../model/timeWindowEditor';

const ADD_TITLE = 'settings.timewindows.bottomSheetAddTitle';
const EDIT_TITLE = 'settings.timewindows.bottomSheetEditTitle';

/** The new window from the pickers' strings, with a setpoint only where one was chosen. */
const windowOf = (startText: string, endText: string, setpoint: number | undefined): TimeWindow => ({
  startTime: hhmmToMinutes(startText),
  endTime: hhmmToMinutes(endText),
  ...(setpoint === undefined ? {} : {setpoint}),
});

function useZoneSetpointRequired(kind: 'heating' | 'cooling'): boolean {
  const heating = useAppSelector(getHeatingTimeProgramMetaInfo);
  const cooling = useAppSelector(getCoolingTimeProgramMetaInfo);
  return (kind === 'heating' ? heating : cooling)?.setpointRequiredPerSlot === true;
}

/**
 * Cancel of the hot-water and ventilation sheets: a working copy that the sheet's opening made and
 * that holds no edit yet is dropped, so the planner shows the stored programme again.
 */
function useCancelWithoutEdits(): () => void {
  const dispatch = useAppDispatch();
  const {closeBottomSheet} = useBottomSheet();
  // Read as the sheet is first rendered: an edit made since does not count.
  const inProgress = useAppSelector(getCurrentTimeWindowInProgress);
  const [wasInProgress] = useState(inProgress);
  return () => {
    closeBottomSheet();
    if (!wasInProgress) {
      dispatch(removeCurrentTimeWindowsInfo());
    }
  };
}

type SheetProps = {
  kind: TimeProgramKind;
  setPointRequired: boolean;
  /** Whether the written window carries the sheet's setpoint; the hot-water and ventilation windows never do. */
  hasSetpoints: boolean;
  onCancel: () => void;
};

function AddSheet({kind, startFrom, setPointRequired, hasSetpoints, onCancel}: SheetProps & {startFrom: TimeWindow}) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const {closeBottomSheet} = useBottomSheet();
  return (
    <TimeWindowsBottomSheet
      text={ADD_TITLE}
      setButtonText={t('settings.timewindows.bottomSheetAddButton')}
      setPointRequired={setPointRequired}
      kind={kind}
      timeWindowToSearchFor={startFrom}
      onSet={(startText, endText, setpoint) => {
        // One handler: the day with its new window and the closed sheet are rendered in one pass.
        dispatch(addTimeWindow(windowOf(startText, endText, hasSetpoints ? setpoint : undefined)));
        closeBottomSheet();
      }}
      onCancel={onCancel}
    />
  );
}

function ModifySheet({kind, setPointRequired, hasSetpoints, onCancel}: SheetProps) {
  const dispatch = useAppDispatch();
  const {closeBottomSheet} = useBottomSheet();
  // The tapped window as the day holds it: a change or a delete must find it, also off the pickers' grid.
  const stored = useAppSelector(getTimeWindowToSearchFor(kind));
  const [timeWindowToSearchFor] = useState(stored);
  return (
    <TimeWindowsBottomSheet
      text={EDIT_TITLE}
      setPointRequired={setPointRequired}
      kind={kind}
      timeWindowToSearchFor={timeWindowToSearchFor}
      onSet={(startText, endText, setpoint) => {
        const {startTime, endTime} = windowOf(startText, endText, undefined);
        dispatch(modifyTimeWindow({timeWindowToSearchFor, startTime, endTime, ...(hasSetpoints && setpoint !== undefined ? {setpoint} : {})}));
        closeBottomSheet();
      }}
      onCancel={onCancel}
      onDelete={() => {
        closeBottomSheet();
        dispatch(deleteTimeWindow({timeWindowToSearchFor}));
      }}
    />
  );
}

/** Adds a window to the selected day of the heating or the cooling programme. */
export function AddZoneTimeWindowsBottomSheet() {
  const kind = useZoneKind();
  const family = useAppSelector(getSystemControlIdentifier);
  const setPointRequired = useZoneSetpointRequired(kind);
  const {closeBottomSheet} = useBottomSheet();
  const startFrom = kind === 'heating' && (family === 'zev' || family === 'zod') ? defaultTimeWindowWithSetpoint : defaultTimeWindowWithoutSetpoint;
  return <AddSheet kind={kind} startFrom={startFrom} setPointRequired={setPointRequired} hasSetpoints onCancel={closeBottomSheet} />;
}

/** Changes or deletes the tapped window of the heating or the cooling programme. */
export function ModifyZoneTimeWindowsBottomSheet() {
  const kind = useZoneKind();
  const setPointRequired = useZoneSetpointRequired(kind);
  const {closeBottomSheet} = useBottomSheet();
  return <ModifySheet kind={kind} setPointRequired={setPointRequired} hasSetpoints onCancel={closeBottomSheet} />;
}

/** Adds a window to the selected day of the hot-water or the circulation-pump programme. */
export function AddHotWaterTimeWindowsBottomSheet() {
  const onCancel = useCancelWithoutEdits();
  return <AddSheet kind={useHotWaterKind()} startFrom={defaultTimeWindowWithoutSetpoint} setPointRequired={false} hasSetpoints={false} onCancel={onCancel} />;
}

/** Changes or deletes the tapped window of the hot-water or the circulation-pump programme. */
export function ModifyHotWaterTimeWindowsBottomSheet() {
  const onCancel = useCancelWithoutEdits();
  return <ModifySheet kind={useHotWaterKind()} setPointRequired={false} hasSetpoints={false} onCancel={onCancel} />;
}

/** Adds a window to the selected day of the ventilation programme. */
export function AddVentilationTimeWindowsBottomSheet() {
  const onCancel = useCancelWithoutEdits();
  return <AddSheet kind="ventilation" startFrom={defaultTimeWindowWithoutSetpoint} setPointRequired={false} hasSetpoints={false} onCancel={onCancel} />;
}

/** Changes or deletes the tapped window of the ventilation programme. */
export function ModifyVentilationTimeWindowsBottomSheet() {
  const onCancel = useCancelWithoutEdits();
  return <ModifySheet kind="ventilation" setPointRequired={false} hasSetpoints={false} onCancel={onCancel} />;
}
