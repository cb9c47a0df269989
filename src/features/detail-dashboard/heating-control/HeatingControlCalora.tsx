import {View} from 'react-native';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import type {HeatingControlCaloraProps} from './types';

export function HeatingControlCalora({calculatedEnergyManagerState}: HeatingControlCaloraProps) {
  return <View style={{flex: 1}} {...addTestIdOrAccessibilityLabel(calculatedEnergyManagerState ?? 'noHeatingState')} />;
}
