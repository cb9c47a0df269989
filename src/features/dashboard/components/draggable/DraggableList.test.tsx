/*
 * Checks re-ordering at two levels: the slot arithmetic as plain functions, then the mounted list
 * driven by simulated pan gestures. A list test lays the rows out by hand, drags by display
 * position, and advances fake time first past the return spring and then past the pause before the
 * report. Two module-level logs, emptied before each test, record which rows rendered and which
 * orders reached the owner.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {Text, View} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {createGestureController, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {DraggableList, DROP_TO_DRAG_END_MS} from './DraggableList';
import {hoverSlot, moveEntry, rowShift} from './dragMath';

type Row = {key: string; height?: number};
const ROW_HEIGHT = 100;
/**
 * Long enough for the return spring to end, while half of it must still fall inside the spring:
 * the test with a second lift relies on both.
 */
const SPRING_MS = 500;

const renders: string[] = [];
let reported: string[][] = [];

/** The list as its owner uses it: the reported order becomes the new data. */
function Owner({initial, isOwnerDeaf = false}: {initial: Row[]; isOwnerDeaf?: boolean}) {
  const [data, setData] = useState(initial);
  return (
    <GestureHandlerRootView>
    <DraggableList
      data={data}
      keyExtractor={item => item.key}
      gestureTestIdPrefix="row"
      onDragEnd={({data: next}) => {
        reported.push(next.map(item => item.key));
        if (!isOwnerDeaf) {
          setData(next);
        }
      }}
      renderItem={({item, index, isActive}) => {
        renders.push(item.key);
        return (
          <View testID={`content_${item.key}`} style={{height: item.height ?? ROW_HEIGHT}}>
            <Text>{`${item.key}@${index}${isActive ? ' lifted' : ''}`}</Text>
          </View>
        );
      }}
    />
    </GestureHandlerRootView>
  );
}

const rows = (...keys: string[]): Row[] => keys.map(key => ({key}));
/**
 * Row texts read like "c@0 lifted"; the part before the @ is the key, and the keys come back in
 * display order.
 */
const shownOrder = () => screen.getAllByText(/@\d/).map(node => String(node.props.children).split('@')[0]);
/**
 * The content's parent is the row's animated wrapper, which carries the layout handler and the
 * z-index.
 */
const rowView = (key: string) => screen.getByTestId(`content_${key}`).parent!;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function layOut(keys: string[], height = ROW_HEIGHT) {
  // Nothing is measured in a test render, so heights are delivered as layout events. Without them
  // the slot height stays 0 and a dragged row never leaves its own slot.
  for (const key of keys) {
    await act(() => fireEvent(rowView(key), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height}}}));
  }
}

/** Holds the row at `position`, moves it by each offset in turn and lets go. */
async function drag(position: number, offsets: number[], {release = true} = {}) {
  // Gestures are found by display position, not by key, so after a re-order the same number means
  // another row.
  const pan = createGestureController(getByGestureTestId(`row_${position}`));
  // The controller activates the pan directly; the long press that lifts a row on a device is not
  // waited for.
  await act(async () => {
    pan.begin();
    pan.activate({translationY: 0});
  });
  for (const translationY of offsets) {
    await act(async () => pan.update({translationY}));
  }
  if (release) {
    await act(async () => pan.end({translationY: offsets.at(-1) ?? 0}));
  }
  // Handed back so that a test which skipped the release can carry on with the same gesture.
  return pan;
}

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
  renders.length = 0;
  reported = [];
});
afterEach(() => jest.useRealTimers());

