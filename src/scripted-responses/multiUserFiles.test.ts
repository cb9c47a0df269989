/*
 * Runs the multi-user hooks against registries built straight from the response files, then runs
 * some of the same files through the app's homes API. The first group calls hooks directly on a
 * registry and reads the edited responses back by list and URL. The second checks that the files
 * are in the catalogue and that requests made inside a scripted run get the right answer and
 * trigger their hook. Hooks edit the registry they are given, so each test builds its own from a
 * fresh call of the file's function.
 */
import {scriptedRun} from '@/test-utils/scriptedRun';
import {multiUserSerial1, multiUserSerial3} from './fixtureIds';
import * as files from './multiUserFiles';
import {lookUpCatalogue} from './responseFileCatalogue';
import * as hooks from './ts/multiUser';
import {REQUEST_LISTS, type JsonObject, type ScriptedResponseFile, type ScriptedResponseRegistry} from './types';
import {clientFailureWithStatus} from '@/test-utils/httpFailures';

const {multiUserPaths} = files;

/**
 * Gives every list in REQUEST_LISTS an array, empty where the file leaves it out.
 * multiUserMainUserNotClaimed, for one, has no delete list, yet code that searches the registry
 * can still call find on it.
 */
function registryOf(file: ScriptedResponseFile): ScriptedResponseRegistry {
  return Object.fromEntries(REQUEST_LISTS.map(list => [list, file[list] ?? []])) as unknown as ScriptedResponseRegistry;
}

/**
 * Hands back the registered response itself, not a copy, so a later edit in place shows through a
 * reference taken earlier. An unregistered URL gives undefined, which the cast hides from the type
 * checker.
 */
const body = (registry: ScriptedResponseRegistry, list: 'getRequests' | 'postRequests' | 'deleteRequests', url: string) =>
  registry[list].find(entry => entry.url === url)?.response as JsonObject & JsonObject[];
const homeNames = (registry: ScriptedResponseRegistry) => (body(registry, 'getRequests', multiUserPaths.homes) as JsonObject[]).map(home => home.homeName);
const subUserIds = (registry: ScriptedResponseRegistry) =>
  (body(registry, 'getRequests', multiUserPaths.overview(multiUserSerial3)).subUsers as JsonObject[]).map(user => user.idmAccountId);

describe('the multi-user hooks', () => {
  it('take the first home away on every removal, down to an empty list', () => {
    const registry = registryOf(files.multiUserMainUser());
    hooks.deleteHome(registry);
    expect(homeNames(registry)).toEqual(['MockHome Test 2']);
    // The second removal empties the list of two homes, so deleteSubUserSelf then runs on an empty
    // one and has to leave it empty without throwing.
    hooks.deleteHome(registry);
    hooks.deleteSubUserSelf(registry);
    expect(homeNames(registry)).toEqual([]);
  });

  it.each([
    ['the six sub-users', files.multiUserMainUser],
    ['the nine sub-users of the limit', files.multiUserMainUserSubUserLimit],
  ])('leave the five remaining of %s, however often the first is removed', (_case, make) => {
    const registry = registryOf(make());
    hooks.deleteSubUser(registry);
    // Two removals still leave ids 02 to 06, because the result is a fixed list and not the
    // current one less its first entry. From the nine sub-users, ids 07 to 09 go as well.
    hooks.deleteSubUser(registry);
    expect(subUserIds(registry)).toEqual(['idmAccountId02', 'idmAccountId03', 'idmAccountId04', 'idmAccountId05', 'idmAccountId06']);
  });

  it('move the street to the placeholder street with " 16", and rename the home in the list and in its overview only', () => {
    const registry = registryOf(files.multiUserMainuserDeleteSubUser400());
    hooks.setEditStreetMainUserHome(registry);
    // The second call must not add another " 16": the street is derived from the placeholder, not
    // from its current value, which would give "Musterstraße 1 16 16".
    hooks.setEditStreetMainUserHome(registry);
    const overview = body(registry, 'getRequests', multiUserPaths.overview(multiUserSerial3));
    expect((overview.address as JsonObject).street).toBe('Musterstraße 1 16');
    hooks.setEditHomeNameSubUserHome(registry);
    expect(homeNames(registry)).toEqual(['MockHome from Max Mustermann 1', 'MockHome Test 2']);
    // The overview was fetched before the rename, so this passes only if the hook changes that
    // same object.
    expect(overview.homeName).toBe('MockHome from Max Mustermann 1');
  });

  it('append the joined homes of each country at the end of the list', () => {
    const registry = registryOf(files.multiUserMainUserNotClaimed());
    hooks.addFakeJoinHome(registry);
    hooks.addFakeJoinHomeSpain(registry);
    hooks.addFakeJoinHomeTurkey(registry);
    // Joining the same country twice adds a second "MockHome": the list is not checked for
    // duplicates.
    hooks.addFakeJoinHome(registry);
    expect(homeNames(registry)).toEqual(['MockHome MainUser', 'MockHome', 'MockHome ES', 'MockHome TR', 'MockHome']);
  });

  // Each row names the file, the list and URL of the refused request, the hook that alters it, and
  // the status and title expected afterwards. The 409 row, for example, starts as
  // TooManyInvitationCodesCreated and ends as InvitedUsersLimitReached.
  it.each<[string, () => ScriptedResponseFile, 'postRequests' | 'deleteRequests', string, (registry: ScriptedResponseRegistry) => void, number, string]>([
    ['invitation', files.multiUserGenerateInvitationCodeFailure409, 'postRequests', multiUserPaths.invitation, hooks.updateToInvitedUsersLimitReached, 409, 'InvitedUsersLimitReached'],
    ['removal refused', files.multiUserMainuserDeleteSubUser403, 'deleteRequests', multiUserPaths.subUserRemoval, hooks.updateToHomeSubUserDeletionNotAllowed, 403, 'HomeSubUserDeletionNotAllowed'],
    ['removal not found', files.multiUserMainuserDeleteSubUser404, 'deleteRequests', multiUserPaths.subUserRemoval, hooks.updateToSubUserNotFound, 404, 'SubUserNotFound'],
  ])('change the reason of the %s three seconds later, keeping its status', (_case, make, list, url, update, status, title) => {
    // The fake clock has to be in place before the hook runs, or its delay would be scheduled on
    // the real one.
    jest.useFakeTimers();
    const registry = registryOf(make());
    // A copy is needed, since an edit in place would also change a held reference and the
    // comparison below would pass regardless. A shallow one will do, as title, status and detail
    // are plain values.
    const before = {...body(registry, list, url)};
    update(registry);
    // 2999 ms and then 1 ms pin the change to exactly 3000 ms.
    jest.advanceTimersByTime(2999);
    expect(body(registry, list, url)).toEqual(before);
    jest.advanceTimersByTime(1);
    expect(body(registry, list, url)).toEqual(expect.objectContaining({title, status}));
    expect(registry[list].find(entry => entry.url === url)?.status).toBe(status);
    jest.useRealTimers();
  });

  it('fail the request when the entry they edit is not registered', () => {
    const registry = registryOf(files.multiUserMainUserNotClaimed());
    // This file registers no overview, and the error has to contain the path that was looked for.
    expect(() => hooks.deleteSubUser(registry)).toThrow(multiUserPaths.overview(multiUserSerial3));
  });
});

