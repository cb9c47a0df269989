import {useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {CircleIcon} from '@/components/status/CircleIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {WordFitGroup, WordFitText} from '@/components/text/WordFitText';

/** One button of the slider, its labels already translated. */
export type ButtonSliderEntry = {
  icon: IconName;
  label: string;
  /** Shown on the entry's page below the buttons, and the button's spoken hint. */
  description: string;
  testID?: string;
  accessibilityLabel?: string;
};

export type ButtonSliderProps = {
  buttonSliderConfig: readonly ButtonSliderEntry[];
  /** The entry in force: it carries the check mark. */
  initialIndex?: number;
  onPress?: (index: number) => void;
};

const {colors} = theme;
const ICON_SIZE = 48;
const CHECK_SIZE = 16;
// The captions' size ("xsm") while their longest word fits its button's share of the row, and the
// smallest they shrink to, all in one size.
const CAPTION_SIZE = 14;
const CAPTION_MIN_SIZE = 10;
const getInactiveColor = () => withBrand({calora: colors.gray.gray40, nordal: colors.gray.gray70});
const getActiveColor = () => withBrand({calora: colors.primary.main, nordal: colors.signal.main});
const TICK_COLOR = withBrand({calora: colors.background.card, nordal: colors.white});
const INACTIVE_CAPTION = withBrand({calora: colors.gray.gray60, nordal: colors.gray.gray50});

const spokenLabel = (entry: ButtonSliderEntry) =>
  entry.accessibilityLabel && !entry.accessibilityLabel.toLowerCase().startsWith(entry.label.toLowerCase())
    ? `${entry.label}, ${entry.accessibilityLabel}`
    : (entry.accessibilityLabel ?? entry.label);

const isNonZeroNumber = (value: number | undefined): value is number => typeof value === 'number' && value !== 0;
// Blanks and the first point of an icon name are not allowed in a test id.
const iconIdPart = (icon: string) => icon.replace(/ /g, '_').replace('.', '_');

/** Mode buttons in a row over a pager of their descriptions, which only taps move. */
export function ButtonSlider({buttonSliderConfig, initialIndex, onPress}: ButtonSliderProps) {
  const {width} = useWindowDimensions();
  const [selectedIndex, setSelectedIndex] = useState(() => (isNonZeroNumber(initialIndex) ? initialIndex : 0));
  const pager = useRef<ScrollView>(null);
  // The page shown is the selected entry's; its start is read once, later only taps move it.
  const [startOffset] = useState(() => selectedIndex * width);
  const shownPage = useRef(selectedIndex);

  const tap = (index: number) => {
    onPress?.(index);
    setSelectedIndex(index);
    shownPage.current = index;
    pager.current?.scrollTo({x: index * width, animated: true});
  };
  // Not every toolkit honours a start offset (the browser's ignores it), and pages change width with
  // the window: each layout of the pager puts the shown page in place again, without a glide.
  const placeShownPage = () => pager.current?.scrollTo({x: shownPage.current * width, animated: false});

  return (
    <View>
      <WordFitGroup>
        <View style={styles.buttons}>
          {buttonSliderConfig.map((entry, index) => {
            const isSelected = index === selectedIndex;
            const tone = isSelected ? colors.primary.main : getInactiveColor();
            // Captions of the other modes stay readable: the inactive icon tone is too faint for text.
            const captionTone = isSelected ? colors.primary.main : INACTIVE_CAPTION;
            return (
              <Pressable
                key={`toggleButton_${entry.label}`}
                style={styles.button}
                onPress={() => tap(index)}
                {...addTestIdOrAccessibilityLabel(entry.testID ?? '', {
                  accessible: true,
                  // One choice among the modes: a radio button, checked while it is the choice.
                  accessibilityRole: 'radio',
                  // The visible caption stays part of the spoken name (an expanded name may follow it).
                  accessibilityLabel: spokenLabel(entry),
                  accessibilityHint: entry.description,
                  accessibilityState: {checked: isSelected},
                })}>
                <View {...addTestIdOrAccessibilityLabel(`button_slider_selection_indicator_${index}_${iconIdPart(entry.icon)}`)} style={styles.iconBlock}>
                  <CaloraIcon name={entry.icon} size={ICON_SIZE} color={tone} />
                  {index === initialIndex ? (
                    <View {...addTestIdOrAccessibilityLabel(`button_slider_selection_indicator_${index}`)} style={styles.check}>
                      <CircleIcon
                        iconType="check"
                        circleSize={CHECK_SIZE}
                        iconSize={CHECK_SIZE}
                        circleColor={isSelected ? getActiveColor() : getInactiveColor()}
                        iconColor={TICK_COLOR}
                      />
                    </View>
                  ) : null}
                </View>
                <WordFitText size="xsm" textAlign="center" fontSize={CAPTION_SIZE} minFontSize={CAPTION_MIN_SIZE} style={{color: captionTone}}>
                  {entry.label.toUpperCase()}
                </WordFitText>
              </Pressable>
            );
          })}
        </View>
      </WordFitGroup>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={{x: startOffset, y: 0}}
        onLayout={placeShownPage}
        // Before the first tap with no mode in force no page is chosen: none is shown.
        style={[styles.pager, selectedIndex < 0 && styles.noPage]}
        importantForAccessibility={selectedIndex < 0 ? 'no-hide-descendants' : 'auto'}>
        {buttonSliderConfig.map((entry, index) => (
          <View
            key={`description_${entry.label}`}
            style={[styles.page, {width}]}
            // The pages beside the shown one are out of sight, and a screen reader keeps to it as well.
            importantForAccessibility={index === selectedIndex ? 'auto' : 'no-hide-descendants'}
            aria-hidden={index !== selectedIndex}>
            <BrandText weight="light" textAlign="left" {...addTestIdOrAccessibilityLabel(`description_${index}`)}>
              {entry.description}
            </BrandText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {flexDirection: 'row', justifyContent: 'center'},
  // Equal shares of the row, so that the icons stand evenly apart: a caption's word too wide for its
  // share makes the captions smaller instead of widening its button.
  button: {flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, alignItems: 'center', paddingVertical: theme.spacings.s, paddingHorizontal: theme.spacings.xs},
  iconBlock: {width: ICON_SIZE, height: ICON_SIZE, marginBottom: theme.spacings.xs},
  check: {position: 'absolute', top: 0, right: -CHECK_SIZE / 2},
  // Pages as wide as the window: the pager reaches across the side margin of spacings.m that its sheet keeps.
  pager: {marginHorizontal: -theme.spacings.m, marginTop: theme.spacings.m},
  noPage: {opacity: 0},
  page: {paddingHorizontal: theme.spacings.m},
});
