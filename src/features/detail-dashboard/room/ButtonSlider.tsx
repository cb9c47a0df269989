/*
 * Shows a row of icon buttons above a horizontal pager with one description page per button. A tap
 * reports the index to the parent, highlights the button and scrolls the pager to the page of the
 * same index. The highlight is local state, whereas the check mark follows the `initialIndex`
 * prop, so the two can sit on different buttons. Pages are exactly one window wide, which makes
 * index times width the scroll offset throughout.
 */
import {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, View, useWindowDimensions, type ScrollView as NativeScrollView} from 'react-native';
import {ScrollView} from 'react-native-gesture-handler';
import {withBrand} from '@/app/brand';
import {theme} from '@/app/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {CircleIcon} from '@/components/status/CircleIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

export type ButtonSliderEntry = {
  icon: IconName;
  /**
   * Also part of the button's React key, so labels must be unique within one slider, and the
   * accessibility label when none is given.
   */
  label: string;
  /**
   * Without one the page is still rendered, only empty, so page and button indices stay aligned.
   */
  description?: string;
  testID?: string;
  accessibilityLabel?: string;
};

export type ButtonSliderProps = {
  buttonSliderConfig: readonly ButtonSliderEntry[];
  /**
   * The entry that starts out highlighted and carries the check mark.
   */
  initialIndex?: number;
  onPress?: (index: number) => void;
};

const {colors, spacings} = theme;
/**
 * The colour after `??` applies when `withBrand` gives no value for the running brand.
 */
const inactiveColor = withBrand({calora: colors.gray.gray40, nordal: colors.gray.gray70}) ?? colors.gray.gray40;
const activeCheckColor = withBrand({calora: colors.primary.main, nordal: colors.signal.main}) ?? colors.primary.main;
const tickColor = withBrand({calora: colors.background.card, nordal: colors.white}) ?? colors.white;

// Zero and an absent index both start on the first entry; −1 stays on no entry.
const startIndex = (index: number | undefined) => (typeof index === 'number' && index !== 0 ? index : 0);
const indicatorName = (icon: string) => icon.replace(/ /g, '_').replace('.', '_');

/** A row of icon buttons with a description page per button, moved by taps only. */
export function ButtonSlider({buttonSliderConfig, initialIndex, onPress}: ButtonSliderProps) {
  const {width} = useWindowDimensions();
  // Read on the first render only: a later change of `initialIndex` moves the check mark but not
  // the highlight.
  const [selected, setSelected] = useState(() => startIndex(initialIndex));
  const pager = useRef<NativeScrollView>(null);
  const firstWidth = useRef(width);

  // The page follows the window when it is resized.
  useEffect(() => {
    if (firstWidth.current !== width) {
      // Offsets depend on the width: page 2 begins at 800 in a window 400 wide, but at 1200 once
      // it is 600 wide.
      pager.current?.scrollTo({x: selected * width, animated: false});
    }
  }, [width, selected]);

  const press = (index: number) => {
    // The parent hears of every tap, including one on the button already selected.
    onPress?.(index);
    setSelected(index);
    // Swiping is switched off on the pager, so it has to be scrolled from code for the description
    // to match the highlighted button.
    pager.current?.scrollTo({x: index * width, animated: true});
  };

  return (
    <View>
      <View style={styles.buttons}>
        {buttonSliderConfig.map((entry, index) => {
          // One colour for both icon and label, so they change together.
          const tone = index === selected ? colors.primary.main : inactiveColor;
          return (
            <Pressable
              key={`toggleButton_${entry.label}`}
              style={styles.button}
              onPress={() => press(index)}
              {...addTestIdOrAccessibilityLabel(entry.testID ?? '', {
                accessibilityLabel: entry.accessibilityLabel ?? entry.label,
                accessibilityHint: entry.description ?? '',
                accessibilityRole: 'button',
                accessibilityState: {selected: index === selected},
              })}>
              <View {...addTestIdOrAccessibilityLabel(`button_slider_selection_indicator_${index}_${indicatorName(entry.icon)}`)}>
                <CaloraIcon name={entry.icon} size={48} color={tone} />
                {index === initialIndex ? (
                  <View style={styles.check} {...addTestIdOrAccessibilityLabel(`button_slider_selection_indicator_${index}`)}>
                    <CircleIcon
                      iconType="check"
                      circleSize={16}
                      iconSize={16}
                      circleColor={index === selected ? activeCheckColor : inactiveColor}
                      iconColor={tickColor}
                    />
                  </View>
                ) : null}
              </View>
              <BrandText size="xsm" textAlign="center" style={{color: tone}}>
                {entry.label.toUpperCase()}
              </BrandText>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={{x: startIndex(initialIndex) * width, y: 0}}
        style={{width}}>
        {buttonSliderConfig.map((entry, index) => (
          <View key={`description_${index}`} style={[styles.page, {width}]}>
            <BrandText weight="light" textAlign="left" {...addTestIdOrAccessibilityLabel(`description_${index}`)}>
              {entry.description ?? ''}
            </BrandText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` gives the buttons equal shares of the row. The check mark is positioned absolutely, so
 * it takes no space and juts 4 units past the icon's right edge.
 */
const styles = StyleSheet.create({
  buttons: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: spacings.m},
  button: {flex: 1, alignItems: 'center', gap: spacings.xs},
  check: {position: 'absolute', top: 0, right: -4},
  page: {paddingHorizontal: spacings.m},
});
