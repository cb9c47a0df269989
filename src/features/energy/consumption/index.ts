export type {DisplayEnergyType, DisplayEnergyTypeName, EnergyTotals, InfoCardItem, SelectedConsumptionValues} from './types';
export {EnergyConsumption} from './EnergyConsumption';
export {EnergyCards} from './EnergyCards';
export {EnergyConsumptionIcon} from './EnergyConsumptionIcon';
export {EnergyTypes} from './EnergyTypes';
export {displayEnergyTypes} from './displayEnergyTypes';
export {colors as consumptionColors} from './consumptionColors';
export {sumValidValues} from './consumptionTotals';
export {TidewiseSection} from './TidewiseSection';
