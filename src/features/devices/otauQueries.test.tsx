import {act, renderHook} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import type {AppStore} from '@/store/createAppStore';
import {signedInCloud} from '@/test-utils/cloudApi';
import {createQueryProviders} from '@/test-utils/queryProviders';
import {useGetOTAUData} from './hooks/useGetOTAUData';
import {
  InvalidOTAUConfigurationError,
  OTAUKeys,
  useTriggerOTAUUpdate,
  useUpdateOTAUAutoUpdateConfiguration,
} from './otauQueries';
import {firmwareDocument, firmwareUrl, installFirmwareFile, type FirmwareFile} from '@/test-utils/firmwareFiles';
import {storeWithSystem} from '@/test-utils/otauStore';
import type {OTAUData} from '@/api/devices/types';
import {clientFailureWithStatus} from '@/test-utils/httpFailures';

const cloud = signedInCloud();
const DOCUMENT = firmwareUrl('sys-1', '/firmware-metadata');
const TRIGGER = firmwareUrl('sys-1', '/trigger-update');
const CONFIGURATION = firmwareUrl('sys-1', '/auto-update-configuration');
// A request on the HTTP client settles a few milliseconds after its response arrived.
const SETTLE_MS = 20;

let queryClient: QueryClient | undefined;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const settle = () => advance(SETTLE_MS);
// The adapter reads its delay when it handles a request: requests handled from now on get their responses that much later.
const answerAfter = (ms: number) => Object.assign(cloud.api, {delayResponse: ms});
const readsOf = (url: string) => cloud.api.history.filter(request => request.method === 'get' && request.url === url).length;
const postsTo = (url: string) => cloud.api.history.filter(request => request.method === 'post' && request.url === url).map(request => JSON.parse(request.data as string) as unknown);

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});
afterEach(() => {
  queryClient?.clear();
  queryClient = undefined;
});

function useFirmware() {
  return {
    facts: useGetOTAUData(),
    trigger: useTriggerOTAUUpdate(),
    configure: useUpdateOTAUAutoUpdateConfiguration(),
  };
}

async function mount(store: AppStore = storeWithSystem()) {
  const providers = createQueryProviders(store);
  queryClient = providers.queryClient;
  const view = await renderHook(useFirmware, {wrapper: providers.QueryProviders});
  await settle();
  return view;
}

const cached = () => queryClient?.getQueryData<OTAUData>(OTAUKeys.get('sys-1'));

