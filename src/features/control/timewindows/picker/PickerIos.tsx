/*
 * Draws the iOS time-window picker: a row of column buttons over one shared panel that grows and
 * shrinks below them. Pressing a button makes its column the open one, and the panel then shows
 * that column's time spinner or temperature wheel. The indexes of all columns live in the picker
 * rather than in the columns, since the panel serves whichever is open. A pick updates that index
 * first and is then passed to the column's onItemSelected, and the caller answers with a new
 * selectedItem for the button. On closing, the open column is cleared at once, but its content
 * stays until the panel has shrunk.
 */
import {memo, useCallback, useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {FadeInView} from '@/components/motion/FadeInView';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {pickers, type DateTimePickerEvent} from '@/platform/pickers';
import {entryToInstant, initialIndexOf, minuteStepOf} from './clockTime';
import {ColumnButton, LabelChip, labelsOf, positionOfPickedTime} from './columnParts';
import type {PickerConfiguration, PickerProps} from './pickerTypes';
import {wheelTextStyle} from './wheelText';
import {defaultTextColor} from '@/features/control/timewindows/model/timeWindowDefaults';
import {useIsShortWindow} from '@/features/control/timewindows/sheet/shortWindow';

const PANEL_HEIGHT = 250;
// Three rows of a wheel with a little room around them, for a short window.
const SHORT_PANEL_HEIGHT = 124;
/**
 * In milliseconds.
 */
const CLOSE_DURATION = 150;
// A browser has no display zoom of its own.
const IS_DISPLAY_ZOOMED = false;

type ColumnProps = {
  /**
   * Names the column to onToggle; it is the column's label, or its position when it has none.
   */
  identity: string;
  configuration: PickerConfiguration;
  /** Every column's label, which the chips share one size by. */
  rowLabels: readonly string[];
  flex: number;
  backgroundBlack: boolean;
  onToggle: (identity: string) => void;
};

/**
 * Only the chip and the button belong to a column; its spinner or wheel is drawn by the picker in
 * the shared panel.
 */
function IosColumn({identity, configuration, rowLabels, flex, backgroundBlack, onToggle}: ColumnProps) {
  const {label, testId, selectedItem, accessibilityProps} = configuration;
  return (
    <View style={[styles.column, {flex}]}>
      {label !== undefined && <LabelChip label={label} rowLabels={rowLabels} />}
      <ColumnButton
        testId={testId}
        text={selectedItem}
        backgroundBlack={backgroundBlack}
        onPress={() => onToggle(identity)}
        accessibilityLabel={accessibilityProps?.accessibilityLabel}
      />
    </View>
  );
}

// Only a new chosen text reaches a column's rendering, so a choice on one column leaves the others be.
const PickerObject = memo(IosColumn, (before, after) => before.configuration.selectedItem === after.configuration.selectedItem && before.flex === after.flex);
PickerObject.displayName = 'PickerObject';

/** Each column's index, kept while the picker is shown and reset where the caller gives a new start. */
function useColumnIndexes(configurations: PickerConfiguration[]): [number[], (column: number, index: number) => void] {
  // Kept with undefined entries as they are, so a column that gains or loses its start is seen as
  // changed.
  const starts = configurations.map(configuration => configuration.initialIndex);
  const [indexes, setIndexes] = useState(() => starts.map(initialIndexOf));
  const given = useRef(starts);
  // Compares the starts by content: [42, 144] gives the same key on every render, however often
  // the caller builds a new list.
  const startsKey = JSON.stringify(starts);
  useEffect(() => {
    const before = given.current;
    given.current = starts;
    // Only columns whose start changed are reset. With starts going from [42, 144] to [45, 144]
    // and current indexes [42, 100], the result is [45, 100], so the pick in the second column
    // survives. Mapping over the starts also fits the list to the number of columns, and the last
    // fallback covers an added column without a start.
    setIndexes(current => starts.map((start, column) => (before[column] !== start ? initialIndexOf(start) : (current[column] ?? initialIndexOf(start)))));
    // Only a changed start counts; the list itself is new on every render of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startsKey]);
  const setIndex = useCallback((column: number, index: number) => {
    // Works from the current list, so two picks in one render pass do not overwrite each other.
    setIndexes(current => current.map((value, position) => (position === column ? index : value)));
  }, []);
  return [indexes, setIndex];
}

/** The time-window picker as iOS shows it: a row of buttons, and below it the panel of the one open column. */
export function PickerIos({pickerConfigurations, noQuarter = false, backgroundBlack = false, customPickerFlex = 1}: PickerProps) {
  // Identities serve as React keys and to find the open column again, so the labels within one
  // picker must differ. Columns without a label become "0", "1" and so on.
  const identities = pickerConfigurations.map((configuration, position) => configuration.label ?? String(position));
  const rowLabels = labelsOf(pickerConfigurations);
  const [open, setOpen] = useState<string | undefined>(undefined);
  // The panel keeps rendering the column it closes on until it has shrunk away.
  const [shown, setShown] = useState<string | undefined>(undefined);
  // Progress from 0, closed, to 1, open. The lazy initialiser creates the animated value once for
  // the picker's life.
  const [height] = useState(() => new Animated.Value(0));
  const [indexes, setIndex] = useColumnIndexes(pickerConfigurations);
  const isShortWindow = useIsShortWindow();
  const visibleRows = isShortWindow ? 3 : 5;
  // The panel's height and the number of rows change together: 124 for three rows, 250 for five.
  const panelHeight = isShortWindow ? SHORT_PANEL_HEIGHT : PANEL_HEIGHT;

  // Mirrors the open column so that onToggle can stay one function. The memoised columns do not
  // render again for a new callback, and one that closed over the state would go on comparing with
  // an old value.
  const openNow = useRef<string | undefined>(undefined);
  const onToggle = useCallback((identity: string) => {
    const next = openNow.current === identity ? undefined : identity;
    openNow.current = next;
    setOpen(next);
    // On closing, the shown column is left as it is; the end of the shrinking animation clears it.
    if (next !== undefined) {
      setShown(next);
    }
  }, []);

  useEffect(() => {
    if (open !== undefined) {
      // Height is a layout property, which the native driver cannot animate. When the user
      // switches columns the spring simply starts again from the present height.
      const grow = Animated.spring(height, {toValue: 1, useNativeDriver: false});
      grow.start();
      return () => grow.stop();
    }
    const shrink = Animated.timing(height, {toValue: 0, duration: CLOSE_DURATION, useNativeDriver: false});
    // Stopping an animation calls back with finished false. So a column opened while the panel is
    // still shrinking is not cleared by the interrupted close.
    shrink.start(({finished}) => finished && setShown(undefined));
    return () => shrink.stop();
  }, [open, height]);

  // With nothing shown the column is -1, which makes the configuration undefined and the index -1,
  // and the code below then yields no content.
  const column = shown === undefined ? -1 : identities.indexOf(shown);
  const configuration = pickerConfigurations[column];
  const index = indexes[column] ?? -1;

  const report = (position: number) => {
    // The stored index is what the spinner or wheel shows next, so it is set along with the report
    // rather than left to the caller.
    setIndex(column, position);
    configuration?.onItemSelected(position);
  };
  const onTimePicked = (event: DateTimePickerEvent, date?: Date) => {
    const position = configuration ? positionOfPickedTime(configuration.data, event, date) : undefined;
    // A time that is not among the entries changes nothing. After 07:30 on a ten-minute grid, a
    // turn to 07:35 leaves the index at 45.
    if (position !== undefined && position >= 0) {
      report(position);
    }
  };

  // Read from the stored index, not from the button's text. An entry of "24:00" shows as 00:00 on
  // the spinner.
  const timeValue = configuration?.type === 'time' ? entryToInstant(configuration.data[index]) : undefined;
  // Stays null for a time column whose index points at no entry; the panel then opens empty.
  let content = null;
  if (configuration?.type === 'time' && timeValue) {
    content = (
      <pickers.SpinnerDateTimePicker
        {...configuration.accessibilityProps}
        {...addTestIdOrAccessibilityLabel(`${configuration.testId}_picker`, configuration.accessibilityProps)}
        value={timeValue}
        mode="time"
        is24Hour
        minuteInterval={minuteStepOf(configuration.minuteInterval)}
        textColor={defaultTextColor}
        accentColor={theme.colors.primary.main}
        visibleRows={visibleRows}
        onChange={onTimePicked}
      />
    );
  } else if (configuration?.type === 'temp') {
    const identity = addTestIdOrAccessibilityLabel(`${configuration.testId}_picker`, configuration.accessibilityProps);
    // A disabled column still shows its value, but touches are kept from the wheel and a change
    // that arrives anyway is not reported.
    content = (
      <View style={{width: IS_DISPLAY_ZOOMED ? '120%' : '80%'}} pointerEvents={configuration.disabled ? 'none' : 'auto'}>
        <pickers.WheelPicker
          testID={identity.testID}
          accessibilityLabel={identity.accessibilityLabel}
          items={configuration.data.map(value => ({label: value, value}))}
          selectedValue={configuration.data[index]}
          onValueChange={(_value, position) => !configuration.disabled && position >= 0 && report(position)}
          itemStyle={wheelTextStyle(configuration)}
          enabled={!configuration.disabled}
          visibleRows={visibleRows}
        />
      </View>
    );
  }

  // The height is clamped at the closed end only, so a spring that overshoots may briefly stretch
  // the panel past its full height. Keying the content by the shown column mounts it anew on a
  // switch, which makes it fade in again.
  return (
    <View>
      <View style={styles.row}>
        {pickerConfigurations.map((entry, position) => (
          <PickerObject
            key={identities[position]}
            identity={identities[position]!}
            configuration={entry}
            rowLabels={rowLabels}
            flex={noQuarter ? 1 : customPickerFlex}
            backgroundBlack={backgroundBlack}
            onToggle={onToggle}
          />
        ))}
      </View>
      {shown !== undefined && (
        <Animated.View
          style={[styles.panel, isShortWindow && styles.shortPanel, {height: height.interpolate({inputRange: [0, 1], outputRange: [0, panelHeight], extrapolateLeft: 'clamp'})}]}>
          <FadeInView key={shown} style={styles.panelContent}>
            {content}
          </FadeInView>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The panel hides its overflow so that the full-size content is clipped while the height is still
 * growing or shrinking.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end'},
  column: {alignItems: 'center'},
  panel: {
    overflow: 'hidden',
    marginTop: theme.spacings.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.separator.picker,
  },
  shortPanel: {marginTop: theme.spacings.s},
  panelContent: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
