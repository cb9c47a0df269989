/*
 * Runs the consent hooks against a mocked HTTP client and a real query cache, under fake timers. A
 * test sets the replies, mounts the list, the record and the update together, lets the first reads
 * settle, then changes a consent or moves the clock. Outcomes are judged from the cache's content
 * and from the request history, which shows how often each URL was read. Time passes only through
 * the advance helpers, so every wait for a response must be spelled out.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import {DemoModeService} from '@/demo/DemoModeService';
import {TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {demoTwins} from '@/test-utils/demoTwins';
import {createQueryProviders} from '@/test-utils/queryProviders';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {CONSENTS_REFETCH_INTERVAL_MS, CONSENT_STALE_TIME_MS, consentKeys, useConsentById, useConsentsQuery, useUpdateConsent} from './consentQueries';
import type {Consent, ConsentList, ConsentState} from '@/api/consents/types';

const cloud = signedInCloud();
demoTwins();

const LIST = `${TEST_API_BASE}/consent-service/v1/consents`;
const recordUrl = (id: string) => `${LIST}/${id}`;
// A request on the HTTP client settles a few milliseconds after its response arrived.
const SETTLE_MS = 20;

/**
 * The purpose defaults to the professional one because keepProfessionalConsents would drop a
 * record with another, and the list would come back without it.
 */
const consent = (id: string, state: ConsentState, purposeId = 'professional-ui') =>
  ({id, state, dataAccessor: {id: {id: `u-${id}`, type: 'USER'}, name: `Firm ${id}`}, purpose: {id: purposeId}, givenAt: null}) as unknown as Consent;
const listOf = (...items: Consent[]): ConsentList => ({items, _links: {self1: {title: 'Consents'}}});

let queryClient: QueryClient | undefined;
/**
 * The async form lets promise callbacks run between timers, and act applies the renders they cause
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const settle = () => advance(SETTLE_MS);
const reads = (url: string) => cloud.api.history.filter(request => request.method === 'get' && request.url === url).length;
/**
 * The client has already serialised the body by the time it is in the history, hence the parse.
 */
const patches = () => cloud.api.history.filter(request => request.method === 'patch').map(request => ({url: request.url, body: JSON.parse(request.data as string) as unknown}));

/** A response the test gives when it wants: a read or a change still under way. */
function held<T>() {
  // Filled in as soon as the promise below is built, since its executor runs synchronously. The
  // request stays open until the test calls answer.
  let answer: ((reply: [number, T]) => void) | undefined;
  const promise = new Promise<[number, T]>(resolve => {
    answer = resolve;
  });
  return {reply: () => promise, answer: (status: number, body: T) => answer?.([status, body])};
}

