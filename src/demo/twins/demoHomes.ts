/*
 * Builds the demo's homes, home overviews, user and rooms from constant tables. The three serial
 * numbers are the common key: system ids derive from them, and the overview is chosen by them. The
 * brand decides the first address and the user's country, and the advanced flag decides which
 * homes appear and under what names. The exported functions assemble new objects on each call, so
 * a caller's changes to a result don't reach the tables.
 */
import type {UserInfo} from '@/api/account/types';
import type {HomeOverview, Home, HomeAddress} from '@/api/homes/types';
import type {Room, RoomDevice, RoomTimeProgramEntry} from '@/api/roomByRoom/types';
import type {WeekdayKey} from '@/api/systems/types';
import {withBrand} from '@/core/brand';

/**
 * Exactly 26 digits; with the suffix a serial number has 28 characters.
 */
const SERIAL_STEM = '21222500202609580700000000';

/** The three demo gateways' serial numbers: the same 26 digits, then "N1", "N2" or "N3". */
export const DEMO_SERIALS = [`${SERIAL_STEM}N1`, `${SERIAL_STEM}N2`, `${SERIAL_STEM}N3`] as const;

/** A demo home's system id: "demo_" and its serial number. */
const demoSystemId = (serialNumber: string): string => `demo_${serialNumber}`;

/**
 * Keeps the order of the serials. The position matters, because the systems twin treats the id at
 * index 1 as the second system of the advanced demo.
 */
export const DEMO_SYSTEM_IDS = DEMO_SERIALS.map(demoSystemId);

/**
 * Each field is mandatory here except the extension, which demoHomes adds as null.
 */
type DemoAddress = Required<Omit<HomeAddress, 'extension'>>;

const GERMAN_ADDRESS: DemoAddress = {street: 'Lindenallee 12', city: 'Remscheid', postalCode: '42853', countryCode: 'DE'};
const SPANISH_ADDRESS: DemoAddress = {street: 'Calle de la Luna 7', city: 'Valencia', postalCode: '46001', countryCode: 'ES'};

/** The first demo address follows the brand; the second is the same for both. */
export const firstDemoAddress = (): DemoAddress => ({...(withBrand({calora: GERMAN_ADDRESS, nordal: SPANISH_ADDRESS}))});
/**
 * Returns a copy, so the homes that use this address don't share one object with each other or
 * with the constant.
 */
const secondDemoAddress = (): DemoAddress => ({...SPANISH_ADDRESS});

/**
 * Appears twice in each home, inside the firmware record and beside it, so both places take it
 * from here.
 */
const FIRMWARE_VERSION = '0357.40.29';

/**
 * An undefined simpleName marks a home that only the advanced demo shows. The address is a
 * function, so it is called anew for each home built.
 */
type DemoHomeRow = {serialNumber: string; simpleName: string | undefined; advancedName: string; address: () => DemoAddress; countryCode: string; cag: boolean; productInformation: string};

/**
 * The home's countryCode is set apart from its address: under the second brand the first home has
 * a Spanish address but keeps 'DE' here.
 */
const HOME_ROWS: readonly DemoHomeRow[] = [
  {serialNumber: DEMO_SERIALS[0], simpleName: 'Home 1', advancedName: 'ZEV', address: firstDemoAddress, countryCode: 'DE', cag: false, productInformation: 'KQ320'},
  {serialNumber: DEMO_SERIALS[1], simpleName: 'Home 2', advancedName: 'KQT410', address: secondDemoAddress, countryCode: 'ES', cag: false, productInformation: 'KQ320'},
  {serialNumber: DEMO_SERIALS[2], simpleName: undefined, advancedName: 'ZonaLINK', address: secondDemoAddress, countryCode: 'ES', cag: true, productInformation: 'KQ340F'},
];

/** The demo homes, two in the simple demo and three, named after what they show, in the advanced one. */
export function demoHomes(isAdvanced: boolean): Home[] {
  // Drops the third row in the simple demo, leaving 'Home 1' and 'Home 2'.
  const rows = isAdvanced ? HOME_ROWS : HOME_ROWS.filter(row => row.simpleName !== undefined);
  return rows.map(row => ({
    homeName: (isAdvanced ? row.advancedName : row.simpleName) ?? row.advancedName,
    serialNumber: row.serialNumber,
    systemId: demoSystemId(row.serialNumber),
    state: 'CLAIMED',
    onlineState: 'ONLINE',
    address: {...row.address(), extension: null},
    countryCode: row.countryCode,
    cag: row.cag,
    nomenclature: 'KQ 320',
    productInformation: row.productInformation,
    productMetadata: {productType: '', productionYear: '', productionWeek: '', articleNumber: ''},
    firmware: {version: FIRMWARE_VERSION, updateEnabled: true, updateRequired: false, connectedToOldIoTPlatform: null},
    firmwareVersion: FIRMWARE_VERSION,
    migrationState: null,
    migrationFinishedAt: null,
  }));
}

/** The overview of a demo home: the first home's for its serial, the second home's for any other. */
export function demoHomeOverview(serialNumber: string): HomeOverview {
  // Here 'You' is the admin and has two sub-users; in the other overview 'You' is a sub-user of
  // someone else's home. That gives the demo both the main user's view and the guest's.
  if (serialNumber === DEMO_SERIALS[0]) {
    return {
      homeName: 'Home 1',
      address: firstDemoAddress(),
      adminUserName: {firstName: 'You', lastName: ''},
      subUsers: [
        {idmAccountId: 'idmAccountId1', customerName: {firstName: 'User', lastName: '2'}},
        {idmAccountId: 'idmAccountId2', customerName: {firstName: 'User', lastName: '3'}},
      ],
      isMainUser: true,
    };
  }
  // The name is 'Home 2' for each remaining serial, also in the advanced demo, where demoHomes
  // lists these homes under other names.
  return {
    homeName: 'Home 2',
    address: secondDemoAddress(),
    adminUserName: {firstName: 'User', lastName: '1'},
    subUsers: [{idmAccountId: 'idmAccountId1', customerName: {firstName: 'You', lastName: ''}}],
    isMainUser: false,
  };
}

