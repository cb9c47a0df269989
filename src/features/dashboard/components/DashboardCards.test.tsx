/*
 * Renders the whole dashboard against a mocked cloud and checks two things side by side: the card
 * titles in rendered order and the order kept in storage. A test seeds storage or the store first,
 * then renders, reports row heights, drags, and advances the fake clock before it looks at the
 * result. Heights must come before the drag, since the test renderer measures nothing by itself.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {createGestureController, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import * as launchArguments from '@/core/launchArguments';
import {resetSectionBreaks} from '@/developer/sectionBreaks';
import {getRecordedErrors, resetCrashReporting} from '@/platform/crashReporting/testing';
import {SecureAsyncStorage} from '@/storage';
import {SORTED_CARD_INDICES_KEY} from '@/store/homes';
import type {AppStore} from '@/store/createAppStore';
import {setRooms, setSystemControl} from '@/store/systems/actions';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {roomList} from '@/test-utils/roomFixtures';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {frameStore, onFrameClock} from '@/test-utils/systemStack';
import {renderDashboard} from '@/test-utils/renderDashboard';
import {DROP_TO_DRAG_END_MS} from './draggable/DraggableList';

const cloud = signedInCloud();
onFrameClock(cloud);
/**
 * Timers advance inside act, so the state updates and promise callbacks they set off are rendered
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Waited on top of DROP_TO_DRAG_END_MS after each drop, before the new order is checked.
 */
const SPRING_MS = 500;
const ROW_HEIGHT = 180;

/**
 * Both the expected natural order and the pattern shownCards searches with: a title missing here
 * would go unnoticed in every test.
 */
const CARD_TITLES = ['Ground floor', 'Upstairs', 'Ventilation', 'Domestic hot water'];
/**
 * An entry of a system that is not on screen; writing the order of sys-a must leave it untouched.
 */
const OTHER_SYSTEM = {systemId: 'sys-b', indices: [{index: 0, key: 'dhw'}, {index: 1, key: '1-zone'}]};
/**
 * Builds a stored record from its key: '6-zone' gives index 6, because parseInt stops at the
 * hyphen, while 'dhw' and 'ventilation' give index 0.
 */
const item = (key: string) => ({index: key.endsWith('-zone') ? Number.parseInt(key, 10) : 0, key});

// Storage outlives a rendered screen, so an order dropped in one test would otherwise be the
// starting order of the next.
beforeEach(() => SecureAsyncStorage.removeItem(SORTED_CARD_INDICES_KEY));

/**
 * A missing entry reads as null, which tells "nothing stored" apart from a stored empty list.
 */
const storedOrder = async () => JSON.parse((await SecureAsyncStorage.getItem(SORTED_CARD_INDICES_KEY)) ?? 'null') as unknown;
const storeOrder = (order: unknown) => SecureAsyncStorage.setItem(SORTED_CARD_INDICES_KEY, JSON.stringify(order));

/** The card titles in the order rendered. */
const shownCards = () => screen.queryAllByText(new RegExp(`^(${CARD_TITLES.join('|')})$`)).map(node => String(node.props.children));

/** The rows of the list, in display order: the views that measure themselves and carry a stacking order. */
const rows = () =>
  screen.root!.queryAll(node => typeof node.type === 'string' && typeof node.props.onLayout === 'function' && StyleSheet.flatten(node.props.style)?.zIndex !== undefined);

/**
 * Heights go to the rows by display position. The rows are collected once before the first event,
 * so a render caused by one report cannot shift the targets of the next.
 */
async function layOutRows(heights: number[]) {
  const laidOut = rows();
  for (const [position, height] of heights.entries()) {
    await act(() => fireEvent(laidOut[position]!, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 374, height}}}));
  }
}

/**
 * The position counts rows in display order, including empty ones, and a negative translation
 * drags upwards. The new order is not settled on return; callers advance the clock first.
 */
async function dragCard(position: number, translationY: number) {
  const pan = createGestureController(getByGestureTestId(`dashboard_card_drag_${position}`));
  await act(async () => {
    pan.begin();
    pan.activate({translationY: 0});
    pan.update({translationY});
    pan.end({translationY});
  });
}

