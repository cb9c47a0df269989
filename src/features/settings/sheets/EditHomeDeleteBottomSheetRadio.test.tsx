/*
 * Drives the removal of an installation through the rendered edit screen, against a mocked cloud
 * API and a real store state. removeFirstOf sets up the answers, opens the screen and presses
 * through the sheet; the tests then wait for the result sheet and check the routes, the requests
 * sent and what is left in the store. The cases cover how many homes remain, which kind of
 * deletion is sent and a refused removal.
 */
import * as rtl from '@testing-library/react-native';
import {screen, userEvent, waitFor} from '@testing-library/react-native';
import {SystemScreens} from '@/navigation/routes';
import {makeHome} from '@/api/homes/testing';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {frameStore} from '@/test-utils/systemStack';
import {EditHomeScreen} from '@/features/settings/homes/EditHomeScreen';
import {renderSettingsStack, systemRouteNames} from '@/test-utils/features/settings/renderSettingsStack';

const cloud = signedInCloud();
const HOMES = `${END_USER_BASE}/homes`;
/**
 * Index 0 gives 'Home 0', 'SN0' and 'sys-0'; SN0 is the home that the tests remove.
 */
const homes = (count: number) => Array.from({length: count}, (_, index) => makeHome({homeName: `Home ${index}`, serialNumber: `SN${index}`, systemId: `sys-${index}`}));
const overview = {homeName: 'Home 0', address: {street: 'Main Street 1', city: 'Berlin', postalCode: '10115', countryCode: 'DE'}, subUsers: [], isMainUser: true};

/**
 * Leaves choose out to keep the sheet's preselected option; otherwise the radio whose accessible
 * name matches is pressed before Next.
 */
async function removeFirstOf(count: number, choose?: RegExp) {
  const listed = homes(count);
  // The catch-all comes last so that the specific answers above it match first. The question mark
  // in the delete pattern is escaped to match a literal one, and the list answer already lacks the
  // removed home.
  cloud.api
    .onGet(`${HOMES}/SN0/overview`)
    .reply(200, overview)
    .onDelete(new RegExp(`${HOMES}/SN0\\?deletionKind=`))
    .reply(204)
    .onGet(HOMES)
    .reply(200, listed.slice(1))
    .onAny()
    .reply(200, {});
  const store = frameStore({homes: listed});
  const {ref} = await renderSettingsStack(rtl, {
    store,
    screens: {[SystemScreens.EditHome]: EditHomeScreen},
    opened: [{route: SystemScreens.SwitchSystem}, {route: SystemScreens.EditHome, params: {serialNumber: 'SN0'}}],
  });
  const user = userEvent.setup();
  await user.press(await screen.findByText('Remove installation now'));
  if (choose) {
    await user.press(await screen.findByRole('radio', {name: choose}));
  }
  // The helper returns after this press without waiting for the removal to end, which is why the
  // tests poll with waitFor.
  await user.press(await screen.findByText('Next'));
  return {store, ref};
}

const deletions = () => sentRequests(cloud.api).filter(({method}) => method === 'DELETE').map(({url}) => url);
/**
 * Gives undefined while no sheet type is set, so a polling expectation fails and is tried again
 * instead of throwing on a missing property.
 */
const openSheet = (store: ReturnType<typeof frameStore>) => store.getState().ui.bottomSheet.type?.bottomSheetConfig as {trackingName?: string; closeable?: boolean} | undefined;

describe('removing an installation', () => {
  // The removal goes to the homes list when count - 1 is above 1: 3 leaves 2 and ends on
  // SwitchSystem, while 2 leaves 1 and 1 leaves 0, both ending on the tabs.
  it.each([
    [3, [SystemScreens.MainBottomTabNavigator, SystemScreens.SwitchSystem]],
    [2, [SystemScreens.MainBottomTabNavigator]],
    [1, [SystemScreens.MainBottomTabNavigator]],
  ])('of %i homes lands where the homes left lead, under a success sheet only its button closes', async (count, routes) => {
    const {store, ref} = await removeFirstOf(count);
    // Navigation comes before the opening of this sheet, so once its name is seen the routes below
    // can be checked without another wait.
    await waitFor(() => expect(openSheet(store)?.trackingName).toBe('bottomsheet-installation-remove-success'));
    expect(openSheet(store)?.closeable).toBe(false);
    expect(systemRouteNames(ref)).toEqual(routes);
    expect(store.getState().homes.removeHomeSerialnumber).toBeUndefined();
  });

  // The pattern is anchored at the start only, because a card's accessible name goes on with its
  // subtitle after the title.
  it.each([
    ['the preselection', 'SOFT', undefined],
    ['the removal of all data', 'HARD', /^Remove installation and data/],
  ])('sends %s as the deletion kind %s', async (_case, kind, choose) => {
    const {store} = await removeFirstOf(2, choose);
    await waitFor(() => expect(openSheet(store)?.trackingName).toBe('bottomsheet-installation-remove-success'));
    expect(deletions()).toEqual([`${HOMES}/SN0?deletionKind=${kind}`]);
  });

  it('opens the dismissable error sheet, keeps the user on the edit screen and forgets the chosen home when the removal is refused', async () => {
    // Registered before removeFirstOf adds its 204 answer for the same request, so this earlier
    // match wins and the deletion is refused.
    cloud.api.onDelete(/deletionKind/).reply(500, {});
    const {store, ref} = await removeFirstOf(2);
    await waitFor(() => expect(openSheet(store)?.trackingName).toBe('bottomsheet-installation-remove-failure'));
    expect(openSheet(store)?.closeable).toBe(true);
    expect(store.getState().ui.error).toBe('general/API_ERROR');
    expect(systemRouteNames(ref).at(-1)).toBe(SystemScreens.EditHome);
    // The chosen serial number is cleared after a failure as well as after a success, so a later
    // removal does not start from a stale one.
    expect(store.getState().homes.removeHomeSerialnumber).toBeUndefined();
  });
});
