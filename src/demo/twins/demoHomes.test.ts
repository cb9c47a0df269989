/*
 * Checks the demo homes module under both brands. The module is loaded once per brand through
 * loadWithBuild, and the tests then compare what its functions return with literal tables.
 * Brand-dependent results, such as the first address and the user's country, are checked for both
 * builds, while overviews and rooms are checked on one.
 */
import {loadWithBuild} from '@/test-utils/loadWithBuild';

/**
 * A type-only reference, so it doesn't load the module at run time; loading is left to the
 * function below.
 */
type DemoHomesModule = typeof import('./demoHomes');
/**
 * The require sits inside the callback so that it runs under loadWithBuild's control, with the
 * brand given. A normal import at the top would load the module before a brand could be chosen.
 */
const load = (brand: 'calora' | 'nordal'): DemoHomesModule => loadWithBuild({build: {BRAND: brand}}, () => require('./demoHomes'));

const calora = load('calora');
const nordal = load('nordal');
/**
 * Taken from one build but also expected in the rows of the other, which holds because the serials
 * don't depend on the brand.
 */
const [N1, N2, N3] = calora.DEMO_SERIALS;

describe('the demo serial numbers', () => {
  it('are 26 shared digits followed by "N1", "N2" and "N3", and give the systems "demo_" ids', () => {
    // The first row proves that the stem is 26 digits; the other two compare their stems with the
    // first one's. With the two-character suffix each serial is 28 long.
    expect(calora.DEMO_SERIALS.map(serial => [serial.length, serial.slice(0, 26), serial.slice(26)])).toEqual([
      [28, expect.stringMatching(/^\d{26}$/), 'N1'],
      [28, N1.slice(0, 26), 'N2'],
      [28, N1.slice(0, 26), 'N3'],
    ]);
    expect(calora.DEMO_SYSTEM_IDS).toEqual([`demo_${N1}`, `demo_${N2}`, `demo_${N3}`]);
  });
});

describe('the demo homes', () => {
  // Columns after the flag are name, serial, address country, home country, cag and product
  // information. In the second brand's first row the address is in ES while the home's own country
  // stays DE, because only the address follows the brand.
  it.each([
    ['calora', 'simple', calora, false, [['Home 1', N1, 'DE', 'DE', false, 'KQ320'], ['Home 2', N2, 'ES', 'ES', false, 'KQ320']]],
    ['nordal', 'simple', nordal, false, [['Home 1', N1, 'ES', 'DE', false, 'KQ320'], ['Home 2', N2, 'ES', 'ES', false, 'KQ320']]],
    ['calora', 'advanced', calora, true, [['ZEV', N1, 'DE', 'DE', false, 'KQ320'], ['KQT410', N2, 'ES', 'ES', false, 'KQ320'], ['ZonaLINK', N3, 'ES', 'ES', true, 'KQ340F']]],
  ] as const)('of a %s build in the %s demo are as the table gives them', (_, _demo, module, isAdvanced, rows) => {
    const homes = module.demoHomes(isAdvanced);
    expect(homes.map(home => [home.homeName, home.serialNumber, home.address?.countryCode, home.countryCode, home.cag, home.productInformation])).toEqual(rows);
    // These fields are the same for each home apart from the serial in the system id, so the
    // expectation is derived from the rows. objectContaining leaves further firmware fields
    // unchecked.
    expect(homes.map(home => [home.systemId, home.nomenclature, home.onlineState, home.state, home.firmware, home.firmwareVersion])).toEqual(
      rows.map(([, serial]) => [`demo_${serial}`, 'KQ 320', 'ONLINE', 'CLAIMED', expect.objectContaining({version: '0357.40.29', updateEnabled: true, updateRequired: false}), '0357.40.29']),
    );
  });

  it('have their first address in Germany for the main brand and in Spain for the second, the second address the same for both', () => {
    // Uses the advanced demo, so three addresses per brand are compared.
    const addresses = [calora, nordal].map(module => module.demoHomes(true).map(home => home.address));
    expect(addresses[0]?.[0]).toMatchObject({countryCode: 'DE', street: expect.any(String), city: expect.any(String), postalCode: expect.stringMatching(/^\d{5}$/)});
    expect(addresses[1]?.[0]).toMatchObject({countryCode: 'ES', street: expect.any(String), city: expect.any(String)});
    // Dropping the first address leaves the second and third homes, which must be equal across
    // brands.
    expect(addresses[0]?.slice(1)).toEqual(addresses[1]?.slice(1));
    expect(addresses[0]?.[1]?.countryCode).toBe('ES');
  });
});