/** The demo user, living at the first demo address. */
export function demoUser(): UserInfo {
  // The country isn't taken from the address but chosen by brand below. The two agree: DE with the
  // German address, ES with the Spanish one.
  const {street, city, postalCode} = firstDemoAddress();
  return {
    salutation: 'MR',
    firstname: 'Max',
    lastname: 'Muster',
    email: 'demo.user@example.com',
    street,
    city,
    postalCode,
    countryCode: withBrand({calora: 'DE', nordal: 'ES'}),
  };
}

const WEEK: readonly WeekdayKey[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * Copies the entries for each day, so that changing one day's programme leaves the other days and
 * the shared constant as they were.
 */
const everyDay = (entries: RoomTimeProgramEntry[]) => Object.fromEntries(WEEK.map(day => [day, entries.map(entry => ({...entry}))]));

/**
 * The number counts devices of one kind within a room, so a wall and a valve thermostat can both
 * be 1.
 */
type DeviceRow = {kind: 'wall' | 'valve'; number: number; sgtin: string; rssi: number; rssiPeer: number};

/**
 * The kind decides both the name and the type: in 'Room 1', a wall device numbered 1 becomes 'Room
 * 1 Wall Thermostat 1' of type 'WTH', a valve device 'TRV'.
 */
function roomDevices(roomName: string, rows: DeviceRow[]): RoomDevice[] {
  return rows.map(({kind, number, sgtin, rssi, rssiPeer}) => ({
    name: kind === 'wall' ? `${roomName} Wall Thermostat ${number}` : `${roomName} Valve Thermostat ${number}`,
    deviceType: kind === 'wall' ? 'WTH' : 'TRV',
    sgtin,
    lowBat: false,
    unreach: false,
    rssi,
    rssiPeer,
  }));
}

/**
 * Humidity may be null: Room 2, the one room without a wall thermostat, has none.
 */
type RoomRow = {name: string; operationMode: 'manual' | 'auto' | 'off'; currentTemperature: number; currentHumidity: number | null; iconId: string; devices: DeviceRow[]; programme: RoomTimeProgramEntry[]};

/**
 * Used by two rooms, which is why everyDay copies the entries. They begin at 0 and rise by
 * startTime.
 */
const SHORT_NIGHT: RoomTimeProgramEntry[] = [
  {startTime: 0, temperatureSetpoint: 20},
  {startTime: 120, temperatureSetpoint: 17},
  {startTime: 480, temperatureSetpoint: 20},
];

/**
 * The position in this list becomes the room's index, so reordering the rows renumbers the rooms.
 */
const ROOM_ROWS: readonly RoomRow[] = [
  {
    name: 'Room 1',
    operationMode: 'manual',
    currentTemperature: 19.1,
    currentHumidity: 57,
    iconId: 'DINING_ROOM',
    devices: [
      {kind: 'wall', number: 1, sgtin: '3014F711A0000A9D2B4C0101', rssi: -77, rssiPeer: -81},
      {kind: 'valve', number: 1, sgtin: '3014F711A0000A9D2B4C0102', rssi: -66, rssiPeer: -67},
      {kind: 'valve', number: 2, sgtin: '3014F711A0000A9D2B4C0103', rssi: -66, rssiPeer: -69},
    ],
    programme: SHORT_NIGHT,
  },
  {
    name: 'Room 2',
    operationMode: 'auto',
    currentTemperature: 20,
    currentHumidity: null,
    iconId: 'CORRIDOR',
    devices: [
      {kind: 'valve', number: 1, sgtin: '3014F711A0000A9D2B4C0201', rssi: -38, rssiPeer: -38},
      {kind: 'valve', number: 2, sgtin: '3014F711A0000A9D2B4C0202', rssi: -68, rssiPeer: -62},
    ],
    programme: SHORT_NIGHT,
  },
  {
    name: 'Room 3',
    operationMode: 'off',
    currentTemperature: 18.7,
    currentHumidity: 61,
    iconId: 'BEDROOM',
    devices: [
      {kind: 'wall', number: 1, sgtin: '3014F711A0000A9D2B4C0301', rssi: -78, rssiPeer: -69},
      {kind: 'valve', number: 1, sgtin: '3014F711A0000A9D2B4C0302', rssi: -74, rssiPeer: -75},
      {kind: 'valve', number: 2, sgtin: '3014F711A0000A9D2B4C0303', rssi: -75, rssiPeer: -73},
    ],
    programme: [
      {startTime: 0, temperatureSetpoint: 16},
      {startTime: 420, temperatureSetpoint: 18},
    ],
  },
];

/** The three rooms of the advanced demo's room-by-room system, complete with devices and programmes. */
export function demoRooms(): Room[] {
  // The setpoint of 20 applies to all three rooms whatever their mode or programme, so Room 3
  // reports 20 although it is off and its programme holds 16 and 18.
  return ROOM_ROWS.map((row, roomIndex) => ({
    roomIndex,
    roomConfiguration: {
      name: row.name,
      operationMode: row.operationMode,
      currentTemperature: row.currentTemperature,
      currentHumidity: row.currentHumidity,
      temperatureSetpoint: 20,
      buttonLock: false,
      windowState: false,
      quickVetoEndTime: null,
      iconId: row.iconId,
      devices: roomDevices(row.name, row.devices),
    },
    timeprogram: everyDay(row.programme),
  }));
}