describe('reading the firmware document', () => {
  it('polls every 120,000 ms, every 20,000 ms while an update runs, and slows down once it ends', async () => {
    const file = installFirmwareFile(cloud.api, 'sys-1', firmwareDocument());
    const {result} = await mount();
    expect(readsOf(DOCUMENT)).toBe(1);
    expect(result.current.facts).toMatchObject({isZOD: true, isUpToDate: true, currentVersion: '1.11.0', OTAUState: 'UP_TO_DATE'});

    file.document.response = firmwareDocument({type: 'DOWNLOAD_IN_PROGRESS', availableVersion: '1.12.0', downloadProgress: 30});
    await advance(120_000 - SETTLE_MS - 1);
    expect(readsOf(DOCUMENT)).toBe(1);
    await advance(1);
    await settle();
    expect(readsOf(DOCUMENT)).toBe(2);
    expect(result.current.facts).toMatchObject({isUpdating: true, newVersion: '1.12.0', downloadProgress: 30});

    await advance(20_000);
    await advance(20_000);
    expect(readsOf(DOCUMENT)).toBe(4);

    file.document.response = firmwareDocument({type: 'UP_TO_DATE'}, {currentVersion: '1.12.0'});
    await advance(20_000);
    expect(readsOf(DOCUMENT)).toBe(5);
    expect(result.current.facts).toMatchObject({isUpdating: false, isUpToDate: true, currentVersion: '1.12.0', newVersion: undefined});
    await advance(119_000);
    expect(readsOf(DOCUMENT)).toBe(5);
    await advance(1_000);
    expect(readsOf(DOCUMENT)).toBe(6);
  });

  it.each<[string, string | null, string]>([
    ['a "zev" system', 'sys-1', 'zev'],
    ['a "kqt410" system', 'sys-1', 'kqt410'],
    ['no selected system', null, 'zod'],
  ])('requests nothing for %s, and then every fact is false', async (_, systemId, controlIdentifier) => {
    installFirmwareFile(cloud.api, 'sys-1', firmwareDocument({type: 'INSTALLATION_FAILED'}));
    const {result} = await mount(storeWithSystem(systemId, controlIdentifier));
    await advance(240_000);
    expect(cloud.api.history.length).toBe(0);
    const {isUpToDate, isAvailable, isUpdating, hasDownloadFailed, hasInstallationFailed, hasAnyUpdateFailedState, canTriggerUpdate} = result.current.facts;
    expect([isUpToDate, isAvailable, isUpdating, hasDownloadFailed, hasInstallationFailed, hasAnyUpdateFailedState, canTriggerUpdate]).toEqual(Array(7).fill(false));
    expect(result.current.facts.OTAUData).toBeUndefined();
  });

  it('gives no document and no fact for a read that fails, reads it again on the shared pauses, and polls at its pace once it answers', async () => {
    const file = installFirmwareFile(cloud.api, 'sys-1', firmwareDocument({type: 'UPDATE_AVAILABLE', availableVersion: '1.12.0'}, {isAutoUpdateEnabled: true}));
    file.document.status = 500;
    const {result} = await mount();
    expect(result.current.facts.OTAUError).toBeTruthy();
    expect(result.current.facts).toMatchObject({OTAUData: undefined, currentVersion: undefined, isAutoupdateEnabled: undefined, isAvailable: false});
    const readsAt = async (ms: number) => {
      await advance(ms);
      return readsOf(DOCUMENT);
    };
    // 5, 15, then 30 s after each failure in a row, never the 120 s of the poll.
    expect([await readsAt(5_000 - SETTLE_MS), await readsAt(15_000), await readsAt(30_000), await readsAt(30_000)]).toEqual([2, 3, 4, 5]);
    file.document.status = 200;
    expect(await readsAt(30_000)).toBe(6);
    await settle();
    expect(result.current.facts).toMatchObject({OTAUError: null, isAvailable: true, isAutoupdateEnabled: true, newVersion: '1.12.0'});
    expect(await readsAt(119_000 - SETTLE_MS)).toBe(6);
    expect(await readsAt(1_000)).toBe(7);
  });

  it('keeps the last document when a later response cannot be used, and polls on', async () => {
    const file = installFirmwareFile(cloud.api, 'sys-1', firmwareDocument({type: 'UPDATE_AVAILABLE', availableVersion: '1.12.0'}));
    const {result} = await mount();
    file.document.response = ['broken'] as never;
    await advance(120_000 + 20_000);
    expect(result.current.facts).toMatchObject({isAvailable: true, newVersion: '1.12.0'});
    expect(result.current.facts.OTAUError).toBeInstanceOf(Error);
    const reads = readsOf(DOCUMENT);
    await advance(120_000);
    expect(readsOf(DOCUMENT)).toBeGreaterThan(reads);
  });
});

describe('starting an update', () => {
  it('sends the trigger, then reads the document again at once', async () => {
    const file = installFirmwareFile(cloud.api, 'sys-1', firmwareDocument({type: 'UPDATE_AVAILABLE', availableVersion: '1.12.0'}));
    const {result} = await mount();
    file.document.response = firmwareDocument({type: 'UPDATE_TRIGGERED'});
    await act(() => result.current.trigger.mutateAsync({id: 'sys-1'}));
    await settle();
    expect(postsTo(TRIGGER)).toEqual([{}]);
    expect(readsOf(DOCUMENT)).toBe(2);
    expect(result.current.facts).toMatchObject({isUpdating: true, OTAUState: 'UPDATE_TRIGGERED'});
  });

  it('hands a refused trigger to the caller and leaves the document as it was', async () => {
    const file = installFirmwareFile(cloud.api, 'sys-1', firmwareDocument({type: 'UPDATE_AVAILABLE', availableVersion: '1.12.0'}));
    file.trigger.status = 500;
    const {result} = await mount();
    await act(() => expect(result.current.trigger.mutateAsync({id: 'sys-1'})).rejects.toMatchObject(clientFailureWithStatus(500)));
    expect(readsOf(DOCUMENT)).toBe(1);
    expect(result.current.facts.isAvailable).toBe(true);
  });
});

it.each<[string, string, (firmware: ReturnType<typeof useFirmware>) => Promise<unknown>]>([
  ['starting an update', TRIGGER, firmware => firmware.trigger.mutateAsync({id: 'sys-1'})],
  ['changing the configuration', CONFIGURATION, firmware => firmware.configure.mutateAsync({id: 'sys-1', nextState: {isAutoUpdateEnabled: true, startTime: 60}})],
])('%s aborts the read under way before anything is sent', async (_, url, change) => {
  installFirmwareFile(cloud.api, 'sys-1', firmwareDocument({type: 'UPDATE_AVAILABLE', availableVersion: '1.12.0'}));
  const {result} = await mount();
  answerAfter(1_000);
  await advance(120_000);
  const late = cloud.api.history.filter(request => request.method === 'get').at(-1);
  answerAfter(0);
  let abortedWhenSent: boolean | undefined;
  // In place of the file's answer, which cannot look at the read.
  cloud.api.onPost(url).reply(() => {
    abortedWhenSent = late?.signal?.aborted;
    return [200, ''];
  });
  await act(() => change(result.current));
  expect(abortedWhenSent).toBe(true);
});

