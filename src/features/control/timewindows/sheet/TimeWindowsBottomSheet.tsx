import {useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {isMainBrand} from '@/core/brand';
import {palette, theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {formatOneDecimal} from '@/core/format/formatNumbers';
import {humanizeTime} from '@/core/format/humanizeTime';
import {timeWindowsTemperatureData, timeWindowsTemperatureDataAsString} from '@/core/setpointValueTables';
import {useAppSelector} from '@/store';
import {getSystemControlIdentifier} from '@/store/systems/selectors';
import {minutesToHHmm} from '@/store/systems/systemHelpers';
import type {TimeWindow} from '@/api/systems/types';
import type {TimeProgramKind} from '@/store/ui';
import {getDesiredWeekdayTimeWindowsToShowState} from '@/features/control/timewindows/model/programSelectors';
import {defaultMinuteInterval, defaultTimeWindowWithSetpoint} from '@/features/control/timewindows/model/timeWindowDefaults';
import {Picker} from '@/features/control/timewindows/picker/Picker';
import type {PickerConfiguration} from '@/features/control/timewindows/picker/pickerTypes';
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
  const setpointText = setpoint === undefined ? '' : `${formatOneDecimal(setpoint)}°C`;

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
      accessibilityProps: {accessibilityLabel: `${tA('accessibility.common.temperature')}, ${setpoint ?? ''},`},
      onItemSelected: position => setSetpoint(timeWindowsTemperatureData[position]),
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
      {isDisabled && (
        <BrandText size="sm" textAlign="left" style={styles.warning} {...addTestIdOrAccessibilityLabel('timewindows_warningtext')}>
          {t('settings.timewindows.warningtext')}
        </BrandText>
      )}
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            style="primary"
            size="lg"
            disabled={isDisabled}
            onPress={() => onSet(startText, endText, setpoint, rounded)}
            {...addTestIdOrAccessibilityLabel('timeWindows_setButton')}>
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
          color={deleteColour}
          leftIconProps={{name: 'delete-2', size: 32, color: deleteColour}}
          onPress={() => onDelete(rounded)}
          customButtonStyles={styles.delete}
          {...addTestIdOrAccessibilityLabel('timeWindows_deleteButton', {accessibilityRole: 'button'})}>
          {t('settings.timewindows.deleteButton')}
        </Button>
      )}
    </View>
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

// The main brand's error red is too dark to read on its sheet, the second brand's light grey too light on
// its white one: a light red and a darker grey keep the link readable.
const deleteColour = isMainBrand() ? palette.red2 : palette.gray.gray50;

const styles = StyleSheet.create({
  sheet: {paddingHorizontal: theme.spacings.m, paddingTop: theme.spacings.m, gap: theme.spacings.m},
  highlight: {color: theme.colors.body.highlight},
  pickers: {marginVertical: theme.spacings.s},
  // The brand's secondary text: the main brand's grey on its dark sheet, a darker one on the second brand's white.
  warning: {color: theme.colors.body.secondary},
  buttons: {flexDirection: 'row', gap: theme.spacings.s},
  half: {flex: 1},
  delete: {alignSelf: 'center'},
});

