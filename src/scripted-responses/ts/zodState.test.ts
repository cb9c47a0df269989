/*
 * Checks the zod hooks from the app's side: a hook edits the registered unified state document,
 * and the result is read through the app's own adapter instead of from the wrapped fields.
 * Expected values are therefore the adapter's words, such as CYLINDER_BOOST where the hook stores
 * BOOST_ACTIVE. The fixture is first given starting values unlike those the hooks write, so that a
 * row can only pass through a change.
 */
import {REQUEST_LISTS, type JsonValue, type ScriptedResponseRegistry} from '@/scripted-responses/types';
import {UNIFIED_STATE_PATH} from '@/scripted-responses/zodScenario';
import {adaptSystemControlState} from '@/store/systems/adapter';
import type {SystemControl} from '@/api/systems/types';
import {harmonizedDocument} from '@/test-utils/harmonizedFixtures';
import * as zodState from './zodState';

/**
 * A loose view of one section, enough to plant wrapped fields in the typed fixture.
 */
type Settings = Record<string, unknown>;

/** A registry whose reads hold a zod unified state document at the scenario's path. */
function registryWith(zoneKeys: string[] = ['0', '1']) {
  const registry = Object.fromEntries(REQUEST_LISTS.map(list => [list, []])) as unknown as ScriptedResponseRegistry;
  const document = harmonizedDocument({controlIdentifier: 'ZOD', zoneKeys});
  // A start that differs from every value the hooks write.
  for (const zone of Object.values(document.data?.zoneSettings ?? {})) {
    // This general mode is what the app shows as the heating mode; the hooks write OFF or MANUAL
    // to it.
    (zone.general as Settings).operationMode = {value: 'TIME_CONTROLLED', metadata: null, lastUpdated: null};
    // MANUAL here, because the cooling hooks write OFF and TIME_CONTROLLED.
    (zone.cooling as Settings).operationMode = {value: 'MANUAL', metadata: null, lastUpdated: null};
  }
  const ventilation = document.data?.ventilationSettings?.['0']?.configuration as Settings;
  // Stage 6 differs from the 3 and the 1 that the hooks write. Were the section absent,
  // Object.assign would throw here instead of leaving a half-prepared document.
  Object.assign(ventilation, {maximumDayFanStage: {value: 6, metadata: null, lastUpdated: null}, maximumNightFanStage: {value: 6, metadata: null, lastUpdated: null}});
  // The hot water unit has the key 255, so the hook has to find it as the lowest key present, not
  // as key 0.
  (document.data?.domesticHotWaterSettings?.['255']?.state as Settings).activeOperation = {value: 'NONE', metadata: null, lastUpdated: null};
  registry.getRequests.push({url: UNIFIED_STATE_PATH, status: 200, response: document as unknown as JsonValue});
  // The app's next read of the state: the document through the app's own adapter.
  const nextRead = (): SystemControl => adaptSystemControlState(JSON.parse(JSON.stringify(registry.getRequests[0]?.response)));
  // Each call of nextRead adapts a fresh copy, so call it again after a hook; an earlier result
  // does not change.
  return {registry, nextRead};
}

/**
 * Day names are lower case as the adapter returns them, while the hook stores them in upper case.
 */
const week = (meta: object, friday: object) => ({
  metaInfo: meta,
  monday: [],
  tuesday: [],
  wednesday: [],
  thursday: [],
  friday: [friday],
  saturday: [],
  sunday: [],
});

describe('the hooks on the unified state of a zod run', () => {
  it.each<[keyof typeof zodState, (read: SystemControl) => unknown, unknown]>([
    // A zod zone has one mode for heating and cooling, which the app shows as its heating mode.
    ['setOperationModeToOff', read => read.configuration?.zones?.[0]?.heating?.operationModeHeating, 'OFF'],
    ['setOperationModeToManual', read => read.configuration?.zones?.[0]?.heating?.operationModeHeating, 'MANUAL'],
    ['setCoolingModeToOff', read => read.configuration?.zones?.[0]?.cooling?.operationModeCooling, 'OFF'],
    ['setCoolingModeToAuto', read => read.configuration?.zones?.[0]?.cooling?.operationModeCooling, 'TIME_CONTROLLED'],
    [
      'setZone1TimeProgram',
      read => read.configuration?.zones?.[0]?.heating?.timeProgramHeating,
      week({minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: true}, {startTime: 410, endTime: 600, setpoint: 23.5}),
    ],
    [
      'setVentilationTimeProgram',
      read => read.configuration?.ventilation?.[0]?.timeProgramVentilation,
      week({minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: false}, {startTime: 410, endTime: 600}),
    ],
    ['setVentilationDayLevelTo3', read => read.configuration?.ventilation?.[0]?.maximumDayFanStage, 3],
    ['setVentilationNightLevelTo1', read => read.configuration?.ventilation?.[0]?.maximumNightFanStage, 1],
    ['setVentilationModeToNormal', read => read.configuration?.ventilation?.[0]?.operationModeVentilation, 'NORMAL'],
    ['setVentilationModeToReduced', read => read.configuration?.ventilation?.[0]?.operationModeVentilation, 'REDUCED'],
    ['activateHotwaterBoost', read => read.state?.dhw?.[0]?.currentSpecialFunction, 'CYLINDER_BOOST'],
  ])('%s shows in the next read of the state', (name, read, expected) => {
    const {registry, nextRead} = registryWith();
    const secondZone = JSON.stringify(nextRead().configuration?.zones?.[1]);
    // Guards the row against proving nothing: it fails if the document already shows the expected
    // value before the hook runs.
    expect(read(nextRead())).not.toEqual(expected);

    zodState[name](registry);

    expect(read(nextRead())).toEqual(expected);
    expect(JSON.stringify(nextRead().configuration?.zones?.[1])).toBe(secondZone);
  });

  it('edit the zone of the lowest index, as the app lists the zones', () => {
    // The keys are compared as numbers, so 3 comes before 6 although it is passed second. Zone 6
    // must keep the TIME_CONTROLLED planted by registryWith.
    const {registry, nextRead} = registryWith(['6', '3']);
    zodState.setOperationModeToOff(registry);
    expect(nextRead().configuration?.zones?.map(zone => [zone.index, zone.heating?.operationModeHeating])).toEqual([
      [3, 'OFF'],
      [6, 'TIME_CONTROLLED'],
    ]);
  });

  it('fail the command when the run names no unified state document', () => {
    // Built by hand because registryWith puts the document in every registry it makes.
    const registry = Object.fromEntries(REQUEST_LISTS.map(list => [list, []])) as unknown as ScriptedResponseRegistry;
    expect(() => zodState.activateHotwaterBoost(registry)).toThrow(`The unified state document ${UNIFIED_STATE_PATH} is not registered`);
  });
});
