import {View} from 'react-native';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import type {HeatingControlNordalProps} from './types';

export function HeatingControlNORDAL({calculatedEnergyManagerState}: HeatingControlNordalProps) {
  return <View {...addTestIdOrAccessibilityLabel(calculatedEnergyManagerState ?? 'noHeatingState')} />;
}
