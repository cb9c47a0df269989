/*
 * Tests the firmware client in two settings: in demo mode, where canned answers come after a delay
 * and nothing is sent, and against a mocked cloud. The cloud cases cover the two commands, failed
 * reads, and how a firmware document is read. A document without a usable version is refused as a
 * whole, while a bad optional field is dropped and the rest kept. The request history of the
 * shared `cloud` mock shows what was sent, or that nothing was.
 */
import {logger} from '@/core/logger';
import {DemoModeService} from '@/demo/DemoModeService';
import {signedInCloud} from '@/test-utils/cloudApi';
import {demoTwins} from '@/test-utils/demoTwins';
import {otauApi} from './OTAUApi';
import {firmwareUrl} from '@/test-utils/firmwareFiles';
import {clientFailureWithStatus} from '@/test-utils/httpFailures';

const cloud = signedInCloud();
// The demo cases call the clients in demo mode without a demo start.
demoTwins();

describe('OTAUApi in demo mode', () => {
  beforeEach(() => {
    // The three excluded functions stay real so that asynchronous work relying on them can go on
    // while the timers stand still.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    DemoModeService.setActive(true);
  });
  afterEach(() => DemoModeService.setActive(false));

  // Each demo answer comes after a wait of 300 to 1,233 ms.
  const answered = async <T>(call: Promise<T>): Promise<T> => {
    // Moves the clock by the longest possible wait, so one step is enough whichever delay was
    // chosen. The call has to be started before this, as its timer must exist when the clock
    // moves; that is why the helper takes a promise.
    await jest.advanceTimersByTimeAsync(1_233);
    return call;
  };

  it('answers every system with one up-to-date gateway, keeps a configuration change for the run and sends nothing', async () => {
    expect(await answered(otauApi.getOTAU('sys-1'))).toEqual({
      currentVersion: '1.2.3',
      autoUpdateStartTime: 120,
      isAutoUpdateEnabled: true,
      state: {type: 'UP_TO_DATE'},
      isConnectedToOldPlatform: false,
    });
    // The change is made for `sys-1` but read back through `sys-2` below: the demo keeps one
    // configuration for all systems.
    await answered(otauApi.changeAutoUpdateConfiguration('sys-1', {isAutoUpdateEnabled: false, startTime: 300}));
    // Triggering an update leaves the demo gateway as it was; the next read still says
    // `UP_TO_DATE`.
    await answered(otauApi.triggerUpdate('sys-2'));
    expect(await answered(otauApi.getOTAU('sys-2'))).toMatchObject({isAutoUpdateEnabled: false, autoUpdateStartTime: 300, state: {type: 'UP_TO_DATE'}});
    expect(cloud.api.history.length).toBe(0);
  });
});

