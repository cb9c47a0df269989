import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {flag, isEmptyBody, number, readAnswer, readRequiredAnswer, readShape, record, required, text, valueOf} from '@/api/shapeReader';
import {MalformedResponseError, isRecord} from '@/api/failureStatus';
import {durationIn, type QuickVetoDurationUnit} from '@/api/quickVetoDuration';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {i18n} from '@/core/i18n';
import {logger} from '@/core/logger';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import {sleep} from '@/core/async';
import {weekdays} from '@/api/systems/types';
import type {
  CommandProgress,
  CommandReply,
  FacilityCapability,
  InstallationReadiness,
  NewRoom,
  Repeater,
  Room,
  RoomOperationMode,
  RoomTimeProgram,
  RoomTimeProgramEntry,
} from './types';
import {readRepeaterList, readRoom} from './roomShape';

/** Reads after the first that a pending installation gets, and the wait before each. */
const INSTALLATION_STATUS_RETRIES = 20;
const INSTALLATION_STATUS_INTERVAL_MS = 5000;

// A capability of another kind cannot say that the facility has no rooms: the read fails instead.
// Each answer is its one flag: without it, it says neither yes nor no.
const capabilityShape = record({rbrCapable: required(flag)}, {nullIsAbsent: true});
const commandProgressShape = record({commandInProgress: required(flag)}, {nullIsAbsent: true});
const readinessShape = record({ready: required(flag), reason: text}, {nullIsAbsent: true});
const installationStatusShape = record({installationStatus: required(text)});
const roomIndex = valueOf('room index', (value): value is number => Number.isInteger(value) && (value as number) >= 0);
const newRoomShape = record({roomIndex: required(roomIndex)});
// The time programme is read here, outside the room's shape that stored and pushed rooms share:
// a weekday's list of another kind reads as no list, and an entry without a numeric start and
// setpoint is left out.
const timeProgramEntryShape = record({startTime: required(number), temperatureSetpoint: required(number)});

/** The failure of a list answer that is no list, logged once here: its readers only show that it failed. */
function noList(what: string, body: unknown): MalformedResponseError {
  logger.error(`[API] the answer to ${what} is no list and reads as no data`);
  return new MalformedResponseError(what, typeof body);
}

