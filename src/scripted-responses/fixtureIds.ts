/*
 * Identifiers that recur across the response files and hooks; each keeps one value wherever it
 * appears. Serial numbers read "21", production year and week, the ten-digit article number, ten
 * further digits, "N" and one digit; system ids have the form of a UUID.
 */

/** The system of every control scenario. */
export const controlSystemId = '7d5b3e21-4c8a-4f6e-9b12-3a6c0e8d5f47';

/** The system of the CAG gateway's home, also the first home of the home menu. */
export const cagSystemId = 'c3a1f0d2-8b4e-4d6a-9f21-5e7b0c9d3a18';

/**
 * System A2: the second home's system beside the CAG home in the EEBUS, energy-management and
 * room-by-room sessions, the CAG system with its last digit one higher. No file answers its reads
 * beyond the gateway's own SHIP identity.
 */
export const cagSecondSystemId = 'c3a1f0d2-8b4e-4d6a-9f21-5e7b0c9d3a19';

/** The system of the home menu's second home, of which no file answers a read. */
export const menuSystemId = 'e8b24c61-0f3d-4a97-b5c2-7d1e9a6f4b03';

/** The system of the quick-action and cooling-allowed homes. */
export const quickActionSystemId = '4f9c2e7a-6d13-4b85-a0e6-2c8f5b1d9e74';

/**
 * The system of the quick-action files. It is one digit short of a UUID in its last group, as the
 * controller reported it; every path, the homes answer and the hooks' look-ups carry it unchanged.
 */
export const quickActionFilesSystemId = 'b7e4c1a9-2f6d-4a83-9e05-d18c3b7f25a';

/** The gateway of the zev scenario: production year 18, week 01. */
export const zevHomeSerial = '21180100202604001234567890N5';

/** The KQ321 gateway of the kqt410 scenario: production year 22, week 21. */
export const kqt410HomeSerial = '21222100202667004400012345N7';

/** The KQ340F gateway of the CAG home: production year 22, week 18. */
export const cagHomeSerial1 = '21221800203001005500067890N2';

/** The two KQ321 gateways of the home menu; they differ only in their last digit. */
export const menuHomeSerial1 = '21210700202667006600011111N1';
export const menuHomeSerial2 = '21210700202667006600011111N2';

/** The heat generator whose trouble codes the control scenarios answer: production year 23, week 25. */
export const heatGeneratorSerial = '21232500107482009876543210N3';

/** The device whose trouble codes the fault-code files answer: production year 23, week 19. */
export const dtcDeviceSerial = '21231900107482001122334455N4';

/**
 * The KQ320 gateway of the main multi-user home, production year 19, week 44. Its serial is also
 * its system's id, and the time-zone files answer for it.
 */
export const multiUserSerial3 = '21194400202604007788990011N3';

/** The KQ320 gateway of the home whose main user invites users; its serial is also its system's id. */
export const multiUserSerial1 = '21194400202604007788990011N1';

/** The KQ320 gateway of the join files' own home in another country than the joined one; its serial is also its system's id. */
export const multiUserSerial2 = '21194400202604007788990011N2';

/** The main multi-user home's neighbour in the home list, of which no overview is answered. */
export const multiUserSerial4 = '21194400202604007788990011N4';

/** The ten digits after the production week of a serial number. */
export function articleNumberOf(serialNumber: string): string {
  return serialNumber.slice(6, 16);
}

/** The one placeholder address of the homes answers. */
export const placeholderAddress = {
  street: 'Musterstraße 1',
  extension: null,
  city: 'Musterstadt',
  postalCode: '12345',
  countryCode: 'DE',
} as const;

/** The one placeholder person of the homes answers: the main user who administers a home. */
export const placeholderPerson = {firstName: 'Max', lastName: 'Mustermann'} as const;

/** The system of the energy-statistics sessions. */
export const energyStatisticsSystemId = '3e8a5c17-9b24-4d6f-8a03-6f1c2b7d9e58';

/** The devices of the energy-statistics system, with the SHIP gateway its partner list shares with the EEBUS files. */
export const energyStatisticsIds = {
  /** The heat pump, the one device whose buckets the sessions answer. */
  heatPump: 'a61d0f83-5c2e-4b97-9d48-2e7b3c5f1a06',
  /** The ventilation unit, which the energy screens never list. */
  ventilation: '0b7e3f95-2d61-4c8a-b5f4-9a2c6e1d8b37',
  /** The serial the energy devices report in place of their own. */
  placeholderSerial: '0000000000000000000000000000',
  /** A SHIP gateway's SKI. */
  shipGatewaySki: '5f0c2e9a7b3d1846ce02a9b57d3f8e1c6a4b9d20',
} as const;

/**
 * The devices of the hybrid installation of system N3 (`multiUserSerial3`): the boiler is reported
 * twice under one id, once with valid and once with invalid statistics.
 */
export const invalidDevicesIds = {
  heatPump: '6c2f9e14-8a3b-4d57-9e61-0b4d7a2c5f83',
  boiler: 'd93a7b20-4e6c-4f18-a2d5-8c1e3b9f6a47',
  backupHeater: '2f8d1c6e-b049-4a73-8e25-7d6b0a3c9e12',
  /** The heat pump and its backup heater are one appliance with one serial. */
  applianceSerial: '21230200107482002233445566N1',
  boilerSerial: '21224700300581004455667788N6',
} as const;

/** The KQ321 gateway of the energy-statistics home: production year 22, week 21. */
export const energyStatisticsHomeSerial = '21222100202667004400054321N8';

/** The KQ340F gateway of the home being added and set up: production year 22, week 18. */
export const addHomeSerial = '21221800203001007700012345N6';

/** The system of the home being added and set up. */
export const addHomeSystemId = '5e2b8d41-7c09-4a6f-b3e8-1d4c9a7f2e60';

/** The old-platform KQ321 gateway of the claim-status files: production year 22, week 21. */
export const oldGatewaySerial = '21222100202667008800012345N2';

/** The system of the old-platform KQ321 home. */
export const oldGatewaySystemId = '9a4c6e20-3b7d-4f81-a5c9-0e2d8b6f1c37';

/** The four further KQ340F gateways of the full home list; they differ from the first in their last digit. */
export const cagHomeSerial2 = '21221800203001005500067890N3';
export const cagHomeSerial3 = '21221800203001005500067890N4';
export const cagHomeSerial4 = '21221800203001005500067890N5';
export const cagHomeSerial5 = '21221800203001005500067890N6';

/** Home H: the KQ321 gateway whose overview the room-by-room and thermostat sessions answer. */
export const homeHSerial = '21210700202667008800022222N2';
/** The KQ340F gateway of the thermostat session's only home: home H's serial ending in "1". */
export const thermostatHomeSerial = `${homeHSerial.slice(0, -1)}1`;

/** System N1: the KQ320 gateway of the feedback session, production year 20, week 15; its serial is also its system's id. */
export const feedbackHomeSerial = '21201500202604003344556677N1';

/** The radiator valve the room-by-room connect file teaches into a new room: not installed until it is put into one. */
export const connectValveSgtin = '3014F711A0001F4C8E2C1201';

/** The wall thermostat the room-by-room connect file reports installed at the first read. */
export const connectThermostatSgtin = '3014F711A0001F4C8E2C1202';
