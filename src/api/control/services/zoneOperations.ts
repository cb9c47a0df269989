/*
 * Builds the operations on single zones and heating circuits. Each export is made once, when the
 * module loads, by giving a helper the argument type, the body type, the method, a URL template
 * and an error table. The argument types and the templates belong together: the fields of the type
 * have to cover the placeholders of the template. Several actions exist both under a path led by
 * the control identifier and under the `zev` path, and the caller chooses by picking the export.
 */
import {P_400_403_500 as P, X_ALL as X} from './errors';
import type {
  ComfortRoomTemperatureBody,
  HeatingCurveBody,
  MinFlowTemperatureSetpointBody,
  OpenBody,
  OperationModeBody,
  QuickVetoBody,
  SetBackTemperatureBody,
  SetpointBody,
  WeeklyTimeWindowsBody,
} from './models';
import {withEmptyBody, withJsonBody, withoutBody} from './send';

/**
 * The base of the zone argument types; its two fields match the placeholders that all three zone
 * templates share.
 */
type Zone = {systemId: string; zoneIndex: number};
/**
 * For templates that begin with `{controlIdentifier}`: the field is required, since the path has a
 * gap without it.
 */
type ControlZone = Zone & {controlIdentifier: string};
/**
 * Lets callers pass a control identifier to operations whose template has no place for it. It is
 * optional because the `zev` path is complete with system id and zone index.
 */
type UnplacedControlZone = Zone & {controlIdentifier?: string};
type Circuit = {systemId: string; circuitIndex: number};
type ControlCircuit = Circuit & {controlIdentifier: string};

/**
 * The segment is `zone` in the singular here, but `zones` in the two templates below, so a suffix
 * cannot be moved from one to another by changing the prefix alone.
 */
const FAMILY_ZONE = '/{controlIdentifier}/v1/systems/{systemId}/zone/{zoneIndex}';
const ZEV_ZONE = '/end-user-app-api/v1/systems/{systemId}/zev/zones/{zoneIndex}';
/**
 * Used with the error table `X`, while the operations on the other templates use `P`.
 */
const SYSTEM_CONTROL_ZONE = '/system-control/v1/systems/{systemId}/zones/{zoneIndex}';
const FAMILY_CIRCUIT = '/{controlIdentifier}/v1/systems/{systemId}/circuit/{circuitIndex}';

// Heating of a zone

export const setHeatingZoneSetOperationMode = withJsonBody<ControlZone, OpenBody>('PATCH', `${FAMILY_ZONE}/heating/operation-mode`, P);
/**
 * The `1` at the end of a name does not mark one API: here it is the `zev` variant, but in
 * `modifyHeatingManualModeSetpoint1` it is the one led by the control identifier. Check the
 * template before choosing between two such names.
 */
export const setHeatingZoneSetOperationMode1 = withJsonBody<UnplacedControlZone, OpenBody>('PATCH', `${ZEV_ZONE}/heating-operation-mode`, P);
export const modifyHeatingManualModeSetpoint = withJsonBody<Zone, OpenBody>('PATCH', `${ZEV_ZONE}/manual-mode-setpoint`, P);
export const modifyHeatingManualModeSetpoint1 = withJsonBody<ControlZone, SetpointBody>(
  'PATCH',
  `${FAMILY_ZONE}/heating/manual-mode-setpoint`,
  P,
);
/**
 * Despite the prefix in its name, the first path segment is not fixed: it comes from the
 * `controlIdentifier` the caller passes.
 */
export const kqt410ModifyComfortRoomTemperature = withJsonBody<ControlZone, ComfortRoomTemperatureBody>(
  'PATCH',
  `${FAMILY_ZONE}/heating/comfort-room-temperature`,
  P,
);
export const modifyHeatingSetbacktemperature = withJsonBody<UnplacedControlZone, OpenBody>('PATCH', `${ZEV_ZONE}/set-back-temperature`, P);
/**
 * Has a specific body type, while the `zev` variant above takes the general `OpenBody`, so the
 * compiler checks the two bodies differently.
 */
export const modifyHeatingSetbacktemperature1 = withJsonBody<ControlZone, SetBackTemperatureBody>(
  'PATCH',
  `${FAMILY_ZONE}/heating/set-back-temperature`,
  P,
);
export const modifyHeatingTimewindows = withJsonBody<ControlZone, WeeklyTimeWindowsBody>('PATCH', `${FAMILY_ZONE}/heating/time-windows`, P);
export const modifyHeatingTimewindows1 = withJsonBody<Zone, OpenBody>('PATCH', `${ZEV_ZONE}/time-windows`, P);
/**
 * Setting, changing and cancelling a quick veto share one URL and differ by method: POST, PATCH
 * and DELETE. The first two take the same body type, so a mix-up between them is not caught by the
 * compiler.
 */
