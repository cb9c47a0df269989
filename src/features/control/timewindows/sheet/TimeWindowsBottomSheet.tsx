import {useMemo, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {humanizeTime} from '@/core/format/humanizeTime';
import {formatTableTemperature, timeWindowsTemperatureData, timeWindowsTemperatureDataAsString} from '@/core/setpointValueTables';
import {useAppSelector} from '@/store';
import {getSystemControlIdentifier} from '@/store/systems/selectors';
import {minutesToHHmm} from '@/store/systems/systemHelpers';
import type {TimeWindow} from '@/api/systems/types';
import type {TimeProgramKind} from '@/store/ui';
import {getDesiredWeekdayTimeWindowsToShowState} from '@/features/control/timewindows/model/programSelectors';
import {defaultMinuteInterval, defaultTimeWindowWithSetpoint} from '@/features/control/timewindows/model/timeWindowDefaults';
import type {PickerConfiguration} from '@/features/control/timewindows/picker/pickerTypes';
import {TimeWindowSheetLayout} from './TimeWindowSheetLayout';
import {endTextAt, isSetBlocked, roundedTimeWindow, sheetMinuteInterval, timeTableOf} from './timeWindowSheetRules';

export type TimeWindowsBottomSheetProps = {
  /** The key of the title sentence; its run in tag 1 is highlighted. */
  text: string;
  /** The Set label of the add sheets; its presence also selects the add rule of the check. */
  setButtonText?: string;
  setPointRequired: boolean;
  /** The programme the sheet edits: the day it checks against. */
  kind: TimeProgramKind;
  /** The window the sheet starts from. */
  timeWindowToSearchFor: TimeWindow;
  onSet: (startText: string, endText: string, setpoint: number | undefined, roundedWindow: TimeWindow) => void;
  onCancel: () => void;
  onDelete?: (roundedWindow: TimeWindow) => void;
};

const temperatureLabels = [...timeWindowsTemperatureDataAsString];

/** The sheet that adds, changes or deletes one window of the selected weekday. */
export function TimeWindowsBottomSheet({text, setButtonText, setPointRequired, kind, timeWindowToSearchFor, onSet, onCancel, onDelete}: TimeWindowsBottomSheetProps) {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const family = useAppSelector(getSystemControlIdentifier) ?? undefined;
  const day = useAppSelector(getDesiredWeekdayTimeWindowsToShowState(kind));
  const step = sheetMinuteInterval(family);
  const table = useMemo(() => [...timeTableOf(family)], [family]);
  const rounded = useMemo(() => roundedTimeWindow(timeWindowToSearchFor, step ?? defaultMinuteInterval), [timeWindowToSearchFor, step]);

  const [startText, setStartText] = useState(() => safeTime(rounded.startTime));
  const [endText, setEndText] = useState(() => safeTime(rounded.endTime));
  const [setpoint, setSetpoint] = useState<number | undefined>(() => startingSetpoint(timeWindowToSearchFor.setpoint, setPointRequired));

  const isDisabled = isSetBlocked({startText, endText, setpoint, day, isAdd: setButtonText !== undefined});
  const setpointText = setpoint === undefined ? '' : formatTableTemperature(setpoint);

  const configurations: PickerConfiguration[] = [
    {
      type: 'time',
      label: t('common.start'),
      testId: 'timeWindows_picker_startTime',
      data: table,
      initialIndex: table.indexOf(startText),
      selectedItem: startText,
      minuteInterval: step,
      textColor: theme.colors.body.main,
      accessibilityProps: {accessibilityLabel: `${tA('accessibility.common.start')}, ${humanizeTime(startText)}`},
      onItemSelected: position => {
        const picked = table[position];
        if (picked !== undefined) {
          setStartText(picked);
        }
      },
    },
    {
      type: 'time',
      label: t('common.end'),
      testId: 'timeWindows_picker_endTime',
      data: table,
      initialIndex: table.indexOf(endText),
      selectedItem: endText,
      minuteInterval: step,
      textColor: theme.colors.body.main,
      accessibilityProps: {accessibilityLabel: `${tA('accessibility.common.end')}, ${humanizeTime(endText)}`},
      onItemSelected: position => {
        const picked = endTextAt(table, position, family);
        if (picked !== undefined) {
          setEndText(picked);
        }
      },
    },
  ];
  if (setPointRequired) {
    configurations.push({
      type: 'temp',
      label: t('common.temp'),
      testId: 'timeWindows_picker_setPoint',
      data: temperatureLabels,
      initialIndex: setpoint === undefined ? -1 : timeWindowsTemperatureData.indexOf(setpoint),
      selectedItem: setpointText,
      disabled: false,
      textColor: theme.colors.body.main,
      // Spoken as the field and the wheel show it, with its one decimal and its unit.
      accessibilityProps: {accessibilityLabel: setpoint === undefined ? tA('accessibility.common.temperature') : `${tA('accessibility.common.temperature')}, ${setpointText}`},
      onItemSelected: position => setSetpoint(timeWindowsTemperatureData[position]),
    });
  }

  return (
    <TimeWindowSheetLayout
      text={text}
      configurations={configurations}
      setButtonText={setButtonText}
      isSetBlocked={isDisabled}
      onSet={() => onSet(startText, endText, setpoint, rounded)}
      onCancel={onCancel}
      onDelete={onDelete && (() => onDelete(rounded))}
    />
  );
}

/**
 * The setpoint the sheet starts on: the window's own when it stands on the table. A programme that
 * needs one in every window, where the window has none on the table, starts on the default
 * window's setpoint, so that no window without its setpoint is ever written.
 */
function startingSetpoint(stored: number | undefined, isRequired: boolean): number | undefined {
  if (stored !== undefined && timeWindowsTemperatureData.includes(stored)) {
    return stored;
  }
  return isRequired ? defaultTimeWindowWithSetpoint.setpoint : undefined;
}

/** A stored minute as its table text; a window outside the day opens on nothing chosen rather than crashing. */
function safeTime(minutes: number): string {
  try {
    return minutesToHHmm(minutes);
  } catch {
    return '';
  }
}
