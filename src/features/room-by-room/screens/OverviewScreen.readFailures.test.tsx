import '@/core/i18n';
import type {Repeater, Room} from '@/api/roomByRoom/types';
import {i18n} from '@/core/i18n';
import {signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {answerRooms, onAreaClock, showArea} from '@/features/room-by-room/navigation/showArea.testing';

const cloud = signedInCloud();
onAreaClock();

const rooms = (): Room[] => [{roomIndex: 5, roomConfiguration: {name: 'Bathroom', iconId: 'BATHROOM', devices: [{sgtin: '3014F711A0001F4C8E2C1101', name: 'Bath valve', rssi: -44}]}, timeprogram: {}}];
const repeaters = (): Repeater[] => [{sgtin: '3014F711A0003B5D1C2E0301', name: 'Loft', rssi: -60, isRadioOutOfReach: false}];

// The overview opened before any rooms or repeaters were read: all it shows of them comes from the read.
async function openOverview() {
  answerRooms(cloud.api, rooms(), repeaters());
  await showArea({screen: 'Overview'});
}

// A home without rooms or repeaters: what the overview shows for a read that answered with none.
const emptyHome = () => shownTexts(i18n.t('zonaLink.sectionHead.roomsAndDevices').toUpperCase()).length === 0 && shownTexts(i18n.t('settings.repeater.connected').toUpperCase()).length === 0;

const cases: Record<string, ScreenCase> = {
  'RoomByRoomApi.getRooms': {
    render: openOverview,
    valueShown: () => shownTexts('Bathroom').length > 0,
    claims: () => [],
    failureShown: () => shownTexts(i18n.t('common.retry')).length > 0 && emptyHome(),
  },
  'RoomByRoomApi.getRepeaters': {
    render: openOverview,
    valueShown: () => shownTexts('Loft').length > 0,
    claims: () => [],
    failureShown: () => shownTexts(i18n.t('common.retry')).length > 0 && emptyHome(),
  },
};

testReadCases('features/room-by-room/screens/OverviewScreen.readFailures.test.tsx', cases, cloud);
