import {View, type DimensionValue} from 'react-native';
import {spacingOf, type SpacingName} from './spacing';

export type SpacerHorizontalProps = {size?: SpacingName; width?: DimensionValue};

/** Empty space across: a spacing of the theme, or a width of its own (points or a percentage). */
export function SpacerHorizontal({size, width}: SpacerHorizontalProps) {
  return <View style={{width: size !== undefined ? spacingOf(size) : width}} />;
}
