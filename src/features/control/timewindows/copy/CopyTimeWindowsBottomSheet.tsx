import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useAppDispatch, useAppSelector} from '@/store';
import type {TimeProgramKind} from '@/store/ui';
import {getSelectedWeekdayTimeWindows} from '@/features/control/timewindows/model/programSelectors';
import {ensureTimeWindowsWorkingCopy} from '@/features/control/timewindows/model/workingCopy';
import {useHotWaterKind, useZoneKind} from '@/features/control/timewindows/sheet/sheetKinds';
import {copyTimeWindows, getCurrentTimeWindowWeekday} from '../model/timeWindowEditor';
import {CopyWeekdaysSheet, type WeekdayMarks} from './CopyWeekdaysSheet';

type CopyTimeWindowsBottomSheetProps = {
  /** The programme whose selected day is copied onto the ticked days. */
  kind: TimeProgramKind;
};

/** Copies the selected weekday's windows onto the days the user ticks, in the planner's working copy. */
function CopyTimeWindowsBottomSheet({kind}: CopyTimeWindowsBottomSheetProps) {
  const dispatch = useAppDispatch();
  const {closeBottomSheet} = useBottomSheet();
  const weekday = useAppSelector(getCurrentTimeWindowWeekday);
  const copy = (ticked: WeekdayMarks) => {
    // The planner's own copy, made from the stored programme when there is none yet.
    const workingCopy = dispatch(ensureTimeWindowsWorkingCopy(kind));
    if (workingCopy) {
      dispatch(copyTimeWindows({timeWindowsToCopy: getSelectedWeekdayTimeWindows(weekday, workingCopy) ?? [], desiredDays: ticked}));
    }
  };
  return <CopyWeekdaysSheet weekday={weekday} onCopy={copy} onClose={closeBottomSheet} canTickSourceDay />;
}

/** The copy sheet of the zone planners: heating on the heating planner, cooling on the other. */
export function CopyZoneTimeWindowsBottomSheet() {
  return <CopyTimeWindowsBottomSheet kind={useZoneKind()} />;
}

/** The copy sheet of the hot-water and circulation-pump planners. */
export function CopyHotWaterTimeWindowsBottomSheet() {
  return <CopyTimeWindowsBottomSheet kind={useHotWaterKind()} />;
}

/** The copy sheet of the ventilation planner. */
export function CopyVentilationTimeWindowsBottomSheet() {
  return <CopyTimeWindowsBottomSheet kind="ventilation" />;
}
