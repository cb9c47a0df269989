import type {ReactNode} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {WordFitText} from '@/components/text/WordFitText';
import {theme} from '@/core/theme';

type LabelledFieldProps = {
  label: string;
  children: ReactNode;
  /** Shown under the field, in its column, so that the label stays beside the field itself. */
  message?: ReactNode;
};

// The label's size, and the least it shrinks to when one of its words is wider than its column
// (a long Georgian or German word): a word is not broken between two letters.
const LABEL_SIZE = 16;
const LABEL_MIN_SIZE = 12;
// Below this window width the label stands above its field: beside it, a third of a small phone's
// width leaves a long name too small to read and the field too narrow for its value.
const SIDE_BY_SIDE_MIN_WIDTH = 360;

/**
 * One line of the period forms: the field's name on the left, its picker taking the rest, or on a
 * small phone the name above the picker at the form's full width. Put the lines of one form in a
 * `WordFitGroup`, so that their names share one size.
 */
export function LabelledField({label, children, message}: LabelledFieldProps) {
  const isStacked = useWindowDimensions().width < SIDE_BY_SIDE_MIN_WIDTH;
  const row = (
    <View style={isStacked ? styles.stack : styles.row}>
      <WordFitText size="sm" textAlign="left" fontSize={LABEL_SIZE} minFontSize={LABEL_MIN_SIZE} lineStyle={isStacked ? undefined : styles.label}>
        {label}
      </WordFitText>
      <View style={isStacked ? undefined : styles.field}>{children}</View>
    </View>
  );
  if (message === undefined) {
    return row;
  }
  if (isStacked) {
    return (
      <View>
        {row}
        {message}
      </View>
    );
  }
  return (
    <View>
      {row}
      <View style={styles.row}>
        <View style={styles.label} />
        <View style={styles.field}>{message}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: theme.spacings.s},
  stack: {gap: theme.spacings.xs},
  label: {width: '30%', alignSelf: 'auto'},
  field: {flex: 1},
});
