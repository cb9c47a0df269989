import type {ColorText} from '@/app/theme/types';
import type {IconName} from '@/components/icon/iconNames';

export type EnergyConsumptionIconProps = {iconName: IconName; iconColor: ColorText; iconSize: number; noIconWrapper?: boolean};

export function EnergyConsumptionIcon(_props: EnergyConsumptionIconProps) {
  return null;
}