export const setQuickVeto = withJsonBody<ControlZone, QuickVetoBody>('POST', `${FAMILY_ZONE}/heating/quick-veto`, P);
export const modifyQuickVeto = withJsonBody<ControlZone, QuickVetoBody>('PATCH', `${FAMILY_ZONE}/heating/quick-veto`, P);
export const cancelQuickVeto = withoutBody<ControlZone>('DELETE', `${FAMILY_ZONE}/heating/quick-veto`, P);
export const setQuickVeto1 = withJsonBody<UnplacedControlZone, OpenBody>('POST', `${ZEV_ZONE}/quick-veto`, P);
export const modifyQuickVeto1 = withJsonBody<UnplacedControlZone, OpenBody>('PATCH', `${ZEV_ZONE}/quick-veto`, P);
/**
 * Sends to the same `zev` URL as the two operations above it. A veto is thus set, changed and
 * cancelled within one family of paths.
 */
export const cancelQuickVeto1 = withoutBody<UnplacedControlZone>('DELETE', `${ZEV_ZONE}/quick-veto`, P);

// Cooling of a zone

export const setCoolingZoneSetOperationMode = withJsonBody<ControlZone, OpenBody>('PATCH', `${FAMILY_ZONE}/cooling/operation-mode`, P);
/**
 * The `zev` suffix for cooling is the bare `operation-mode`; the heating counterpart is
 * `heating-operation-mode`. Nothing in the URL says that this one is about cooling.
 */
export const setCoolingZoneSetOperationMode1 = withJsonBody<UnplacedControlZone, OpenBody>('PATCH', `${ZEV_ZONE}/operation-mode`, P);
export const modifyCoolingManualModeSetpoint = withJsonBody<ControlZone, SetpointBody>(
  'PATCH',
  `${FAMILY_ZONE}/cooling/manual-mode-setpoint`,
  P,
);
/**
 * On the `zev` path the word order is `setpoint-cooling`, whereas the variant below has
 * `cooling/setpoint`.
 */
export const modifyCoolingSetpoint = withJsonBody<Zone, OpenBody>('PATCH', `${ZEV_ZONE}/setpoint-cooling`, P);
export const modifyCoolingSetpoint1 = withJsonBody<ControlZone, SetpointBody>('PATCH', `${FAMILY_ZONE}/cooling/setpoint`, P);
export const modifyCoolingTimewindows = withJsonBody<ControlZone, WeeklyTimeWindowsBody>('PATCH', `${FAMILY_ZONE}/cooling/time-windows`, P);

// Back from a mode the app cannot show to one it can

export const setSwitchToSupportedMode = withEmptyBody<ControlZone>('POST', `${FAMILY_ZONE}/default-mode`, P);

// Zones on the system-control API

export const modifyZoneHeatingTimePeriods = withJsonBody<Zone, OpenBody>('PATCH', `${SYSTEM_CONTROL_ZONE}/heating-time-periods`, X);
export const modifyHeatingTemperatureSetpoint = withJsonBody<Zone, OpenBody>('PATCH', `${SYSTEM_CONTROL_ZONE}/heating-temperature-setpoint`, X);
export const setHeatingOperationMode = withJsonBody<Zone, OperationModeBody>('PATCH', `${SYSTEM_CONTROL_ZONE}/heating-operation-mode`, X);
/**
 * The suffix names neither heating nor cooling, unlike `setHeatingOperationMode` and
 * `setZoneCoolingOperationMode`, yet all three share one body type. Only the URL keeps them apart.
 */
export const setZoneOperationMode = withJsonBody<Zone, OperationModeBody>('PATCH', `${SYSTEM_CONTROL_ZONE}/operation-mode`, X);
export const modifyZoneCoolingTimePeriods = withJsonBody<Zone, OpenBody>('PATCH', `${SYSTEM_CONTROL_ZONE}/cooling-time-periods`, X);
export const modifyCoolingTemperatureSetpoint = withJsonBody<Zone, OpenBody>('PATCH', `${SYSTEM_CONTROL_ZONE}/cooling-temperature-setpoint`, X);
export const setZoneCoolingOperationMode = withJsonBody<Zone, OperationModeBody>('PATCH', `${SYSTEM_CONTROL_ZONE}/cooling-operation-mode`, X);

// Heating circuits

export const modifyHeatingCurve = withJsonBody<ControlCircuit, OpenBody>('PATCH', `${FAMILY_CIRCUIT}/heating-curve`, P);
/**
 * The path is fixed to `kqt410`, so the argument type is `Circuit` without a control identifier.
 * The body type is narrower than the `OpenBody` of `modifyHeatingCurve`.
 */
export const kqt410ModifyHeatingCurve = withJsonBody<Circuit, HeatingCurveBody>(
  'PATCH',
  '/kqt410/v1/systems/{systemId}/circuit/{circuitIndex}/heating-curve',
  P,
);
export const modifyMinFlowTemperatureSetpoint = withJsonBody<ControlCircuit, MinFlowTemperatureSetpointBody>(
  'PATCH',
  `${FAMILY_CIRCUIT}/min-flow-temperature-setpoint`,
  P,
);
/**
 * Unlike `kqt410ModifyHeatingCurve`, this one goes through the shared circuit template, so the
 * caller must supply the control identifier. It is also the only circuit operation here that uses
 * POST.
 */
export const kqt410SetHeatDemandLimitedByOutsideTemperature = withJsonBody<ControlCircuit, OpenBody>(
  'POST',
  `${FAMILY_CIRCUIT}/heat-demand-limited-by-outside-temperature`,
  P,
);
