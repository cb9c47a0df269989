import {logger} from '@/core/logger';
import {MESSAGE_EID_KEY, MESSAGE_EID_TIMESTAMP_KEY, SecureAsyncStorage} from '@/storage';
import type {StoredTimeProgram, WeekdayKey} from '@/api/systems/types';
import type {TimeProgramKind} from '@/store/ui';
import {END_USER_BASE, CONTROL_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {COMMAND_SYSTEM_ID} from '@/test-utils/commandFixtures';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {getStoredTimeProgram, getTimeWindowsDayOverMaximum, WEEKDAYS} from '@/features/control/timewindows/model/programSelectors';
import {selectSystem, systemWithPrograms} from '@/test-utils/features/control/timeWindowPrograms';
import {ensureTimeWindowsWorkingCopy} from '@/features/control/timewindows/model/workingCopy';
import {HEADER_SAVE_WITHOUT_COPY} from './plannerRoutes';
import {saveTimeWindows} from './saveTimeWindows';
import {addTimeWindow, getTimeWindowEditor, setCurrentTimeWindowWeekday} from '../model/timeWindowEditor';

const cloud = signedInCloud();

const ZEV = `${END_USER_BASE}/systems/${COMMAND_SYSTEM_ID}/zev`;
const KQ = `${CONTROL_BASE}/kqt410/v1/systems/${COMMAND_SYSTEM_ID}`;

beforeEach(async () => {
  await SecureAsyncStorage.removeItem(MESSAGE_EID_KEY);
  await SecureAsyncStorage.removeItem(MESSAGE_EID_TIMESTAMP_KEY);
  // The back-up refresh after a failure reads the systems; it finds nothing, which these tests do not need.
  cloud.api.onGet().reply(404, {});
});

function storeOn(family: 'zev' | 'kqt410' = 'zev', change: (program: StoredTimeProgram) => void = () => undefined) {
  const store = createTestStore();
  const system = systemWithPrograms(family);
  change(system.configuration!.zones![0]!.heating!.timeProgramHeating!);
  selectSystem(store.dispatch, family, system);
  return store;
}

/** Starts an edit of the kind that adds one window on Tuesday. */
function editTuesday(store: ReturnType<typeof storeOn>, kind: TimeProgramKind) {
  store.dispatch(ensureTimeWindowsWorkingCopy(kind));
  store.dispatch(setCurrentTimeWindowWeekday('tuesday'));
  store.dispatch(addTimeWindow(kind === 'heating' || kind === 'cooling' ? {startTime: 0, endTime: 60, setpoint: 18} : {startTime: 0, endTime: 60}));
}

const changes = () => sentRequests(cloud.api).filter(request => request.method !== 'GET');
const body = (data: unknown) => JSON.parse(String(data)) as Record<string, unknown>;

describe('saving a week', () => {
  it.each<[TimeProgramKind, 'zev' | 'kqt410', string, Record<string, unknown>]>([
    ['heating', 'zev', `${ZEV}/zones/3/time-windows`, {type: 'heating'}],
    ['cooling', 'zev', `${ZEV}/zones/3/time-windows`, {type: 'cooling'}],
    ['hotWater', 'zev', `${ZEV}/domestic-hot-water/255/time-windows`, {}],
    ['circulationPump', 'zev', `${ZEV}/domestic-hot-water/255/circulation-pump-time-windows`, {}],
    ['ventilation', 'zev', `${ZEV}/ventilation/0/time-windows`, {}],
    ['cooling', 'kqt410', `${KQ}/zone/3/cooling/time-windows`, {}],
    ['circulationPump', 'kqt410', `${KQ}/domestic-hot-water/255/circulation-pump/time-windows`, {}],
  ])('%s on "%s" sends all seven days of its own programme, then drops the working copy', async (kind, family, url, extra) => {
    cloud.api.onPatch().reply(200, {});
    const store = storeOn(family);
    const stored = getStoredTimeProgram(kind)(store.getState())!;
    editTuesday(store, kind);
    const copy = getTimeWindowEditor(store.getState()).currentState!;

    await expect(store.dispatch(saveTimeWindows(kind, HEADER_SAVE_WITHOUT_COPY))).resolves.toBe('saved');

    const [request, ...more] = changes();
    expect(more).toEqual([]);
    expect(request?.url).toBe(url);
    const sent = body(request?.data);
    expect(sent).toEqual({...extra, ...Object.fromEntries(WEEKDAYS.map(day => [day, copy[day]]))});
    // Only Tuesday changed; the other days go out as stored.
    expect(sent.monday).toEqual(stored.monday);
    expect(sent.tuesday).not.toEqual(stored.tuesday);
    expect(getTimeWindowEditor(store.getState())).toMatchObject({currentState: undefined, source: undefined, inProgress: false});
    // The stored programme already holds the sent week.
    expect(getStoredTimeProgram(kind)(store.getState())?.tuesday).toEqual(copy.tuesday);
  });

  it('sends a day the programme held no list for as an empty day', async () => {
    cloud.api.onPatch().reply(200, {});
    const store = storeOn('zev', program => void delete program.sunday);
    editTuesday(store, 'heating');
    await store.dispatch(saveTimeWindows('heating', HEADER_SAVE_WITHOUT_COPY));
    expect(body(changes()[0]?.data).sunday).toEqual([]);
  });

  it('keeps the edits in the working copy when the request fails, and shows the error', async () => {
    cloud.api.onPatch().reply(500, {});
    const store = storeOn();
    editTuesday(store, 'hotWater');
    const copy = getTimeWindowEditor(store.getState()).currentState;

    await expect(store.dispatch(saveTimeWindows('hotWater', HEADER_SAVE_WITHOUT_COPY))).resolves.toBe('failed');

    expect(getTimeWindowEditor(store.getState())).toMatchObject({currentState: copy, inProgress: true, edited: {tuesday: true}});
    expect(store.getState().ui.error).toBe('systems/SET_HOT_WATER_TIME_WINDOWS');
  });

  it('keeps edits made while the request was on its way', async () => {
    let answer: () => void = () => undefined;
    cloud.api.onPatch().reply(() => new Promise(resolve => (answer = () => resolve([200, {}]))));
    const store = storeOn();
    editTuesday(store, 'ventilation');
    const saving = store.dispatch(saveTimeWindows('ventilation', HEADER_SAVE_WITHOUT_COPY));
    await new Promise(resolve => setTimeout(resolve, 0));
    await Promise.resolve();
    store.dispatch(addTimeWindow({startTime: 100, endTime: 160}));
    const later = getTimeWindowEditor(store.getState()).currentState;
    answer();
    await expect(saving).resolves.toBe('saved');
    expect(getTimeWindowEditor(store.getState()).currentState).toBe(later);
    expect(getTimeWindowEditor(store.getState()).inProgress).toBe(true);
  });

  it('does not send a week with a day over the maximum; the edit stays and the day is named', async () => {
    const store = storeOn();
    store.dispatch(ensureTimeWindowsWorkingCopy('heating'));
    store.dispatch(setCurrentTimeWindowWeekday('friday' as WeekdayKey));
    // The stored day is 1020-1320: a split and one window apart make four where three are allowed.
    store.dispatch(addTimeWindow({startTime: 1100, endTime: 1200, setpoint: 19}));
    store.dispatch(addTimeWindow({startTime: 100, endTime: 200, setpoint: 19}));
    const copy = getTimeWindowEditor(store.getState()).currentState;

    await expect(store.dispatch(saveTimeWindows('heating', HEADER_SAVE_WITHOUT_COPY))).resolves.toBe('overMaximum');

    expect(changes()).toEqual([]);
    expect(getTimeWindowEditor(store.getState()).currentState).toBe(copy);
    expect(getTimeWindowsDayOverMaximum('heating')(store.getState())).toBe('friday');
  });

  it('sends an untouched day over the maximum as it was received, beside the day the user changed', async () => {
    cloud.api.onPatch().reply(200, {});
    const crowded = [0, 100, 200, 300, 400].map(start => ({startTime: start, endTime: start + 50, setpoint: 20}));
    const store = storeOn('zev', program => void (program.monday = crowded));
    editTuesday(store, 'heating');
    expect(getTimeWindowsDayOverMaximum('heating')(store.getState())).toBeUndefined();
    await expect(store.dispatch(saveTimeWindows('heating', HEADER_SAVE_WITHOUT_COPY))).resolves.toBe('saved');
    expect(body(changes()[0]?.data).monday).toEqual(crowded);
  });

  it('sends a received day with overlapping windows settled once the user has added to it', async () => {
    cloud.api.onPatch().reply(200, {});
    const overlapping = [
      {startTime: 360, endTime: 600, setpoint: 20},
      {startTime: 480, endTime: 720, setpoint: 21},
    ];
    const store = storeOn('zev', program => void (program.monday = overlapping));
    store.dispatch(ensureTimeWindowsWorkingCopy('heating'));
    store.dispatch(setCurrentTimeWindowWeekday('monday'));
    store.dispatch(addTimeWindow({startTime: 1000, endTime: 1100, setpoint: 19}));
    await expect(store.dispatch(saveTimeWindows('heating', HEADER_SAVE_WITHOUT_COPY))).resolves.toBe('saved');
    expect(body(changes()[0]?.data).monday).toEqual([
      {startTime: 360, endTime: 480, setpoint: 20},
      {startTime: 480, endTime: 720, setpoint: 21},
      {startTime: 1000, endTime: 1100, setpoint: 19},
    ]);
  });

  it.each<[string, (store: ReturnType<typeof storeOn>) => void]>([
    ['no working copy', () => undefined],
    ['a working copy of another programme', store => editTuesday(store, 'cooling')],
  ])('with %s logs the missing copy and sends nothing', async (_name, prepare) => {
    const store = storeOn();
    prepare(store);
    const before = getTimeWindowEditor(store.getState());
    await expect(store.dispatch(saveTimeWindows('heating', HEADER_SAVE_WITHOUT_COPY))).resolves.toBe('missing');
    expect(logger.error).toHaveBeenCalledWith(HEADER_SAVE_WITHOUT_COPY);
    expect(changes()).toEqual([]);
    expect(getTimeWindowEditor(store.getState())).toBe(before);
  });
});
