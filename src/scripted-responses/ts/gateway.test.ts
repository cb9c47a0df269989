/*
 * Checks that both gateway hooks write the online state in two places, the home's item in the home
 * list and its own record, and that they fail when either is absent. The registries are minimal
 * ones made here. The last test goes through the file catalogue instead, to see which
 * connection-status read names a hook.
 */
import {addHomeSerial} from '@/scripted-responses/fixtureIds';
import {END_USER_PREFIX} from '@/scripted-responses/homeContextAnswers';
import {lookUpCatalogue} from '@/scripted-responses/responseFileCatalogue';
import type {ScriptedResponseRegistry} from '@/scripted-responses/types';
import {setOnline, setOnlineKQ321} from './gateway';

/**
 * An undefined argument leaves its entry out, which is how the failing cases get a registry
 * without a list or a record.
 */
function registry(homes: unknown[] | undefined, record: object | undefined): ScriptedResponseRegistry {
  const getRequests = [];
  if (homes) getRequests.push({url: `${END_USER_PREFIX}/homes`, status: 200, response: homes});
  if (record) getRequests.push({url: `${END_USER_PREFIX}/homes/${addHomeSerial}`, status: 200, response: record});
  return {getRequests, postRequests: [], patchRequests: [], customPatchRequests: [], customPostRequests: [], deleteRequests: [], putRequests: [], customPutRequests: []} as unknown as ScriptedResponseRegistry;
}

describe('the gateway hooks', () => {
  it.each([setOnline, setOnlineKQ321])('%p sets the first listed home of the serial and its own record online', hook => {
    const first = {serialNumber: addHomeSerial, onlineState: 'OFFLINE'};
    // A second item with the same serial shows that the search stops at the first match. The
    // record starts at null, so its ONLINE must come from the hook.
    const second = {serialNumber: addHomeSerial, onlineState: 'OFFLINE'};
    const record = {serialNumber: addHomeSerial, onlineState: null};
    hook(registry([{serialNumber: 'other'}, first, second], record));
    expect([first.onlineState, second.onlineState, record.onlineState]).toEqual(['ONLINE', 'OFFLINE', 'ONLINE']);
  });

  // The rows follow the order of the hook's checks: the list, the home in it, then the record.
  // Each row satisfies the checks before the one that fails.
  it.each([
    ['no home list', undefined, {}, 'The home list is not registered'],
    ['no home of the serial in it', [{serialNumber: 'other'}], {}, `The home list holds no home ${addHomeSerial}`],
    ['no home record', [{serialNumber: addHomeSerial}], undefined, `The home ${addHomeSerial} is not registered`],
  ])('fail with %s', (_case, homes, record, message) => {
    expect(() => setOnline(registry(homes, record))).toThrow(message);
  });

  it('are named by the status read of gateway.json, and by nothing in gatewayKQ321.json', () => {
    const status = (path: string) => {
      const found = lookUpCatalogue(path);
      // Any other kind of catalogue result gives undefined, so the expectations below fail instead
      // of the lookup crashing.
      return found?.kind === 'responseFile' ? found.content.getRequests?.find(entry => entry.url === '/getConnectionStatus') : undefined;
    };
    expect(status('./gateway.json')?.callFunction).toEqual({filename: 'gateway', function: 'setOnline'});
    // Compares the whole entry, so a callFunction on it would fail the test.
    expect(status('./gatewayKQ321.json')).toEqual({url: '/getConnectionStatus', status: 200, response: {backendConnection: true, wlanConnection: true}});
  });
});
