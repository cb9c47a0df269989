import type {QuickVetoDuration, QuickVetoDurationUnit} from '@/api/quickVetoDuration';
import {SystemsUseCase} from '@/store/enums/appKeys';
import type {SelectedZone} from '@/store/systems/types';
import type {StoredTimeProgram} from '@/api/systems/types';

/**
 * The action type of every system command. The store derives "/pending", "/fulfilled" and
 * "/rejected" from it; the systems reducer answers only the pending one, by the write it carries.
 * Three commands have no error key of their own and so no entry in `SystemsUseCase`.
 */
export const SystemsCommandType = {
  setManualModeSetpoint: SystemsUseCase.setManualModeSetpoint,
  setQuickVeto: SystemsUseCase.setQuickVeto,
  cancelQuickVeto: SystemsUseCase.cancelQuickVeto,
  setAbsenceMode: SystemsUseCase.setAbsenceMode,
  cancelAbsenceMode: SystemsUseCase.cancelAbsenceMode,
  setZoneTimeWindows: SystemsUseCase.setZoneTimeWindows,
  setHeatingOperationMode: SystemsUseCase.setHeatingOperationMode,
  setCoolingOperationMode: SystemsUseCase.setCoolingOperationMode,
  setHotWaterOperationMode: SystemsUseCase.setHotWaterOperationMode,
  setVentilationOperationMode: SystemsUseCase.setVentilationOperationMode,
  setHotWaterTimeWindows: SystemsUseCase.setHotWaterTimeWindows,
  setSystemVentilationBoost: SystemsUseCase.setSystemVentilationBoost,
  cancelSystemVentilationBoost: SystemsUseCase.cancelSystemVentilationBoost,
  setZoneVentilationBoost: SystemsUseCase.setZoneVentilationBoost,
  setBrizoflowVentilationBoost: SystemsUseCase.setBrizoflowVentilationBoost,
  setHotWaterBoost: SystemsUseCase.setHotWaterBoost,
  cancelHotWaterBoost: SystemsUseCase.cancelHotWaterBoost,
  setDhwSetpoint: SystemsUseCase.setDhwSetpoint,
  setDhwBoostSetpoint: 'systems/SET_DHW_BOOST_SETPOINT',
  switchToSupportedMode: SystemsUseCase.switchToSupportedMode,
  setSetBackTemperature: SystemsUseCase.setSetBackTemperature,
  setDayTemperature: SystemsUseCase.setDayTemperature,
  setVentilationFanStage: SystemsUseCase.setVentilationFanStage,
  setVentilationTimeWindows: SystemsUseCase.setVentilationTimeWindows,
  setManualCoolingSetpoint: SystemsUseCase.setManualCoolingSetpoint,
  setCoolingSetpoint: SystemsUseCase.setCoolingSetpoint,
  setCoolingForXDays: 'systems/SET_COOLING_FOR_X_DAYS',
  cancelCoolingForXDays: 'systems/CANCEL_COOLING_FOR_X_DAYS',
  setManualHeatingSetpoint: SystemsUseCase.setManualHeatingSetpoint,
  setExternalBackupHeaterEmergencyModeUnrestrictedEnabled: SystemsUseCase.setExternalBackupHeaterEmergencyModeUnrestrictedEnabled,
} as const;
export type SystemsCommandName = keyof typeof SystemsCommandType;

/** What a screen passes to each command. */
export type SystemsCommandArgs = {
  setManualModeSetpoint: {manualModeSetpoint: number; type: 'HEATING' | 'COOLING'};
  /** A duration always comes with the unit it was chosen in; without one a running veto keeps its end. */
  setQuickVeto: {desiredRoomTemperatureSetpoint?: number} & ({duration?: undefined; durationUnit?: QuickVetoDurationUnit} | QuickVetoDuration);
  cancelQuickVeto: void;
  setAbsenceMode: {startDateTime?: string; endDateTime?: string; setpoint?: number};
  cancelAbsenceMode: void;
  setZoneTimeWindows: {timeWindows: StoredTimeProgram; type: 'heating' | 'cooling'};
  setHeatingOperationMode: string;
  setCoolingOperationMode: string;
  setHotWaterOperationMode: string;
  setVentilationOperationMode: string;
  setHotWaterTimeWindows: {timeWindows: StoredTimeProgram; type: 'dhw' | 'circulationPump'};
  setSystemVentilationBoost: void;
  cancelSystemVentilationBoost: void;
  setZoneVentilationBoost: number[];
  setBrizoflowVentilationBoost: void;
  setHotWaterBoost: void;
  cancelHotWaterBoost: void;
  setDhwSetpoint: number;
  setDhwBoostSetpoint: number;
  switchToSupportedMode: void;
  setSetBackTemperature: number;
  setDayTemperature: number;
  setVentilationFanStage: {maximumFanStage: number; type: 'DAY' | 'NIGHT'};
  setVentilationTimeWindows: {timeWindows: StoredTimeProgram};
  setManualCoolingSetpoint: number;
  setCoolingSetpoint: number;
  setCoolingForXDays: {days?: number; start?: string; end?: string};
  cancelCoolingForXDays: void;
  setManualHeatingSetpoint: number;
  setExternalBackupHeaterEmergencyModeUnrestrictedEnabled: boolean;
};

/** The system and the zone or room a command is for, when that is not the selection of the moment. */
export type CommandTarget = {systemId: string; zone?: SelectedZone};

/** A command's argument with the target it was made for. */
export type Targeted<T> = {kind: 'targeted'; target: CommandTarget; arg: T};

/** What a command accepts: its argument alone (for the current selection) or with a target. */
export type CommandArg<N extends SystemsCommandName> = SystemsCommandArgs[N] | Targeted<SystemsCommandArgs[N]>;

/** Binds an argument to a target, so that a later selection does not redirect the command. */
export const targeted = <T>(target: CommandTarget, arg: T): Targeted<T> => ({kind: 'targeted', target, arg});

function isTargeted(arg: unknown): arg is Targeted<unknown> {
  return typeof arg === 'object' && arg !== null && (arg as {kind?: unknown}).kind === 'targeted' && 'target' in arg;
}

/** The bare argument and the target of what a command was given. */
export function unwrapCommandArg<T>(arg: T | Targeted<T>): {arg: T; target: CommandTarget | undefined} {
  return isTargeted(arg) ? {arg: arg.arg as T, target: arg.target} : {arg: arg as T, target: undefined};
}