async function showDashboard(store: AppStore = frameStore()) {
  // Answers with the homes the store already holds, so a refresh on mount does not replace the
  // test's own set-up.
  cloud.api.onGet(`${END_USER_BASE}/homes`).reply(() => [200, store.getState().homes.homes]);
  // The banner's reads answer: none of its failures stands among the cards'.
  cloud.api.onGet(/\/consent-service\/v1\/consents$/).reply(200, {items: []});
  cloud.api.onGet(/\/thermostat-devices$/).reply(200, {devices: []});
  const view = await renderDashboard(rtl, store);
  await advance(50);
  return view;
}

describe('DashboardCards', () => {
  it('lists the zones, the ventilation and the hot water in their natural order on first use, and stores nothing', async () => {
    await showDashboard();
    expect(shownCards()).toEqual(CARD_TITLES);
    expect(await storedOrder()).toBeNull();
  });

  it('lists the cards in the order stored for the system', async () => {
    // The bare string is no card record; the valid entries around it must still keep their stored
    // places.
    await storeOrder([OTHER_SYSTEM, {systemId: 'sys-a', indices: [item('dhw'), item('6-zone'), 'damaged', item('3-zone'), item('ventilation')]}]);
    await showDashboard();
    expect(shownCards()).toEqual(['Domestic hot water', 'Upstairs', 'Ground floor', 'Ventilation']);
  });

  it("stores a dropped order for the system, keeps the other systems' orders, and shows it again after a restart", async () => {
    await storeOrder([OTHER_SYSTEM]);
    await showDashboard();
    await layOutRows([ROW_HEIGHT, ROW_HEIGHT, ROW_HEIGHT, ROW_HEIGHT]);
    // The hot-water card, last of four, dragged up over three cards.
    await dragCard(3, -3 * ROW_HEIGHT);
    await advance(SPRING_MS + DROP_TO_DRAG_END_MS);
    // Dragging by -540 passes three rows of 180, so position 3 becomes position 0 and the other
    // three each move down one.
    const order = [item('dhw'), item('3-zone'), item('6-zone'), item('ventilation')];
    expect(await storedOrder()).toEqual([OTHER_SYSTEM, {systemId: 'sys-a', indices: order}]);
    expect(shownCards()).toEqual(['Domestic hot water', 'Ground floor', 'Upstairs', 'Ventilation']);

    // Unmounting and starting with a new store leaves storage as the only place the order can come
    // back from.
    await act(() => rtl.cleanup());
    await showDashboard(frameStore());
    expect(shownCards()).toEqual(['Domestic hot water', 'Ground floor', 'Upstairs', 'Ventilation']);
  });

  it("merges a drop made before the stored order was read into that order, keeping the other systems' orders", async () => {
    await storeOrder([OTHER_SYSTEM]);
    // Bound before the spy is installed, so that the mock can reach the real read without calling
    // itself.
    const read = SecureAsyncStorage.getItem.bind(SecureAsyncStorage);
    let answer: () => void = () => undefined;
    // Holds back only the read of the card order until answer is called; other keys are read as
    // usual.
    jest.spyOn(SecureAsyncStorage, 'getItem').mockImplementation(key =>
      key === SORTED_CARD_INDICES_KEY ? new Promise(resolve => (answer = () => resolve(read(key)))) : read(key),
    );
    await showDashboard();
    await layOutRows([ROW_HEIGHT, ROW_HEIGHT, ROW_HEIGHT, ROW_HEIGHT]);
    await dragCard(0, ROW_HEIGHT);
    await advance(SPRING_MS + DROP_TO_DRAG_END_MS);
    // The drop shows at once although the stored order is still unread; the component keeps it
    // waiting and writes nothing yet.
    expect(shownCards()).toEqual(['Upstairs', 'Ground floor', 'Ventilation', 'Domestic hot water']);
    // Restored before the answer, because storedOrder reads the same key and would otherwise wait
    // on a held promise of its own. The component's earlier read stays pending until answer runs.
    jest.mocked(SecureAsyncStorage.getItem).mockRestore();
    await act(async () => answer());
    await advance(0);
    const order = [item('6-zone'), item('3-zone'), item('ventilation'), item('dhw')];
    expect(await storedOrder()).toEqual([OTHER_SYSTEM, {systemId: 'sys-a', indices: order}]);
    expect(shownCards()).toEqual(['Upstairs', 'Ground floor', 'Ventilation', 'Domestic hot water']);
  });

  it("re-orders a room system's cards although the first row, the first zone's, is empty", async () => {
    const store = frameStore();
    // Zone 0 is the one whose card gives way to the room tiles; its row stays in the list without
    // content.
    store.dispatch(setSystemControl({'sys-a': twoZoneSystem({zoneIndices: [0, 1]})}));
    store.dispatch(setRooms(roomList()));
    await showDashboard(store);
    // The rooms stand as tiles above the cards; the first zone has no card beside them.
    expect(screen.getByText('Living room')).toBeOnTheScreen();
    expect(shownCards()).toEqual(['Upstairs', 'Ventilation', 'Domestic hot water']);
    // Four rows for three visible cards: the empty first row reports height 0 and still counts as
    // position 0, so the hot water is at position 3.
    await layOutRows([0, ROW_HEIGHT, ROW_HEIGHT, ROW_HEIGHT]);
    await dragCard(3, -ROW_HEIGHT);
    await advance(SPRING_MS + DROP_TO_DRAG_END_MS);
    expect(shownCards()).toEqual(['Upstairs', 'Domestic hot water', 'Ventilation']);
    // The hidden zone keeps its first place in the stored order, although no card shows it.
    expect(await storedOrder()).toEqual([{systemId: 'sys-a', indices: [item('0-zone'), item('1-zone'), item('dhw'), item('ventilation')]}]);
  });

  it('renders nothing for a system without zone states, rooms, hot water or ventilation', async () => {
    const store = frameStore();
    store.dispatch(setSystemControl({'sys-a': {state: {system: {}, zones: []}, properties: {}, configuration: {}}}));
    // An empty list, not a missing one: the component renders nothing only when the rooms are
    // known to be none.
    store.dispatch(setRooms([]));
    await showDashboard(store);
    expect(rows()).toEqual([]);
    // Text from outside the cards shows that the dashboard itself was rendered, so the empty row
    // list is not just a blank screen.
    expect(screen.getByText('No problems detected')).toBeOnTheScreen();
  });

  describe('with a card that fails while rendered', () => {
    beforeEach(() => {
      resetSectionBreaks();
      resetCrashReporting();
      // React logs errors that a boundary catches; silencing the console keeps these expected ones
      // out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The two names are those of the error boundaries around the ventilation row and the tile of
      // room 2.
      jest
        .spyOn(launchArguments, 'getLaunchArgumentAsString')
        .mockImplementation(name => (name === 'break_sections' ? 'dashboard_card_slot_ventilation,dashboard_room_tile_2' : undefined));
    });
    afterEach(() => resetSectionBreaks());

    it("shows the error state in that card's row and that tile's place, the other cards and tiles as ever", async () => {
      const store = frameStore();
      store.dispatch(setSystemControl({'sys-a': twoZoneSystem({zoneIndices: [0, 1]})}));
      store.dispatch(setRooms(roomList()));
      await showDashboard(store);

      // Two titles are absent for different reasons: the ventilation has failed, while the ground
      // floor's card gives way to the room tiles.
      expect(shownCards()).toEqual(['Upstairs', 'Domestic hot water']);
      expect(screen.getByText('Living room')).toBeOnTheScreen();
      expect(screen.getByText('Hall')).toBeOnTheScreen();
      expect(screen.queryByText('Bath')).not.toBeOnTheScreen();
      expect(screen.getAllByRole('button', {name: 'Retry'})).toHaveLength(2);
      // The tile is reported first because the tiles are rendered above the list of cards.
      expect(getRecordedErrors().map(report => report.error.message)).toEqual([
        'Section dashboard_room_tile_2 broken on request',
        'Section dashboard_card_slot_ventilation broken on request',
      ]);

      // The rows keep their drag: the failed one is a row like the others.
      await layOutRows([0, ROW_HEIGHT, ROW_HEIGHT, ROW_HEIGHT]);
      await dragCard(3, -ROW_HEIGHT);
      await advance(SPRING_MS + DROP_TO_DRAG_END_MS);
      // The visible titles read the same as before the drag, since the failed row has none; only
      // the stored order below proves that the hot water moved past it.
      expect(shownCards()).toEqual(['Upstairs', 'Domestic hot water']);
      expect(await storedOrder()).toEqual([{systemId: 'sys-a', indices: [item('0-zone'), item('1-zone'), item('dhw'), item('ventilation')]}]);

      // The second Retry belongs to the card, as the failed tile comes earlier in the tree. The
      // ventilation then returns in last place, where the drag left its row.
      await rtl.userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getAllByRole('button', {name: 'Retry'})[1]!);
      expect(shownCards()).toEqual(['Upstairs', 'Domestic hot water', 'Ventilation']);
    });
  });
});
