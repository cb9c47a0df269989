import {theme} from '@/core/theme';
import type {DetailDashboardType} from '@/store/enums/appKeys';

/**
 * The colour of the second brand's side bars: what the zone, room or hot water is doing, at a
 * glance. A mode other than "OFF", or none, counts as switched on; no kind of view counts as a zone.
 */
export function getRectangleColor(
  isHeating: boolean,
  isCooling: boolean,
  systemOff: boolean,
  hasError: boolean,
  heatingOperationMode: string | undefined,
  coolingOperationMode: string | undefined,
  isAbsenceModeActive: boolean,
  selectedDetailDashboardType: DetailDashboardType | undefined,
  dhwOperationMode: string | undefined,
  dhwBoostActive: boolean,
): string {
  const {colors} = theme;
  if (selectedDetailDashboardType === 'dhw') {
    return dhwOperationMode !== 'OFF' || dhwBoostActive ? colors.primary.main : colors.gray.gray70;
  }
  if (isAbsenceModeActive) {
    return colors.white;
  }
  if (systemOff || hasError) {
    return colors.gray.gray70;
  }
  if ((heatingOperationMode === 'OFF' && !isCooling) || (coolingOperationMode === 'OFF' && !isHeating)) {
    return colors.gray.gray70;
  }
  if (isHeating) {
    return colors.primary.main;
  }
  if (isCooling) {
    return colors.signal.main;
  }
  return colors.gray.gray70;
}
