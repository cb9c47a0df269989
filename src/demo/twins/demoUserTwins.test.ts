/*
 * Checks what the account, homes and room twins answer, and how much simulated time some of the
 * answers take. A call that waits is started first, the fake clock is moved on, and its answer is
 * awaited last, because under fake timers an earlier await would hang. The advanced flag lives in
 * DemoModeService and outlasts a test, so it is switched off after each one.
 */
import {DemoModeService} from '@/demo/DemoModeService';
import {accountApiTwin} from './AccountApiTwin';
import {DEMO_SERIALS, DEMO_SYSTEM_IDS} from './demoHomes';
import {homesApiTwin} from './HomesApiTwin';
import {roomByRoomApiTwin} from './RoomByRoomApiTwin';

/** The simulated time the work takes, in steps of one millisecond past the given start. */
async function timeTaken(work: Promise<unknown>, from = 0): Promise<number> {
  let isDone = false;
  void work.then(() => (isDone = true));
  // The start is passed in one step and the rest is walked by single milliseconds. Work that is
  // done sooner still gives the start itself, never less.
  await jest.advanceTimersByTimeAsync(from);
  let elapsed = from;
  while (!isDone) {
    await jest.advanceTimersByTimeAsync(1);
    elapsed += 1;
  }
  return elapsed;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  DemoModeService.setAdvanced(false);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the account twin', () => {
  it.each([
    ['getUserData', () => accountApiTwin.getUserData(), 1234],
    ['logout', () => accountApiTwin.logout(), 1234],
    ['deleteAccount', () => accountApiTwin.deleteAccount(), 4321],
  ] as const)('answers %s after %i ms', async (_, call, milliseconds) => {
    // For 1234 the count starts at 1229 and takes five single steps. An answer that came too early
    // would be reported as 1229, a late one as more than 1234, so both fail.
    expect(await timeTaken(call(), milliseconds - 5)).toBe(milliseconds);
  });
});

describe('the homes twin', () => {
  it('lists two homes, or three while the advanced flag is on at the call, and lists a deleted home again', async () => {
    const names = async () => (await homesApiTwin.getUserHomes()).map(home => home.homeName);
    // Fixed at 0, so that nothing the calls draw from Math.random can vary between runs.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const simple = names();
    await jest.advanceTimersByTimeAsync(300);
    await expect(simple).resolves.toEqual(['Home 1', 'Home 2']);
    DemoModeService.setAdvanced(true);
    const advanced = names();
    await jest.advanceTimersByTimeAsync(300);
    await expect(advanced).resolves.toEqual(['ZEV', 'KQT410', 'ZonaLINK']);
    void homesApiTwin.deleteHome();
    await jest.advanceTimersByTimeAsync(300);
    const again = names();
    await jest.advanceTimersByTimeAsync(300);
    await expect(again).resolves.toHaveLength(3);
  });

  it('answers the overview of the third home with the second home one, wrapped as data', async () => {
    const overview = homesApiTwin.getHomeOverview(DEMO_SERIALS[2]);
    await jest.advanceTimersByTimeAsync(1336);
    await expect(overview).resolves.toEqual({data: expect.objectContaining({homeName: 'Home 2', isMainUser: false})});
  });
});

describe('the room twin', () => {
  it.each([
    ['the third system, advanced', DEMO_SYSTEM_IDS[2], true, true, 3],
    ['the third system, simple', DEMO_SYSTEM_IDS[2], false, false, 0],
    ['the first system, advanced', DEMO_SYSTEM_IDS[0], true, false, 3],
  ] as const)('for %s answers capable %s with %i rooms', async (_, systemId, isAdvanced, isCapable, roomCount) => {
    DemoModeService.setAdvanced(isAdvanced);
    // Awaited without moving the clock, so this answer must come without a timer.
    await expect(roomByRoomApiTwin.getFacilityCapability(String(systemId))).resolves.toEqual({rbrCapable: isCapable});
    // The call names no system: the count follows the flag, which is why the first system has 3
    // rooms although it is not capable.
    const rooms = roomByRoomApiTwin.getRooms();
    await jest.advanceTimersByTimeAsync(1336);
    await expect(rooms).resolves.toHaveLength(roomCount);
  });

  it('counts a device added to an existing or a new room as installed', async () => {
    // Started together, so that one advance of 1336 ms covers the three answers.
    const added = Promise.all([roomByRoomApiTwin.addDeviceToExistingRoom(), roomByRoomApiTwin.addDeviceToNewRoom(), roomByRoomApiTwin.getRepeaters()]);
    await jest.advanceTimersByTimeAsync(1336);
    await expect(added).resolves.toEqual([true, {roomIndex: expect.any(Number), success: true}, []]);
  });

  it('answers the connection of a new room in its two steps, the room created and the device installed', async () => {
    const connected = Promise.all([roomByRoomApiTwin.createRoomWithDevice(), roomByRoomApiTwin.checkInstallationStatus()]);
    await jest.advanceTimersByTimeAsync(1336);
    await expect(connected).resolves.toEqual([expect.any(Number), true]);
  });
});
