import {useMemo} from 'react';
import {useActiveOperationModes} from '../consumptionData';
import {useSelectedEMFDevicesStore} from '../currentEmfSystem';
import type {DisplayEnergyTypeName} from '../consumption';

/**
 * What a tapped slot's figures belong to besides the period: the energy type, the functions and the
 * devices that make up its bars. Under another scope the same slot has other figures, so a
 * selection made under one is never shown under another; a new read of the same scope keeps it.
 */
export function useSelectionScope(energyType: DisplayEnergyTypeName): string {
  const {activeOperationModes} = useActiveOperationModes();
  const devices = useSelectedEMFDevicesStore();
  const modes = activeOperationModes.join('|');
  const deviceIds = devices.map(device => device.device_uuid).join('|');
  return useMemo(() => [energyType, modes, deviceIds].join('#'), [energyType, modes, deviceIds]);
}
