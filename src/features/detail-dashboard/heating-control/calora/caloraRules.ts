import type {IconName} from '@/components/icon/iconNames';
import {formatOneDecimal, formatWithPoint} from '@/core/format/formatNumbers';
import type {DetailDashboardType} from '@/store/enums/appKeys';

export type MarginTopFlags = {
  isQuickVetoActive?: boolean;
  isHotWaterBoostActive?: boolean;
  largeScreen?: boolean;
  isAbsenceModeActive?: boolean;
  isCoolingForSeveralDaysActive?: boolean;
  isAbsenceModePlanned?: boolean;
  isVentilationBoostActive?: boolean;
  isLimitedPowerConsumption?: boolean;
  selectedDetailDashboardType?: DetailDashboardType;
};

/**
 * How far the main brand's setpoint block (and the halo with it) stands from the top: raised when
 * a line of state joins it, lowered otherwise.
 */
export function getMarginTop(flags: MarginTopFlags): number {
  const type = flags.selectedDetailDashboardType;
  const zoneOrRoom = type === 'zone' || type === 'room';
  const raised =
    (zoneOrRoom &&
      Boolean(
        flags.isCoolingForSeveralDaysActive || flags.isQuickVetoActive || flags.isAbsenceModeActive || flags.isAbsenceModePlanned || flags.isLimitedPowerConsumption,
      )) ||
    (type === 'zone' && flags.isVentilationBoostActive === true) ||
    (type === 'dhw' && flags.isHotWaterBoostActive === true) ||
    (type === 'ventilation' && flags.isVentilationBoostActive === true);
  if (raised) {
    return flags.largeScreen ? 40 : 50;
  }
  return flags.largeScreen ? -80 : -40;
}

/** A ventilation unit's boost counts on the ventilation view; the system's boost counts everywhere. */
export const isVentilationBoostOn = (type: DetailDashboardType | undefined, unitBoost: boolean, systemBoost: boolean): boolean =>
  (type === 'ventilation' && unitBoost) || systemBoost;

const VENTILATION_MODE_TEXT: Readonly<Record<string, string>> = {
  DAY: 'settings.heating.operationMode.kqt410.mode.day',
  NORMAL: 'common.normal',
  SET_BACK: 'settings.heating.operationMode.kqt410.mode.setback',
  REDUCED: 'common.reduced',
  TIME_CONTROLLED: 'common.timeControlled',
  AUTO: 'settings.heating.operationMode.kqt410.mode.auto',
};

/** The text key of a ventilation unit's operation mode; none for a mode without a label. */
export const getVentilationModeTextKey = (mode: string | null | undefined): string | undefined =>
  mode !== null && mode !== undefined && Object.hasOwn(VENTILATION_MODE_TEXT, mode) ? VENTILATION_MODE_TEXT[mode] : undefined;

/** The icon over a ventilation read-out. */
export function getIconName(calculatedMode: string | null | undefined, operationMode: string | null | undefined, controlIdentifier: string | null | undefined): IconName {
  const unitFamily = controlIdentifier === 'zev' || controlIdentifier === 'zod';
  if (calculatedMode === 'VENTILATION_BOOST') {
    return 'boost';
  }
  if (operationMode === 'TIME_CONTROLLED' || operationMode === 'AUTO') {
    return 'operation-time';
  }
  if (calculatedMode === 'REDUCED/SET_BACK') {
    return unitFamily ? 'ventilation' : 'night-mode';
  }
  return unitFamily ? 'ventilation-1' : 'day-mode';
}

/** The ventilation icon's test id: the view, "_icon_", and the name with blanks and the first point as "_". */
const ventilationIconTestId = (type: string, icon: string): string => `${type}_icon_${icon.replace(/ /g, '_').replace('.', '_')}`;

export type MarkInput = {
  type: DetailDashboardType | undefined;
  calculatedVentilationMode?: string | null;
  ventilationOperationMode?: string | null;
  controlIdentifier?: string | null;
  isDhwBoostActive: boolean;
  dhwSpecialFunction?: string | null;
  zoneSpecialFunction?: string | null;
  direction?: 'up' | 'down';
  isHeatingActive: boolean;
  isCoolingActive: boolean;
};

export type ColorRole = 'ventilationHalo' | 'heatingHalo' | 'coolingHalo' | 'status';

