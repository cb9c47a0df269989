export type {ConsumptionTypeTotal, DisplayEnergyType, DisplayEnergyTypeName, EnergyTotals, EnergyTypesProps, InfoCardItem, SelectedConsumptionValues} from './types';
export {EnergyConsumption} from './EnergyConsumption';
export {EnergyPieChart, type EnergyPieChartProps} from './EnergyPieChart';
export {EnergyCards, type EnergyCardsProps} from './EnergyCards';
export {InfoCards, type InfoCardsProps} from './InfoCards';
export {EnergyConsumptionIcon, type EnergyConsumptionIconProps} from './EnergyConsumptionIcon';
export {EnergyTypes} from './EnergyTypes';
export {EnergyEfficiencyTile, type EnergyEfficiencyTileProps} from './EnergyEfficiencyTile';
