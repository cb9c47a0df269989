import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ScrollView} from 'react-native';
import {Wheel, type WheelEntry} from './Wheel';

const ROW = 36;
const hours: WheelEntry[] = Array.from({length: 24}, (_, hour) => {
  const label = String(hour).padStart(2, '0');
  return {key: label, label};
});
type Node = {props: Record<string, unknown>};
const scrolledTo = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}});

async function renderWheel(selectedIndex: number) {
  const onSelect = jest.fn();
  await render(<Wheel entries={hours} selectedIndex={selectedIndex} onSelect={onSelect} textColor="#000" lineColor="#888" accessibilityLabel="hour" />);
  const scroller = (screen.root as unknown as {queryAll(match: (node: Node) => boolean): Node[]}).queryAll(node => node.props.onScroll !== undefined)[0] as never;
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
  return {onSelect, scroller, scrollTo};
}

describe('a wheel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('chooses nothing for a scroll the person did not make, and goes back to its row', async () => {
    const {onSelect, scroller, scrollTo} = await renderWheel(6);
    // The browser brings the last row into view as the wheel opens: nobody turned it.
    await fireEvent.scroll(scroller, scrolledTo(23 * ROW));
    await act(() => jest.advanceTimersByTime(1000));
    expect(onSelect).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenLastCalledWith({y: 6 * ROW, animated: true});
    // Its own placement on the chosen row is no choice either.
    scrollTo.mockClear();
    await fireEvent.scroll(scroller, scrolledTo(6 * ROW));
    await act(() => jest.advanceTimersByTime(1000));
    expect(onSelect).not.toHaveBeenCalled();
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
    await fireEvent.scroll(scroller, scrolledTo(8 * ROW + 10));
    await act(() => jest.advanceTimersByTime(100));
    expect(onSelect).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(100));
    expect(onSelect.mock.calls).toEqual([[8]]);
    // Settled, the wheel's next stray scroll chooses nothing again.
    await fireEvent.scroll(scroller, scrolledTo(0));
    await act(() => jest.advanceTimersByTime(1000));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
