import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {stopFamilyRereads} from '@/store/systems/loaders';
import {renderDashboard} from '@/test-utils/renderDashboard';
import {roomList} from '@/test-utils/roomFixtures';
import {frameStore, onFrameClock, twoHomes} from '@/test-utils/systemStack';
import {answerSystemReads} from '@/test-utils/heldFamilySession';

const cloud = signedInCloud();
onFrameClock(cloud);
afterEach(stopFamilyRereads);

const system = (rest: string) => `${END_USER_BASE}/systems/sys-a${rest}`;
const facility = `${END_USER_BASE}/api/v1/zonalink/facilities/sys-a`;

// The Home tab of a room-by-room system whose state is held and whose rooms were not read before.
async function openHome() {
  // The frame's clock answers every capability with none: this system is capable.
  cloud.api.resetHandlers();
  const store = frameStore({homes: [twoHomes()[0]!]});
  // The system's own reads answer as the held system, so that its re-reads keep it.
  answerSystemReads(cloud.api, store, 'zev');
  cloud.api.onGet(`${facility}/capability`).reply(200, {rbrCapable: true});
  cloud.api.onGet(`${facility}/rooms`).reply(200, roomList());
  cloud.api.onGet(`${facility}/repeaters`).reply(200, []);
  // The banner's reads, so that it tells no failure of its own.
  cloud.api.onGet(`${TEST_API_BASE}/consent-service/v1/consents`).reply(200, {items: []});
  cloud.api.onGet(system('/thermostat-devices')).reply(200, {devices: []});
  await renderDashboard(rtl, store);
}

const cases: Record<string, ScreenCase> = {
  'RoomByRoomApi.getRooms': {
    render: openHome,
    valueShown: () => shownTexts('Living room').length > 0,
    claims: () => [],
    failureShown: () => shownTexts(i18n.t('common.retry')).length > 0,
  },
};

testReadCases('features/dashboard/screens/DashboardScreen.rooms.readFailures.test.tsx', cases, cloud);
