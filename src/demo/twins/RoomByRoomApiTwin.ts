import type {RoomByRoomApi} from '@/api/roomByRoom/RoomByRoomApi';
import type {DemoTwin} from '@/demo/demo';
import {DemoModeService} from '@/demo/DemoModeService';
import type {Repeater} from '@/store/systems/types';
import {DEMO_SYSTEM_IDS, demoRooms} from './demoHomes';
import {randomDelay} from './twinDelays';

/** The room index reported for a room added in a demo: the next after the three demo rooms. */
const NEW_DEMO_ROOM_INDEX = 3;

/** Rooms only for the advanced demo's third system; adding a device always succeeds. */
export class RoomByRoomApiTwin implements DemoTwin<RoomByRoomApi> {
  async getFacilityCapability(systemId: string) {
    return {rbrCapable: DemoModeService.getAdvanced() && systemId === DEMO_SYSTEM_IDS[2]};
  }

  async getRooms() {
    await randomDelay();
    return DemoModeService.getAdvanced() ? demoRooms() : [];
  }

  async getRepeaters(): Promise<Repeater[]> {
    await randomDelay();
    return [];
  }

  async addDeviceToExistingRoom() {
    await randomDelay();
    return true;
  }

  async addDeviceToNewRoom() {
    await randomDelay();
    return {roomIndex: NEW_DEMO_ROOM_INDEX, success: true};
  }

  // The connection creates a new room and waits for the installation as two calls, so that a
  // retry reaches the room created; both answer as the combined call does.
  async createRoomWithDevice() {
    await randomDelay();
    return NEW_DEMO_ROOM_INDEX;
  }

  async checkInstallationStatus() {
    await randomDelay();
    return true;
  }
}

export const roomByRoomApiTwin = new RoomByRoomApiTwin();
