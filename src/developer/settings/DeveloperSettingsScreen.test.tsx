import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {AuthState} from '@/auth/AuthState';
import {SystemScreens} from '@/navigation/routes';
import {certificatePinning} from '@/platform/certificatePinning';
import {clipboardWrites, resetClipboard} from '@/platform/clipboard/testing';
import {failGetToken, getCurrentPushToken, refreshPushToken, resetPushMessaging} from '@/platform/pushMessaging/testing';
import {shareSheet, type ShareOutcome} from '@/platform/shareSheet';
import {resetShareSheet} from '@/platform/shareSheet/testing';
import {signedInCloud} from '@/test-utils/cloudApi';
import {makeJwt} from '@/test-utils/jwt';
import {renderInSystemStack, twoHomes} from '@/test-utils/systemStack';
import DeveloperSettingsScreen from './DeveloperSettingsScreen';
import {HEM30_TITLE} from './Hem30Section';
import {NOT_SET, SECRET_MASK} from './secretMask';
import {UNDECODABLE_TOKEN} from './tokenClaims';

const cloud = signedInCloud();
let queryClient: QueryClient;

beforeEach(() => {
  resetClipboard();
  resetShareSheet();
  resetPushMessaging();
  cloud.api.onAny().reply(404);
});
afterEach(() => queryClient.clear());

function Screen() {
  return (
    <QueryClientProvider client={queryClient}>
      <DeveloperSettingsScreen />
    </QueryClientProvider>
  );
}

async function openScreen() {
  queryClient = new QueryClient();
  const opened = await renderInSystemStack(rtl, Screen, {routeName: SystemScreens.Developer});
  await act(async () => undefined);
  return opened;
}

/** A call that ends when the test says so. */
function held() {
  let end: () => void = () => undefined;
  const promise = new Promise<void>(resolve => (end = resolve));
  return {promise, end};
}

describe('the developer settings', () => {
  it('renders the sixteen sections in their order', async () => {
    await openScreen();
    const titles = screen.getAllByRole('header').map(title => title.props.accessibilityLabel);
    expect(titles).toEqual([
      'Claimed Gateways',
      'New Halo on Dashboard Screen',
      'Advanced Demo Mode',
      'General Energy Managment Screen',
      HEM30_TITLE,
      'Network Logger',
      'Facility Location',
      'System Timezone',
      'Customer',
      'Catalogue',
      'Test Harmonized Adapter',
      'Certificate Pinning',
      'Log Reports',
      'Access Token:',
      'Firebase Token:',
      'Config:',
    ]);
  });

  it('copies the ids of every home through the clipboard', async () => {
    await openScreen();
    const [first, second] = twoHomes();
    await act(async () => fireEvent.press(screen.getByText(first.serialNumber ?? '')));
    await act(async () => fireEvent.press(screen.getByText(second.systemId ?? '')));
    expect(clipboardWrites()).toEqual([first.serialNumber, second.systemId]);
  });

  it('shows of the push token only that it is held, and copies it on a press', async () => {
    refreshPushToken();
    const token = getCurrentPushToken() ?? '';
    expect(token).not.toBe('');
    await openScreen();
    expect(screen.getByText(SECRET_MASK)).toBeTruthy();
    expect(screen.queryByText(new RegExp(token.slice(0, 6)))).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Copy the push token')));
    expect(clipboardWrites()).toEqual([token]);
  });

  it.each([
    ['a JWT', () => makeJwt({sub: 'user-1', email: 'ann@home.example'}), '{\n    "sub": "user-1",\n    "email": "ann@home.example"\n}'],
    ['a token that is no JWT', () => 'user-token', UNDECODABLE_TOKEN],
  ])('shows the claims of %s', async (_, token, shown) => {
    Object.assign(AuthState, {accessToken: token()});
    await openScreen();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the spinner of turning pinning off until its call ends', async () => {
    const call = held();
    const disable = jest.spyOn(certificatePinning, 'disablePinning').mockReturnValue(call.promise);
    await openScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Turn off Certificate Pinning')));
    expect(disable).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('In progress')).toBeTruthy();
    await act(async () => call.end());
    expect(screen.queryByLabelText('In progress')).toBeNull();
  });

  it('shares the log report through the share sheet, with the spinner until the sheet is closed', async () => {
    let close: (outcome: ShareOutcome) => void = () => undefined;
    const open = jest.spyOn(shareSheet, 'open').mockImplementation(() => new Promise(resolve => (close = resolve)));
    await openScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Share Log Report')));
    await rtl.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0]?.[0].url).toMatch(/\.gz$/);
    expect(screen.getByLabelText('In progress')).toBeTruthy();
    await act(async () => close('shared'));
    await rtl.waitFor(() => expect(screen.queryByLabelText('In progress')).toBeNull());
  });

  it('shows the push token as not set when the fetch fails', async () => {
    failGetToken(new Error('no push service'));
    await openScreen();
    expect(screen.getAllByText(NOT_SET).length).toBeGreaterThan(0);
    expect(screen.queryByText(SECRET_MASK)).toBeNull();
  });
});
