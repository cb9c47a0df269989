import '@/core/i18n';
import type {Repeater} from '@/api/roomByRoom/types';
import {i18n} from '@/core/i18n';
import {signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {answerRooms, onAreaClock, showArea} from '@/features/room-by-room/navigation/showArea.testing';

const cloud = signedInCloud();
onAreaClock();

const REPEATER = '3014F711A0003B5D1C2E0301';
const repeaters = (): Repeater[] => [{sgtin: REPEATER, name: 'Loft', rssi: -60, isRadioOutOfReach: false}];

// The details opened before any repeater was read: all they tell of it comes from the read.
async function openRepeaterDetails() {
  answerRooms(cloud.api, [], repeaters());
  await showArea({screen: 'RepeaterDetails', params: {sgtin: REPEATER}});
}

const cases: Record<string, ScreenCase> = {
  'RoomByRoomApi.getRepeaters': {
    render: openRepeaterDetails,
    // The serial number is the route's own; the signal's figure is the read's.
    valueShown: () => shownTexts(/-60/).length > 0,
    claims: () => [],
    failureShown: () => shownTexts(i18n.t('common.retry')).length > 0 && shownTexts(i18n.t('settings.thermostats.information.title').toUpperCase()).length === 0,
  },
};

testReadCases('features/room-by-room/screens/DeviceDetailsScreens.readFailures.test.tsx', cases, cloud);