describe('the demo home overviews', () => {
  // The third serial expects the second home's overview, name included, since any serial but the
  // first gets that answer.
  it.each([
    ['the first home', N1, ['Home 1', 'DE', ['You', ''], [['idmAccountId1', 'User', '2'], ['idmAccountId2', 'User', '3']], true]],
    ['the second home', N2, ['Home 2', 'ES', ['User', '1'], [['idmAccountId1', 'You', '']], false]],
    ['the third home', N3, ['Home 2', 'ES', ['User', '1'], [['idmAccountId1', 'You', '']], false]],
  ] as const)('of %s are as the table gives them', (_, serialNumber, row) => {
    const overview = calora.demoHomeOverview(serialNumber);
    // Flattens the overview into the column order of the table, with each sub-user as id, first
    // name and last name.
    expect([
      overview.homeName,
      overview.address?.countryCode,
      [overview.adminUserName?.firstName, overview.adminUserName?.lastName],
      overview.subUsers?.map(user => [user.idmAccountId, user.customerName?.firstName, user.customerName?.lastName]),
      overview.isMainUser,
    ]).toEqual(row);
  });
});

describe('the demo user', () => {
  it.each([
    ['calora', calora, 'DE'],
    ['nordal', nordal, 'ES'],
  ] as const)('of a %s build lives at the first demo address, with the brand country', (_, module, countryCode) => {
    // The address parts are read from the module itself, so the test ties the user to the first
    // demo address without repeating its text.
    const {street, city, postalCode} = module.firstDemoAddress();
    // toEqual compares the whole object, so an additional defined field would fail; name and email
    // are checked only by their form.
    expect(module.demoUser()).toEqual({
      salutation: 'MR',
      firstname: expect.any(String),
      lastname: expect.any(String),
      email: expect.stringContaining('@'),
      street,
      city,
      postalCode,
      countryCode,
    });
  });
});

describe('the demo rooms', () => {
  it('are the three rooms of the table, each with its devices and its programme on all seven days', () => {
    const rooms = calora.demoRooms();
    const sgtins = rooms.flatMap(room => room.roomConfiguration.devices?.map(device => device.sgtin) ?? []);
    // The rooms have 3, 2 and 3 devices, so 8 distinct ids means that none is used twice.
    expect(new Set(sgtins).size).toBe(8);
    expect(sgtins.every(sgtin => /^[0-9A-F]{24}$/.test(sgtin))).toBe(true);
    // Turning each day into JSON and collecting the strings in a Set gives size 1 when all days
    // are equal. Together with the key count of 7, checking Sunday then stands for the whole week.
    expect(
      rooms.map(({roomIndex, roomConfiguration: room, timeprogram}) => [
        roomIndex,
        room.name,
        room.operationMode,
        room.currentTemperature,
        room.currentHumidity,
        room.iconId,
        [room.temperatureSetpoint, room.buttonLock, room.windowState, room.quickVetoEndTime],
        room.devices?.map(device => [device.name, device.deviceType, device.rssi, device.rssiPeer, device.lowBat, device.unreach]),
        new Set(Object.values(timeprogram ?? {}).map(day => JSON.stringify(day))).size,
        Object.keys(timeprogram ?? {}).length,
        timeprogram?.sunday,
      ]),
    ).toEqual([
      [
        0, 'Room 1', 'manual', 19.1, 57, 'DINING_ROOM', [20, false, false, null],
        [
          ['Room 1 Wall Thermostat 1', 'WTH', -77, -81, false, false],
          ['Room 1 Valve Thermostat 1', 'TRV', -66, -67, false, false],
          ['Room 1 Valve Thermostat 2', 'TRV', -66, -69, false, false],
        ],
        1, 7, [{startTime: 0, temperatureSetpoint: 20}, {startTime: 120, temperatureSetpoint: 17}, {startTime: 480, temperatureSetpoint: 20}],
      ],
      [
        1, 'Room 2', 'auto', 20, null, 'CORRIDOR', [20, false, false, null],
        [
          ['Room 2 Valve Thermostat 1', 'TRV', -38, -38, false, false],
          ['Room 2 Valve Thermostat 2', 'TRV', -68, -62, false, false],
        ],
        1, 7, [{startTime: 0, temperatureSetpoint: 20}, {startTime: 120, temperatureSetpoint: 17}, {startTime: 480, temperatureSetpoint: 20}],
      ],
      [
        2, 'Room 3', 'off', 18.7, 61, 'BEDROOM', [20, false, false, null],
        [
          ['Room 3 Wall Thermostat 1', 'WTH', -78, -69, false, false],
          ['Room 3 Valve Thermostat 1', 'TRV', -74, -75, false, false],
          ['Room 3 Valve Thermostat 2', 'TRV', -75, -73, false, false],
        ],
        1, 7, [{startTime: 0, temperatureSetpoint: 16}, {startTime: 420, temperatureSetpoint: 18}],
      ],
    ]);
  });
});
