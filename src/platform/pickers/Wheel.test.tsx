/*
 * Renders a wheel of 24 hours and drives it by scroll events, keys and clicks, watching what
 * reaches onSelect and where the scroller is sent. Scroll choices hang on two things the tests
 * control separately: a gesture event, which marks the turn as the person's, and the settle timer,
 * which fake time moves on. Keys and clicks choose at once, without that timer. The selected index
 * stays as first rendered, because no test passes a chosen row back in.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ScrollView, StyleSheet} from 'react-native';
import {theme} from '@/core/theme';
import {Wheel, type WheelEntry} from './Wheel';

/**
 * Has to equal the row height inside Wheel, since the offsets sent and expected here are multiples
 * of it. Each label is its row's index in two digits, so '09' is row 9.
 */
const ROW = 36;
const hours: WheelEntry[] = Array.from({length: 24}, (_, hour) => {
  const label = String(hour).padStart(2, '0');
  return {key: label, label};
});
type Node = {props: Record<string, unknown>};
const scrolledTo = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}});

async function renderWheel(selectedIndex: number, {isDisabled = false, fontFamily, visibleRows}: {isDisabled?: boolean; fontFamily?: string; visibleRows?: 3 | 5} = {}) {
  const onSelect = jest.fn();
  await render(
    <Wheel
      entries={hours}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      textColor="#000"
      lineColor="#888"
      textStyle={fontFamily === undefined ? undefined : {fontFamily}}
      accessibilityLabel="hour"
      isDisabled={isDisabled}
      visibleRows={visibleRows}
    />,
  );
  // The scroller is found by its onScroll handler, as it is the element that takes the gestures
  // too.
  const scroller = (screen.root as unknown as {queryAll(match: (node: Node) => boolean): Node[]}).queryAll(node => node.props.onScroll !== undefined)[0] as never;
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // The spy sits on the prototype, which the tests share, so calls counted earlier are dropped
  // before a test looks at its own.
  scrollTo.mockClear();
  return {onSelect, scroller, scrollTo};
}

