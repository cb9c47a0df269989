import type {AccountApi} from '@/api/AccountApi';
import type {HomesApi} from '@/api/homes/HomesApi';
import type {RoomByRoomApi} from '@/api/roomByRoom/RoomByRoomApi';
import type {SystemsApi} from '@/api/systems/SystemsApi';
import type {EebusApi} from '@/features/energy-management/EebusApi';
import type {DemoTwin} from './demo';

type DemoTwins = {
  AccountApi: DemoTwin<AccountApi>;
  HomesApi: DemoTwin<HomesApi>;
  RoomByRoomApi: DemoTwin<RoomByRoomApi>;
  SystemsApi: DemoTwin<SystemsApi>;
  EebusApi: DemoTwin<EebusApi>;
};

export type DemoTwinName = keyof DemoTwins;

const twins: Partial<DemoTwins> = {};

/** Hands a class its demo twin; the class finds it at its next call in demo mode. */
export function registerDemoTwin<N extends DemoTwinName>(name: N, twin: DemoTwins[N] | undefined): void {
  twins[name] = twin;
}

/** The twin of a class, or nothing while none is registered: then demo mode reaches the cloud. */
export function getDemoTwin<N extends DemoTwinName>(name: N): DemoTwins[N] | undefined {
  return twins[name];
}
