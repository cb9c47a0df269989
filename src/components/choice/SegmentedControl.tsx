import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {theme} from '@/app/theme';
import {Row} from '@/components/layout/Row';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {SegmentedControlButton, type SegmentedControlButtonProps} from './SegmentedControlButton';

export type Segment = SegmentedControlButtonProps;

export type SegmentedControlProps = {
  buttonProps: Segment[];
  style?: StyleProp<ViewStyle>;
  testId?: string;
};

/** A bar of a few segments sharing its width; the caller decides which one is selected. */
export function SegmentedControl({buttonProps, style, testId}: SegmentedControlProps) {
  return (
    <Row {...(testId !== undefined ? addTestIdOrAccessibilityLabel(testId) : {})} style={[styles.bar, style]}>
      {buttonProps.map(segment => (
        <SegmentedControlButton key={segment.title} {...segment} />
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: theme.colors.background.card,
    marginTop: 32,
    height: 30,
    borderRadius: theme.sizes.borderRadius,
  },
});
