// The app's own keys: what it calls its commands, errors and detail views.

export const QuickMode = {
  quickVeto: 'QUICK_VETO',
  hotWaterBoost: 'HOT_WATER_BOOST',
} as const;
export type QuickMode = (typeof QuickMode)[keyof typeof QuickMode];

// Each value is also the action type of the system command of the same name, and the ui slice's
// error key when that command fails. "SET_ROOM_BY_ROOM_TIME_WINDOWS" has no command: the room
// time-programme screen stores it as its error key itself.
export const SystemsUseCase = {
  setQuickVeto: 'systems/SET_QUICK_VETO',
  cancelQuickVeto: 'systems/CANCEL_QUICK_VETO',
  setAbsenceMode: 'systems/SET_ABSENCE_MODE',
  cancelAbsenceMode: 'systems/CANCEL_ABSENCE_MODE',
  setZoneTimeWindows: 'systems/SET_ZONE_TIME_WINDOWS',
  setRoomByRoomTimeWindows: 'systems/SET_ROOM_BY_ROOM_TIME_WINDOWS',
  setHotWaterBoost: 'systems/SET_HOT_WATER_BOOST',
  cancelHotWaterBoost: 'systems/CANCEL_HOT_WATER_BOOST',
  setDhwSetpoint: 'systems/SET_DHW_SETPOINT',
  switchToSupportedMode: 'systems/SWITCH_TO_SUPPORTED_MODE',
  setSetBackTemperature: 'systems/SET_SET_BACK_TEMPERATURE',
  setDayTemperature: 'systems/SET_DAY_TEMPERATURE',
  setHotWaterOperationMode: 'systems/SET_HOT_WATER_OPERATION_MODE',
  setHotWaterTimeWindows: 'systems/SET_HOT_WATER_TIME_WINDOWS',
  setVentilationTimeWindows: 'systems/SET_VENTILATION_TIME_WINDOWS',
  // Two words ("SET_POINT") here, unlike the other setpoint keys: the cloud-facing name is fixed.
  setManualModeSetpoint: 'systems/SET_MANUAL_MODE_SET_POINT',
  setHeatingOperationMode: 'systems/SET_HEATING_OPERATION_MODE',
  setCoolingOperationMode: 'systems/SET_COOLING_OPERATION_MODE',
  setVentilationFanStage: 'systems/SET_VENTILATION_FAN_STAGE',
  setVentilationOperationMode: 'systems/SET_VENTILATION_OPERATION_MODE',
  setManualHeatingSetpoint: 'systems/SET_MANUAL_HEATING_SETPOINT',
  setManualCoolingSetpoint: 'systems/SET_MANUAL_COOLING_SETPOINT',
  setCoolingSetpoint: 'systems/SET_COOLING_SETPOINT',
  setSystemVentilationBoost: 'systems/SET_SYSTEM_VENTILATION_BOOST',
  setZoneVentilationBoost: 'systems/SET_ZONE_VENTILATION_BOOST',
  cancelSystemVentilationBoost: 'systems/CANCEL_SYSTEM_VENTILATION_BOOST',
  setBrizoflowVentilationBoost: 'systems/SET_BRIZOFLOW_VENTILATION_BOOST',
  setExternalBackupHeaterEmergencyModeUnrestrictedEnabled:
    'systems/SET_EXTERNAL_BACKUP_HEATER_EMERGENCY_MODE_UNRESTRICTED_ENABLED',
} as const;
export type SystemsUseCase = (typeof SystemsUseCase)[keyof typeof SystemsUseCase];

export const GeneralUseCase = {
  unsupportedGateway: 'general/UNSUPPORTED_GATEWAY',
  /** The cloud could not be reached: no answer came. */
  apiError: 'general/API_ERROR',
  /** The cloud answered that it failed itself (a 5xx, or too many requests). */
  serverError: 'general/SERVER_ERROR',
  /** Anything else that failed: a refusal, an answer the app cannot use, a fault of the phone's own. */
  failure: 'general/FAILURE',
} as const;
export type GeneralUseCase = (typeof GeneralUseCase)[keyof typeof GeneralUseCase];

export const DetailDashboardType = {
  zone: 'zone',
  dhw: 'dhw',
  ventilation: 'ventilation',
  room: 'room',
} as const;
export type DetailDashboardType = (typeof DetailDashboardType)[keyof typeof DetailDashboardType];