describe('changing the automatic-update configuration', () => {
  async function mountWith(document: OTAUData = firmwareDocument()): Promise<{file: FirmwareFile; result: {current: ReturnType<typeof useFirmware>}}> {
    const file = installFirmwareFile(cloud.api, 'sys-1', document);
    const {result} = await mount();
    return {file, result};
  }

  it('shows the change at once, sends the whole configuration and then reads what the cloud stored', async () => {
    const {file, result} = await mountWith();
    file.configuration.status = 200;
    answerAfter(1_000);
    let done: Promise<unknown> | undefined;
    await act(async () => {
      done = result.current.configure.mutateAsync({id: 'sys-1', nextState: {isAutoUpdateEnabled: true, startTime: 1439}});
    });
    await settle();
    expect(result.current.facts).toMatchObject({isAutoupdateEnabled: true, autoUpdateStartTime: 1439});
    expect(postsTo(CONFIGURATION)).toEqual([{isAutoUpdateEnabled: true, startTime: 1439}]);

    file.document.response = firmwareDocument(undefined, {isAutoUpdateEnabled: true, autoUpdateStartTime: 1439, currentVersion: '1.11.1'});
    answerAfter(0);
    await advance(1_000);
    await act(() => done);
    await settle();
    expect(readsOf(DOCUMENT)).toBe(2);
    expect(result.current.facts.currentVersion).toBe('1.11.1');
  });

  it('cancels a read under way first, so that its late response cannot overwrite the change', async () => {
    const {file, result} = await mountWith();
    // The next poll's read gets a late response, with the document from before the change.
    answerAfter(1_000);
    await advance(120_000);
    expect(readsOf(DOCUMENT)).toBe(2);
    answerAfter(5_000);
    await act(async () => {
      void result.current.configure.mutateAsync({id: 'sys-1', nextState: {isAutoUpdateEnabled: true, startTime: 300}});
    });
    await advance(2_000);
    expect(cached()).toMatchObject({isAutoUpdateEnabled: true, autoUpdateStartTime: 300});

    // What the cloud returns once it has stored the change, read again after the change succeeded.
    file.document.response = firmwareDocument(undefined, {isAutoUpdateEnabled: true, autoUpdateStartTime: 300, currentVersion: '1.11.1'});
    answerAfter(0);
    await advance(4_000);
    expect(cached()).toMatchObject({isAutoUpdateEnabled: true, autoUpdateStartTime: 300, currentVersion: '1.11.1'});
  });

  it('puts the document from before back when the cloud refuses the change', async () => {
    const {file, result} = await mountWith();
    file.configuration.status = 500;
    await act(() => expect(result.current.configure.mutateAsync({id: 'sys-1', nextState: {isAutoUpdateEnabled: true, startTime: 60}})).rejects.toMatchObject(clientFailureWithStatus(500)));
    await settle();
    expect(postsTo(CONFIGURATION)).toHaveLength(1);
    expect(cached()).toEqual(firmwareDocument());
    expect(result.current.facts).toMatchObject({isAutoupdateEnabled: false, autoUpdateStartTime: 120});
  });

  it.each<[string, unknown, unknown]>([
    ['the start time 1440', true, 1440],
    ['the start time -1', true, -1],
    ['the start time given as text', true, '120'],
    ['the flag given as text', 'true', 120],
  ])('sends nothing for %s, fails, and puts the document from before back', async (_, isAutoUpdateEnabled, startTime) => {
    const {result} = await mountWith();
    const nextState = {isAutoUpdateEnabled, startTime} as {isAutoUpdateEnabled: boolean; startTime: number};
    await act(() => expect(result.current.configure.mutateAsync({id: 'sys-1', nextState})).rejects.toBeInstanceOf(InvalidOTAUConfigurationError));
    expect(postsTo(CONFIGURATION)).toEqual([]);
    expect(cached()).toEqual(firmwareDocument());
  });

  it('sends a full change without a cached document but writes nothing into the cache', async () => {
    installFirmwareFile(cloud.api, 'sys-1', firmwareDocument());
    const providers = createQueryProviders(storeWithSystem('sys-1', 'zev'));
    queryClient = providers.queryClient;
    const {result} = await renderHook(useFirmware, {wrapper: providers.QueryProviders});
    await act(() => result.current.configure.mutateAsync({id: 'sys-1', nextState: {isAutoUpdateEnabled: true, startTime: 60}}));
    expect(postsTo(CONFIGURATION)).toEqual([{isAutoUpdateEnabled: true, startTime: 60}]);
    expect(cached()).toBeUndefined();
  });
});
