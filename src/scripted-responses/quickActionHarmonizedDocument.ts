import {REFERENCE_STATE_VALUES} from './referenceStateValues';
import type {JsonValue} from './types';
import {oneOf} from './unifiedStateCatalogue';
import {buildUnifiedStateDocument, type UnifiedStateDocument, type UnifiedStateValueSet} from './unifiedStateDocument';

/*
 * The unified state document of the quick-action home: the zone scenarios' two zones, two
 * circuits, hot water and ventilation unit, with manual cooling reported in both zones and cooling
 * for several days running without end. Its files, one per scenario, change the few values below.
 */

/** Cooling for several days from the epoch to 2286-11-20: more than 50 years ahead, so without end. */
const OPEN_ENDED_COOLING = {start: 0, end: 9999999999} as const;

const QUICK_ACTION_STATE_VALUES: UnifiedStateValueSet = {
  ...REFERENCE_STATE_VALUES,
  systemParameters: {
    ...REFERENCE_STATE_VALUES.systemParameters,
    configuration: {
      ...REFERENCE_STATE_VALUES.systemParameters.configuration,
      coolingForXDaysStartDateTime: OPEN_ENDED_COOLING.start,
      coolingForXDaysEndDateTime: OPEN_ENDED_COOLING.end,
    },
  },
  zoneSettings: REFERENCE_STATE_VALUES.zoneSettings.map(([key, zone]) => [key, {...zone, state: {...zone.state, isManualCoolingActive: true}}] as const),
  metadata: [{section: 'systemParameters', group: 'configuration', parameter: 'hybridControlStrategy', shape: oneOf('BIVALENCE_POINT', 'TRIVAI')}],
};

/** The values in which the quick-action files' documents differ from one another. */
export type QuickActionDocumentVariant = {
  /** "KQT410" also makes the controller type "KQT410". */
  controlIdentifier?: 'ZEV_V2' | 'ZOD' | 'KQT410';
  /** A count of days, reported without metadata and without a stamp. */
  coolingForXDays?: number | null;
  coolingForXDaysStartDateTime?: number;
  coolingForXDaysEndDateTime?: number;
  /** Of the first and the second zone. */
  isManualCoolingActive?: readonly [boolean, boolean];
  /** Of both zones. */
  zoneSpecialFunction?: string;
  ventilationSpecialFunction?: string;
};

/** A fresh quick-action document, with the variant's values in place of the base file's. */
export function quickActionHarmonizedDocument(variant: QuickActionDocumentVariant = {}): UnifiedStateDocument {
  const base = QUICK_ACTION_STATE_VALUES;
  const configuration = {...base.systemParameters.configuration};
  const assign = (name: keyof typeof configuration, value: JsonValue | undefined) => {
    if (value !== undefined) {
      configuration[name] = value;
    }
  };
  assign('coolingForXDays', variant.coolingForXDays);
  assign('coolingForXDaysStartDateTime', variant.coolingForXDaysStartDateTime);
  assign('coolingForXDaysEndDateTime', variant.coolingForXDaysEndDateTime);
  const controlIdentifier = variant.controlIdentifier ?? base.controlIdentifier;
  const set: UnifiedStateValueSet = {
    ...base,
    controlIdentifier,
    systemParameters: {
      ...base.systemParameters,
      configuration,
      properties: {...base.systemParameters.properties, controllerType: controlIdentifier === 'KQT410' ? 'KQT410' : 'KQT412'},
    },
    zoneSettings: base.zoneSettings.map(([key, zone], position) => {
      const state = {...zone.state};
      state.isManualCoolingActive = variant.isManualCoolingActive?.[position] ?? state.isManualCoolingActive;
      state.currentSpecialFunction = variant.zoneSpecialFunction ?? state.currentSpecialFunction;
      return [key, {...zone, state}] as const;
    }),
    ventilationSettings: base.ventilationSettings?.map(([key, unit]) => {
      const state = {...unit.state, currentSpecialFunction: variant.ventilationSpecialFunction ?? unit.state.currentSpecialFunction};
      return [key, {...unit, state}] as const;
    }),
    stamps: {
      ...base.stamps,
      // The count of days comes without a stamp.
      wrappers: [...base.stamps.wrappers, {section: 'systemParameters', group: 'configuration', parameter: 'coolingForXDays', stamp: null}],
    },
  };
  return buildUnifiedStateDocument(set);
}