export type StateMark = {
  key: 'ventilation' | 'boost' | 'eco' | 'legionella' | 'screedDrying' | 'frostProtection' | 'offText' | 'heating' | 'cooling';
  icon?: IconName;
  size?: number;
  color?: ColorRole;
  /** A translation key under the icon, or for the off text the text itself (shown in upper case). */
  textKey?: string;
  /** Appended to the text. */
  suffix?: string;
  testID?: string;
};

/** The marks over the main brand's read-out, in their order; several can stand together. */
export function caloraStateMarks(input: MarkInput): StateMark[] {
  const {type, dhwSpecialFunction: dhw, zoneSpecialFunction: zone} = input;
  const zoneOrRoom = type === 'zone' || type === 'room';
  const marks: StateMark[] = [];
  if (type === 'ventilation') {
    const icon = getIconName(input.calculatedVentilationMode, input.ventilationOperationMode, input.controlIdentifier);
    const color: ColorRole = input.calculatedVentilationMode === 'VENTILATION_BOOST' ? 'ventilationHalo' : 'status';
    marks.push({key: 'ventilation', icon, size: 32, color, testID: ventilationIconTestId(type, icon)});
  }
  if (type === 'dhw' && input.isDhwBoostActive) {
    marks.push({key: 'boost', icon: 'water-boost', size: 32, color: 'heatingHalo'});
  }
  if ((type === 'dhw' && (dhw === 'ECO_REDUCED' || dhw === 'ECO_STANDBY')) || (type === 'zone' && zone === 'STANDBY' && input.direction === undefined)) {
    // The text depends on the zone's special function even on the hot-water view.
    marks.push({key: 'eco', icon: 'eco-mode', size: 64, color: 'status', ...(zone === 'STANDBY' ? {} : {textKey: 'common.reduced', suffix: ': setpoint'})});
  }
  if (type === 'dhw' && dhw === 'ANTI_LEGIONELLA') {
    marks.push({key: 'legionella', icon: 'anti-legionella', size: 64, color: 'status', textKey: 'dashboard.legionella'});
  }
  if (type === 'zone' && zone === 'SCREED_DRYING') {
    marks.push({key: 'screedDrying', icon: 'pavement-drying', size: 64, color: 'status', textKey: 'energyManager.states.screedDrying'});
  }
  if (type === 'dhw' && dhw === 'FROST_PROTECTION') {
    marks.push({key: 'frostProtection', icon: 'frost-protection', size: 64, color: 'status'});
  }
  if ((type === 'dhw' && dhw === 'CIRCUIT_MODE_OFF') || (type === 'zone' && zone === 'ZONE_MODE_OFF')) {
    marks.push({key: 'offText', textKey: 'common.off'});
  }
  if (zoneOrRoom && input.isHeatingActive) {
    marks.push({key: 'heating', icon: 'heat', size: 32, color: 'heatingHalo'});
  }
  if (zoneOrRoom && input.isCoolingActive) {
    marks.push({key: 'cooling', icon: 'cooling', size: 32, color: 'coolingHalo'});
  }
  return marks;
}

const DHW_FUNCTIONS_WITHOUT_VALUE = new Set(['ANTI_LEGIONELLA', 'ECO_REDUCED', 'ECO_STANDBY', 'FROST_PROTECTION', 'CIRCUIT_MODE_OFF']);

/** Whether the value and its unit show under the marks. */
export function caloraValueVisibility({type, zoneSpecialFunction: zone, dhwSpecialFunction: dhw, direction}: MarkInput): {value: boolean; unit: boolean} {
  let shown = true;
  if (type === 'zone') {
    shown = zone === 'ZONE_MODE_OFF' || zone === 'SCREED_DRYING' ? false : zone === 'STANDBY' ? direction !== undefined : true;
  } else if (type === 'dhw') {
    shown = !DHW_FUNCTIONS_WITHOUT_VALUE.has(dhw ?? '');
  } else if (type === 'ventilation') {
    return {value: true, unit: false};
  }
  return {value: shown, unit: shown};
}

/**
 * The text of the main brand's read-out in the app's language: temperatures with their decimal,
 * fan stages whole.
 */
export const caloraReadOutText = (value: number | undefined, isFanStage: boolean, language: string): string =>
  value === undefined ? '' : isFanStage ? String(Math.round(value)) : formatOneDecimal(value, language);

/** The same value as test ids name it: a point in every language, so that a test finds it by one id. */
export const caloraReadOutId = (value: number | undefined, isFanStage: boolean): string =>
  value === undefined ? '' : isFanStage ? String(Math.round(value)) : formatWithPoint(value, 1);
