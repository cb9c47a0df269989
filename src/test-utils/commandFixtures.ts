import {setControlIdentifier, setSystemControl, setTimeZone} from '@/store/systems/actions';
import type {SystemControl} from '@/api/systems/types';
import {setHomes, setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {commandStore} from './commandStore';
import {twoZoneSystem} from './systemFixtures';

export type ControlFamily = 'zev' | 'zod' | 'kqt410';
export const CONTROL_FAMILIES: readonly ControlFamily[] = ['zev', 'zod', 'kqt410'];

export const COMMAND_SYSTEM_ID = 'sys-1';

/**
 * The two-zone system in the layout of the given family: "kqt410" names its hot-water lists
 * `domesticHotWater`, with its own field names, and its ventilation lists `ventilations`.
 */
export function familySystem(family: ControlFamily): SystemControl {
  const system = twoZoneSystem();
  if (family !== 'kqt410') {
    return system;
  }
  const {dhw: stateDhw, ventilation: stateVentilation, ...state} = system.state ?? {};
  const {dhw: propertiesDhw, ventilation: propertiesVentilation, ...properties} = system.properties ?? {};
  const {dhw: configurationDhw, ventilation, ...configuration} = system.configuration ?? {};
  return {
    state: {
      ...state,
      domesticHotWater: (stateDhw ?? []).map(({currentDhwTemperature, ...unit}) => ({...unit, currentDomesticHotWaterTemperature: currentDhwTemperature})),
      ventilations: stateVentilation,
    },
    properties: {...properties, domesticHotWater: propertiesDhw, ventilations: propertiesVentilation},
    configuration: {
      ...configuration,
      domesticHotWater: (configurationDhw ?? []).map(({operationModeDhw, timeProgramDhw, ...unit}) => ({
        ...unit,
        operationModeDomesticHotWater: operationModeDhw,
        timeProgramDomesticHotWater: timeProgramDhw,
      })),
      ventilations: ventilation,
    },
  };
}

/**
 * A command store of a signed-in user's claimed home whose system, of the given family, is selected
 * with its first zone; without a system no system is selected at all.
 */
export function commandStoreWithSystem(family: ControlFamily, system: SystemControl | null = familySystem(family)) {
  const store = commandStore();
  const home = makeHome({systemId: COMMAND_SYSTEM_ID});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  if (system) {
    store.dispatch(setControlIdentifier({[COMMAND_SYSTEM_ID]: {controlIdentifier: family}}));
    store.dispatch(setTimeZone({[COMMAND_SYSTEM_ID]: {timeZone: 'Europe/Berlin'}}));
    store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: system}));
  }
  store.clearRecord();
  return store;
}