describe('a wheel', () => {
  // The wheel settles on a timeout of 140 ms after the last scroll event; fake time lets a test
  // stop on either side of it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('chooses nothing for a scroll the person did not make, and goes back to its row', async () => {
    const {onSelect, scroller, scrollTo} = await renderWheel(6);
    // The browser brings the last row into view as the wheel opens: nobody turned it.
    await fireEvent.scroll(scroller, scrolledTo(23 * ROW));
    await act(() => jest.advanceTimersByTime(1000));
    expect(onSelect).not.toHaveBeenCalled();
    // Row 23 is at 828 and row 6 at 216. Without a gesture before the scroll, the settle step
    // returns to the chosen row instead of choosing.
    expect(scrollTo).toHaveBeenLastCalledWith({y: 6 * ROW, animated: true});
    // Its own placement on the chosen row is no choice either.
    scrollTo.mockClear();
    await fireEvent.scroll(scroller, scrolledTo(6 * ROW));
    await act(() => jest.advanceTimersByTime(1000));
    expect(onSelect).not.toHaveBeenCalled();
    // The offset already matches the chosen row, so there is nothing to correct; scrolling here
    // would only set off further scroll events.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it.each([
    ['a touch', 'touchStart'],
    ['a drag', 'scrollBeginDrag'],
    ['the mouse wheel', 'wheel'],
  ])('chooses the row it settles on after %s', async (_, gesture) => {
    const {onSelect, scroller} = await renderWheel(6);
    await fireEvent(scroller, gesture);
    await fireEvent.scroll(scroller, scrolledTo(7 * ROW));
    // This second scroll restarts the timer, so row 7 is passed over. The offset 298 is 8.28 rows,
    // which rounds to row 8.
    await fireEvent.scroll(scroller, scrolledTo(8 * ROW + 10));
    await act(() => jest.advanceTimersByTime(100));
    // Only 100 ms have passed since the last scroll; the next 100 ms cross the 140 ms limit.
    expect(onSelect).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(100));
    expect(onSelect.mock.calls).toEqual([[8]]);
    // Settled, the wheel's next stray scroll chooses nothing again.
    await fireEvent.scroll(scroller, scrolledTo(0));
    await act(() => jest.advanceTimersByTime(1000));
    // Choosing row 8 cleared the gesture mark, so the scroll to 0 counts as nobody's until a new
    // gesture comes.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('a wheel at the keyboard', () => {
  // Sends a key to the wheel and returns the preventDefault mock, which tells whether the wheel
  // took the key or left it to the page.
  const press = async (key: string) => {
    const preventDefault = jest.fn();
    await fireEvent(screen.getByLabelText('hour'), 'keyDown', {key, preventDefault});
    return preventDefault;
  };

  it('is one control a reader announces by its name and chosen row, out of all its rows', async () => {
    await renderWheel(7);
    const wheel = screen.getByLabelText('hour');
    expect(wheel.props).toMatchObject({accessibilityRole: 'adjustable', focusable: true, accessibilityValue: {min: 0, max: 23, now: 7, text: '07'}});
    // The rows are no controls of their own: only the chosen one is read, as the wheel's value.
    expect(screen.getAllByText(/^\d\d$/).map(row => row.props.children as string)).toEqual(['07']);
    expect(screen.getAllByText(/^\d\d$/, {includeHiddenElements: true})).toHaveLength(24);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Columns are the key, the starting row and the row expected. A page is the five visible rows,
  // and the result is clamped: 3 - 5 gives 0, and 21 + 5 gives 23.
  it.each([
    ['Up, the next row', 'ArrowUp', 6, 7],
    ['Right, as a slider turns', 'ArrowRight', 6, 7],
    ['Down, the row before', 'ArrowDown', 6, 5],
    ['Left', 'ArrowLeft', 6, 5],
    ['Page Up, the rows it shows at once', 'PageUp', 6, 11],
    ['Page Down', 'PageDown', 6, 1],
    ['Page Down near the first row, to the first', 'PageDown', 3, 0],
    ['Page Up near the last row, to the last', 'PageUp', 21, 23],
    ['Home, the first row', 'Home', 6, 0],
    ['End, the last row', 'End', 6, 23],
  ])('turns with %s', async (_what, key, from, to) => {
    const {onSelect} = await renderWheel(from);
    const preventDefault = await press(key);
    expect(onSelect.mock.calls).toEqual([[to]]);
    // The key turns the wheel, not the sheet or the page around it.
    expect(preventDefault).toHaveBeenCalled();
  });

  // The clamped target equals the current row here, and a row already chosen is not reported
  // again.
  it.each([
    ['Up on the last row', 'ArrowUp', 23],
    ['Down on the first row', 'ArrowDown', 0],
    ['Home on the first row', 'Home', 0],
  ])('stays put for %s', async (_what, key, from) => {
    const {onSelect} = await renderWheel(from);
    await press(key);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows three rows on a short screen, the chosen one in the band, and pages by three', async () => {
    const {onSelect} = await renderWheel(6, {visibleRows: 3});
    const wheel = screen.getByLabelText('hour');
    // The height bounds sit on the view around the scroller, while the padding is on the
    // scroller's content.
    const frame = StyleSheet.flatten((wheel.parent?.props as {style?: object}).style) as {height?: number; maxHeight?: number};
    expect(frame).toMatchObject({height: 3 * ROW, maxHeight: 3 * ROW});
    // One row of room above and below: the first and the last row can each stand in the middle.
    expect(StyleSheet.flatten(wheel.props.contentContainerStyle as object)).toMatchObject({paddingVertical: ROW});
    // The page step follows the visible rows: 6 + 3 is 9, where the default five would give 11.
    await press('PageUp');
    expect(onSelect.mock.calls).toEqual([[9]]);
  });

  it('leaves other keys, Tab among them, to the page', async () => {
    const {onSelect} = await renderWheel(6);
    for (const key of ['Tab', 'Enter', 'a']) {
      // Swallowing Tab would trap the keyboard focus in the wheel, so a key without a move has to
      // keep its default action.
      expect(await press(key)).not.toHaveBeenCalled();
    }
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('neither turns nor takes focus while disabled, and says so', async () => {
    const {onSelect} = await renderWheel(6, {isDisabled: true});
    await press('ArrowUp');
    // The click takes another path than the key: it reaches the row's own handler, and the
    // disabled check inside choose stops it. Row 9 is hidden from readers, so the lookup has to
    // include hidden elements.
    await fireEvent(screen.getByText('09', {includeHiddenElements: true}), 'click');
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByLabelText('hour').props).toMatchObject({focusable: false, accessibilityState: {disabled: true}});
  });

  it('chooses a clicked row', async () => {
    const {onSelect} = await renderWheel(6);
    await fireEvent(screen.getByText('09', {includeHiddenElements: true}), 'click');
    expect(onSelect.mock.calls).toEqual([[9]]);
  });

  it.each([
    ['the theme’s regular face', theme.font.family],
    ['its light face', theme.font.familyLight],
  ])('draws its chosen row in %s in the bold face, the others as given', async (_what, fontFamily) => {
    await renderWheel(6, {fontFamily});
    const faceOf = (label: string) => StyleSheet.flatten(screen.getByText(label, {includeHiddenElements: true}).props.style as object) as {fontFamily?: string};
    // The bold face comes after the given text style in the row's style list, so it replaces the
    // regular or light face on the chosen row only.
    expect(faceOf('06').fontFamily).toBe(theme.font.familyBold);
    expect(faceOf('07').fontFamily).toBe(fontFamily);
  });
});
