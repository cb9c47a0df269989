import type {AppDispatch} from '@/store/createAppStore';
import {
  setCoolingSetpoint,
  setDhwBoostSetpoint,
  setDhwSetpoint,
  setManualModeSetpoint,
  setQuickVeto,
  setVentilationFanStage,
  targeted,
  type CommandTarget,
} from '@/store/systems/commands';

export type Direction = 'up' | 'down';
export type DetailType = 'zone' | 'dhw' | 'ventilation' | 'room';

const DAY_VENTILATION = 'NORMAL/DAY';

/** The change one step makes in the given direction. */
export function getDelta(direction: Direction | undefined, detailType: DetailType | undefined, family: string | undefined): number {
  if (direction === undefined) {
    return 0;
  }
  const size = detailType === 'ventilation' || (detailType === 'dhw' && family === 'zod') ? 1 : 0.5;
  return direction === 'up' ? size : -size;
}

/** A stored value that is missing, not a number or 0 counts as unknown. */
const known = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

export type RangeInput = {
  detailType: DetailType | undefined;
  family?: string | null;
  desiredRoomTemperature?: number | null;
  isCooling: boolean;
  isDhwBoostActive: boolean;
  dhwBoostSetpoint?: number | null;
  dhwTemperatureSetpoint?: number | null;
  dhwMinSetpoint?: number | null;
  dhwMaxSetpoint?: number | null;
  ventilationMode?: string | null;
  dayFanStage?: number | null;
  nightFanStage?: number | null;
};

export type Range = {
  start: number;
  lower: number;
  upper: number;
  /** The hot-water value edited is the running boost's own setpoint, not the everyday one. */
  isDhwBoostSetpoint: boolean;
};

/**
 * Whether the hot-water value to edit is the running boost's setpoint. Only a "zod" controller
 * lets a boost's temperature be set; elsewhere a boost heats to a temperature of its own that the
 * app cannot change, so the everyday setpoint is what is shown, stepped and sent. A boost whose
 * setpoint is not known has nothing to step from, so the everyday setpoint is edited then too.
 */
function editsDhwBoostSetpoint({family, isDhwBoostActive, dhwBoostSetpoint}: Pick<RangeInput, 'family' | 'isDhwBoostActive' | 'dhwBoostSetpoint'>): boolean {
  return family === 'zod' && isDhwBoostActive && typeof dhwBoostSetpoint === 'number' && Number.isFinite(dhwBoostSetpoint);
}

/** Where editing starts and the bounds it stays in, for the shown detail. */
export function getSetpointRange(input: RangeInput): Range {
  if (input.detailType === 'dhw') {
    const isDhwBoostSetpoint = editsDhwBoostSetpoint(input);
    return {
      start: isDhwBoostSetpoint ? (input.dhwBoostSetpoint as number) : known(input.dhwTemperatureSetpoint, 50),
      lower: known(input.dhwMinSetpoint, 35),
      upper: known(input.dhwMaxSetpoint, 60),
      isDhwBoostSetpoint,
    };
  }
  if (input.detailType === 'ventilation') {
    const stage = input.ventilationMode === DAY_VENTILATION ? input.dayFanStage : input.nightFanStage;
    return {start: known(stage, 3), lower: 1, upper: 6, isDhwBoostSetpoint: false};
  }
  return {start: known(input.desiredRoomTemperature, 20), lower: input.isCooling ? 15 : 5, upper: 30, isDhwBoostSetpoint: false};
}

/**
 * No buttons: the system is off, away, in error or run by the energy manager, or the shown mode
 * takes no setpoint of its own (a cooling zone by its time program, ventilation by its program or
 * in a boost).
 */
export function isSetpointHidden(input: {
  detailType: DetailType | undefined;
  isOutOfReach: boolean;
  isCooling: boolean;
  coolingMode?: string;
  ventilationOperationMode?: string;
  isVentilationBoost: boolean;
}): boolean {
  const {detailType, coolingMode, ventilationOperationMode} = input;
  return (
    input.isOutOfReach ||
    (detailType === 'zone' && input.isCooling && (coolingMode === 'TIME_CONTROLLED' || coolingMode === 'AUTO')) ||
    (detailType === 'ventilation' && (ventilationOperationMode === 'TIME_CONTROLLED' || input.isVentilationBoost))
  );
}