/** Logs once what a list held of another kind; the entries that read well are kept. */
function noteSetAside(what: string, droppedEntries: number, setAside: readonly string[]) {
  if (droppedEntries > 0 || setAside.length > 0) {
    const parts = [droppedEntries > 0 ? `${droppedEntries} entries left out` : '', ...setAside].filter(Boolean);
    logger.error(`[API] the answer to ${what} has parts of an unexpected shape, which read as absent (${parts.join(', ')})`);
  }
}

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
  /**
   * Whether the facility can be controlled room by room; an answer without a body says it cannot.
   * An answer of another shape, or a record without the flag, fails, so that it never reads as "no rooms".
   */
  async getFacilityCapability(systemId: string): Promise<FacilityCapability> {
    const body = await read<unknown>(facilityUrl(systemId, '/capability'));
    if (isEmptyBody(body)) {
      return {};
    }
    return readRequiredAnswer('GET capability', capabilityShape, body);
  }

  /** Adds a device to a room and waits for its installation: whether it was installed. */
  async addDeviceToExistingRoom(roomIndex: number, sgtin: string, systemId: string): Promise<boolean> {
    await put(facilityUrl(systemId, apiPath`/rooms/${roomIndex}/devices/new`), {sgtin});
    return this.checkInstallationStatus(sgtin, systemId);
  }

  async addDeviceToNewRoom(room: NewRoom, sgtin: string, systemId: string): Promise<{roomIndex: number | undefined; success: boolean}> {
    const roomIndex = await this.createRoomWithDevice(room, sgtin, systemId);
    const success = await this.checkInstallationStatus(sgtin, systemId);
    return {roomIndex, success};
  }

  /**
   * Creates the room with the device in it, without waiting for the installation: the index the
   * cloud gave the room, or none when its reply names none (logged once).
   */
  async createRoomWithDevice(room: NewRoom, sgtin: string, systemId: string): Promise<number | undefined> {
    const reply = await put<unknown>(facilityUrl(systemId, '/rooms/new'), {sgtin, name: room.name, iconId: room.icon});
    return readAnswer('PUT rooms/new', newRoomShape, reply)?.roomIndex;
  }

  async addRepeater(sgtin: string, systemId: string): Promise<boolean> {
    await put(facilityUrl(systemId, '/repeaters/new'), {sgtin});
    return this.checkInstallationStatus(sgtin, systemId);
  }

  async cancelQuickVeto(systemId: string, roomIndex: number): Promise<CommandReply> {
    return remove(facilityUrl(systemId, apiPath`/rooms/${roomIndex}/configuration/quick-veto`));
  }

  /** The command's progress, or nothing (logged once) for an answer without its flag; a failed request rejects. */
  async checkCommandStatus(correlationId: string, systemId: string): Promise<CommandProgress | undefined> {
    // A response that cannot say the command still runs ends the wait on it.
    const body = await read<unknown>(facilityUrl(systemId, apiPath`/command-progress/${correlationId}`));
    return readAnswer('GET command-progress', commandProgressShape, body);
  }

  async checkForInstallation(sgtin: string, systemId: string): Promise<InstallationReadiness> {
    const body = await read<unknown>(facilityUrl(systemId, apiPath`/installation-readiness/${sgtin}`));
    return readRequiredAnswer('GET installation-readiness', readinessShape, body);
  }

  /**
   * Whether the device got installed: reads its status until it is final, at most 21 reads 5,000 ms
   * apart, then gives up with false. A failed read fails the wait.
   */
  async checkInstallationStatus(sgtin: string, systemId: string): Promise<boolean> {
    for (let waits = 0; ; waits += 1) {
      const body = await read<unknown>(facilityUrl(systemId, apiPath`/installation-status/${sgtin}`));
      const {installationStatus} = readRequiredAnswer('GET installation-status', installationStatusShape, body);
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

  /**
   * The repeaters; one that is no record is left out, logged once with the rest. Some facilities
   * wrap the list in a record, as its `data`, which is read as the list; any other response that is
   * no list fails, logged once, as it would otherwise read as a facility without repeaters.
   */
  async getRepeaters(systemId: string): Promise<Repeater[]> {
    const body = await read<unknown>(facilityUrl(systemId, '/repeaters'));
    const reading = readRepeaterList(isRecord(body) && Array.isArray(body.data) ? body.data : body);
    if (!reading.ok) {
      throw noList('GET repeaters', body);
    }
    noteSetAside('GET repeaters', reading.droppedEntries, reading.setAside);
    return reading.entries;
  }

  /**
   * The facility's rooms, completed with default names and modes. A room the app cannot address (no
   * room index) or render (no configuration record) is left out, a displayed value of another kind reads
   * as absent, and both are logged once; the other rooms are kept.
   */
  async getRooms(systemId: string): Promise<Room[]> {
    const body = await read<unknown>(facilityUrl(systemId, '/rooms'));
    if (!Array.isArray(body)) {
      throw noList('GET rooms', body);
    }
    const rooms: Room[] = [];
    let droppedEntries = 0;
    const setAside: string[] = [];
    body.forEach((entry: unknown, position) => {
      // A room sent without its configuration gets a default one; every other part is read by the room's shape.
      const withConfiguration = isRecord(entry) && entry.roomConfiguration === undefined ? {...entry, roomConfiguration: {}} : entry;
      const reading = readRoom(withConfiguration);
      if (!reading.ok || typeof reading.value.roomIndex !== 'number') {
        droppedEntries += 1;
        return;
      }
      setAside.push(...reading.setAside.map(path => `[${position}].${path}`));
      rooms.push(this.fillDefaultValues(reading.value, position));
    });
    noteSetAside('GET rooms', droppedEntries, setAside);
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
    const week = isRecord(sent) ? sent : undefined;
    for (const day of weekdays) {
      const entries: unknown = week?.[day];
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
    return entries.filter((entry): entry is RoomTimeProgramEntry => readShape(entry, timeProgramEntryShape).ok);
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

declare module '@/demo/demoTwins' {
  interface DemoTwins {
    RoomByRoomApi: DemoTwin<RoomByRoomApi>;
  }
}

demo<RoomByRoomApi>(() => getDemoTwin('RoomByRoomApi'), isDemoModeActive)(RoomByRoomApi);

export const roomByRoomApi = new RoomByRoomApi();
