import type {AccountApi} from '@/api/AccountApi';
import type {HomesApi} from '@/api/homes/HomesApi';
import type {RoomByRoomApi} from '@/api/roomByRoom/RoomByRoomApi';
import type {SystemsApi} from '@/api/systems/SystemsApi';
import type {OTAUApi} from '@/features/devices';
import type {EebusApi} from '@/features/energy-management';
import type {ConsumptionApiV2, EmfApi} from '@/features/energy';
import type {DemoTwin} from './demo';
import type {
  ConsentApiOperations,
  EebusApiOperations,
  HemApiOperations,
  ThermostatDevicesApiOperations,
  WeatherCoordinatesApiOperations,
} from './twins/twinRecords';

/** The twin each client may have, under the client's name. */
export type DemoTwins = {
  AccountApi: DemoTwin<AccountApi>;
  HomesApi: DemoTwin<HomesApi>;
  RoomByRoomApi: DemoTwin<RoomByRoomApi>;
  SystemsApi: DemoTwin<SystemsApi>;
  WeatherCoordinatesApi: DemoTwin<WeatherCoordinatesApiOperations>;
  ConsentApi: DemoTwin<ConsentApiOperations>;
  ThermostatDevicesApi: DemoTwin<ThermostatDevicesApiOperations>;
  HemApi: DemoTwin<HemApiOperations>;
  // The client reads the device list so far; its twin answers every operation the client will have.
  EebusApi: DemoTwin<EebusApi & EebusApiOperations>;
  EmfApi: DemoTwin<EmfApi>;
  ConsumptionApiV2: DemoTwin<ConsumptionApiV2>;
  OTAUApi: DemoTwin<OTAUApi>;
};

export type DemoTwinName = keyof DemoTwins;

const twins: Partial<DemoTwins> = {};

/**
 * Hands a class its demo twin, under the class's name; the class finds it at its next call in demo
 * mode. A demo start registers every twin from the table in `./twins`; a test may register one of
 * its own, or nothing.
 */
export function registerDemoTwin<N extends DemoTwinName>(name: N, twin: DemoTwins[N] | undefined): void {
  twins[name] = twin;
}

/** Registers every twin of the table under its class's name, as a demo start does. */
export function registerDemoTwins(table: Partial<DemoTwins>): void {
  Object.assign(twins, table);
}

/** The twin of a class, or nothing while none is registered: then a demo call of that class fails unsent. */
export function getDemoTwin<N extends DemoTwinName>(name: N): DemoTwins[N] | undefined {
  return twins[name];
}
