/*
 * Builds the scripted answers to the trouble-code read of one system. A fixed table holds the code
 * records, a helper picks records from it by name and wraps them in a single device's entry, and
 * the exported functions bind a system id to a list of names. The answer is rebuilt on each call,
 * and its path depends on the system id alone.
 */
import {articleNumberOf, cagSystemId, controlSystemId, dtcDeviceSerial} from '../fixtureIds';
import {END_USER_PREFIX} from '../homeContextAnswers';
import type {JsonObject, ScriptedResponseFile} from '../types';

/*
 * Trouble-code answers with codes in them. Each file answers one path that a home file also
 * registers, with no codes; named after it, its response is the one the app gets.
 */

const limpHomeNotificationId = '2b7e4c19-5a3d-4f86-9c21-7d0e3b8a6f52';
const maintenanceNotificationId = '8f13a6d2-0c4b-4e97-a5f8-1b2c9d7e3a40';
const failureNotificationId = 'c5d92e70-3f81-4a6b-8e14-6a0f2b9c7d35';

/**
 * Checked with satisfies rather than annotated, so the four keys stay literal and a misspelled
 * name in the lists below fails to compile.
 */
const CODES = {
  limpHome: {
    notificationId: limpHomeNotificationId,
    code: 50,
    type: 'LIMP_HOME',
    title: 'LIMP HOME',
    description: 'LIMP HOME description',
    occurredAt: '2026-02-20T07:56:07Z',
    endUserVisibility: true,
  },
  maintenance: {
    notificationId: maintenanceNotificationId,
    code: 800,
    type: 'MAINTENANCE',
    title: 'Filterwechsel',
    description: 'Ihr Heizungssystem hat Fehler gemeldet. Bitte überprüfen.',
    occurredAt: '2026-01-26T07:56:07Z',
    endUserVisibility: true,
  },
  failure: {
    notificationId: failureNotificationId,
    code: 70,
    type: 'FAILURE',
    title: 'Gerätekennung (DSN) ungültig',
    description: 'Die Gerätekennung (DSN) ist falsch, fehlt oder passt nicht zum Kodierwiderstand.',
    occurredAt: '2026-01-23T07:56:06Z',
    endUserVisibility: true,
  },
  // Carries the first code's notification id, as the controller sends it.
  srFailure: {
    notificationId: limpHomeNotificationId,
    code: 600,
    type: 'SR_FAILURE',
    title: 'Security relevant failure',
    description: 'Security relevant failure description',
    occurredAt: '2026-02-23T07:56:07Z',
    endUserVisibility: false,
  },
} satisfies Record<string, JsonObject>;

type CodeName = keyof typeof CODES;

/**
 * Codes appear in the order of the names given. Each record is spread into a new object, so
 * changing a field in an answer leaves the table as it was.
 */
function troubleCodes(systemId: string, names: readonly CodeName[]): ScriptedResponseFile {
  return {
    getRequests: [
      {
        url: `${END_USER_PREFIX}/systems/${systemId}/diagnostic-trouble-codes`,
        status: 200,
        response: [{serialNumber: dtcDeviceSerial, articleNumber: articleNumberOf(dtcDeviceSerial), codes: names.map(name => ({...CODES[name]}))}],
      },
    ],
  };
}

/**
 * Four codes but three distinct notification ids, and the last is the one code hidden from end
 * users.
 */
export const zodAllPossibleDtcs = () => troubleCodes(controlSystemId, ['limpHome', 'maintenance', 'failure', 'srFailure']);
export const zodFailureDtc = () => troubleCodes(controlSystemId, ['failure']);
export const zodLimpHomeDtc = () => troubleCodes(controlSystemId, ['limpHome']);
export const zodMaintenanceDtc = () => troubleCodes(controlSystemId, ['maintenance']);
/**
 * Answers for another system than the four above, so its path differs from theirs.
 */
export const kqt410AllPossibleDtcs = () => troubleCodes(cagSystemId, ['maintenance', 'failure']);
