import type {DemoTwins} from '../demoTwins';
import {accountApiTwin} from './AccountApiTwin';
import {consentApiTwin} from './ConsentApiTwin';
import {eebusApiTwin} from './EebusApiTwin';
import {hemApiTwin} from './HemApiTwin';
import {homesApiTwin} from './HomesApiTwin';
import {roomByRoomApiTwin} from './RoomByRoomApiTwin';
import {systemsApiTwin} from './SystemsApiTwin';
import {thermostatDevicesApiTwin} from './ThermostatDevicesApiTwin';

/**
 * Every demo twin under the name of the client it stands in for. A demo start loads this module and
 * registers the table; no twin registers itself, so a start without a demo loads no demo data.
 */
export const demoTwinTable = {
  AccountApi: accountApiTwin,
  ConsentApi: consentApiTwin,
  EebusApi: eebusApiTwin,
  HemApi: hemApiTwin,
  HomesApi: homesApiTwin,
  RoomByRoomApi: roomByRoomApiTwin,
  SystemsApi: systemsApiTwin,
  ThermostatDevicesApi: thermostatDevicesApiTwin,
  // The weather coordinates are kept with the demo systems, so one twin answers both clients.
  WeatherCoordinatesApi: systemsApiTwin,
} satisfies Partial<DemoTwins>;
