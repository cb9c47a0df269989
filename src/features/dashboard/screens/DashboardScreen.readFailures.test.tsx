import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen} from '@testing-library/react-native';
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

// The Home tab of a system whose family is held and whose state is not: the tab reads it as it opens.
const openHome = (family: 'zev' | 'zod') => async () => {
  const store = heldFamilySession(cloud.api, family);
  await renderDashboard(rtl, store);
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
