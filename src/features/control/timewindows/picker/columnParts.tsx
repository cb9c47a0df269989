import {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View, type Text} from 'react-native';
import {withBrand} from '@/core/brand';
import {palette, theme} from '@/core/theme';
import {AccessibleTouchable} from '@/components/accessibility/AccessibleTouchable';
import {FadeInView} from '@/components/motion/FadeInView';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {wordFitSize} from '@/components/text/WordFitText';
import type {DateTimePickerEvent} from '@/platform/pickers';
import {wordMeasure} from '@/platform/textMeasure';
import {initialIndexOf, instantToEntry} from './clockTime';
import type {PickerConfiguration} from './pickerTypes';

const {gray} = palette;

/** The columns' buttons and the Android highlight bar: the theme's light grey, or near black when asked on the main brand. */
export function columnBackground(backgroundBlack: boolean): string | undefined {
  return withBrand({calora: backgroundBlack ? 'rgba(16, 16, 17, 1)' : gray.gray30, nordal: gray.gray90});
}

// The column's button is never narrower than this, and its chip never wider.
const BUTTON_MIN_WIDTH = 90;
const CHIP_MIN_WIDTH = 70;
const CHIP_INSET = 6;
const CHIP_TEXT_SIZE = 12;
const CHIP_MIN_TEXT_SIZE = 10;

/** The labels of a row's columns, for their chips. */
export const labelsOf = (configurations: readonly PickerConfiguration[]): string[] => configurations.flatMap(configuration => configuration.label ?? []);

/**
 * The upper-cased caption above a column, on a chip that grows with it up to the width of the
 * button below. A word too wide for that (Georgian's capitals) makes the captions of the whole row
 * smaller, all in one size: each chip measures the row's words, `rowLabels`, in its own face.
 */
export function LabelChip({label, rowLabels = [label]}: {label: string; rowLabels?: readonly string[]}) {
  const caption = useRef<Text>(null);
  const [widest, setWidest] = useState(0);
  const words = rowLabels.flatMap(rowLabel => rowLabel.toUpperCase().split(/\s+/u)).join(' ');
  const measureWords = useCallback(() => {
    const width = wordMeasure?.widestWord(caption.current, words.split(' '), CHIP_TEXT_SIZE);
    if (width !== undefined) {
      setWidest(width);
    }
  }, [words]);
  useEffect(() => {
    if (!wordMeasure) {
      return undefined;
    }
    measureWords();
    // A face that loads after the first measure draws the words at other widths.
    return wordMeasure.onFontsLoaded(measureWords);
  }, [measureWords]);
  const fontSize = wordFitSize(CHIP_TEXT_SIZE, CHIP_MIN_TEXT_SIZE, BUTTON_MIN_WIDTH - 2 * CHIP_INSET, widest);
  return (
    <View style={styles.chip} pointerEvents="none">
      <BrandText ref={caption} size="xxsm" textAlign="center" style={[styles.chipText, {fontSize}]}>
        {label.toUpperCase()}
      </BrandText>
    </View>
  );
}

export type ColumnButtonProps = {
  testId: string;
  text: string;
  backgroundBlack: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
};

/**
 * The button that shows a column's chosen text and opens its platform picker. A time's label speaks
 * it otherwise than it is written ("07:00" is said "7 00"), so the label stands for the text rendered.
 */
export function ColumnButton({testId, text, backgroundBlack, onPress, accessibilityLabel}: ColumnButtonProps) {
  return (
    <FadeInView>
      <AccessibleTouchable
        accessibilityRole="button"
        {...addTestIdOrAccessibilityLabel(testId, {accessibilityRole: 'button', accessibilityLabel})}
        onPress={onPress}
        style={[styles.button, {backgroundColor: columnBackground(backgroundBlack)}]}>
        <BrandText size="md" style={styles.buttonText}>
          {text}
        </BrandText>
      </AccessibleTouchable>
    </FadeInView>
  );
}

/**
 * A column's index: `initialIndex` at first, each newly picked position, and `initialIndex` again
 * whenever the caller changes that field.
 */
export function useColumnIndex(initialIndex: number | undefined): [number, (index: number) => void] {
  const [index, setIndex] = useState(() => initialIndexOf(initialIndex));
  const given = useRef(initialIndex);
  useEffect(() => {
    if (given.current !== initialIndex) {
      given.current = initialIndex;
      setIndex(initialIndexOf(initialIndex));
    }
  }, [initialIndex]);
  return [index, setIndex];
}

/**
 * Where a picked time stands among the entries: undefined for a report without an instant, -1 for
 * a time that is not an entry (off the grid), which leaves the column as it was.
 */
export function positionOfPickedTime(data: readonly string[], event: DateTimePickerEvent, date?: Date): number | undefined {
  const instant = date?.getTime() ?? event.nativeEvent.timestamp;
  if (instant === undefined || !Number.isFinite(instant)) {
    return undefined;
  }
  return data.indexOf(instantToEntry(instant));
}

const styles = StyleSheet.create({
  // The pill grows with a caption wider than it, as Georgian capitals are, up to the button's width,
  // keeping room between the caption and its rounded ends.
  chip: {
    minWidth: CHIP_MIN_WIDTH,
    maxWidth: BUTTON_MIN_WIDTH,
    minHeight: 30,
    paddingHorizontal: CHIP_INSET,
    borderRadius: 15,
    alignSelf: 'center',
    justifyContent: 'center',
    marginBottom: theme.spacings.s,
    backgroundColor: withBrand({calora: gray.gray20, nordal: gray.gray90}),
  },
  chipText: {color: withBrand({calora: gray.gray70, nordal: gray.gray50})},
  button: {
    minWidth: BUTTON_MIN_WIDTH,
    minHeight: 44,
    paddingHorizontal: theme.spacings.sm,
    borderRadius: theme.sizes.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: theme.colors.body.main},
});
