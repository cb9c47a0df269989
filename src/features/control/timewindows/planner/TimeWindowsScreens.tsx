/*
 * Turns one shared planner into five screens, one for each programme, by handing it a kind, an
 * upper-case title and three bottom sheets with their tracking names. Heating and cooling take
 * their title from the zone name in the store, the other three from the translations. The screens
 * keep no state of their own, so all editing is left to the planner and its sheets.
 */
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@/store';
import {getZoneName} from '@/store/systems/selectors';
import {
  CopyHotWaterTimeWindowsBottomSheet,
  CopyVentilationTimeWindowsBottomSheet,
  CopyZoneTimeWindowsBottomSheet,
} from '@/features/control/timewindows/copy/CopyTimeWindowsBottomSheet';
import {
  AddHotWaterTimeWindowsBottomSheet,
  AddVentilationTimeWindowsBottomSheet,
  AddZoneTimeWindowsBottomSheet,
  ModifyHotWaterTimeWindowsBottomSheet,
  ModifyVentilationTimeWindowsBottomSheet,
  ModifyZoneTimeWindowsBottomSheet,
} from '@/features/control/timewindows/sheet/TimeWindowSheets';
import {TimeWindowsPlanner, type PlannerSheet} from './TimeWindowsPlanner';

/**
 * Heating and cooling share this set, so its tracking names don't tell which of the two programmes
 * a sheet was opened for. The keys are spread as props and must keep the names the planner
 * expects.
 */
const ZONE_SHEETS: Record<'copySheet' | 'addSheet' | 'modifySheet', PlannerSheet> = {
  copySheet: {component: CopyZoneTimeWindowsBottomSheet, trackingName: 'zone-time-windows-copy'},
  addSheet: {component: AddZoneTimeWindowsBottomSheet, trackingName: 'zone-time-windows-add'},
  modifySheet: {component: ModifyZoneTimeWindowsBottomSheet, trackingName: 'zone-time-windows-modify'},
};

const HOT_WATER_SHEETS: Record<'copySheet' | 'addSheet' | 'modifySheet', PlannerSheet> = {
  copySheet: {component: CopyHotWaterTimeWindowsBottomSheet, trackingName: 'hot-water-time-windows-copy'},
  addSheet: {component: AddHotWaterTimeWindowsBottomSheet, trackingName: 'hot-water-time-windows-add'},
  modifySheet: {component: ModifyHotWaterTimeWindowsBottomSheet, trackingName: 'hot-water-time-windows-modify'},
};

const VENTILATION_SHEETS: Record<'copySheet' | 'addSheet' | 'modifySheet', PlannerSheet> = {
  copySheet: {component: CopyVentilationTimeWindowsBottomSheet, trackingName: 'ventilation-time-windows-copy'},
  addSheet: {component: AddVentilationTimeWindowsBottomSheet, trackingName: 'ventilation-time-windows-add'},
  modifySheet: {component: ModifyVentilationTimeWindowsBottomSheet, trackingName: 'ventilation-time-windows-modify'},
};

function useZoneTitle(): string {
  // A zone without a name gives an empty title: the fallback has to come before `toUpperCase`,
  // which would throw on undefined. 'Living room' becomes 'LIVING ROOM'.
  return (useAppSelector(getZoneName) ?? '').toUpperCase();
}

/** The weekly planner of the selected zone's heating programme. */
export function HeatingTimeWindowsScreen() {
  // The hook is called inside the JSX, but on each render and under no condition, as hooks need.
  return <TimeWindowsPlanner kind="heating" title={useZoneTitle()} {...ZONE_SHEETS} />;
}

/** The weekly planner of the selected zone's cooling programme. */
export function CoolingTimeWindowsScreen() {
  return <TimeWindowsPlanner kind="cooling" title={useZoneTitle()} {...ZONE_SHEETS} />;
}

/** The weekly planner of the hot-water programme. */
export function HotWaterTimeWindowsScreen() {
  const {t} = useTranslation();
  return <TimeWindowsPlanner kind="hotWater" title={t('settings.hotWater.hotWater').toUpperCase()} {...HOT_WATER_SHEETS} />;
}

/** The weekly planner of the circulation pump; it edits its programme with the hot-water sheets. */
export function CirculationPumpTimeWindowsScreen() {
  const {t} = useTranslation();
  // Title aside, only `kind` differs from the hot-water screen, so it alone tells the planner
  // which programme is meant.
  return <TimeWindowsPlanner kind="circulationPump" title={t('settings.hotWater.circulationPump').toUpperCase()} {...HOT_WATER_SHEETS} />;
}

/** The weekly planner of the ventilation programme. */
export function VentilationTimeWindowsScreen() {
  const {t} = useTranslation();
  return <TimeWindowsPlanner kind="ventilation" title={t('settings.ventilation.ventilation').toUpperCase()} {...VENTILATION_SHEETS} />;
}
