import type {ConsumptionTypeTotal} from './types';

export type EnergyPieChartProps = {
  heatingTotal?: number;
  dhwTotal?: number;
  coolingTotal?: number;
  /** Gas heating. */
  heatingBackupTotal?: number;
  /** Gas hot water. */
  dhwBackupTotal?: number;
  operationTotal?: number;
  consumptionTypeTotal: ConsumptionTypeTotal;
};

export function EnergyPieChart(_props: EnergyPieChartProps) {
  return null;
}
