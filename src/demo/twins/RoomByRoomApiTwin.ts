import {durationIn, type QuickVetoDurationUnit} from '@/api/quickVetoDuration';
import type {RoomByRoomApi} from '@/api/roomByRoom/RoomByRoomApi';
import type {CommandProgress, CommandReply, Repeater, Room, RoomOperationMode, RoomTimeProgram} from '@/api/roomByRoom/types';
import type {DemoTwin} from '@/demo/demo';
import {DemoModeService} from '@/demo/DemoModeService';
import {copyRecord} from './copyRecord';
import {DEMO_SYSTEM_IDS, demoRooms} from './demoHomes';
import {randomDelay} from './twinDelays';

/** The room index reported for a room added in a demo: the next after the three demo rooms. */
const NEW_DEMO_ROOM_INDEX = 3;
const MS_PER_MINUTE = 60_000;

type Configuration = Room['roomConfiguration'];

/**
 * Rooms only for the advanced demo's third system; adding a device always succeeds. The rooms are
 * kept for the run: a room command changes them at once and then waits, so the reload that follows
 * the command shows the new value. Every command is carried out when it is answered, so its
 * progress is never "in progress".
 */
export class RoomByRoomApiTwin implements DemoTwin<RoomByRoomApi> {
  private kept: Room[] | undefined;
  /** The setpoint each room held before its running quick veto, which returns when the veto ends. */
  private readonly setpointsBeforeVeto = new Map<number, number | undefined>();
  private commandCount = 0;

  async getFacilityCapability(systemId: string) {
    return {rbrCapable: DemoModeService.getAdvanced() && systemId === DEMO_SYSTEM_IDS[2]};
  }

  async getRooms() {
    await randomDelay();
    return DemoModeService.getAdvanced() ? copyRecord(this.rooms()) : [];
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

  async checkCommandStatus(): Promise<CommandProgress> {
    await randomDelay();
    return {commandInProgress: false};
  }

  async setRoomButtonLock(roomButtonLock: boolean, roomIndex: number) {
    return this.configure(roomIndex, {buttonLock: roomButtonLock});
  }

  async setRoomOperationMode(operationMode: RoomOperationMode, roomIndex: number) {
    return this.configure(roomIndex, {operationMode});
  }

  async setRoomTemperatureSetpoint(temperatureSetpoint: number, roomIndex: number) {
    return this.configure(roomIndex, {temperatureSetpoint});
  }

  async renameRoom(name: string, roomIndex: number) {
    return this.configure(roomIndex, {name});
  }

  async setRoomIcon(iconId: string, roomIndex: number) {
    await this.configure(roomIndex, {iconId});
  }

  async setRoomTimeProgram(timeprogram: RoomTimeProgram, roomIndex: number) {
    return this.command(roomIndex, room => {
      room.timeprogram = copyRecord(timeprogram);
    });
  }

  /** Refuses what the cloud's client refuses before sending; a new veto keeps the setpoint from before the first. */
  async setQuickVeto(
    _systemId: string,
    roomIndex: number,
    temperatureSetpoint: number | null | undefined,
    duration: number | null | undefined,
    durationUnit: QuickVetoDurationUnit,
  ) {
    if (temperatureSetpoint === undefined || temperatureSetpoint === null) {
      throw new Error('No desiredRoomTemperatureSetpoint');
    }
    if (duration === undefined || duration === null) {
      throw new Error('No duration');
    }
    const end = Date.now() + durationIn({duration, durationUnit}, 'minutes') * MS_PER_MINUTE;
    return this.command(roomIndex, room => {
      if (!this.setpointsBeforeVeto.has(roomIndex)) {
        this.setpointsBeforeVeto.set(roomIndex, room.roomConfiguration.temperatureSetpoint);
      }
      Object.assign(room.roomConfiguration, {temperatureSetpoint, quickVetoEndTime: new Date(end).toISOString()});
    });
  }

  async cancelQuickVeto(_systemId: string, roomIndex: number) {
    return this.command(roomIndex, room => this.endQuickVeto(room));
  }

  async deleteRoom(roomIndex: number) {
    return this.command(roomIndex, () => {
      this.kept = this.rooms().filter(room => room.roomIndex !== roomIndex);
      this.setpointsBeforeVeto.delete(roomIndex);
    });
  }

  /** The kept rooms, with every quick veto whose end has passed ended. */
  private rooms(): Room[] {
    this.kept ??= demoRooms();
    const now = Date.now();
    for (const room of this.kept) {
      const end = room.roomConfiguration.quickVetoEndTime;
      if (typeof end === 'string' && Date.parse(end) <= now) {
        this.endQuickVeto(room);
      }
    }
    return this.kept;
  }

  private endQuickVeto(room: Room): void {
    const configuration = room.roomConfiguration;
    if (this.setpointsBeforeVeto.has(room.roomIndex)) {
      configuration.temperatureSetpoint = this.setpointsBeforeVeto.get(room.roomIndex);
      this.setpointsBeforeVeto.delete(room.roomIndex);
    }
    configuration.quickVetoEndTime = null;
  }

  /**
   * Changes the room at once, then answers after the twin's wait with a fresh correlation id. A room
   * the demo does not hold fails, as the cloud fails a command on a room it does not know.
   */
  private async command(roomIndex: number, change: (room: Room) => void): Promise<CommandReply> {
    const room = this.rooms().find(entry => entry.roomIndex === roomIndex);
    if (!room) {
      await randomDelay();
      throw new Error(`the demo has no room ${roomIndex}`);
    }
    change(room);
    this.commandCount += 1;
    const reply = {correlationId: `demo-room-command-${this.commandCount}`};
    await randomDelay();
    return reply;
  }

  private configure(roomIndex: number, fields: Partial<Configuration>): Promise<CommandReply> {
    return this.command(roomIndex, room => void Object.assign(room.roomConfiguration, fields));
  }
}

export const roomByRoomApiTwin = new RoomByRoomApiTwin();