beforeEach(() => {
  // These three stay real, so asynchronous work that relies on them goes on without the fake clock
  // being moved.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});
afterEach(() => {
  DemoModeService.setActive(false);
  // Without a client the cache helpers below read undefined, so a test cannot see the consents of
  // the one before it.
  queryClient?.clear();
  queryClient = undefined;
});

/** The list, one record and its update, as a screen of the consents holds them. */
async function mount(id = 'c1', {withReads = true} = {}) {
  const providers = createQueryProviders(createTestStore());
  queryClient = providers.queryClient;
  const view = await renderHook(
    () => ({
      list: useConsentsQuery({enabled: withReads}),
      record: useConsentById(id, {enabled: withReads}),
      update: useUpdateConsent(id),
    }),
    {wrapper: providers.QueryProviders},
  );
  // The first responses land here, so a test with reads enabled starts from a filled cache.
  await settle();
  return view;
}

const cachedList = () => queryClient?.getQueryData<ConsentList>(consentKeys.all);
const cachedRecord = (id = 'c1') => queryClient?.getQueryData<Consent>(consentKeys.byId(id));
/**
 * Boils the cache down to short text such as "c1:GIVEN". The list is undefined when none is
 * cached, which differs from [] for a cached empty one.
 */
const states = () => ({record: cachedRecord()?.state, list: cachedList()?.items.map(item => `${item.id}:${item.state}`)});

describe('changing a consent', () => {
  it('stops the reads under way before it writes, so that a late response cannot bring the old state back', async () => {
    cloud.api.onGet(LIST).replyOnce(200, listOf(consent('c1', 'REQUESTED'), consent('c2', 'GIVEN')));
    cloud.api.onGet(recordUrl('c1')).replyOnce(200, consent('c1', 'REQUESTED'));
    const {result} = await mount();
    // The first replies are used up by mounting. These held ones serve the refetch, which is thus
    // still open when the change begins.
    const lateList = held<ConsentList>();
    const lateRecord = held<Consent>();
    cloud.api.onGet(LIST).replyOnce(lateList.reply);
    cloud.api.onGet(recordUrl('c1')).replyOnce(lateRecord.reply);
    const change = held<unknown>();
    cloud.api.onPatch(recordUrl('c1')).replyOnce(change.reply);
    // The trailing "&& undefined" keeps the promise of the refetch from act. Act would otherwise
    // wait for reads that are answered only further down.
    await act(() => queryClient?.refetchQueries({queryKey: consentKeys.all}) && undefined);
    await settle();

    await act(async () => result.current.update.mutate({id: 'c1', nextState: 'GIVEN'}));
    await settle();
    expect(states()).toEqual({record: 'GIVEN', list: ['c1:GIVEN', 'c2:GIVEN']});
    // Both late responses still say REQUESTED. Had writeOptimistically not cancelled the reads
    // first, they would overwrite GIVEN here.
    lateList.answer(200, listOf(consent('c1', 'REQUESTED'), consent('c2', 'GIVEN')));
    lateRecord.answer(200, consent('c1', 'REQUESTED'));
    await settle();
    expect(states()).toEqual({record: 'GIVEN', list: ['c1:GIVEN', 'c2:GIVEN']});
    // The change itself is still unanswered, so the states above come from the optimistic write
    // alone.
    expect(result.current.update.isPending).toBe(true);
    expect(patches()).toEqual([{url: recordUrl('c1'), body: {state: 'GIVEN'}}]);
  });

  it('puts the record and the list back exactly as they were when the change fails, and reads neither again', async () => {
    cloud.api.onGet(LIST).reply(200, listOf(consent('c1', 'GIVEN'), consent('c2', 'REQUESTED')));
    cloud.api.onGet(recordUrl('c1')).reply(200, consent('c1', 'GIVEN'));
    cloud.api.onPatch(recordUrl('c1')).reply(500, {title: 'failed'});
    const {result} = await mount();
    // Taken before the change, so that the comparison covers whole objects, links included, and
    // not just the states.
    const [listBefore, recordBefore] = [cachedList(), cachedRecord()];
    const onError = jest.fn();

    await act(async () => result.current.update.mutate({id: 'c1', nextState: 'REVOKED'}, {onError}));
    await settle();
    expect(cachedList()).toStrictEqual(listBefore);
    expect(cachedRecord()).toStrictEqual(recordBefore);
    expect(onError).toHaveBeenCalledTimes(1);
    // The single read of each is the one from mounting: onError writes the snapshot back and
    // invalidates nothing.
    expect([reads(LIST), reads(recordUrl('c1'))]).toEqual([1, 1]);
  });

  it('has the record and the list read again after a success, before the caller goes on', async () => {
    cloud.api.onGet(LIST).replyOnce(200, listOf(consent('c1', 'REQUESTED')));
    cloud.api.onGet(recordUrl('c1')).replyOnce(200, consent('c1', 'REQUESTED'));
    const {result} = await mount();
    // The service reports a declined request as cancelled.
    cloud.api.onGet(LIST).reply(200, listOf(consent('c1', 'CANCELLED')));
    cloud.api.onGet(recordUrl('c1')).reply(200, consent('c1', 'CANCELLED'));
    cloud.api.onPatch(recordUrl('c1')).reply(202, {state: 'CANCELLED'});
    // This callback runs after the hook's own onSuccess, which starts the new reads but returns
    // nothing to wait for. The cache therefore still holds the optimistic REVOKED here, and
    // CANCELLED arrives later.
    const onSuccess = jest.fn(() => expect(states()).toEqual({record: 'REVOKED', list: ['c1:REVOKED']}));

    await act(async () => result.current.update.mutate({id: 'c1', nextState: 'REVOKED'}, {onSuccess}));
    await settle();
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // One read from mounting and one from the invalidation. Its key is the start of the record's
    // key, so a single call covers both.
    expect([reads(LIST), reads(recordUrl('c1'))]).toEqual([2, 2]);
    expect(states()).toEqual({record: 'CANCELLED', list: ['c1:CANCELLED']});
    expect(cloud.api.history.find(request => request.method === 'patch')?.headers?.['Content-Type']).toBe('application/x.update_consent_request+json;version=1');
  });

  it.each<[string, ConsentList | undefined, Consent | undefined, string[] | undefined]>([
    ['nothing is cached', undefined, undefined, undefined],
    ['the cached list is empty', listOf(), consent('c1', 'REQUESTED'), []],
    ['the list lacks the record', listOf(consent('c9', 'GIVEN')), consent('c1', 'REQUESTED'), ['c9:GIVEN']],
  ])('writes only what is there to change when %s, and a failure leaves it so', async (_case, list, record, listAfter) => {
    // Reads are off, so the cache holds exactly what the test puts there.
    const {result} = await mount('c1', {withReads: false});
    if (list) {
      // This counts as the list's first data update. The check below then expects 1 for the empty
      // list, which the change skips, and 2 for the list with c9, which is written anew although
      // c9 keeps its state.
      queryClient?.setQueryData(consentKeys.all, list);
    }
    if (record) {
      queryClient?.setQueryData(consentKeys.byId('c1'), record);
    }
    const change = held<unknown>();
    cloud.api.onPatch(recordUrl('c1')).replyOnce(change.reply);

    await act(async () => result.current.update.mutate({id: 'c1', nextState: 'GIVEN'}));
    await settle();
    expect(states()).toEqual({record: record ? 'GIVEN' : undefined, list: listAfter});
    // An empty list is not written at all.
    expect(queryClient?.getQueryState(consentKeys.all)?.dataUpdateCount ?? 0).toBe(list ? (list.items.length > 0 ? 2 : 1) : 0);
    // The failure restores what the snapshot holds. Where nothing was cached the snapshot is
    // undefined and onError writes nothing, so no empty entry appears.
    change.answer(500, {});
    await settle();
    expect(states()).toEqual({record: record?.state, list: listAfter});
    expect(cachedList()).toStrictEqual(list);
  });
});

describe('reading the consents', () => {
  it('reads the list again every 120,000 ms while it is shown', async () => {
    cloud.api.onGet(LIST).reply(200, listOf(consent('c1', 'REQUESTED')));
    cloud.api.onGet(recordUrl('c1')).reply(200, consent('c1', 'REQUESTED'));
    const view = await mount();
    expect(reads(LIST)).toBe(1);
    // Mounting has used 20 ms. Another 119,979 bring the clock to 119,999, one short of the
    // interval, and the next single millisecond sets off the second read.
    await advance(CONSENTS_REFETCH_INTERVAL_MS - SETTLE_MS - 1);
    expect(reads(LIST)).toBe(1);
    await advance(1);
    expect(reads(LIST)).toBe(2);
    await advance(CONSENTS_REFETCH_INTERVAL_MS);
    expect(reads(LIST)).toBe(3);
    await view.unmount();
    // Three more intervals pass with nobody showing the list, and the count stays at 3.
    await advance(3 * CONSENTS_REFETCH_INTERVAL_MS);
    expect(reads(LIST)).toBe(3);
  });

  it('serves a record read less than 150,000 ms before from the cache', async () => {
    cloud.api.onGet(LIST).reply(200, listOf(consent('c1', 'REQUESTED')));
    cloud.api.onGet(recordUrl('c1')).reply(200, consent('c1', 'REQUESTED'));
    // The providers are made once, outside showRecord, so that each mounting finds the same cache.
    const providers = createQueryProviders(createTestStore());
    queryClient = providers.queryClient;
    const showRecord = async () => {
      const view = await renderHook(() => useConsentById('c1'), {wrapper: providers.QueryProviders});
      await settle();
      await view.unmount();
    };
    await showRecord();
    // The first showing ends at 20 ms and this wait at 149,980, so the record is still under
    // 150,000 ms old. The second showing and the next wait bring the clock to 150,020, when it is
    // at least 150,000 ms old and is read again.
    await advance(CONSENT_STALE_TIME_MS - 2 * SETTLE_MS);
    await showRecord();
    expect(reads(recordUrl('c1'))).toBe(1);
    await advance(SETTLE_MS);
    await showRecord();
    expect(reads(recordUrl('c1'))).toBe(2);
  });

  it('holds only the professional records, and fails on a list response without its items', async () => {
    cloud.api.onGet(LIST).replyOnce(200, listOf(consent('c1', 'REQUESTED'), consent('c2', 'GIVEN', 'marketing')));
    cloud.api.onGet(recordUrl('c1')).reply(200, consent('c1', 'REQUESTED'));
    const {result} = await mount();
    expect(result.current.list.data?.items.map(item => item.id)).toEqual(['c1']);
    cloud.api.onGet(LIST).reply(200, {_links: {}});
    // The refetch is not awaited, because its retries need the clock, which moves only below.
    await act(async () => void result.current.list.refetch());
    // Past the cache's retries of a failed read.
    await advance(10_000);
    // getConsents throws on a body without items, so the query ends in error instead of holding a
    // list that looks empty.
    expect(queryClient?.getQueryState(consentKeys.all)?.status).toBe('error');
  });

  it('answers from the demo in demo mode, sending nothing, and reads the old state after a change', async () => {
    DemoModeService.setActive(true);
    const {result} = await mount('consent-122');
    await advance(1_300);
    expect(result.current.list.data?.items.map(item => `${item.id}:${item.state}`)).toEqual(['consent-122:REQUESTED', 'consent-123:GIVEN']);
    expect(result.current.record.data?.state).toBe('REQUESTED');

    await act(async () => result.current.update.mutate({id: 'consent-122', nextState: 'GIVEN'}));
    await settle();
    expect(result.current.record.data?.state).toBe('GIVEN');
    await advance(2_600);
    expect(result.current.update.isSuccess).toBe(true);
    // The success has the record read again, and the demo still answers REQUESTED: the GIVEN seen
    // before was the optimistic write.
    expect(result.current.record.data?.state).toBe('REQUESTED');
    // The mocked client received neither the reads nor the patch.
    expect(cloud.api.history.length).toBe(0);
  });
});
