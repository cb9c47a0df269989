import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** The visible area of a map: its centre and its height and width, in decimal degrees. */
export type MapRegion = {latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number};

export type MapViewProps = {
  /** The region the map is placed on; placed again whenever a new region is given. */
  region?: MapRegion;
  /** Every region the map shows while the user moves it. */
  onRegionChange?: (region: MapRegion) => void;
  /** The region once a move has ended. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Each move of a finger dragging the map. */
  onPanDrag?: () => void;
  /** A tap on the map. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapService = {MapView: ComponentType<MapViewProps>};
