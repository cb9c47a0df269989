import {useCallback, useEffect, useRef, useState} from 'react';
import {
  Pressable,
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
import {wordMeasure} from '@/platform/textMeasure';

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
  testID?: string;
};

const WHEEL_ROW_HEIGHT = 36;
const VISIBLE_ROWS = 5;
const PADDING = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ROW_HEIGHT;
// A scroll counts as finished once no scroll event came for this long; the wheel then settles on a row.
const SETTLE_MS = 140;
const ROW_INSET = 6;
const TEXT_SIZE = 20;
// The smallest size the entries shrink to; an entry still too wide then takes two lines of its row.
const MIN_TEXT_SIZE = 14;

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
export function Wheel({entries, selectedIndex, onSelect, textColor, lineColor, textStyle, flex = 1, accessibilityLabel, testID}: WheelProps) {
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

  return (
    <View
      style={[styles.wheel, {flex}]}
      onLayout={onLayout}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{text: entries[index]?.label}}
      accessibilityActions={[{name: 'increment'}, {name: 'decrement'}]}
      onAccessibilityAction={onAccessibilityAction}>
      <View pointerEvents="none" style={[styles.band, {borderColor: lineColor}]} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        onTouchStart={onTurn}
        onScrollBeginDrag={onTurn}
        {...mouseWheel}
        onContentSizeChange={() => place(false)}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}>
        {entries.map((entry, position) => (
          <Pressable key={entry.key} onPress={() => choose(position)} style={styles.row}>
            <Text
              ref={position === index ? chosenText : undefined}
              numberOfLines={isOneLine ? 1 : 2}
              style={[
                styles.text,
                {color: entry.color ?? textColor},
                textStyle,
                {fontSize: shownSize},
                !isOneLine && styles.twoLines,
                position === index ? styles.chosen : styles.other,
              ]}>
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // `flex` shares a row between wheels; the bounds keep a wheel its own height when its parent is a
  // column, where flex would otherwise stretch it past its rows and leave it nothing to scroll.
  wheel: {
    height: VISIBLE_ROWS * WHEEL_ROW_HEIGHT,
    minHeight: VISIBLE_ROWS * WHEEL_ROW_HEIGHT,
    maxHeight: VISIBLE_ROWS * WHEEL_ROW_HEIGHT,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: PADDING,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  content: {paddingVertical: PADDING},
  row: {height: WHEEL_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: ROW_INSET},
  text: {fontSize: TEXT_SIZE, textAlign: 'center'},
  twoLines: {lineHeight: WHEEL_ROW_HEIGHT / 2},
  chosen: {opacity: 1, fontWeight: '600'},
  // Dimmed rows stay readable: at this opacity they keep a contrast of 4.5:1 on both the dark and the light sheets.
  other: {opacity: 0.6},
});
