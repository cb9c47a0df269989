import {useState} from 'react';
import {useTranslation} from 'react-i18next';
import {formatAsItReads} from '@/core/format/formatNumbers';
import {humanizeTime} from '@/core/format/humanizeTime';
import {formatTableTemperature, timeWindowsTemperatureData, timeWindowsTemperatureDataAsString, timeWindowsTimeData} from '@/core/setpointValueTables';
import {theme} from '@/core/theme';
import {TimeWindowSheetLayout, defaultTimeWindowWithSetpoint, type PickerConfiguration} from '@/features/control';
import {hhmmToMinutes, minutesToHHmm} from '@/store/systems/systemHelpers';
import type {TimeWindow} from '@/api/systems/types';

// A room sheet asks for a switch point, a start and a setpoint, never for an end: the start wheel
// holds the 10-minute grid without its 24:00.
const START_TEXTS = timeWindowsTimeData.slice(0, -1);
const SETPOINT_TEXTS = [...timeWindowsTemperatureDataAsString];
const GRID_MINUTES = 10;
const LOWEST = timeWindowsTemperatureData[0] ?? 5;
const HIGHEST = timeWindowsTemperatureData[timeWindowsTemperatureData.length - 1] ?? 30;

/** A start off the 10-minute grid opens on the grid entry before it, so that Set always reports a start on the wheel. */
const snappedStart = (minutes: number) => minutesToHHmm(Math.min(Math.max(Math.floor(minutes / GRID_MINUTES) * GRID_MINUTES, 0), 1440 - GRID_MINUTES));

/** A setpoint off the half-degree steps opens on the nearest step; a slot without one opens on the default window's. */
function snappedSetpoint(setpoint: number | undefined): number {
  if (setpoint === undefined || !Number.isFinite(setpoint)) {
    return defaultTimeWindowWithSetpoint.setpoint ?? 20;
  }
  return Math.min(Math.max(Math.round(setpoint * 2) / 2, LOWEST), HIGHEST);
}

type RoomTimeWindowsBottomSheetProps = {
  /** The key of the sentence above the wheels; its run in tag 1 is highlighted. */
  text: string;
  setButtonText?: string;
  setPointRequired: boolean;
  /** The slot the wheels open on; it is handed back unchanged, so that the rules find it by its start. */
  timeWindowToSearchFor: TimeWindow;
  onSet: (start: string, setpoint: number, slot: TimeWindow) => void;
  onCancel: () => void;
  onDelete?: (slot: TimeWindow) => void;
};

/** The sheet that collects a room slot's start and setpoint. */
function RoomTimeWindowsBottomSheet({text, setButtonText, setPointRequired, timeWindowToSearchFor, onSet, onCancel, onDelete}: RoomTimeWindowsBottomSheetProps) {
  const {t, i18n} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const [start, setStart] = useState(() => snappedStart(timeWindowToSearchFor.startTime));
  const [setpoint, setSetpoint] = useState(() => snappedSetpoint(timeWindowToSearchFor.setpoint));
  const setpointText = formatTableTemperature(setpoint);

  const configurations: PickerConfiguration[] = [
    {
      type: 'time',
      label: t('common.start'),
      testId: 'timeWindows_picker_startTime',
      data: START_TEXTS,
      initialIndex: START_TEXTS.indexOf(start),
      selectedItem: start,
      minuteInterval: GRID_MINUTES,
      textColor: theme.colors.body.main,
      accessibilityProps: {accessibilityLabel: `${tA('accessibility.common.start')}, ${humanizeTime(start)}`},
      onItemSelected: position => setStart(START_TEXTS[position] ?? start),
    },
  ];
  if (setPointRequired) {
    configurations.push({
      type: 'temp',
      label: t('common.temp'),
      testId: 'timeWindows_picker_setPoint',
      data: SETPOINT_TEXTS,
      initialIndex: timeWindowsTemperatureData.indexOf(setpoint),
      selectedItem: setpointText,
      textColor: theme.colors.body.main,
      accessibilityProps: {accessibilityLabel: `${tA('accessibility.common.temperature')}, ${formatAsItReads(setpoint, i18n.language)},`},
      onItemSelected: position => setSetpoint(timeWindowsTemperatureData[position] ?? setpoint),
    });
  }

  return (
    <TimeWindowSheetLayout
      text={text}
      configurations={configurations}
      setButtonText={setButtonText}
      onSet={() => onSet(start, setpoint, timeWindowToSearchFor)}
      onCancel={onCancel}
      onDelete={onDelete && (() => onDelete(timeWindowToSearchFor))}
    />
  );
}

export type AddTimeWindowsBottomSheetProps = {onAdd: (start: number, setpoint: number) => void; onClose: () => void};

/** Adds a switch point; it always opens on 06:00 and 20.0 degrees. */
export function AddTimeWindowsBottomSheet({onAdd, onClose}: AddTimeWindowsBottomSheetProps) {
  const {t} = useTranslation();
  return (
    <RoomTimeWindowsBottomSheet
      text="settings.timewindows.bottomSheetAddTitle"
      setButtonText={t('settings.timewindows.bottomSheetAddButton')}
      setPointRequired
      timeWindowToSearchFor={defaultTimeWindowWithSetpoint}
      onSet={(start, setpoint) => {
        onAdd(hhmmToMinutes(start), setpoint);
        onClose();
      }}
      onCancel={onClose}
    />
  );
}

export type ModifyTimeWindowsBottomSheetProps = {
  selectedTimeWindow: TimeWindow;
  onEdit: (start: number, setpoint: number, slot: TimeWindow) => void;
  onDelete: () => void;
  onClose: () => void;
};

/** Moves, changes or deletes the slot that was tapped. */
export function ModifyTimeWindowsBottomSheet({selectedTimeWindow, onEdit, onDelete, onClose}: ModifyTimeWindowsBottomSheetProps) {
  return (
    <RoomTimeWindowsBottomSheet
      text="settings.timewindows.bottomSheetEditTitle"
      setPointRequired
      timeWindowToSearchFor={selectedTimeWindow}
      onSet={(start, setpoint, slot) => {
        onEdit(hhmmToMinutes(start), setpoint, slot);
        onClose();
      }}
      onDelete={() => {
        onDelete();
        onClose();
      }}
      onCancel={onClose}
    />
  );
}
