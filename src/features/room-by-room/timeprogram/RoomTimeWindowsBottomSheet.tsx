import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {isMainBrand} from '@/core/brand';
import {formatOneDecimal} from '@/core/format/formatNumbers';
import {humanizeTime} from '@/core/format/humanizeTime';
import {timeWindowsTemperatureData, timeWindowsTemperatureDataAsString, timeWindowsTimeData} from '@/core/setpointValueTables';
import {palette, theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {Picker, defaultTimeWindowWithSetpoint, type PickerConfiguration} from '@/features/control';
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
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const [start, setStart] = useState(() => snappedStart(timeWindowToSearchFor.startTime));
  const [setpoint, setSetpoint] = useState(() => snappedSetpoint(timeWindowToSearchFor.setpoint));
  const setpointText = `${formatOneDecimal(setpoint)}°C`;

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
      accessibilityProps: {accessibilityLabel: `${tA('accessibility.common.temperature')}, ${setpoint},`},
      onItemSelected: position => setSetpoint(timeWindowsTemperatureData[position] ?? setpoint),
    });
  }

  return (
    <View style={styles.sheet} {...addTestIdOrAccessibilityLabel('timeWindows_bottomSheet')}>
      <BrandText size="lg" textAlign="left" accessibilityRole="header">
        <Trans i18nKey={text} t={t} components={{1: <BrandText size="lg" style={styles.highlight} allowFontScaling={false} />}} />
      </BrandText>
      <View style={styles.pickers}>
        <Picker pickerConfigurations={configurations} noQuarter />
      </View>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button style="primary" size="lg" onPress={() => onSet(start, setpoint, timeWindowToSearchFor)} {...addTestIdOrAccessibilityLabel('timeWindows_setButton')}>
            {setButtonText ?? t('common.set')}
          </Button>
        </View>
        <View style={styles.half}>
          <Button style="secondary" size="lg" onPress={onCancel} {...addTestIdOrAccessibilityLabel('timeWindows_cancelButton')}>
            {t('common.cancel')}
          </Button>
        </View>
      </View>
      {onDelete && (
        <Button
          linkButton
          size="sm"
          accessibilityRole="button"
          color={DELETE_COLOUR}
          leftIconProps={{name: 'delete-2', size: 32, color: DELETE_COLOUR}}
          onPress={() => onDelete(timeWindowToSearchFor)}
          customButtonStyles={styles.delete}
          {...addTestIdOrAccessibilityLabel('timeWindows_deleteButton', {accessibilityRole: 'button'})}>
          {t('settings.timewindows.deleteButton')}
        </Button>
      )}
    </View>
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

// The main brand's error red is too dark to read on its sheet: the zone sheets' lighter red, and
// the second brand's grey 60.
const DELETE_COLOUR = isMainBrand() ? palette.red2 : palette.gray.gray60;

const styles = StyleSheet.create({
  sheet: {paddingHorizontal: theme.spacings.m, paddingTop: theme.spacings.m, gap: theme.spacings.m},
  highlight: {color: theme.colors.body.highlight},
  pickers: {marginVertical: theme.spacings.s},
  buttons: {flexDirection: 'row', gap: theme.spacings.s},
  half: {flex: 1},
  delete: {alignSelf: 'center'},
});
