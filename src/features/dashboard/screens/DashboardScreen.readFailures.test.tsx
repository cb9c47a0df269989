import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen} from '@testing-library/react-native';
import {getSystems} from '@/store/systems';
import {setControlIdentifier, setSystemControl} from '@/store/systems/actions';
import {stopFamilyRereads} from '@/store/systems/loaders';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {harmonizedDocument} from '@/test-utils/harmonizedFixtures';
import {renderDashboard} from '@/test-utils/renderDashboard';
import {frameStore, onFrameClock, twoHomes} from '@/test-utils/systemStack';
import {twoZoneSystem} from '@/test-utils/systemFixtures';

const cloud = signedInCloud();
onFrameClock(cloud);
afterEach(stopFamilyRereads);

const UNKNOWN_ERROR = 'An unknown problem occurred when loading data from your heating system.';
const system = (rest: string) => `${END_USER_BASE}/systems/sys-a${rest}`;

// The Home tab of a system whose family is held and whose state the start reads: none is held before.
const openHome = (family: 'zev' | 'zod') => async () => {
  const store = frameStore({homes: [twoHomes()[0]!]});
  store.dispatch(setSystemControl({}));
  store.dispatch(setControlIdentifier({'sys-a': {controlIdentifier: family}}));
  cloud.api.onGet(`${END_USER_BASE}/homes`).reply(() => [200, store.getState().homes.homes]);
  cloud.api.onGet(system('/meta-info/control-identifier')).reply(200, {controlIdentifier: family});
  cloud.api.onGet(system('/meta-info/connection-status')).reply(200, {connected: true});
  cloud.api.onGet(system('/meta-info/time-zone')).reply(200, {timeZone: 'Europe/Berlin'});
  cloud.api.onGet(system('/zev')).reply(200, twoZoneSystem());
  // The "zod" controller is read through the unified document.
  cloud.api.onGet(system('/state')).reply(200, harmonizedDocument({controlIdentifier: 'ZOD'}));
  cloud.api.onGet(new RegExp('/systems/sys-a/diagnostic-trouble-codes')).reply(200, []);
  await renderDashboard(rtl, store);
  // Not awaited: a lost connection's quick retries wait on the clock the case moves.
  void store.dispatch(getSystems());
};

const zoneCards = () => screen.queryAllByRole('link', {includeHiddenElements: true}).length;

const homeCase = (family: 'zev' | 'zod'): ScreenCase => ({
  render: openHome(family),
  valueShown: () => zoneCards() > 0,
  // The all-clear of a system whose state was read.
  claims: () => shownTexts('No problems detected'),
  failureShown: () => shownTexts(UNKNOWN_ERROR).length > 0,
});

const cases: Record<string, ScreenCase> = {
  'systemsApi.getSystemControl': homeCase('zev'),
  'systemsApi.getSystemControlState': homeCase('zod'),
};

testReadCases('features/dashboard/screens/DashboardScreen.readFailures.test.tsx', cases, cloud);
