import {createContext, useCallback, useContext, useEffect, useId, useMemo, useRef, useState, type ReactNode} from 'react';
import {StyleSheet, View, type LayoutChangeEvent, type StyleProp, type Text, type TextStyle, type ViewStyle} from 'react-native';
import {wordMeasure} from '@/platform/textMeasure';
import {BrandText, type BrandTextProps} from './BrandText';

export type WordFitTextProps = Omit<BrandTextProps, 'children' | 'style'> & {
  children: string;
  /** The size the text is rendered in while its longest word fits the line. */
  fontSize: number;
  /** The smallest size it shrinks to; below it the word runs on as it is. */
  minFontSize: number;
  style?: StyleProp<TextStyle>;
  /** The box of the line, whose width the longest word must fit. */
  lineStyle?: StyleProp<ViewStyle>;
};

/**
 * The size at which the widest word, `widest` wide at `fontSize`, fits a line `room` wide: the same
 * size while it fits, else smaller in half points (a label's width grows with its size), not below
 * `minFontSize`. Nothing measured yet keeps the size.
 */
export function wordFitSize(fontSize: number, minFontSize: number, room: number, widest: number): number {
  if (!(room > 0) || !(widest > room)) {
    return fontSize;
  }
  return Math.max(minFontSize, Math.floor(((fontSize * room) / widest) * 2) / 2);
}

type Group = {size: number | undefined; report: (id: string, size: number | undefined) => void};

const WordFitGroupContext = createContext<Group | undefined>(undefined);

/** Labels side by side (the tiles of one choice) rendered in one size: the smallest any of them needs. */
export function WordFitGroup({children}: {children: ReactNode}) {
  const [sizes, setSizes] = useState<Readonly<Record<string, number>>>({});
  const report = useCallback((id: string, size: number | undefined) => {
    setSizes(current => {
      if (current[id] === size) {
        return current;
      }
      const next = {...current};
      if (size === undefined) {
        delete next[id];
      } else {
        next[id] = size;
      }
      return next;
    });
  }, []);
  const values = Object.values(sizes);
  const size = values.length > 0 ? Math.min(...values) : undefined;
  const group = useMemo(() => ({size, report}), [size, report]);
  return <WordFitGroupContext.Provider value={group}>{children}</WordFitGroupContext.Provider>;
}

/**
 * A label that wraps between its words only: a word longer than the line (a compound such as
 * "Fußbodenheizung", a long Georgian word) makes the text smaller, down to a floor, instead of being
 * broken between two letters. Where the platform measures words in the rendered text's font (the
 * browser's canvas), the widest word is measured so; elsewhere in a copy no one sees or hears, each
 * word on a line of its own, so that the copy's width is that word's.
 */
export function WordFitText({children, fontSize, minFontSize, style, lineStyle, ...text}: WordFitTextProps) {
  const id = useId();
  const group = useContext(WordFitGroupContext);
  const [room, setRoom] = useState(0);
  const [widest, setWidest] = useState(0);
  const rendered = useRef<Text>(null);
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);
  const own = wordFitSize(fontSize, minFontSize, room, widest);
  const report = group?.report;
  useEffect(() => {
    report?.(id, own);
  }, [report, id, own]);
  useEffect(() => () => report?.(id, undefined), [report, id]);

  const measureWords = useCallback(() => {
    const width = wordMeasure?.widestWord(rendered.current, children.split(/\s+/u), fontSize);
    if (width !== undefined) {
      setWidest(width);
    }
  }, [children, fontSize]);
  useEffect(() => {
    if (!wordMeasure) {
      return undefined;
    }
    measureWords();
    // A face that loads after the first measure renders the words at other widths.
    return wordMeasure.onFontsLoaded(measureWords);
  }, [measureWords]);

  const size = Math.min(own, group?.size ?? own);
  return (
    <View style={[styles.line, lineStyle]} onLayout={widthOf(setRoom)}>
      <BrandText {...text} ref={rendered} style={[style, {fontSize: size}]}>
        {children}
      </BrandText>
      {wordMeasure ? null : (
        <View style={styles.measure} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <BrandText size={text.size} weight={text.weight} style={[style, styles.measured, {fontSize}]} onLayout={widthOf(setWidest)}>
            {children.split(/\s+/u).join('\n')}
          </BrandText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {alignSelf: 'stretch'},
  measure: {position: 'absolute', top: 0, left: 0, opacity: 0},
  measured: {alignSelf: 'flex-start'},
});
