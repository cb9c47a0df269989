import type {DisplayEnergyTypeName, EnergyTotals, InfoCardItem, SelectedConsumptionValues} from './types';

export type EnergyCardsProps = {
  energyTotals: EnergyTotals;
  selectedConsumptionValues?: SelectedConsumptionValues;
  /** Indoor first, then outdoor. */
  indoorOutdoorValues?: InfoCardItem[];
  /** The energy type of the graph screen. */
  energyType?: DisplayEnergyTypeName;
  isEnergyDetailScreen?: boolean;
};

export function EnergyCards(_props: EnergyCardsProps) {
  return null;
}
