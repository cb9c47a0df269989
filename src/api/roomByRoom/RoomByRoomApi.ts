import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {MalformedResponseError, isRecord} from '@/api/failureStatus';
import {durationIn, type QuickVetoDurationUnit} from '@/api/quickVetoDuration';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {i18n} from '@/core/i18n';
import {logger} from '@/core/logger';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import {sleep} from '@/demo/helpers';
import {weekdays} from '@/store/enums';
import type {Repeater, Room, RoomOperationMode, RoomTimeProgram, RoomTimeProgramEntry} from '@/store/systems/types';

export type FacilityCapability = {rbrCapable?: boolean};
export type CommandReply = {correlationId: string};
export type CommandProgress = {commandInProgress: boolean};
export type InstallationReadiness = {ready: boolean; reason?: string};
export type InstallationStatus = {installationStatus: 'INSTALLED' | 'NOT_INSTALLED' | (string & {})};
export type NewRoom = {name: string; icon: string};

/** Reads after the first that a pending installation gets, and the wait before each. */
export const INSTALLATION_STATUS_RETRIES = 20;
export const INSTALLATION_STATUS_INTERVAL_MS = 5000;

const facilityUrl = (systemId: string, rest: string) => getEnduserApiUrl(`${apiPath`/api/v1/zonalink/facilities/${systemId}`}${rest}`);

async function read<T>(url: string): Promise<T> {
  return (await authenticatedApiClient.get<T>(url)).data;
}

async function put<T>(url: string, body?: unknown): Promise<T> {
  return (await authenticatedApiClient.put<T>(url, body)).data;
}

async function remove<T>(url: string): Promise<T> {
  return (await authenticatedApiClient.delete<T>(url)).data;
}

/** The rooms, thermostats, valves and repeaters of a room-by-room facility, addressed by its system id. */
export class RoomByRoomApi {
  async getFacilityCapability(systemId: string): Promise<FacilityCapability> {
    return read(facilityUrl(systemId, '/capability'));
  }

  /** Adds a device to a room and waits for its installation: whether it was installed. */
  async addDeviceToExistingRoom(roomIndex: number, sgtin: string, systemId: string): Promise<boolean> {
    await put(facilityUrl(systemId, apiPath`/rooms/${roomIndex}/devices/new`), {sgtin});
    return this.checkInstallationStatus(sgtin, systemId);
  }

  async addDeviceToNewRoom(room: NewRoom, sgtin: string, systemId: string): Promise<{roomIndex: number | undefined; success: boolean}> {
    const reply = await put<unknown>(facilityUrl(systemId, '/rooms/new'), {sgtin, name: room.name, iconId: room.icon});
    const roomIndex = isRecord(reply) && typeof reply.roomIndex === 'number' ? reply.roomIndex : undefined;
    const success = await this.checkInstallationStatus(sgtin, systemId);
    return {roomIndex, success};
  }

  async addRepeater(sgtin: string, systemId: string): Promise<boolean> {
    await put(facilityUrl(systemId, '/repeaters/new'), {sgtin});
    return this.checkInstallationStatus(sgtin, systemId);
  }

  async cancelQuickVeto(systemId: string, roomIndex: number): Promise<CommandReply> {
    return remove(facilityUrl(systemId, apiPath`/rooms/${roomIndex}/configuration/quick-veto`));
  }

  async checkCommandStatus(correlationId: string, systemId: string): Promise<CommandProgress> {
    return read(facilityUrl(systemId, apiPath`/command-progress/${correlationId}`));
  }

  async checkForInstallation(sgtin: string, systemId: string): Promise<InstallationReadiness> {
    return read(facilityUrl(systemId, apiPath`/installation-readiness/${sgtin}`));
  }

  /**
   * Whether the device got installed: reads its status until it is final, at most 21 reads 5,000 ms
   * apart, then gives up with false. A failed read fails the wait.
   */
  async checkInstallationStatus(sgtin: string, systemId: string): Promise<boolean> {
    for (let waits = 0; ; waits += 1) {
      const {installationStatus} = await read<InstallationStatus>(facilityUrl(systemId, apiPath`/installation-status/${sgtin}`));
      if (installationStatus === 'INSTALLED') {
        return true;
      }
      if (installationStatus === 'NOT_INSTALLED' || waits >= INSTALLATION_STATUS_RETRIES) {
        return false;
      }
      await sleep(INSTALLATION_STATUS_INTERVAL_MS);
    }
  }

  async deleteDevice(sgtin: string, systemId: string): Promise<CommandReply> {
    return remove(facilityUrl(systemId, apiPath`/devices/${sgtin}`));
  }

  async deleteRepeater(sgtin: string, systemId: string): Promise<CommandReply> {
    return remove(facilityUrl(systemId, apiPath`/repeaters/${sgtin}`));
  }

  async deleteRoom(roomIndex: number, systemId: string): Promise<CommandReply> {
    return remove(facilityUrl(systemId, apiPath`/rooms/${roomIndex}`));
  }

  async getRepeaters(systemId: string): Promise<Repeater[]> {
    const body = await read<unknown>(facilityUrl(systemId, '/repeaters'));
    if (!Array.isArray(body)) {
      throw new MalformedResponseError('GET repeaters', body);
    }
    return body as Repeater[];
  }

