import {useCallback, useEffect, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {theme} from '@/core/theme';
import {wordMeasure} from '@/platform/textMeasure';
import type {WheelRows} from './types';

export type WheelEntry = {key: string; label: string; color?: string};

export type WheelProps = {
  entries: WheelEntry[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  textColor: string;
  lineColor: string;
  textStyle?: StyleProp<TextStyle>;
  flex?: number;
  accessibilityLabel?: string;
  /** A disabled wheel shows its row but neither turns nor takes focus. */
  isDisabled?: boolean;
  /** The rows in sight at once, the chosen one in the middle: five, or three on a short screen. */
  visibleRows?: WheelRows;
  testID?: string;
};

const WHEEL_ROW_HEIGHT = 36;
const VISIBLE_ROWS: WheelRows = 5;
const wheelHeight = (rows: WheelRows) => rows * WHEEL_ROW_HEIGHT;
// A scroll counts as finished once no scroll event came for this long; the wheel then settles on a row.
const SETTLE_MS = 140;
const ROW_INSET = 6;
const TEXT_SIZE = 20;
// The smallest size the entries shrink to; an entry still too wide then takes two lines of its row.
const MIN_TEXT_SIZE = 14;
// The wheel clips what is drawn past its edge, the focus ring too: the ring is drawn inside it
// (react-native-web writes `dataSet` as data attributes).
const INSET_FOCUS_RING = {dataSet: {focusRing: 'inset'}} as object;
/**
 * The row a key turns the wheel to from `index`, of `count` rows; nothing for a key that does not
 * turn it. Page Up and Page Down turn it by what it shows at once, `pageRows`.
 */
export function rowForKey(key: string, index: number, count: number, pageRows: number): number | undefined {
  const last = count - 1;
  const moves: Record<string, number> = {
    ArrowUp: index + 1,
    ArrowRight: index + 1,
    ArrowDown: index - 1,
    ArrowLeft: index - 1,
    PageUp: index + pageRows,
    PageDown: index - pageRows,
    Home: 0,
    End: last,
  };
  const next = Object.hasOwn(moves, key) ? moves[key] : undefined;
  return next === undefined || last < 0 ? undefined : Math.max(0, Math.min(next, last));
}

// The theme's faces are families of one cut each, which a font weight does not embolden: the
// chosen row of a wheel drawn in one of them takes the theme's bold face instead.
const BOLD_FACES: Readonly<Record<string, string>> = {[theme.font.family]: theme.font.familyBold, [theme.font.familyLight]: theme.font.familyBold};

/**
 * The size the wheel's entries are drawn in: `fontSize` while the widest, `widest` wide at that
 * size, fits a row `room` wide, else smaller in half points, not below `minFontSize`. Nothing
 * measured yet keeps the size.
 */
export function wheelTextSize(fontSize: number, minFontSize: number, room: number, widest: number): number {
  if (!(room > 0) || !(widest > room)) {
    return fontSize;
  }
  return Math.max(minFontSize, Math.floor(((fontSize * room) / widest) * 2) / 2);
}

/** One turning column of a picker: rows scroll past a band, and the row in the band is chosen. */
export function Wheel({
  entries,
  selectedIndex,
  onSelect,
  textColor,
  lineColor,
  textStyle,
  flex = 1,
  accessibilityLabel,
  isDisabled = false,
  visibleRows = VISIBLE_ROWS,
  testID,
}: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set by the person's touch or mouse wheel, cleared once the wheel has settled: only a scroll of
  // theirs chooses a row. Any other scroll (the wheel placed on its row, a browser bringing a row
  // into view, a scroller laid out late) puts the wheel back on the chosen row instead.
  const turning = useRef(false);
  const index = Math.max(0, Math.min(selectedIndex, entries.length - 1));
  // An entry wider than the wheel (a long category in Georgian) makes all of them smaller, so that
  // each shows whole where the platform tells how wide the entries are drawn.
  const chosenText = useRef<Text>(null);
  const [room, setRoom] = useState(0);
  const [widest, setWidest] = useState(0);
  const fontSize = StyleSheet.flatten([styles.text, textStyle]).fontSize ?? TEXT_SIZE;
  const fontFamily = (StyleSheet.flatten(textStyle) as TextStyle | undefined)?.fontFamily;
  const boldFace = fontFamily !== undefined && Object.hasOwn(BOLD_FACES, fontFamily) ? {fontFamily: BOLD_FACES[fontFamily]} : undefined;
  const labels = entries.map(entry => entry.label).join('\n');
  const measureEntries = useCallback(() => {
    // Measured in the face of the chosen row, the boldest.
    const width = wordMeasure?.widestWord(chosenText.current, labels.split('\n'), fontSize);
    if (width !== undefined) {
      setWidest(width);
    }
  }, [labels, fontSize]);
  useEffect(() => {
    if (!wordMeasure) {
      return undefined;
    }
    measureEntries();
    // A face that loads after the first measure draws the entries at other widths.
    return wordMeasure.onFontsLoaded(measureEntries);
  }, [measureEntries]);
  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width - 2 * ROW_INSET);
  const shownSize = wheelTextSize(fontSize, MIN_TEXT_SIZE, room, widest);
  // What is too wide even at the smallest size takes two lines of the row, and only then an ellipsis.
  const isOneLine = !(room > 0) || (widest * shownSize) / fontSize <= room;
  // A settle that was scheduled before a new row was chosen puts the wheel on the new one.
  const placed = useRef(index);
  useEffect(() => {
    placed.current = index;
  });

  const place = (animated: boolean) => scroll.current?.scrollTo({y: placed.current * WHEEL_ROW_HEIGHT, animated});
  useEffect(() => {
    scroll.current?.scrollTo({y: index * WHEEL_ROW_HEIGHT, animated: false});
  }, [index, entries.length]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = (next: number) => {
    if (isDisabled) {
      return;
    }
    clearTimeout(settle.current);
    turning.current = false;
    const bounded = Math.max(0, Math.min(next, entries.length - 1));
    scroll.current?.scrollTo({y: bounded * WHEEL_ROW_HEIGHT, animated: true});
    if (bounded !== index) {
      onSelect(bounded);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (turning.current) {
        choose(Math.round(y / WHEEL_ROW_HEIGHT));
      } else if (Math.abs(y - placed.current * WHEEL_ROW_HEIGHT) >= 1) {
        place(true);
      }
    }, SETTLE_MS);
  };
  const onTurn = () => {
    turning.current = true;
  };
  // A browser's mouse wheel turns it too, which the toolkit's types do not name.
  const mouseWheel: Record<string, unknown> = {onWheel: onTurn};

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    choose(index + (event.nativeEvent.actionName === 'increment' ? 1 : -1));
  };
  // The wheel is one control: the keyboard turns it as a slider's keys do, and its rows are no stops of their own.
  const onKeyDown = (event: {key: string; preventDefault(): void}) => {
    const next = isDisabled ? undefined : rowForKey(event.key, index, entries.length, visibleRows);
    if (next !== undefined) {
      event.preventDefault();
      choose(next);
    }
  };
  const keyboard: Record<string, unknown> = {onKeyDown};
  // A click on a row chooses it; rows are not pressables, which a browser would make stops of the tab order.
  const rowClick = (position: number): Record<string, unknown> => ({onClick: () => choose(position)});

  return (
    <View style={[styles.wheel, SIZED[visibleRows].wheel, {flex}]} onLayout={onLayout}>
      <View pointerEvents="none" style={[styles.band, SIZED[visibleRows].band, {borderColor: lineColor}]} />
      {/* The scroller is the control itself: what scrolls is what the keyboard reaches and turns. */}
      <ScrollView
        ref={scroll}
        testID={testID}
        accessible
        focusable={!isDisabled}
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{disabled: isDisabled}}
        accessibilityValue={entries.length > 0 ? {min: 0, max: entries.length - 1, now: index, text: entries[index]?.label} : undefined}
        aria-orientation="vertical"
        {...INSET_FOCUS_RING}
        accessibilityActions={[{name: 'increment'}, {name: 'decrement'}]}
        onAccessibilityAction={onAccessibilityAction}
        {...keyboard}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        onTouchStart={onTurn}
        onScrollBeginDrag={onTurn}
        {...mouseWheel}
        onContentSizeChange={() => place(false)}
        scrollEventThrottle={16}
        contentContainerStyle={SIZED[visibleRows].content}>
        {entries.map((entry, position) => (
          // A reader meets the chosen row alone, the wheel's value; the others are only seen.
          <View key={entry.key} style={styles.row} aria-hidden={position !== index} {...rowClick(position)}>
            <Text
              ref={position === index ? chosenText : undefined}
              numberOfLines={isOneLine ? 1 : 2}
              style={[
                styles.text,
                {color: entry.color ?? textColor},
                textStyle,
                {fontSize: shownSize},
                !isOneLine && styles.twoLines,
                position === index ? [styles.chosen, boldFace] : styles.other,
              ]}>
              {entry.label}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // `flex` shares a row between wheels; the height bounds, set per wheel, keep a wheel its own height
  // when its parent is a column, where flex would otherwise stretch it past its rows and leave it
  // nothing to scroll.
  wheel: {overflow: 'hidden'},
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: {height: WHEEL_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: ROW_INSET},
  text: {fontSize: TEXT_SIZE, textAlign: 'center'},
  twoLines: {lineHeight: WHEEL_ROW_HEIGHT / 2},
  chosen: {opacity: 1, fontWeight: '600'},
  // Dimmed rows stay readable: at this opacity they keep a contrast of 4.5:1 on both the dark and the light sheets.
  other: {opacity: 0.6},
});

// What depends on the rows in sight. The rows above and below the chosen one are padding, which
// lets the first and the last row reach the band.
const sized = (rows: WheelRows) =>
  StyleSheet.create({
    wheel: {height: wheelHeight(rows), minHeight: wheelHeight(rows), maxHeight: wheelHeight(rows)},
    band: {top: ((rows - 1) / 2) * WHEEL_ROW_HEIGHT},
    content: {paddingVertical: ((rows - 1) / 2) * WHEEL_ROW_HEIGHT},
  });
const SIZED: Readonly<Record<WheelRows, ReturnType<typeof sized>>> = {3: sized(3), 5: sized(5)};
