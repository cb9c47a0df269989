import type {EnergyTypesProps} from './types';

export function EnergyTypes(_props: EnergyTypesProps) {
  return null;
}
