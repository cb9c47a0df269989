import {heatGeneratorSerial, quickActionSystemId} from './fixtureIds';
import {homeContextPostRequests} from './homeContextAnswers';
import {kqt410HomeReads} from './kqt410Scenario';
import {emptyKqt410Program, kqt410SystemDocument, type Kqt410Document} from './kqt410SystemDocument';
import type {JsonObject, ScriptedResponseFile} from './types';
import {zevHome} from './zevScenario';
import {entryAt} from './zevSystemDocument';

/**
 * The kqt410 document of the quick-action home: the base document in which no zone allows cooling
 * and only circuit 0 does, a little warmer and more humid, with empty programmes.
 */
export function coolingAllowedDocument(): Kqt410Document {
  const document = kqt410SystemDocument();
  const {state, properties, configuration} = document;
  for (const zone of state.zones) {
    Object.assign(zone, {currentRoomTemperature: 22.9375, currentRoomHumidity: 54});
  }
  Object.assign(entryAt(state.zones, 1), {desiredRoomTemperatureSetpointHeating: 30, desiredRoomTemperatureSetpoint: 30});
  entryAt(state.circuits, 1).heatingCircuitFlowSetpoint = 71.44551;
  delete properties.system.temporaryAllowBackupHeater;
  for (const zone of properties.zones) {
    zone.isCoolingAllowed = false;
  }
  entryAt(properties.circuits, 1).isCoolingAllowed = false;
  entryAt(configuration.zones, 0).heating.timeProgramHeating = emptyKqt410Program();
  Object.assign(entryAt(configuration.zones, 1).heating, {setBackTemperature: 30, timeProgramHeating: emptyKqt410Program()});
  entryAt(configuration.domesticHotWater, 0).timeProgramDomesticHotWater = emptyKqt410Program();
  return document;
}

/** The zev scenario's home record as the quick-action home: another name and system, offline, older firmware. */
export function quickActionHome(): JsonObject {
  const home: JsonObject = {
    ...zevHome(),
    homeName: 'Home 1',
    systemId: quickActionSystemId,
    onlineState: 'OFFLINE',
    firmware: {version: '0357.40.34', connectedToOldIoTPlatform: null, updateEnabled: true, updateRequired: false},
    firmwareVersion: '0357.40.34',
  };
  // This record names its product before the CAG flag.
  const {productInformation = null, ...rest} = home;
  return Object.fromEntries(
    Object.entries(rest).flatMap(([field, value]) => (field === 'cag' ? [['productInformation', productInformation], [field, value]] : [[field, value]])),
  );
}

/** The reads of the quick-action home with the given document, and the two POST answers; no command. */
export const coolingAllowedFile = (document: Kqt410Document): ScriptedResponseFile => ({
  getRequests: kqt410HomeReads({
    document,
    homes: [quickActionHome()],
    systemId: quickActionSystemId,
    troubleCodeDevices: [heatGeneratorSerial],
    isRoomByRoomCapable: false,
  }),
  postRequests: homeContextPostRequests('both'),
});

/** Cooling for several days is offered though no zone allows cooling: circuit 0 does. */
export const circuitsWithCoolingAllowed = (): ScriptedResponseFile => coolingAllowedFile(coolingAllowedDocument());
