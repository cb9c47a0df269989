import type {DemoTwins} from '../demoTwins';
import {accountApiTwin} from './AccountApiTwin';
import {consentApiTwin} from './ConsentApiTwin';
import {consumptionApiV2Twin} from './ConsumptionApiV2Twin';
import {eebusApiTwin} from './EebusApiTwin';
import {emfApiTwin} from './EmfApiTwin';
import {hemApiTwin} from './HemApiTwin';
import {homesApiTwin} from './HomesApiTwin';
import {otauApiTwin} from './OTAUApiTwin';
import {roomByRoomApiTwin} from './RoomByRoomApiTwin';
import {rtsApiTwin} from './RtsApiTwin';
import {systemsApiTwin} from './SystemsApiTwin';
import {thermostatDevicesApiTwin} from './ThermostatDevicesApiTwin';

/**
 * Every demo twin under the name of the client it stands in for. A demo start loads this module and
 * registers the table; no twin registers itself, so a start without a demo loads no demo data.
 */
export const demoTwinTable = {
  AccountApi: accountApiTwin,
  ConsentApi: consentApiTwin,
  ConsumptionApiV2: consumptionApiV2Twin,
  EebusApi: eebusApiTwin,
  EmfApi: emfApiTwin,
  HemApi: hemApiTwin,
  HomesApi: homesApiTwin,
  OTAUApi: otauApiTwin,
  RoomByRoomApi: roomByRoomApiTwin,
  RtsApi: rtsApiTwin,
  SystemsApi: systemsApiTwin,
  ThermostatDevicesApi: thermostatDevicesApiTwin,
  // The weather coordinates are kept with the demo systems, so one twin answers both clients.
  WeatherCoordinatesApi: systemsApiTwin,
} satisfies DemoTwins;