describe('the drag arithmetic', () => {
  // Row 2 moved by -150 gives 2 - 1.5 = 0.5, which rounds up to 1; -151 gives 0.49 and so 0.
  // Downwards, exactly half a row is enough: 2.5 becomes 3.
  it.each([
    // the third of four rows, 100 high, dragged upwards
    [2, -149, 1],
    [2, -150, 1],
    [2, -151, 0],
    [2, 0, 2],
    [2, 49, 2],
    [2, 50, 3],
    // beyond either end of the list the first or last slot holds
    [3, 900, 3],
    [0, -900, 0],
  ])('row %i moved by %i hovers over slot %i', (position, offset, slot) => {
    expect(hoverSlot(position, offset, ROW_HEIGHT, 4)).toBe(slot);
  });

  it.each([
    // lifted from 1 to 3: the rows it passes move up by one row
    [1, 3, [0, 0, -100, -100, 0]],
    // lifted from 3 to 1: the rows it passes move down
    [3, 1, [0, 100, 100, 0, 0]],
    [2, 2, [0, 0, 0, 0, 0]],
    // nothing lifted
    [-1, -1, [0, 0, 0, 0, 0]],
  ])('with a row lifted from %i over %i the rows stand aside by %j', (from, to, shifts) => {
    // The lifted row's own place counts as 0 here because the session also leaves it out of
    // rowShift: that row follows the finger instead.
    expect([0, 1, 2, 3, 4].map(position => (position === from ? 0 : rowShift(position, from, to, ROW_HEIGHT)))).toEqual(shifts);
  });

  it('stands nothing aside before a row height is known', () => {
    expect(rowShift(2, 1, 3, 0)).toBe(0);
  });

  // The target index counts in the list without the moved entry: taking a out leaves b, c, d, and
  // index 3 then means the end.
  it.each([
    [0, 3, ['b', 'c', 'd', 'a']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [2, 1, ['a', 'c', 'b', 'd']],
  ])('moving the entry at %i to %i gives %j', (from, to, expected) => {
    expect(moveEntry(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });
});

describe('DraggableList', () => {
  it('lifts a held row, moves it over the rows above and reports the new order after the spring and the pause', async () => {
    await render(<Owner initial={rows('a', 'b', 'c', 'd')} />);
    await layOut(['a', 'b', 'c', 'd']);
    // The first offset gives slot 1 (1.4 rounded), the second slot 0 (0.49 rounded), so the hover
    // changes twice before the release.
    const pan = await drag(2, [-60, -151], {release: false});
    expect(screen.getByText('c@2 lifted')).toBeOnTheScreen();
    expect(rowView('c')).toHaveStyle({zIndex: 10});

    await act(async () => pan.end({translationY: -151}));
    // The lift ends at once; the new order shows only once the spring is back.
    expect(screen.queryByText(/lifted/)).toBeNull();
    expect(shownOrder()).toEqual(['a', 'b', 'c', 'd']);
    await advance(SPRING_MS);
    expect(shownOrder()).toEqual(['c', 'a', 'b', 'd']);
    // The list already shows its own new order, but the owner hears of it only after the pause.
    expect(reported).toEqual([]);
    await advance(DROP_TO_DRAG_END_MS);
    expect(reported).toEqual([['c', 'a', 'b', 'd']]);
    // The owner's new data in its own order: the list starts from it.
    expect(shownOrder()).toEqual(['c', 'a', 'b', 'd']);
    expect(screen.getByText('c@0')).toBeOnTheScreen();
  });

  it('renders no row again while the finger moves, only at the lift', async () => {
    await render(<Owner initial={rows('a', 'b', 'c', 'd')} />);
    await layOut(['a', 'b', 'c', 'd']);
    const pan = await drag(0, [], {release: false});
    // The lift itself renders the row, so the log is emptied after it. The offsets below hover
    // over slots 0, 1, 1, 2 and 3: the other rows do stand aside, through animation values alone.
    renders.length = 0;
    for (const translationY of [20, 80, 140, 230, 310]) {
      await act(async () => pan.update({translationY}));
    }
    expect(renders).toEqual([]);
    await act(async () => pan.end({translationY: 310}));
    // Only the row that was lifted changes at the release.
    expect(renders).toEqual(['a']);
  });

  // Both rows end over the slot they came from: 1.3 and 0.6 round to 1, and anything past the end
  // is held at 3. A drop onto its own slot returns before any report is scheduled.
  it.each([
    ['let go on its own slot', 1, [30, -40]],
    ['dragged past the end of the list', 3, [250, 900]],
  ])('reports nothing for a row %s', async (_, position, offsets) => {
    await render(<Owner initial={rows('a', 'b', 'c', 'd')} />);
    await layOut(['a', 'b', 'c', 'd']);
    await drag(position, offsets);
    await advance(SPRING_MS + DROP_TO_DRAG_END_MS);
    expect(reported).toEqual([]);
    expect(shownOrder()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('takes the slot height from the first row with content, so a list that begins with an empty row re-orders too', async () => {
    await render(<Owner initial={[{key: 'empty', height: 0}, ...rows('a', 'b')]} />);
    // A height of 0 is ignored, so the slot height comes from row a at position 1.
    await layOut(['empty'], 0);
    await layOut(['a', 'b']);
    await drag(2, [-100]);
    await advance(SPRING_MS + DROP_TO_DRAG_END_MS);
    expect(reported).toEqual([['empty', 'b', 'a']]);
  });

  it('keeps the dropped order while its owner does not take it, and reports it once', async () => {
    await render(<Owner initial={rows('a', 'b', 'c')} isOwnerDeaf />);
    await layOut(['a', 'b', 'c']);
    await drag(0, [200]);
    // Several extra pauses leave room for a second report to show up if there were one.
    await advance(SPRING_MS + DROP_TO_DRAG_END_MS * 4);
    expect(reported).toEqual([['b', 'c', 'a']]);
  });

  it('drops nothing when a new lift cuts the spring short', async () => {
    await render(<Owner initial={rows('a', 'b', 'c')} />);
    await layOut(['a', 'b', 'c']);
    await drag(0, [200]);
    await advance(SPRING_MS / 2);
    // The new lift stops the running spring, whose callback then sees it unfinished and skips the
    // drop. This second row is let go on its own slot, so it adds no report either.
    const pan = await drag(1, [], {release: false});
    await act(async () => pan.end({translationY: 0}));
    await advance(SPRING_MS + DROP_TO_DRAG_END_MS);
    expect(reported).toEqual([]);
  });

  it('reports a drop still in its pause at once when the list goes away, and only once', async () => {
    const view = await render(<Owner initial={rows('a', 'b', 'c')} />);
    await layOut(['a', 'b', 'c']);
    await drag(2, [-200]);
    // The spring is over and the report's timer is running, so unmounting has to clear that timer
    // and report straight away.
    await advance(SPRING_MS);
    await view.unmount();
    expect(reported).toEqual([['c', 'a', 'b']]);
    // Its own timer is gone with it: the drop is not reported a second time.
    await advance(5_000);
    expect(reported).toEqual([['c', 'a', 'b']]);
  });

  it('puts a lifted row back and drops nothing when the list goes away mid-drag', async () => {
    const view = await render(<Owner initial={rows('a', 'b', 'c')} />);
    await layOut(['a', 'b', 'c']);
    const pan = await drag(0, [150], {release: false});
    // The finger has let go but no time passes, so the unmount meets the return spring still
    // running and stops it before it can drop.
    await act(async () => pan.end({translationY: 150}));
    await view.unmount();
    await advance(SPRING_MS + DROP_TO_DRAG_END_MS);
    expect(reported).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('puts a lifted row back and drops nothing when its screen loses focus', async () => {
    const listeners: Record<string, () => void> = {};
    // Stands in for the navigation object: it keeps each listener by event name, so that the test
    // can fire blur itself.
    const navigation = {addListener: (event: string, listener: () => void) => ((listeners[event] = listener), () => undefined)};
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <Owner initial={rows('a', 'b', 'c')} />
      </NavigationContext.Provider>,
    );
    await layOut(['a', 'b', 'c']);
    // Without the blur, a release here would move a to the last slot.
    await drag(0, [250], {release: false});
    expect(screen.getByText('a@0 lifted')).toBeOnTheScreen();
    await act(async () => listeners.blur?.());
    expect(screen.queryByText(/lifted/)).toBeNull();
    await advance(SPRING_MS + DROP_TO_DRAG_END_MS);
    expect(reported).toEqual([]);
    expect(shownOrder()).toEqual(['a', 'b', 'c']);
  });
});
