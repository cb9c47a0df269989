/*
 * Builds the request functions for hot water, the circulation pump and ventilation by giving a
 * sender factory a method, a path template and a table of error texts. Nothing is sent when the
 * module loads: a request starts when one of the resulting functions is called. The type arguments
 * state which path values and which body a caller must supply, and the service classes then expose
 * the functions under the same names.
 */
import {P_400_403_500 as P, X_ALL as X} from './errors';
import type {DayFanStageBody, NightFanStageBody, OpenBody, OperationModeBody, SetpointBody, WeeklyTimeWindowsBody} from './models';
import {withEmptyBody, withJsonBody, withoutBody} from './send';

/**
 * The member names must equal the names in braces in the path, since the factory passes on
 * everything except requestBody as path values.
 */
type ControlHotWater = {systemId: string; controlIdentifier: string; domesticHotWaterIndex: number};
/**
 * controlIdentifier is optional because the path that uses this type has no place for it; passing
 * it leaves the URL unchanged.
 */
type UnplacedControlHotWater = {systemId: string; controlIdentifier?: string; domesticHotWaterIndex: number};
/** The three temperature paths name the hot-water index "dhwIndex". */
type HotWaterTemperature = {systemId: string; dhwIndex: number};
type ControlVentilation = {systemId: string; controlIdentifier: string; ventilationIndex: number};

/**
 * The braces are literal text, filled in for each call. Only the ${...} around this constant is
 * resolved at load, so the boost path still holds both {systemId} and {domesticHotWaterIndex}
 * afterwards.
 */
const FAMILY_DHW = '/{controlIdentifier}/v1/systems/{systemId}/domestic-hot-water/{domesticHotWaterIndex}';
const FAMILY_VENTILATION = '/{controlIdentifier}/v1/systems/{systemId}/ventilation/{ventilationIndex}';

// Domestic hot water and circulation pump

export const modifyDomesticHotWaterOperationMode = withJsonBody<ControlHotWater, OperationModeBody>('PATCH', `${FAMILY_DHW}/operation-mode`, P);
export const modifyDomesticHotWaterTemperatureSetpoint = withJsonBody<ControlHotWater, OpenBody>('PATCH', `${FAMILY_DHW}/temperature`, P);
export const modifyDomesticHotWaterTimewindows = withJsonBody<ControlHotWater, WeeklyTimeWindowsBody>('PATCH', `${FAMILY_DHW}/time-windows`, P);
/**
 * Starting a boost sends {} as JSON, while ending it on the same path sends no body and no content
 * type.
 */
export const setDomesticHotWaterBoost = withEmptyBody<ControlHotWater>('POST', `${FAMILY_DHW}/boost`, P);
export const cancelDomesticHotWaterBoost = withoutBody<ControlHotWater>('DELETE', `${FAMILY_DHW}/boost`, P);
export const modifyCirculationPumpTimewindows = withJsonBody<ControlHotWater, WeeklyTimeWindowsBody>(
  'PATCH',
  `${FAMILY_DHW}/circulation-pump/time-windows`,
  P,
);
export const modifyCirculationPumpTimewindows1 = withJsonBody<UnplacedControlHotWater, OpenBody>(
  'PATCH',
  '/end-user-app-api/v1/systems/{systemId}/zev/domestic-hot-water/{domesticHotWaterIndex}/circulation-pump-time-windows',
  P,
);
/**
 * These three operations use the example text, and their table also covers 404, 405 and 409, which
 * the P table lacks.
 */
export const setDomesticHotWaterBoostSetpoint = withJsonBody<HotWaterTemperature, SetpointBody>(
  'PATCH',
  '/end-user-app-api/v1/systems/{systemId}/domestic-hot-water/{dhwIndex}/boost-setpoint',
  X,
);
export const modifyDomesticHotWaterTappingSetpoint = withJsonBody<HotWaterTemperature, SetpointBody>(
  'PATCH',
  '/system-control/v1/systems/{systemId}/domestic-hot-water/{dhwIndex}/tapping-setpoint',
  X,
);
export const setDomesticHotWaterCylinderTemperature = withJsonBody<HotWaterTemperature, SetpointBody>(
  'PATCH',
  '/system-control/v1/systems/{systemId}/domestic-hot-water/{dhwIndex}/cylinder-temperature',
  X,
);

// Ventilation

export const setVentilationOperationMode = withJsonBody<ControlVentilation, OperationModeBody>('PATCH', `${FAMILY_VENTILATION}/operation-mode`, P);
export const modifyVentilationTimewindows = withJsonBody<ControlVentilation, WeeklyTimeWindowsBody>(
  'PATCH',
  `${FAMILY_VENTILATION}/time-windows`,
  P,
);
/**
 * Day and night stages differ in the body member as well as in the path: maximumDayFanStage here,
 * maximumNightFanStage below.
 */
export const kqt410ModifyVentilationDayFanStage = withJsonBody<ControlVentilation, DayFanStageBody>(
  'PATCH',
  `${FAMILY_VENTILATION}/day-fan-stage`,
  P,
);
export const kqt410ModifyVentilationNightFanStage = withJsonBody<ControlVentilation, NightFanStageBody>(
  'PATCH',
  `${FAMILY_VENTILATION}/night-fan-stage`,
  P,
);
