import {formatOneDecimal} from '@/core/format/formatNumbers';
import type {DetailDashboardType} from '@/store/enums/appKeys';

export type Direction = 'up' | 'down';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Rounded to one decimal, as a number. */
const toOneDecimal = (value: number): number => Math.round(value * 10) / 10;

/** The setpoint a read-out stands for when nothing is being edited; absent when the store holds none. */
export function temperatureStoreValue(
  kind: DetailDashboardType | undefined,
  {dhwSetpoint, desiredRoomTemperature, direction}: {dhwSetpoint?: number | null; desiredRoomTemperature?: number | null; direction?: Direction},
): number | undefined {
  const isDhw = kind === 'dhw';
  const stored = isDhw ? dhwSetpoint : desiredRoomTemperature;
  if (!isNumber(stored)) {
    return undefined;
  }
  if (stored === 0) {
    // A setpoint of 0 stands for none set (eco); the first step starts half a degree off the default.
    const middle = isDhw ? 50 : 20;
    return direction === 'up' ? middle + 0.5 : middle - 0.5;
  }
  return toOneDecimal(stored);
}

const VENTILATION_BOOST = 'VENTILATION_BOOST';
const DAY_VENTILATION = 'NORMAL/DAY';

/** The fan stage a ventilation read-out stands for when nothing is being edited. */
export function fanStageStoreValue({
  calculatedVentilationMode,
  dayFanStage,
  nightFanStage,
  direction,
}: {
  calculatedVentilationMode?: string | null;
  dayFanStage?: number | null;
  nightFanStage?: number | null;
  direction?: Direction;
}): number | undefined {
  if (calculatedVentilationMode === VENTILATION_BOOST) {
    return 6;
  }
  const stage = calculatedVentilationMode === DAY_VENTILATION ? dayFanStage : nightFanStage;
  if (!isNumber(stage)) {
    return undefined;
  }
  if (stage === 0) {
    return direction === 'up' ? 4 : 2;
  }
  return Math.round(stage);
}

/**
 * A number written with one decimal in the app's language and split at its decimal sign: "21.5"
 * gives "21", "." and "5"; in German "21,5" gives "21", "," and "5".
 */
export function splitOneDecimal(value: number, language: string): {whole: string; sign: string; decimal: string} {
  const text = formatOneDecimal(value, language);
  // One digit stands after the sign, so the sign is the second character from the end.
  return {whole: text.slice(0, -2), sign: text.slice(-2, -1), decimal: text.slice(-1)};
}

/** Facts of the selected view that decide which whole variant replaces a read-out. */
export type VariantInput = {
  kind: DetailDashboardType | undefined;
  isHeating: boolean;
  isCooling: boolean;
  isHeatingOff: boolean;
  isCoolingOff: boolean;
  dhwOperationMode?: string | null;
  isDhwBoostActive: boolean;
  isEcoModeActive: boolean;
  isHeld: boolean;
  isWindowOpen?: boolean;
  showDesiredRoomTemperature: boolean;
};

export type ReadOutVariant = 'heatingOff' | 'coolingOff' | 'dhwOff' | 'eco' | 'windowOpen' | 'hidden' | 'value';

/**
 * Which whole variant stands in place of the setpoint digits, first match winning. Only the main
 * brand knows the open window: the second brand passes no window state.
 */
export function readOutVariant(input: VariantInput): ReadOutVariant {
  const zoneOrRoom = input.kind === 'zone' || input.kind === 'room';
  const heatingOff = input.isHeating && input.isHeatingOff;
  const coolingOff = input.isCooling && input.isCoolingOff;
  if (zoneOrRoom && (heatingOff || coolingOff)) {
    return input.isCooling ? 'coolingOff' : 'heatingOff';
  }
  if (input.kind === 'dhw' && input.dhwOperationMode === 'OFF' && !input.isDhwBoostActive) {
    return 'dhwOff';
  }
  if (zoneOrRoom && input.isEcoModeActive && !input.isHeld) {
    return 'eco';
  }
  if (zoneOrRoom && input.isWindowOpen === true) {
    return 'windowOpen';
  }
  if (zoneOrRoom && !input.showDesiredRoomTemperature) {
    return 'hidden';
  }
  return 'value';
}