/** Buttons that take no press: the zone, room or hot water is switched off, or a zone dries its screed. */
export function isSetpointDisabled(input: {
  detailType: DetailType | undefined;
  isHeating: boolean;
  heatingOff: boolean;
  isCooling: boolean;
  coolingOff: boolean;
  specialFunction?: string;
  dhwMode?: string;
  dhwState?: string;
  dhwSpecialFunction?: string;
}): boolean {
  const {detailType, specialFunction} = input;
  if (detailType === 'zone' || detailType === 'room') {
    return (input.isHeating && input.heatingOff) || (input.isCooling && input.coolingOff) || specialFunction === 'ZONE_MODE_OFF' || specialFunction === 'SCREED_DRYING';
  }
  return detailType === 'dhw' && (input.dhwMode === 'OFF' || input.dhwState === 'OFF' || input.dhwSpecialFunction === 'CIRCUIT_MODE_OFF');
}

export const clamp = (value: number, {lower, upper}: Pick<Range, 'lower' | 'upper'>) => Math.min(upper, Math.max(lower, value));

/** What the state said when a value was handed to the sender. */
export type SendInput = {
  value: number | undefined;
  isQuickVetoActive: boolean;
  isCooling: boolean;
  /** The value was stepped from the running boost's setpoint (`Range.isDhwBoostSetpoint`). */
  isDhwBoostSetpoint: boolean;
  circuitState?: string | null;
  operationMode?: string | null;
  detailType: DetailType | undefined;
  ventilationMode?: string | null;
  family?: string | null;
  /** The system and the zone or room the value was edited for. */
  target: CommandTarget | undefined;
};

/** Dispatches one command. */
export type SetpointSend = (dispatch: AppDispatch) => unknown;

/**
 * The command for an edited value, or undefined when nothing is to be sent. It goes to the target
 * the value was edited for, even when another zone or room has been selected since.
 */
export function setpointCommand(input: SendInput): SetpointSend | undefined {
  const {value, detailType, family, operationMode: mode, target} = input;
  if (typeof value !== 'number' || !Number.isFinite(value) || !target) {
    return undefined;
  }
  const to = <T>(arg: T) => targeted(target, arg);
  if (detailType === 'ventilation') {
    return dispatch => dispatch(setVentilationFanStage(to({maximumFanStage: value, type: input.ventilationMode === DAY_VENTILATION ? 'DAY' : 'NIGHT'} as const)));
  }
  if (detailType === 'dhw') {
    // The value goes back to the setpoint it was stepped from.
    return input.isDhwBoostSetpoint ? dispatch => dispatch(setDhwBoostSetpoint(to(value))) : dispatch => dispatch(setDhwSetpoint(to(value)));
  }
  if (detailType !== 'zone' && detailType !== 'room') {
    return undefined;
  }
  const isZod = family === 'zod';
  if (input.isQuickVetoActive || mode === 'TIME_CONTROLLED' || mode === 'AUTO' || mode === 'SET_BACK' || (mode === 'DAY' && !input.isCooling)) {
    if (isZod) {
      return dispatch => dispatch(setQuickVeto(to({desiredRoomTemperatureSetpoint: value, duration: 180, durationUnit: 'minutes'} as const)));
    }
    return dispatch =>
      dispatch(
        setQuickVeto(
          to(
            input.isQuickVetoActive
              ? ({desiredRoomTemperatureSetpoint: value, durationUnit: 'hours'} as const)
              : ({desiredRoomTemperatureSetpoint: value, duration: 3, durationUnit: 'hours'} as const),
          ),
        ),
      );
  }
  if (mode === 'MANUAL') {
    if (isZod) {
      return dispatch => dispatch(setQuickVeto(to({desiredRoomTemperatureSetpoint: value, duration: 180, durationUnit: 'minutes'} as const)));
    }
    const cooling = input.circuitState === 'COOLING_ACTIVE' || input.circuitState === 'COOLING_STANDBY';
    return dispatch => dispatch(setManualModeSetpoint(to({manualModeSetpoint: value, type: cooling ? ('COOLING' as const) : ('HEATING' as const)})));
  }
  if (mode === 'DAY') {
    return dispatch => dispatch(setCoolingSetpoint(to(value)));
  }
  return undefined;
}
