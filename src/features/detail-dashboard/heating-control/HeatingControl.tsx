/*
 * Collects the state of the selected system from the store and passes it as props to the control
 * that withBrand picks for the build. The hooks run before the brand is chosen, so their order is
 * the same on both brands. The two controls take different sets of props: the limited-power flag
 * goes to the Calora control only, while the error state, the heating and cooling flags and the
 * operation modes go to the NORDAL control only. HeatingControlCalora reads the selected dashboard
 * type from the store itself, so it isn't passed here.
 */
import {withBrand} from '@/core/brand';
import {useLPCQuery} from '@/features/energy';
import {useAppSelector} from '@/store';
import {
  getCalculatedEnergyManagerState,
  getCoolingOperationMode,
  getDhwOperationMode,
  getHeatingOperationMode,
  getIsAbsenceModeActive,
  getIsCooling,
  getIsDhwBoostActive,
  getIsErrorState,
  getIsHeating,
  getIsQuickVetoActive,
  getSystemOff,
} from '@/store/systems/selectors';
import {getSelectedDetailDashboardType} from '@/store/ui/selectors';
import {HeatingControlCalora} from './HeatingControlCalora';
import {HeatingControlNORDAL} from './HeatingControlNORDAL';

/**
 * The centre of a detail view: the build brand's heating control, fed from the store. The
 * limited-power poll runs on both brands so that switching brands never changes what is fetched.
 */
export function HeatingControl() {
  const systemOff = useAppSelector(getSystemOff);
  const hasError = useAppSelector(getIsErrorState);
  const isAbsenceModeActive = useAppSelector(getIsAbsenceModeActive);
  const isQuickVetoActive = useAppSelector(getIsQuickVetoActive);
  const isHotWaterBoostActive = useAppSelector(getIsDhwBoostActive);
  const isHeating = useAppSelector(getIsHeating);
  const isCooling = useAppSelector(getIsCooling);
  const calculatedEnergyManagerState = useAppSelector(getCalculatedEnergyManagerState);
  // The three operation modes turn a null from the store into undefined, so that the control below
  // has one form of "no mode" to handle.
  const heatingOperationMode = useAppSelector(getHeatingOperationMode) ?? undefined;
  const coolingOperationMode = useAppSelector(getCoolingOperationMode) ?? undefined;
  const dhwOperationMode = useAppSelector(getDhwOperationMode) ?? undefined;
  const selectedDetailDashboardType = useAppSelector(getSelectedDetailDashboardType);
  const {data: lpc} = useLPCQuery();
  // Until the query has data, and when it has none, lpc is undefined and the comparison gives
  // false, so the control starts out as not limited.
  const isLimitedPowerConsumption = lpc?.limited === true;

  // A record of the brands, so that a build holds its own brand's control and not the other's.
  return (
    withBrand({
      calora: (
        <HeatingControlCalora
          systemOff={systemOff}
          isAbsenceModeActive={isAbsenceModeActive}
          isQuickVetoActive={isQuickVetoActive}
          isHotWaterBoostActive={isHotWaterBoostActive}
          calculatedEnergyManagerState={calculatedEnergyManagerState}
          isLimitedPowerConsumption={isLimitedPowerConsumption}
        />
      ),
      nordal: (
        <HeatingControlNORDAL
          systemOff={systemOff}
          hasError={hasError}
          isAbsenceModeActive={isAbsenceModeActive}
          isQuickVetoActive={isQuickVetoActive}
          isHotWaterBoostActive={isHotWaterBoostActive}
          dhwBoostActive={isHotWaterBoostActive}
          isHeating={isHeating}
          isCooling={isCooling}
          calculatedEnergyManagerState={calculatedEnergyManagerState}
          heatingOperationMode={heatingOperationMode}
          coolingOperationMode={coolingOperationMode}
          dhwOperationMode={dhwOperationMode}
          selectedDetailDashboardType={selectedDetailDashboardType}
        />
      ),
    })
  );
}
