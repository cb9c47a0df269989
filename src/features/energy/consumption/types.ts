import type {ReactNode} from 'react';
import type {ColorText} from '@/core/theme/types';
import type {IconName} from '@/components/icon/iconNames';
import type {ConsumptionBucket} from '../types';

/** The kind of consumption the donut adds up. */
export type ConsumptionTypeTotal = 'electrical' | 'gas' | 'hybrid';

/** The period totals in kWh; an absent total means no selected device delivers that series. */
export type EnergyTotals = {
  electricalEnergyHeatingTotal?: number;
  electricalEnergyOperationTotal?: number;
  electricalEnergyHotWaterTotal?: number;
  electricalEnergyCoolingTotal?: number;
  primaryEnergyHeatingTotal?: number;
  primaryEnergyHotWaterTotal?: number;
};

/**
 * The values of the slot selected on the energy graph; only the electrical cards read them. Null is
 * a consumer whose series has no reading in that slot, absent one without a series.
 */
export type SelectedConsumptionValues = {
  heatingConsumptionValue?: number | null;
  hotwaterConsumptionValue?: number | null;
  coolingConsumptionValue?: number | null;
  operationConsumptionValue?: number | null;
};

/** One value card of the grid. */
export type InfoCardItem = {
  label: string;
  secondaryLabel?: string;
  icon: IconName;
  iconColor: ColorText;
  /** Rendered in place of the icon. */
  customIcon?: ReactNode;
  value: string;
  unit?: string;
  valueTestID: string;
  /** Render the icon as a consumption category icon. */
  energyConsumptionIcon?: boolean;
};

/** The series of the consumption data an energy-type entry lists. */
export type DisplayEnergyTypeName =
  | 'electricalEnergyData'
  | 'primaryEnergyData'
  | 'environmentalYieldData'
  | 'heatingData'
  | 'domesticHotWaterData'
  | 'coolingData'
  | 'solarEnergyData'
  | 'ventilationEnergyData'
  | 'pvEnergyData';

/** One energy type of the list; also the route parameter of the energy graph screen. */
export type DisplayEnergyType = {
  type: DisplayEnergyTypeName;
  labelKey: string;
  iconName: IconName;
  additional: boolean;
};

export type Series = ConsumptionBucket[] | undefined;

/** One series per energy type, under the type's name. */
export type EnergyTypesProps = Partial<Record<DisplayEnergyTypeName, ConsumptionBucket[]>>;
