import {View} from 'react-native';
import {spacingOf, type SpacingName} from './spacing';

export type SpacerVerticalProps = {size: SpacingName};

/** Empty space downwards, one spacing of the theme high. */
export function SpacerVertical({size}: SpacerVerticalProps) {
  return <View style={{height: spacingOf(size)}} />;
}