  /**
   * The facility's rooms, completed with default names and modes. A room the app cannot address (no
   * room index) is left out and logged; the other rooms are kept.
   */
  async getRooms(systemId: string): Promise<Room[]> {
    const body = await read<unknown>(facilityUrl(systemId, '/rooms'));
    if (!Array.isArray(body)) {
      throw new MalformedResponseError('GET rooms', body);
    }
    const rooms: Room[] = [];
    body.forEach((entry: unknown, position) => {
      if (!isRecord(entry) || typeof entry.roomIndex !== 'number') {
        logger.warn(`[ROOM_BY_ROOM] room at position ${position} has no room index and is left out`);
        return;
      }
      rooms.push(this.fillDefaultValues(entry as Room, position));
    });
    return rooms;
  }

  /**
   * The room with a default name and mode where the cloud sent none. A weekday the time programme
   * lacks stays absent rather than failing the room: an empty day sent back would clear it.
   */
  fillDefaultValues(room: Room, position: number): Room {
    const configuration = isRecord(room.roomConfiguration) ? room.roomConfiguration : {};
    const timeprogram: RoomTimeProgram = {};
    const sent: unknown = room.timeprogram;
    const missing: string[] = [];
    for (const day of weekdays) {
      const entries = isRecord(sent) ? sent[day] : undefined;
      if (Array.isArray(entries)) {
        timeprogram[day] = this.validateTimeProgram(entries);
      } else {
        missing.push(day);
      }
    }
    if (missing.length > 0) {
      logger.warn(`[ROOM_BY_ROOM] room ${room.roomIndex} has no time programme for ${missing.join(', ')}`);
    }
    return {
      roomIndex: room.roomIndex,
      roomConfiguration: {
        ...configuration,
        name: configuration.name ?? `${i18n.t('common.room')} ${position + 1}`,
        operationMode: configuration.operationMode ?? 'off',
      },
      timeprogram,
    };
  }

  /** The entries whose start and setpoint are both numbers. */
  validateTimeProgram(entries: readonly unknown[]): RoomTimeProgramEntry[] {
    return entries.filter(
      (entry): entry is RoomTimeProgramEntry =>
        isRecord(entry) && typeof entry.startTime === 'number' && typeof entry.temperatureSetpoint === 'number',
    );
  }

  async renameDevice(name: string, sgtin: string, systemId: string): Promise<CommandReply> {
    return put(facilityUrl(systemId, apiPath`/devices/${sgtin}/name`), {name});
  }

  async renameRepeater(name: string, sgtin: string, systemId: string): Promise<CommandReply> {
    return put(facilityUrl(systemId, apiPath`/repeaters/${sgtin}/name`), {name});
  }

  async renameRoom(name: string, roomIndex: number, systemId: string): Promise<unknown> {
    return put(facilityUrl(systemId, apiPath`/rooms/${roomIndex}/configuration/name`), {name});
  }

  /** Holds the setpoint for the given duration, which the facility takes in minutes whatever unit it was chosen in. */
  async setQuickVeto(
    systemId: string,
    roomIndex: number,
    temperatureSetpoint: number | null | undefined,
    duration: number | null | undefined,
    durationUnit: QuickVetoDurationUnit,
  ): Promise<CommandReply> {
    if (temperatureSetpoint === undefined || temperatureSetpoint === null) {
      throw new Error('No desiredRoomTemperatureSetpoint');
    }
    if (duration === undefined || duration === null) {
      throw new Error('No duration');
    }
    return put(facilityUrl(systemId, apiPath`/rooms/${roomIndex}/configuration/quick-veto`), {
      temperatureSetpoint,
      duration: durationIn({duration, durationUnit}, 'minutes'),
    });
  }

  async setRoomButtonLock(roomButtonLock: boolean, roomIndex: number, systemId: string): Promise<CommandReply> {
    return put(facilityUrl(systemId, apiPath`/rooms/${roomIndex}/configuration/button-lock`), {roomButtonLock});
  }

  async setRoomIcon(iconId: string, roomIndex: number, systemId: string): Promise<void> {
    await put(facilityUrl(systemId, apiPath`/rooms/${roomIndex}/configuration/icon-id`), {iconId});
  }

  async setRoomOperationMode(operationMode: RoomOperationMode, roomIndex: number, systemId: string): Promise<CommandReply> {
    return put(facilityUrl(systemId, apiPath`/rooms/${roomIndex}/configuration/operation-mode`), {operationMode});
  }

  async setRoomTemperatureSetpoint(temperatureSetpoint: number, roomIndex: number, systemId: string): Promise<CommandReply> {
    return put(facilityUrl(systemId, apiPath`/rooms/${roomIndex}/configuration/temperature-setpoint`), {temperatureSetpoint});
  }

  async setRoomTimeProgram(timeprogram: RoomTimeProgram, roomIndex: number, systemId: string): Promise<CommandReply> {
    return put(facilityUrl(systemId, apiPath`/rooms/${roomIndex}/timeprogram`), timeprogram);
  }
}

demo<RoomByRoomApi>(() => getDemoTwin('RoomByRoomApi'), isDemoModeActive)(RoomByRoomApi);

export const roomByRoomApi = new RoomByRoomApi();
