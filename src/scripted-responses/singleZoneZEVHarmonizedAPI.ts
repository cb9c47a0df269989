import {REFERENCE_STATE_VALUES, referenceStateDocument} from './referenceStateValues';
import type {ScriptedResponseFile} from './types';
import {week, type StampRule, type UnifiedStateDocument} from './unifiedStateDocument';
import {applyDifferences, rekeyUnits, restamp, type ValueDifference} from './unifiedStateEdits';
import {unifiedStateFile} from './unifiedStateFile';

// The reference's programmes that these documents replace.
const REFERENCE_HEATING = REFERENCE_STATE_VALUES.zoneSettings[0]?.[1].heating.timePeriods ?? null;
const REFERENCE_HOT_WATER = REFERENCE_STATE_VALUES.domesticHotWaterSettings[0]?.[1].configuration.circuitTimePeriods ?? null;
const REFERENCE_VENTILATION = REFERENCE_STATE_VALUES.ventilationSettings?.[0]?.[1].configuration.timePeriods ?? null;

/** The quick veto of the zone, in seconds: 2025-07-24, 13:35:35 to 16:35:00 UTC. */
const SINGLE_ZONE_QUICK_VETO = {start: 1753364135, end: 1753374900} as const;

const QUICK_VETO_SET = 1753364136116;

/** The one-zone documents' stamps: their own base, and later ones on the zone's and circuit's live values. */
const SINGLE_ZONE_STAMPS: StampRule = {
  base: 1753324671022,
  wrappers: [
    {section: 'zoneSettings', group: 'state', parameter: 'operationStatus', stamp: 1753364811251},
    {section: 'zoneSettings', group: 'state', parameter: 'desiredRoomTemperatureSetpointHeating', stamp: QUICK_VETO_SET},
    {section: 'zoneSettings', group: 'state', parameter: 'currentRoomTemperature', stamp: 1753364697031},
    {section: 'zoneSettings', group: 'state', parameter: 'currentRoomHumidity', stamp: 1753364697031},
    {section: 'zoneSettings', group: 'state', parameter: 'currentSpecialFunction', stamp: QUICK_VETO_SET},
    {section: 'zoneSettings', group: 'state', parameter: 'quickVetoStartDateTime', stamp: QUICK_VETO_SET},
    {section: 'zoneSettings', group: 'state', parameter: 'quickVetoEndDateTime', stamp: QUICK_VETO_SET},
    {section: 'zoneSettings', group: 'heating', parameter: 'timePeriods', stamp: 1753361937131},
    {section: 'circuitSettings', group: 'state', parameter: 'circuitState', stamp: 1753364174108},
    {section: 'circuitSettings', group: 'state', parameter: 'heatingCircuitFlowSetpoint', stamp: 1753364174108},
  ],
  metadata: [{section: 'zoneSettings', group: 'heating', parameter: 'timePeriods', stamp: 1753361937131}],
};

const DIFFERENCES: readonly ValueDifference[] = [
  ['zone 0', 'state', 'operationStatus', 'AWAITING_HEATING', 'HEATING'],
  ['zone 0', 'state', 'desiredRoomTemperatureSetpointHeating', 0, 20.5],
  // Below its own minimum 5.
  ['zone 0', 'state', 'desiredRoomTemperatureSetpointCooling', 25, 0],
  ['zone 0', 'state', 'currentRoomTemperature', 23.4125, 23.1],
  ['zone 0', 'state', 'currentRoomHumidity', 44, 43],
  ['zone 0', 'state', 'currentSpecialFunction', 'NONE', 'QUICK_VETO'],
  ['zone 0', 'state', 'quickVetoStartDateTime', 0, SINGLE_ZONE_QUICK_VETO.start],
  ['zone 0', 'state', 'quickVetoEndDateTime', 0, SINGLE_ZONE_QUICK_VETO.end],
  ['zone 0', 'heating', 'setbackTemperature', 15, 28],
  [
    'zone 0',
    'heating',
    'timePeriods',
    REFERENCE_HEATING,
    // Three slots that touch end to start on Tuesday, and the Thursday of the reference.
    week({
      TUESDAY: [
        [360, 380, 20],
        [380, 560, 20.5],
        [560, 1320, 20],
      ],
      THURSDAY: [
        [360, 560, 20],
        [660, 700, 20],
      ],
    }),
  ],
  ['circuit 1', 'state', 'circuitState', 'STANDBY', 'HEATING'],
  ['circuit 1', 'state', 'heatingCircuitFlowSetpoint', 0, 35.092445],
  ['circuit 1', 'configuration', 'heatingCurve', 1.1, 1.2],
  ['circuit 1', 'configuration', 'heatingFlowTemperatureMinimumSetpoint', 25, 15],
  ['circuit 1', 'configuration', 'heatDemandLimitedByOutsideTemperature', 22, 21],
  ['hotWater 255', 'configuration', 'tappingSetpoint', 55, 50.5],
  [
    'hotWater 255',
    'configuration',
    'circuitTimePeriods',
    REFERENCE_HOT_WATER,
    week({MONDAY: [[360, 540, null]], TUESDAY: [[360, 930, null]]}),
  ],
  ['ventilation 0', 'configuration', 'maximumNightFanStage', 6, 3],
  ['ventilation 0', 'configuration', 'operationMode', 'TIME_CONTROLLED', 'NORMAL'],
  [
    'ventilation 0',
    'configuration',
    'timePeriods',
    REFERENCE_VENTILATION,
    week({MONDAY: [[360, 690, null]], TUESDAY: [[360, 540, null]]}),
  ],
];

/**
 * The one-zone zev document: the reference's first zone heating under a quick veto, and its first
 * circuit, now heating, under the key 1, which the zone's circuit index 0 does not name.
 */
export function singleZoneZEVHarmonizedDocument(): UnifiedStateDocument {
  const document = referenceStateDocument();
  rekeyUnits(document, 'zoneSettings', ['0']);
  rekeyUnits(document, 'circuitSettings', ['1']);
  return restamp(applyDifferences(document, DIFFERENCES), SINGLE_ZONE_STAMPS);
}

/** The state of the one-zone zev scenario of `singleZoneZEV.json`. */
export const singleZoneZEVHarmonizedAPI = (): ScriptedResponseFile => unifiedStateFile(singleZoneZEVHarmonizedDocument());
