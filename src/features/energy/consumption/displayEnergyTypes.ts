import type {DisplayEnergyType} from './types';

/** The energy types of the Energy tab, in display order; the additional ones form a list of their own. */
export const displayEnergyTypes: readonly DisplayEnergyType[] = [
  {type: 'electricalEnergyData', labelKey: 'energyInfo.label.electricEnergy', iconName: 'electric', additional: false},
  {type: 'primaryEnergyData', labelKey: 'consumption.gas', iconName: 'burner', additional: false},
  {type: 'environmentalYieldData', labelKey: 'energyInfo.tileHead.envYield', iconName: 'leaf', additional: false},
  {type: 'heatingData', labelKey: 'energyInfo.tileHead.heat', iconName: 'temperature', additional: false},
  {type: 'domesticHotWaterData', labelKey: 'energyInfo.tileHead.dhw', iconName: 'drop', additional: false},
  {type: 'coolingData', labelKey: 'energyInfo.tileHead.cooling', iconName: 'cooling', additional: false},
  {type: 'solarEnergyData', labelKey: 'energyInfo.tileHead.solarThermalEnergy', iconName: 'solar-collector', additional: true},
  {type: 'ventilationEnergyData', labelKey: 'energyInfo.tileHead.ventilationSystem', iconName: 'ventilation', additional: true},
  {type: 'pvEnergyData', labelKey: 'energyInfo.tileHead.photovolaticYield', iconName: 'position-environment', additional: true},
];
