import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen} from '@testing-library/react-native';
import {getSystems} from '@/store/systems';
import {stopFamilyRereads} from '@/store/systems/loaders';
import {signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {heldFamilySession} from '@/test-utils/heldFamilySession';
import {renderDashboard} from '@/test-utils/renderDashboard';
import {onFrameClock} from '@/test-utils/systemStack';

const cloud = signedInCloud();
onFrameClock(cloud);
afterEach(stopFamilyRereads);

const UNKNOWN_ERROR = 'An unknown problem occurred when loading data from your heating system.';

// The Home tab of a system whose family is held and whose state the start reads: none is held before.
const openHome = (family: 'zev' | 'zod') => async () => {
  const store = heldFamilySession(cloud.api, family);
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
