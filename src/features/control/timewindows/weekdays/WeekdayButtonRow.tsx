import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {isMainBrand} from '@/core/brand';
import {hexToRGBA, theme} from '@/core/theme';
import {AccessibleTouchable} from '@/components/accessibility/AccessibleTouchable';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {MIN_TOUCH_SIZE} from '@/components/touch/TouchArea';
import {BrandText} from '@/components/text/BrandText';
import {weekdays, type Weekday} from '@/api/systems/types';
import {longWeekdayName, weekdayButtonText} from './weekdayNames';

export type WeekdayButtonRowProps = {
  onPress: (weekday: Weekday) => void;
  selectedWeekday: Weekday;
  /**
   * How the selected day stands out: filled in the primary colour (the day on show), or ringed in it
   * over the plain day's fill (the day a copy starts from, among the days ticked to receive it).
   */
  selectedAs?: 'fill' | 'ring';
  /** The first part of every button's test id. */
  testID: string;
  /** Days that carry the edited dot. */
  edited?: Partial<Record<Weekday, boolean>>;
  /** Days rendered as marked. */
  premarked?: Partial<Record<Weekday, boolean>>;
};

const BUTTON_SIZE = 40;
/**
 * How far the touch squares reach above and below the row's box, which keeps the height of its
 * circles: what stands last in a scroll area leaves this much room below it, or the area cuts them.
 */
export const WEEKDAY_TOUCH_OVERHANG = (MIN_TOUCH_SIZE - BUTTON_SIZE) / 2;
const DOT_SIZE = 10;
const RING_WIDTH = 2;
const ROW_INSET = theme.spacings.xs;
const {colors} = theme;
// A plain day, neither selected nor marked, stands back from the primary fill of a selected or
// marked one at 3:1 or more. The main brand fades the secondary fill on its dark surfaces: only the
// fill fades, since a faded name would fall below a readable contrast, so the name takes the grey of
// inactive circles. The second brand's secondary is a deep red next to its red primary, too close to
// tell apart: its plain days take the light grey of inactive circles and their black names.
const FADED = 0.33;
export const PLAIN_DAY = isMainBrand()
  ? {fill: hexToRGBA(colors.secondary.main, FADED), name: colors.button.circle.text.inactive}
  : {fill: colors.button.circle.background.inactive, name: colors.button.circle.text.inactive};
// A browser has no display zoom of its own.
const IS_DISPLAY_ZOOMED = false;

/** Seven round day buttons, Monday first; the caller decides what a press, the selection and the marks mean. */
export function WeekdayButtonRow({onPress, selectedWeekday, selectedAs = 'fill', testID, edited, premarked}: WeekdayButtonRowProps) {
  const {i18n} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const language = i18n.language;
  const spacing = IS_DISPLAY_ZOOMED ? 3 : 5;
  // The row spreads the days over the room it has, up to the width the full spacing takes: on a
  // narrow phone the gaps give way first, then the circles, so that Monday and Sunday stay whole.
  // Each day is tapped in a finger's square around its circle, reaching into the gaps: the row may
  // grow to seven of them (they fit a 320 point phone, the circles keeping their diameter).
  const rowMaxWidth = weekdays.length * Math.max(BUTTON_SIZE + 2 * spacing, MIN_TOUCH_SIZE) + 2 * ROW_INSET;
  return (
    <View style={[styles.row, {maxWidth: rowMaxWidth}]} accessibilityRole="tablist">
      {weekdays.map((weekday, position) => {
        const isSelected = weekday === selectedWeekday;
        const isMarked = premarked?.[weekday] === true;
        // The primary colour as a fill, white day names readable on it; a ticked day shows so also
        // where it is the selected one.
        const isFilled = isMarked || (isSelected && selectedAs === 'fill');
        const isRinged = isSelected && !isFilled;
        const label = `${longWeekdayName(language, weekday)} ${isSelected ? tA('accessibility.common.states.selected') : ''}`;
        return (
          // The day's full name stands for its short form, also in the browser.
          <AccessibleTouchable
            key={weekday}
            onPress={() => onPress(weekday)}
            accessibilityRole="tab"
            accessibilityState={{selected: isSelected}}
            {...addTestIdOrAccessibilityLabel(`${testID}_button_${position}_active_${isSelected}`, {accessibilityRole: 'tab', accessibilityLabel: label})}
            style={styles.button}>
            <View
              testID={`${testID}_circle_${position}`}
              style={[styles.circle, {backgroundColor: isFilled ? colors.primary.fill : PLAIN_DAY.fill}, isRinged && styles.ring]}>
              <BrandText size="xxsm" style={[styles.text, {color: isFilled ? colors.button.color : isRinged ? colors.body.main : PLAIN_DAY.name}]}>
                {weekdayButtonText(language, position)}
              </BrandText>
              {edited?.[weekday] === true && <View testID={`${testID}_edited_${position}`} style={styles.dot} />}
            </View>
          </AccessibleTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    paddingHorizontal: ROW_INSET,
    // The touch squares are taller than the circles: the row keeps the height its circles take.
    marginVertical: -WEEKDAY_TOUCH_OVERHANG,
  },
  // The part a finger hits: a square as wide as the row lets it, never wider than a finger's; the
  // circle is drawn in its middle.
  button: {
    flexBasis: MIN_TOUCH_SIZE,
    flexShrink: 1,
    minWidth: 0,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A circle as wide as its square lets it, never wider than its diameter.
  circle: {
    width: '100%',
    maxWidth: BUTTON_SIZE,
    aspectRatio: 1,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Drawn inside the circle, which keeps its size.
  ring: {borderWidth: RING_WIDTH, borderColor: colors.primary.main},
  text: {fontSize: 12},
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: theme.colors.signal.main,
  },
});