describe('OTAUApi', () => {
  it('sends the commands to the system with the bodies the cloud expects', async () => {
    // Without a URL the handler answers any POST, so a wrong path shows up in the comparison of
    // the history below, not as a failed call.
    cloud.api.onPost().reply(200, '');
    await otauApi.triggerUpdate('sys-1');
    await otauApi.changeAutoUpdateConfiguration('sys-1', {isAutoUpdateEnabled: true, startTime: 120});
    // The history keeps the order of sending, so this fixes the order, the URLs and the bodies at
    // once. `triggerUpdate` has to send `{}`: an empty body would make `JSON.parse` throw.
    expect(cloud.api.history.map(({url, data}) => [url, JSON.parse(data as string)])).toEqual([
      [firmwareUrl('sys-1', '/trigger-update'), {}],
      [firmwareUrl('sys-1', '/auto-update-configuration'), {isAutoUpdateEnabled: true, startTime: 120}],
    ]);
  });

  // No status means "no document": every failure reaches the caller, which keeps what it had and shows the failure.
  it.each([404, 500, 503])('rejects the document read with the failure as it came when the cloud answers %p', async status => {
    cloud.api.onGet(firmwareUrl('sys-1', '/firmware-metadata')).reply(status);
    // The status must survive to the caller; a 404 is treated like a server error and not turned
    // into an empty result.
    await expect(otauApi.getOTAU('sys-1')).rejects.toMatchObject(clientFailureWithStatus(status));
  });

  it('rejects the document read when no answer comes', async () => {
    cloud.api.onGet(firmwareUrl('sys-1', '/firmware-metadata')).networkError();
    // There is no status to compare in this case, so the check goes to the original error, which
    // the failure carries under `error`.
    await expect(otauApi.getOTAU('sys-1')).rejects.toHaveProperty('error.message', 'Network Error');
  });

  // All these bodies arrive with status 200, so only the check of the shape can turn them down.
  // The last two show that `currentVersion` must be present and must be a string, even when the
  // state is in order.
  it.each<[string, unknown]>([
    ['a list', []],
    ['null', null],
    ['an empty body', ''],
    ['a record without the running version', {state: {type: 'UP_TO_DATE'}}],
    ['a record whose version is no text', {currentVersion: 12, state: {type: 'UP_TO_DATE'}}],
  ])('refuses a document that is %s, so that the one cached before stays', async (_, body) => {
    cloud.api.onGet(firmwareUrl('sys-1', '/firmware-metadata')).reply(200, body);
    await expect(otauApi.getOTAU('sys-1')).rejects.toThrow('unexpected shape');
  });

  // Each row gives a title, the body sent and the document expected. A field of the wrong kind is
  // left out without being converted: the progress `'45'` does not become 45. Its neighbours stay,
  // as `availableVersion` does beside the state word 5.
  it.each<[string, unknown, unknown]>([
    [
      'reads a progress and a security flag of another kind as none',
      {currentVersion: '1.11.0', state: {type: 'INSTALLATION_IN_PROGRESS', installationProgress: '45', isSecurityUpdate: 'no'}},
      {currentVersion: '1.11.0', state: {type: 'INSTALLATION_IN_PROGRESS'}},
    ],
    [
      'reads the progress and the old platform as sent',
      {currentVersion: '1.11.0', isConnectedToOldPlatform: true, state: {type: 'DOWNLOAD_IN_PROGRESS', downloadProgress: 45}},
      {currentVersion: '1.11.0', isConnectedToOldPlatform: true, state: {type: 'DOWNLOAD_IN_PROGRESS', downloadProgress: 45}},
    ],
    ['reads a state word that is no text as none', {currentVersion: '1.11.0', state: {type: 5, availableVersion: '1.12.0'}}, {currentVersion: '1.11.0', state: {availableVersion: '1.12.0'}}],
    ['reads a state that is no record as none', {currentVersion: '1.11.0', isAutoUpdateEnabled: true, state: 'UP_TO_DATE'}, {currentVersion: '1.11.0', isAutoUpdateEnabled: true}],
  ])('%s', async (_, body, document) => {
    cloud.api.onGet(firmwareUrl('sys-1', '/firmware-metadata')).reply(200, body);
    // The round trip through JSON removes keys whose value is `undefined`, so a field read as none
    // compares equal to one that is absent.
    const read = JSON.parse(JSON.stringify(await otauApi.getOTAU('sys-1')));
    expect(read).toEqual(document);
  });

  // One line for the whole response, naming the field but not its value.
  const startTimeLogged = [[expect.stringMatching(/^\[API\] .*autoUpdateStartTime/)]];

  // Whole numbers from 0 to 1439 are accepted, both ends included. `null` is a valid answer and
  // stays `null` without a log line, whereas -1, 1440, 12.5 and the string `'600'` become
  // `undefined` and are logged.
  it.each<[unknown, unknown, boolean]>([
    [0, 0, false],
    [1439, 1439, false],
    [null, null, false],
    [-1, undefined, true],
    [1440, undefined, true],
    [5000, undefined, true],
    [12.5, undefined, true],
    ['600', undefined, true],
  ])('reads the start time %j as %j and keeps the rest (error logged: %p)', async (startTime, read, isLogged) => {
    cloud.api.onGet(firmwareUrl('sys-1', '/firmware-metadata')).reply(200, {currentVersion: '1.11.0', autoUpdateStartTime: startTime, state: {type: 'UP_TO_DATE'}});
    const document = await otauApi.getOTAU('sys-1');
    expect(document).toMatchObject({currentVersion: '1.11.0', state: {type: 'UP_TO_DATE'}});
    // Checked with `toBe`, since the difference between `null` and `undefined` matters here.
    expect(document.autoUpdateStartTime).toBe(read);
    // Compares the full list of calls: a bad start time must log exactly one line with one
    // argument, a good one nothing at all.
    expect(jest.mocked(logger.error).mock.calls).toEqual(isLogged ? startTimeLogged : []);
  });

  it('refuses a system id that would change the path', async () => {
    // As a path segment, `..` would climb one level and address another resource. The id is
    // refused before a request is made, which the empty history confirms.
    await expect(otauApi.getOTAU('..')).rejects.toThrow('cannot be a path segment');
    expect(cloud.api.history.length).toBe(0);
  });
});
