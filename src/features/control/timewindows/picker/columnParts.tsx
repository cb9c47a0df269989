import {useEffect, useRef, useState} from 'react';
import {TouchableOpacity, StyleSheet, View} from 'react-native';
import {withBrand} from '@/core/brand';
import {palette, theme} from '@/core/theme';
import {FadeInView} from '@/components/motion/FadeInView';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import type {DateTimePickerEvent} from '@/platform/pickers';
import {initialIndexOf, instantToEntry} from './clockTime';

const {gray} = palette;

/** The columns' buttons and the Android highlight bar: the theme's light grey, or near black when asked on the main brand. */
export function columnBackground(backgroundBlack: boolean): string | undefined {
  return withBrand({calora: backgroundBlack ? 'rgba(16, 16, 17, 1)' : gray.gray30, nordal: gray.gray90});
}

/** The upper-cased caption above a column. */
export function LabelChip({label}: {label: string}) {
  return (
    <View style={styles.chip} pointerEvents="none">
      <BrandText size="xxsm" textAlign="center" style={styles.chipText}>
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

/** The button that shows a column's chosen text and opens its platform picker. */
export function ColumnButton({testId, text, backgroundBlack, onPress, accessibilityLabel}: ColumnButtonProps) {
  return (
    <FadeInView>
      <TouchableOpacity
        accessibilityRole="button"
        {...addTestIdOrAccessibilityLabel(testId, {accessibilityRole: 'button', accessibilityLabel})}
        onPress={onPress}
        style={[styles.button, {backgroundColor: columnBackground(backgroundBlack)}]}>
        <BrandText size="md" style={styles.buttonText}>
          {text}
        </BrandText>
      </TouchableOpacity>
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
  // The pill grows with a caption wider than it, as Georgian capitals are, up to its column's width:
  // a caption as wide as the column fills the pill to its rounded ends rather than breaking.
  chip: {
    minWidth: 70,
    maxWidth: '100%',
    minHeight: 30,
    paddingHorizontal: theme.spacings.xxs,
    borderRadius: 15,
    alignSelf: 'center',
    justifyContent: 'center',
    marginBottom: theme.spacings.s,
    backgroundColor: withBrand({calora: gray.gray20, nordal: gray.gray90}),
  },
  chipText: {color: withBrand({calora: gray.gray70, nordal: gray.gray50})},
  button: {
    minWidth: 90,
    minHeight: 44,
    paddingHorizontal: theme.spacings.sm,
    borderRadius: theme.sizes.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: theme.colors.body.main},
});
