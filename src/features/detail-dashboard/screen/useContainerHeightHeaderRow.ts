import {isMainBrand} from '@/core/brand';
import {useLargeScreenLayout} from '@/navigation/frame/useLargeScreenLayout';
import {useAppSelector} from '@/store';
import {getIsAbsenceModeActive, getIsQuickVetoActive, getIsZoneVentilationBoostActive} from '@/store/systems/selectors';
import {getSelectedDetailDashboardType} from '@/store/ui/selectors';
import {headerRowOffset} from './layoutRules';

/** The header row's offset, which the row's top padding and the main brand's halos both add. */
export function useContainerHeightHeaderRow(): number {
  const kind = useAppSelector(getSelectedDetailDashboardType);
  const quickVeto = useAppSelector(getIsQuickVetoActive);
  const absence = useAppSelector(getIsAbsenceModeActive);
  const zoneVentilationBoost = useAppSelector(getIsZoneVentilationBoostActive);
  const largeScreen = useLargeScreenLayout();
  return headerRowOffset({
    kind,
    statusActive: Boolean(quickVeto) || Boolean(absence) || Boolean(zoneVentilationBoost),
    largeScreen,
    mainBrand: isMainBrand(),
  });
}