describe('the multi-user files', () => {
  it('are all in the catalogue, the hook module beside them', () => {
    const names = [
      'multiUserMainUser.json',
      'multiUserMainUserSubUserLimit.json',
      'multiUserMainUserNotClaimed.json',
      'multiUserSubUser.json',
      'multiUserGenerateInvitationCodeSuccess.json',
      ...['400', '403', '404', '500'].map(status => `multi-user-fail-cases/multiUserMainuserDeleteSubUser${status}.json`),
      'multi-user-fail-cases/multiUserSubUserDeleteSelf500.json',
      ...['400', '403', '404', '409', '500'].map(status => `multi-user-fail-cases/multiUserGenerateInvitationCodeFailure${status}.json`),
    ];
    expect(names).toHaveLength(15);
    // Comparing the names that fail the lookup with an empty list makes a failure print which ones
    // they are.
    expect(names.filter(name => lookUpCatalogue(`./${name}`)?.kind !== 'responseFile')).toEqual([]);
    expect(lookUpCatalogue('./ts/multiUser')?.kind).toBe('hookModule');
  });

  it("answer the app's removal of a home, which names its deletion kind, and run the removal hook", async () => {
    await scriptedRun('multiUserMainUser.json', async run => {
      const {homesApi} = require('@/api/homes/HomesApi') as typeof import('@/api/homes/HomesApi');
      // The kind ends up in the query string, so the entry that answers is the one registered with
      // ?deletionKind=HARD, which carries the deleteHome hook just as the plain path does.
      await expect(homesApi.deleteHome(multiUserSerial3, 'HARD')).resolves.toBe('');
      await expect(homesApi.getUserHomes()).resolves.toEqual([expect.objectContaining({homeName: 'MockHome Test 2'})]);
      expect(run.requests()).toContain(`DELETE ${multiUserPaths.home(multiUserSerial3)}?deletionKind=HARD`);
    });
  });

  it('refuse the leaving of the 500 file and keep the home', async () => {
    await scriptedRun('multi-user-fail-cases/multiUserSubUserDeleteSelf500.json', async () => {
      const {homesApi} = require('@/api/homes/HomesApi') as typeof import('@/api/homes/HomesApi');
      await expect(homesApi.deleteHome(multiUserSerial3)).rejects.toMatchObject(clientFailureWithStatus(500));
      // The refused removal has no hook attached, so the list still holds its one home.
      await expect(homesApi.getUserHomes()).resolves.toHaveLength(1);
    });
  });

  it('read the invitation overview of another shape as unnamed users and answer the invitation with a nine-character code', async () => {
    await scriptedRun('multiUserGenerateInvitationCodeSuccess.json', async () => {
      const {homesApi} = require('@/api/homes/HomesApi') as typeof import('@/api/homes/HomesApi');
      const {data} = await homesApi.getHomeOverview(multiUserSerial1);
      // The file gives the admin as a bare string and the sub-users no customerName; both must
      // come out as undefined instead of making the read fail.
      expect(data?.adminUserName).toBeUndefined();
      expect(data?.subUsers?.map(user => user.customerName)).toEqual([undefined, undefined]);
      await expect(homesApi.createInvitationCode(multiUserSerial1)).resolves.toEqual({invitationCode: 'K7QX2M9PA'});
    });
  });
});
