import type {StyleProp, ViewStyle} from 'react-native';

export type EnergyEfficiencyTileProps = {style?: StyleProp<ViewStyle>};

export function EnergyEfficiencyTile(_props: EnergyEfficiencyTileProps) {
  return null;
}
