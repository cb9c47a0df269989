import type {DetailDashboardType} from '@/store/enums';

/** The placeholder name installations give the first zone before the user names it. */
const PLACEHOLDER_ZONE_NAME = 'DUMMY';

export const getZoneNameLabel = (name: string): string => (name === PLACEHOLDER_ZONE_NAME ? 'Zone 1' : name);

export type DashboardHeaderLabelInput = {
  systemOff: boolean;
  absenceActive: boolean;
  kind?: DetailDashboardType;
  /** The selected zone's or room's name; an empty name still counts as a name. */
  zoneName?: string | null;
  appName: string;
  t: (key: string) => string;
};

/** The title of the detail view: the system's state first, then the view, then the zone's own name. */
export function getDashboardHeaderLabel({systemOff, absenceActive, kind, zoneName, appName, t}: DashboardHeaderLabelInput): string {
  if (systemOff) {
    return t('dashboard.header.systemOff');
  }
  if (absenceActive) {
    return appName;
  }
  if (kind === 'ventilation') {
    return t('settings.ventilation.ventilation');
  }
  if (kind === 'dhw') {
    return t('settings.hotWater.hotWater');
  }
  if (typeof zoneName === 'string') {
    return getZoneNameLabel(zoneName);
  }
  return appName;
}
