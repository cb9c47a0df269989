/*
 * Turns the state of a planned or running period into small text lines, and supplies the column
 * they stand in. The dates are formatted first, plannedLines then decides which lines exist, and
 * each line is rendered in one shared colour. The caller passes in translation, dash formatting
 * and colours, so the function uses no hooks and can be called in the middle of a render.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {BrandText} from '@/components/text/BrandText';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {formatQuickActionDate, plannedLines} from './quickActionDates';

export type PlannedLabelContentInput = {
  isPlanned: boolean;
  isOpenEnd: boolean;
  startDateTime?: string | null;
  endDateTime?: string | null;
  isAbsenceModeActive: boolean;
  isCoolingForXDays?: boolean;
  /** Short date, or short date with time. */
  dateTimeFormat: 'date' | 'dateTime';
  formatToDateTimeWithDash: (formatted: string) => string;
  t: (key: string) => string;
  /** The colours of the lines: the ordinary one, the single open-end line and the running absence's line. */
  colors: {line?: string; openEnd?: string; absenceRunning?: string};
};

/** The start and end lines of an absence or of cooling; nothing where there is nothing to tell. */
export function plannedLabelContent({
  isPlanned,
  isOpenEnd,
  startDateTime,
  endDateTime,
  isAbsenceModeActive,
  isCoolingForXDays = false,
  dateTimeFormat,
  formatToDateTimeWithDash,
  t,
  colors,
}: PlannedLabelContentInput): ReactNode {
  // A date that cannot be formatted stays undefined and skips the dash step, so plannedLines sees
  // it as missing.
  const format = (text: string | null | undefined) => {
    const formatted = formatQuickActionDate(text, dateTimeFormat === 'dateTime');
    return formatted === undefined ? undefined : formatToDateTimeWithDash(formatted);
  };
  const lines = plannedLines({
    isPlanned,
    isOpenEnd,
    startDate: format(startDateTime),
    endDate: format(endDateTime),
    isAbsenceModeActive,
    isCoolingForXDays,
  });
  if (lines.length === 0) {
    return null;
  }
  const single = lines.length === 1;
  // The colour depends on the period, not on the line. A lone open-end line that is not planned
  // takes openEnd; an active absence with a fixed end takes absenceRunning; anything planned takes
  // line.
  const colourOf = () => {
    if (single && isOpenEnd && !isPlanned) {
      return colors.openEnd;
    }
    return !isPlanned && !isOpenEnd && isAbsenceModeActive ? colors.absenceRunning : colors.line;
  };
  return lines.map((line, position) => (
    <BrandText
      key={position}
      {...(line.testID ? addTestIdOrAccessibilityLabel(line.testID) : {})}
      size="xsm"
      weight="light"
      textAlign="left"
      style={[styles.line, {color: colourOf()}]}>
      {[line.captionKey ? t(line.captionKey) : undefined, line.openEndWord ? t('settings.absenceMode.plan.pickerDefaultOpen') : line.date]
        .filter(part => part !== undefined)
        .join(' ')}
    </BrandText>
  ));
}

/** A column of composed lines, 4 apart. */
export function ComposedLabel({children, minHeight}: {children?: ReactNode; minHeight?: number}) {
  // Compared with undefined so that a minHeight of 0 would still be applied.
  return <View style={[styles.column, minHeight !== undefined && {minHeight}]}>{children}</View>;
}

const styles = StyleSheet.create({
  line: {fontWeight: '300'},
  column: {gap: 4, justifyContent: 'center'},
});
