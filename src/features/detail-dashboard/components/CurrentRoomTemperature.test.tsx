/*
 * Checks when the measured temperature appears, which source it comes from and how it is written,
 * using a dashboard store filled per row. renderTemperature prepares the store, renders the
 * component and returns the visible texts in order, so an empty list means that nothing was
 * rendered. The last two tests look at what the text list cannot show: the combined screen-reader
 * label and the colour of the big digits.
 */
import * as rtl from '@testing-library/react-native';
import {screen} from '@testing-library/react-native';
import '@/core/i18n';
import {dashboardStore, type DashboardSetup} from '@/test-utils/dashboardStore';
import type {DetailDashboardType} from '@/store/enums';
import {setRooms, setSelectedZone, setSystemsError} from '@/store/systems/actions';
import type {SystemControl} from '@/api/systems/types';
import {setSelectedDetailDashboardType} from '@/store/ui';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {styleOf} from '@/test-utils/interaction';
import {CurrentRoomTemperature} from './CurrentRoomTemperature';

/**
 * Returns the live object inside the system, so a row's change can edit or delete its fields in
 * place. It relies on the test system having at least one hot-water circuit.
 */
const hotWater = (system: SystemControl) => system.state!.dhw![0]!;
const zone = (system: SystemControl) => system.state!.zones![0]!;

/**
 * Extends the store's own setup with the kind of view, a selected room and the unsupported mode;
 * without a kind, the view type is set to undefined.
 */
type Setup = DashboardSetup & {kind?: DetailDashboardType; room?: boolean; unsupported?: boolean};

async function renderTemperature({kind, room, unsupported, ...setup}: Setup) {
  const store = dashboardStore(setup);
  // The index of the selection must match the roomIndex in the list, or the selected room would
  // not be the one added here.
  if (room) {
    store.dispatch(setRooms([{roomIndex: 2, roomConfiguration: {name: 'Bath', currentTemperature: 22.25, devices: []}}]));
    store.dispatch(setSelectedZone({index: 2, type: 'ROOM'}));
  }
  store.dispatch(setSelectedDetailDashboardType(kind));
  // Set after the system is in the store, so the system's data is still there to be shown as the
  // big read-out.
  if (unsupported) {
    store.dispatch(setSystemsError({type: 'unsupported-mode'}));
  }
  await renderWithProviders(rtl, <CurrentRoomTemperature />, {store});
  // There is no root when the component renders null, so that case gives an empty list instead of
  // an error.
  return screen.root ? screen.root.queryAll(node => node.type === 'Text').map(node => [node.props.children].flat().join('')) : [];
}

describe('CurrentRoomTemperature', () => {
  // Rows change one field each, and void discards the value of the assignment or delete. The
  // normal line starts with its caption, while the big read-out puts the caption last and without
  // a colon. A zone at 20.25 is expected as "20.3", rounded away from zero.
  it.each<[string, Setup, string[]]>([
    ['the tank temperature on the hot-water view', {kind: 'dhw'}, ['Current: ', '49.0', '°']],
    ['nothing during an anti-legionella run', {kind: 'dhw', change: s => void (hotWater(s).currentSpecialFunction = 'ANTI_LEGIONELLA')}, []],
    ['nothing while the hot-water circuit is off', {kind: 'dhw', change: s => void (hotWater(s).currentSpecialFunction = 'CIRCUIT_MODE_OFF')}, []],
    ['nothing without a tank temperature', {kind: 'dhw', change: s => void delete hotWater(s).currentDhwTemperature}, []],
    ['the zone\'s temperature to one decimal', {kind: 'zone', change: s => void (zone(s).currentRoomTemperature = 20.25)}, ['Current: ', '20.3', '°']],
    ['nothing for a zone switched off', {kind: 'zone', change: s => void (zone(s).currentSpecialFunction = 'ZONE_MODE_OFF')}, []],
    ['nothing while the system is off', {kind: 'zone', change: s => void (zone(s).currentSpecialFunction = 'SYSTEM_OFF')}, []],
    ['nothing on the ventilation view', {kind: 'ventilation'}, []],
    ['the room\'s temperature on the room view', {kind: 'room', room: true}, ['Current: ', '22.3', '°']],
    ['the zone\'s temperature without a kind of view', {}, ['Current: ', '20.5', '°']],
    ['nothing without a room temperature', {kind: 'zone', change: s => void delete zone(s).currentRoomTemperature}, []],
    ['the big read-out in the unsupported mode', {kind: 'zone', unsupported: true}, ['20.5', '°', 'Current']],
  ])('shows %s', async (_what, setup, shown) => {
    expect(await renderTemperature(setup)).toEqual(shown);
  });

  it('is one text element for the screen reader', async () => {
    await renderTemperature({kind: 'zone'});
    // The caption, number and unit are three separate texts on screen, so finding the joined label
    // shows that they are read as one.
    expect(screen.getByLabelText('Current: 20.5 °').props.accessibilityRole).toBe('text');
  });

  it('colours the big read-out by its temperature band', async () => {
    await renderTemperature({kind: 'zone', unsupported: true});
    // Only the number is checked here; 20.5 must fall in the band with this colour.
    expect(styleOf(screen.getByText('20.5')).color).toBe('#A4E400');
  });
});
