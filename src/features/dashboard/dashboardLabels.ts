import type {TFunction} from 'i18next';
import {appName} from '@/core/countries';
import {DetailDashboardType} from '@/store/enums/appKeys';

/** The zone name a system reports for a zone without a name of its own. */
const DUMMY_ZONE_NAME = 'DUMMY';
const REPLACEMENT_ZONE_NAME = 'Zone 1';

export function getZoneNameLabel(name: string): string {
  return name === DUMMY_ZONE_NAME ? REPLACEMENT_ZONE_NAME : name;
}

/** The title of the detail dashboard: the first rule that holds, from the system being off to the app's name. */
export function getDashboardHeaderLabel(
  translate: TFunction,
  zoneName: string | undefined,
  systemOff: boolean,
  absenceActive: boolean,
  detailDashboardType: DetailDashboardType | undefined,
): string {
  if (systemOff) {
    return translate('dashboard.header.systemOff');
  }
  if (absenceActive) {
    return appName;
  }
  if (detailDashboardType === DetailDashboardType.ventilation) {
    return translate('settings.ventilation.ventilation');
  }
  if (detailDashboardType === DetailDashboardType.dhw) {
    return translate('settings.hotWater.hotWater');
  }
  return zoneName ? getZoneNameLabel(zoneName) : appName;
}
