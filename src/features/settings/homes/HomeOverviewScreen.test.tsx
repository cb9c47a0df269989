import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {SystemScreens} from '@/navigation/routes';
import {resetShareSheet, sharedMessages} from '@/platform/shareSheet/testing';
import * as files from '@/scripted-responses/multiUserFiles';
import * as hooks from '@/scripted-responses/ts/multiUser';
import {REQUEST_LISTS, type ScriptedResponseFile, type ScriptedResponseRegistry} from '@/scripted-responses/types';
import {makeHome} from '@/store/homes/testing';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {frameStore} from '@/test-utils/systemStack';
import {renderSettingsStack, systemRouteNames} from '@/features/settings/testing/renderSettingsStack';
import {HomeOverviewInvitationCodeErrorScreen} from './HomeOverviewInvitationCodeErrorScreen';
import {HomeOverviewScreen} from './HomeOverviewScreen';

const cloud = signedInCloud();
const SN = '21194400202604007788990011N1';
const INVITATION = `${END_USER_BASE}/homes/${SN}/invitation`;
const overview = {homeName: 'Cottage', address: {street: 'Main Street 1', city: 'Berlin', postalCode: '10115', countryCode: 'DE'}, subUsers: [], isMainUser: true};

beforeEach(() => resetShareSheet());

async function openOverview(subUsers: unknown[] = []) {
  cloud.api.onGet(`${END_USER_BASE}/homes/${SN}/overview`).reply(200, {...overview, subUsers});
  const store = frameStore({homes: [makeHome({serialNumber: SN})]});
  const stack = await renderSettingsStack(rtl, {
    store,
    screens: {[SystemScreens.HomeOverview]: HomeOverviewScreen, [SystemScreens.HomeOverviewInvitationCodeError]: HomeOverviewInvitationCodeErrorScreen},
    opened: [{route: SystemScreens.HomeOverview, params: {serialNumber: SN}}],
  });
  return {store, ...stack};
}

/** The invitation answer of a response file, with its hook run as the engine runs it. */
function answerAs(file: ScriptedResponseFile) {
  const registry = Object.fromEntries(REQUEST_LISTS.map(list => [list, file[list] ?? []])) as unknown as ScriptedResponseRegistry;
  const entry = file.postRequests?.find(candidate => candidate.url?.endsWith('/invitation'));
  cloud.api.onPost(INVITATION).reply(() => {
    if (entry?.callFunction) {
      (hooks as unknown as Record<string, (registry: ScriptedResponseRegistry) => void>)[entry.callFunction.function]?.(registry);
    }
    return [entry?.status ?? 500, entry?.response];
  });
}

const invite = async (user: ReturnType<typeof userEvent.setup>) => user.press(await screen.findByText('Invite a new user'));

describe('inviting a user', () => {
  it('shares the greeting, the code, the brand line and the landing page through the share sheet', async () => {
    answerAs(files.multiUserGenerateInvitationCodeSuccess());
    await openOverview();
    await invite(userEvent.setup());
    await waitFor(() => expect(sharedMessages()).toHaveLength(1));
    const [line1, line2] = sharedMessages()[0]!.split('\n');
    expect(line1).toBe('Hi! I am inviting you to control the heating in my home. Here is your personal invitation code: K7QX2M9PA');
    expect(line2).toMatch(/^You can find the myCALORA app and all the information you need here: /);
    expect(sentRequests(cloud.api).filter(({method}) => method === 'POST').map(({data}) => JSON.parse(String(data)) as unknown)).toEqual([{}]);
  });

  it.each([
    ['400', files.multiUserGenerateInvitationCodeFailure400],
    ['403', files.multiUserGenerateInvitationCodeFailure403],
    ['404', files.multiUserGenerateInvitationCodeFailure404],
    ['409 of too many codes', files.multiUserGenerateInvitationCodeFailure409],
    ['500', files.multiUserGenerateInvitationCodeFailure500],
  ])('shows the general error for the %s answer and shares nothing', async (_case, file) => {
    answerAs(file());
    const {store, ref} = await openOverview();
    await invite(userEvent.setup());
    await waitFor(() => expect(store.getState().ui.error).toBe('general/API_ERROR'));
    expect(sharedMessages()).toEqual([]);
    expect(systemRouteNames(ref).at(-1)).toBe(SystemScreens.HomeOverview);
    expect(store.getState().ui.isLoading).toBe(false);
  });

  it('opens the limit notice once the 409 answer says the home has all its users, three seconds on', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    answerAs(files.multiUserGenerateInvitationCodeFailure409());
    const {store, ref} = await openOverview();
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    await invite(user);
    await waitFor(() => expect(store.getState().ui.error).toBe('general/API_ERROR'));
    await act(() => jest.advanceTimersByTime(3000));
    await invite(user);
    await waitFor(() => expect(systemRouteNames(ref).at(-1)).toBe(SystemScreens.HomeOverviewInvitationCodeError));
    expect(sharedMessages()).toEqual([]);
  });

  it.each([
    [9, false],
    [8, true],
  ])('at %i sub-users offers an invitation: %p, with the limit footnote otherwise', async (count, isOffered) => {
    await openOverview(Array.from({length: count}, (_, index) => ({idmAccountId: `id${index}`, customerName: {firstName: `User ${index}`}})));
    const button = await screen.findByRole('button', {name: 'Invite a new user'});
    expect(button.props.accessibilityState?.disabled ?? false).toBe(!isOffered);
    expect(screen.queryByText('Maximum number of users reached') === null).toBe(isOffered);
  });
});
