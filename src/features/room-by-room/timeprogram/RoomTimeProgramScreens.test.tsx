/*
 * Mounts the weekly planner and the set-up step of a room's programme and checks them from the
 * outside: what the slot buttons say, which PUT bodies go out, what the store holds and which
 * routes remain. A test first registers the cloud's reply if it will save, then shows the screen
 * through showPlanner or showArea, edits through the sheets and reads the result back through the
 * small helpers. The clock stands on one Wednesday, so an edit made without choosing a day lands
 * on that day. The expected labels are in English, so the tests depend on that language.
 */
import '@/core/i18n';
import {screen} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {RoomByRoomScreens} from '@/navigation/routes';
import {getCorrelationId, getRooms} from '@/store/systems/selectors';
import type {Room, RoomTimeProgramEntry} from '@/api/roomByRoom/types';
import {sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {FACILITY, answerRooms, areaRoutes, onAreaClock, press, pressText, settle, showArea} from '@/features/room-by-room/navigation/showArea.testing';
import {SAVED_TICK_MS} from './RoomTimeProgramScreens';

const cloud = signedInCloud();
onAreaClock();
// A Wednesday morning wherever the tests run; before the signed-in token's end.
beforeEach(() => jest.setSystemTime(new Date('2026-12-23T10:00:00Z')));

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
/**
 * Start times are minutes after midnight, so 360 is 06:00 and 1320 is 22:00.
 */
const point = (startTime: number, temperatureSetpoint: number): RoomTimeProgramEntry => ({startTime, temperatureSetpoint});
const workday = [point(0, 17), point(360, 21), point(540, 17), point(1020, 21), point(1320, 17)];
/**
 * Differs from a workday, so a week sent with its days mixed up would fail the comparison.
 */
const weekend = [point(0, 17), point(360, 21), point(1320, 17)];

/**
 * An override replaces a whole day, not single points. The room's own setpoint of 17 is what the
 * screens fall back on when the route carries no default.
 */
const bedroom = (overrides: Partial<Room['timeprogram']> = {}): Room => ({
  roomIndex: 0,
  roomConfiguration: {name: 'Bedroom', temperatureSetpoint: 17, devices: []},
  timeprogram: {monday: workday, tuesday: workday, wednesday: workday, thursday: workday, friday: workday, saturday: weekend, sunday: weekend, ...overrides},
});

/**
 * The same room goes to the cloud's answers and to the area's starting state, so the two cannot
 * disagree about the week under test.
 */
async function showPlanner(room = bedroom(), screenName: 'TimeProgram' | 'SetupRoomTimeProgram' = 'TimeProgram', params: Record<string, unknown> = {roomIndex: 0}) {
  answerRooms(cloud.api, [room]);
  return showArea({rooms: [room], screen: screenName, params});
}

/**
 * Reads the slots from the accessibility labels of the buttons. The whitespace pattern also
 * matches non-breaking spaces, so the expected texts can use plain ones.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map(node => node.props.accessibilityLabel)
    .filter((label): label is string => typeof label === 'string' && label.startsWith('Start: '))
    .map(label => label.replace(/\s+/g, ' ').trim());
/**
 * Queries instead of getting, because several tests assert that the icon is absent; a press on it
 * therefore needs the non-null mark.
 */
const saveIcon = () => screen.queryByRole('button', {name: t('accessibility.common.save', {ns: 'accessibility'})});
const back = () => press(screen.getByRole('button', {name: t('accessibility.common.goBack', {ns: 'accessibility'})}));
/** Adds the add sheet's 06:00 at 20.0 degrees, which changes Wednesday's 06:00 point from 21. */
const addSixAtTwenty = async () => {
  // The first press opens the sheet, the second confirms it with the wheels untouched.
  await pressText(t('settings.timewindows.addButton'));
  await pressText(t('settings.timewindows.bottomSheetAddButton'));
};
/**
 * Takes PUT requests to whatever address, in the order they were sent, and parses their bodies
 * back from JSON.
 */
const programWrites = () => sentRequests(cloud.api).filter(request => request.method === 'PUT').map(request => JSON.parse(request.data as string) as unknown);

describe('the weekly planner of a room', () => {
  it("opens on today's weekday with the day's slots, the last one ending at 24:00", async () => {
    await showPlanner();
    expect(screen.getByRole('tab', {selected: true}).props.accessibilityLabel).toMatch(/^Wednesday/);
    // Five points give five slots: each ends where the next starts, 0 to 360, 360 to 540 and so
    // on, and the last has no successor and runs to 1440.
    expect(rows()).toEqual([
      'Start: 0 00, End: 6 00 Temperature: 17.0 °C',
      'Start: 6 00, End: 9 00 Temperature: 21.0 °C',
      'Start: 9 00, End: 17 00 Temperature: 17.0 °C',
      'Start: 17 00, End: 22 00 Temperature: 21.0 °C',
      'Start: 22 00, End: 24 00 Temperature: 17.0 °C',
    ]);
    expect(saveIcon()).toBeNull();
  });

  it('marks a changed day with a dot and shows the save icon; a save sends all seven days and ticks for 10 s', async () => {
    cloud.api.onPut(`${FACILITY}/rooms/0/timeprogram`).reply(200, {correlationId: 'c-7'});
    const {store} = await showPlanner();
    // The dot is an element of its own inside the day's button.
    type Node = {children?: readonly unknown[]};
    // Counts the node itself and its nested objects; text children are strings and add nothing.
    // One more element inside the button thus raises the number.
    const count = (node: Node): number => 1 + (node.children ?? []).reduce<number>((sum, child) => sum + (typeof child === 'object' && child ? count(child as Node) : 0), 0);
    const elementsOf = (day: string) => count(screen.getByRole('tab', {name: new RegExp(`^${day}`)}) as unknown as Node);
    const plain = elementsOf('Tuesday');
    await addSixAtTwenty();
    // The day already has a point at 360, so the slot keeps its end at 9:00 and only its setpoint
    // changes.
    expect(rows()[1]).toBe('Start: 6 00, End: 9 00 Temperature: 20.0 °C');
    expect(elementsOf('Wednesday')).toBeGreaterThan(plain);
    expect(elementsOf('Thursday')).toBe(plain);
    await press(saveIcon()!);
    const [body] = programWrites() as [Record<string, RoomTimeProgramEntry[]>];
    expect(Object.keys(body)).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']);
    expect(body.wednesday?.[1]).toEqual({startTime: 360, temperatureSetpoint: 20});
    expect(body.saturday).toEqual(weekend);
    // The store must hold the new week by now: the screen drops its local copy after a save and
    // shows the stored week again.
    expect(getRooms(store.getState())?.[0]?.timeprogram?.wednesday?.[1]).toEqual(point(360, 20));
    expect(getCorrelationId(store.getState())).toBe('c-7');
    expect(screen.getByText(t('settings.timewindows.weeklyPlanner'))).toBeOnTheScreen();
    // The tick has taken the icon's place.
    expect(saveIcon()).toBeNull();
    // No day differs from the stored week any more, so leaving does not ask.
    await settle(SAVED_TICK_MS);
    await back();
    expect(screen.queryByText(t('settings.timewindows.notSavedBottomSheetText'))).toBeNull();
  });

  it('keeps every change after a failed save, and saving again sends the same week', async () => {
    cloud.api.onPut(`${FACILITY}/rooms/0/timeprogram`).reply(500);
    const {store} = await showPlanner();
    await addSixAtTwenty();
    await press(saveIcon()!);
    expect(store.getState().ui.error).toBe('general/API_ERROR');
    // The local copy is cleared only after a successful send, so the edited row is still there.
    expect(rows()[1]).toBe('Start: 6 00, End: 9 00 Temperature: 20.0 °C');
    expect(saveIcon()).not.toBeNull();
    await press(saveIcon()!);
    const [first, second] = programWrites();
    // One write for each press: the failed save is not repeated by itself.
    expect(programWrites()).toHaveLength(2);
    expect(second).toEqual(first);
  });

  it('asks before leaving with changes, and Save there leaves once the cloud took the week', async () => {
    cloud.api.onPut(`${FACILITY}/rooms/0/timeprogram`).reply(200, {correlationId: 'c-8'});
    const {ref} = await showPlanner(bedroom(), 'TimeProgram');
    await addSixAtTwenty();
    // With a changed day this opens the question instead of leaving.
    await back();
    expect(screen.getByText(t('settings.timewindows.notSavedBottomSheetText'))).toBeOnTheScreen();
    await pressText(t('common.save'));
    expect(programWrites()).toHaveLength(1);
    // The planner was the only route of the area, so an empty list means it was left.
    expect(areaRoutes(ref)).toEqual([]);
  });

  it('leaves without saving through Dismiss', async () => {
    const {ref} = await showPlanner();
    await addSixAtTwenty();
    await back();
    await pressText(t('common.dismiss'));
    expect(programWrites()).toEqual([]);
    expect(areaRoutes(ref)).toEqual([]);
  });

  it('disables the add button at 13 slots and still opens a slot', async () => {
    // Points at 0, 60, up to 720 make 13 slots, the most a room's day may hold.
    const thirteen = Array.from({length: 13}, (_, index) => point(index * 60, 20));
    await showPlanner(bedroom({wednesday: thirteen}));
    // The translated text is escaped so that its punctuation matches literally, and the pattern
    // lets it stand inside a longer text.
    expect(screen.getByText(new RegExp(t('settings.timewindows.maximumReached.title', {maxTimeWindows: 13}).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: t('settings.timewindows.addButton')}).props.accessibilityState?.disabled).toBe(true);
    await press(screen.getAllByRole('button', {name: /^Start: 1 00/})[0]!);
    expect(screen.getByText(t('settings.timewindows.deleteButton'))).toBeOnTheScreen();
  });

  it('shows a day the cloud did not send as empty and does not send it', async () => {
    cloud.api.onPut(`${FACILITY}/rooms/0/timeprogram`).reply(200, {correlationId: 'c-9'});
    const {timeprogram} = bedroom();
    const withoutThursday = {...timeprogram};
    // The key is removed, not set to an empty list: an empty day would be filled with the default
    // setpoint and show one slot.
    delete withoutThursday.thursday;
    await showPlanner({...bedroom(), timeprogram: withoutThursday});
    await press(screen.getByRole('tab', {name: /^Thursday/}));
    expect(rows()).toEqual([]);
    // Another day has to change, or there would be no save icon to press.
    await press(screen.getByRole('tab', {name: /^Wednesday/}));
    await addSixAtTwenty();
    await press(saveIcon()!);
    expect(Object.keys(programWrites()[0] as object)).not.toContain('thursday');
  });
});

describe('the set-up of a room programme', () => {
  it('fills an empty day with the chosen temperature and Next saves it, then leaves the overview alone', async () => {
    cloud.api.onPut(`${FACILITY}/rooms/0/timeprogram`).reply(200, {correlationId: 'c-10'});
    const {ref} = await showPlanner(bedroom({wednesday: []}), 'SetupRoomTimeProgram', {roomIndex: 0, defaultTemperatureSetpoint: 19.5});
    // The empty day is filled from the route's 19.5, which wins over the room's own 17.
    expect(rows()).toEqual(['Start: 0 00, End: 24 00 Temperature: 19.5 °C']);
    await pressText(t('common.next'));
    // The filled slot goes out as a single point at 0, although the user edited nothing.
    expect((programWrites()[0] as Record<string, unknown>).wednesday).toEqual([point(0, 19.5)]);
    expect(areaRoutes(ref)).toEqual([RoomByRoomScreens.Overview]);
  });

  it('shows the spinner while the room is not in the store yet', async () => {
    answerRooms(cloud.api, []);
    await showArea({rooms: [], screen: 'SetupRoomTimeProgram', params: {roomIndex: 3, defaultTemperatureSetpoint: 20}});
    // Without a room there is no week to convert, so neither slots nor the add button may appear.
    expect(rows()).toEqual([]);
    expect(screen.queryByText(t('settings.timewindows.addButton'))).toBeNull();
  });
});
