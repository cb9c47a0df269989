import type {DetailDashboardType} from '@/store/enums/appKeys';
import type {HeatingState} from '@/store/enums/systemState';

/** What the brand switch reads from the store for the second brand's control (modes as the cloud sends them). */
export type HeatingControlNordalProps = {
  systemOff: boolean;
  hasError: boolean;
  isAbsenceModeActive: boolean;
  isQuickVetoActive: boolean;
  isHotWaterBoostActive: boolean;
  dhwBoostActive: boolean;
  isHeating: boolean;
  isCooling: boolean;
  calculatedEnergyManagerState: HeatingState | undefined;
  heatingOperationMode: string | undefined;
  coolingOperationMode: string | undefined;
  dhwOperationMode: string | undefined;
  selectedDetailDashboardType: DetailDashboardType | undefined;
};

/** What the brand switch reads from the store for the main brand's control. */
export type HeatingControlCaloraProps = {
  systemOff: boolean;
  isAbsenceModeActive: boolean;
  isQuickVetoActive: boolean;
  isHotWaterBoostActive: boolean;
  calculatedEnergyManagerState: HeatingState | undefined;
  isLimitedPowerConsumption: boolean;
};
