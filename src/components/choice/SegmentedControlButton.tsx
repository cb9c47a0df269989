import {StyleSheet, TouchableOpacity, View, type AccessibilityProps} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

export type SegmentedControlButtonProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
  accessibilityProps?: AccessibilityProps;
};

/** The height a segment is rendered in, in the middle of the finger's height it takes taps in. */
export const SEGMENT_HEIGHT = 30;

const {colors} = theme;
const UNSELECTED_TEXT = withBrand({calora: colors.gray.gray60, nordal: colors.body.dark});

/** Automation names a segment by its title with the first blank, and only that one, made an underscore. */
const segmentIdTitle = (title: string): string => title.replace(' ', '_');

/** One segment of a segmented control; it reports taps and never selects itself. */
export function SegmentedControlButton({title, selected, onPress, accessibilityProps}: SegmentedControlButtonProps) {
  const idTitle = segmentIdTitle(title);
  return (
    <TouchableOpacity
      // The segment is one control: a segment given spoken strings of its own carries them itself, any
      // other is a tab of its bar, named by its title. Its text is no control of its own.
      {...(accessibilityProps ?? {accessibilityRole: 'tab' as const, accessibilityState: {selected}})}
      {...addTestIdOrAccessibilityLabel(`SegmentedControlButton_${idTitle}`)}
      onPress={onPress}
      style={styles.touch}>
      <View style={[styles.segment, selected && styles.selected]}>
        <BrandText
          {...addTestIdOrAccessibilityLabel(`SegmentedControlButton_Text_${idTitle}_${selected}`)}
          style={[styles.text, {color: selected ? colors.white : UNSELECTED_TEXT}]}>
          {title.toUpperCase()}
        </BrandText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: {flex: 1, justifyContent: 'center'},
  segment: {height: SEGMENT_HEIGHT, borderRadius: theme.sizes.borderRadius, justifyContent: 'center'},
  selected: {borderWidth: 1, borderColor: colors.primary.fill, backgroundColor: colors.primary.fill},
  text: {fontSize: 14, lineHeight: SEGMENT_HEIGHT},
});
