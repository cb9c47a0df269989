/*
 * Draws the columns of the time-window picker for Android and turns the user's picks into indexes
 * of each column's data. A time column is a button that opens the platform's time dialog, and a
 * temperature column is a drop-down over a coloured bar. Each column holds its own index and
 * reports a change through onItemSelected; the text on the button comes back from the caller as
 * selectedItem. That new text is also what lets a memoised column render again from its parent.
 */
import {memo, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {WheelRow} from '@/components/picker/WheelRow';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {pickers, type DateTimePickerEvent} from '@/platform/pickers';
import {entryToInstant, minuteStepOf} from './clockTime';
import {ColumnButton, LabelChip, columnBackground, labelsOf, positionOfPickedTime, useColumnIndex} from './columnParts';
import type {AndroidCustomization, PickerConfiguration, PickerProps} from './pickerTypes';
import {wheelTextStyle} from './wheelText';

const DEFAULT_HIGHLIGHT_HEIGHT = 42;

type ColumnProps = {
  configuration: PickerConfiguration;
  /** Every column's label, which the chips share one size by. */
  rowLabels: readonly string[];
  backgroundBlack: boolean;
  androidCustomization: AndroidCustomization;
};

function AndroidColumn({configuration, rowLabels, backgroundBlack, androidCustomization}: ColumnProps) {
  const {type, data, initialIndex, selectedItem, label, testId, accessibilityProps, minuteInterval, disabled = false} = configuration;
  const [index, setIndex] = useColumnIndex(initialIndex);
  // A ref, as nothing drawn depends on it. It is set by a press and cleared by the dialog's
  // answer.
  const isOpen = useRef(false);
  // The dialog answers after later renders; it must reach the newest callback and entries.
  const latest = useRef(configuration);
  // Without a dependency list this runs after every render of the column.
  useEffect(() => {
    latest.current = configuration;
  });
  const width = androidCustomization.width;

  const report = (position: number) => {
    // The index is kept here as well as reported, so the next dialog opens on the picked time even
    // if the caller leaves initialIndex as it was.
    setIndex(position);
    latest.current.onItemSelected(position);
  };

  const onTimePicked = (event: DateTimePickerEvent, date?: Date) => {
    const position = positionOfPickedTime(latest.current.data, event, date);
    // An undefined position means the event settles nothing, and the dialog still counts as open.
    // A negative one means the time is not among the entries: the dialog is done, but there is
    // nothing to report.
    if (position === undefined) {
      return;
    }
    // Cleared before the check below, so a dismissal or a time off the grid also frees the button.
    // Otherwise the next press would only flip the mark back and open no dialog.
    isOpen.current = false;
    // A dismissed dialog reports the time it opened on; that is no choice of the user's.
    if (event.type === 'set' && position >= 0) {
      report(position);
    }
  };

  // Index 42 of a ten-minute grid gives "07:00" and so a moment today. It is undefined for a
  // temperature column or an index outside the data, and then no button is drawn.
  const timeValue = type === 'time' ? entryToInstant(data[index]) : undefined;
  const openDialog = () => {
    isOpen.current = !isOpen.current;
    // A press while the dialog counts as open only clears the mark, so a quick double press does
    // not open a second dialog.
    if (isOpen.current && timeValue) {
      pickers.openDateTimeDialog({
        value: timeValue,
        mode: 'time',
        is24Hour: true,
        minuteInterval: minuteStepOf(minuteInterval),
        onChange: onTimePicked,
      });
    }
  };

  // The highlight is placed absolutely and comes before the drop-down, so it lies behind the text
  // and takes no room of its own.
  return (
    <View style={[styles.column, width !== undefined && {width}]}>
      {label !== undefined && <LabelChip label={label} rowLabels={rowLabels} />}
      {type === 'time' ? (
        timeValue && (
          <ColumnButton testId={testId} text={selectedItem} backgroundBlack={backgroundBlack} onPress={openDialog} accessibilityLabel={accessibilityProps?.accessibilityLabel} />
        )
      ) : (
        <View style={styles.wheelSlot}>
          <View
            style={[
              styles.highlight,
              {height: androidCustomization.height ?? DEFAULT_HIGHLIGHT_HEIGHT, backgroundColor: columnBackground(backgroundBlack)},
              width !== undefined && {width},
            ]}
          />
          <pickers.DropDownPicker
            {...accessibilityProps}
            {...addTestIdOrAccessibilityLabel(`${testId}_picker`, accessibilityProps)}
            items={data.map(value => ({label: value, value}))}
            selectedValue={data[index]}
            enabled={!disabled}
            onValueChange={(_value, position) => position >= 0 && report(position)}
            style={[wheelTextStyle(configuration), {marginLeft: androidCustomization.marginLeft ?? 0}]}
            dropdownIconColor={theme.colors.body.main}
          />
        </View>
      )}
    </View>
  );
}

// Only a new chosen text reaches a column's rendering, so a choice on one column leaves the others be.
const PickerObject = memo(AndroidColumn, (before, after) => before.configuration.selectedItem === after.configuration.selectedItem);
PickerObject.displayName = 'PickerObject';

/** The time-window picker as Android shows it: a time dialog behind each time button, a drop-down wheel for temperatures. */
export function PickerAndroid({pickerConfigurations, backgroundBlack = false, androidCustomization = {}}: PickerProps) {
  // The labels of all columns are gathered here because one chip's size depends on the others.
  const wheelProps = {rowLabels: labelsOf(pickerConfigurations), backgroundBlack, androidCustomization};
  return <WheelRow configurations={pickerConfigurations} Wheel={PickerObject} wheelProps={wheelProps} style={styles.row} />;
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start'},
  column: {alignItems: 'center'},
  wheelSlot: {justifyContent: 'center', alignItems: 'center', minWidth: 90},
  highlight: {position: 'absolute', alignSelf: 'stretch', left: 0, right: 0, borderRadius: theme.sizes.borderRadius},
});
