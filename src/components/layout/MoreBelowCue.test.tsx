import {act, render, renderHook, screen} from '@testing-library/react-native';
import {StyleSheet, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {MoreBelowCue, useMoreBelow} from './MoreBelowCue';

const layout = (height: number) => ({nativeEvent: {layout: {x: 0, y: 0, width: 320, height}}}) as LayoutChangeEvent;
const scrolled = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}}) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useMoreBelow', () => {
  // A 400 high area over 600 of content, 24 of which is the foot's room.
  it.each([
    ['before it is measured', [], false],
    ['content taller than the area, at its top', [['layout', 400], ['content', 600]], true],
    ['content that fits', [['layout', 400], ['content', 390]], false],
    ['scrolled to where only the foot room is out of sight', [['layout', 400], ['content', 600], ['scroll', 176]], false],
    ['scrolled part of the way', [['layout', 400], ['content', 600], ['scroll', 100]], true],
    ['forgotten once its area has gone', [['layout', 400], ['content', 600], ['forget', 0]], false],
  ] as const)('tells content out of sight below: %s', async (_case, events, expected) => {
    const {result} = await renderHook(() => useMoreBelow(24));
    for (const [kind, value] of events) {
      await act(() => {
        if (kind === 'layout') {
          result.current.onLayout(layout(value));
        } else if (kind === 'content') {
          result.current.onContentSizeChange(320, value);
        } else if (kind === 'scroll') {
          result.current.onScroll(scrolled(value));
        } else {
          result.current.forget();
        }
      });
    }
    expect(result.current.moreBelow).toBe(expected);
  });

  // A 400 high box whose content's last 24 are its foot's room; the area in it is shorter by the band once it keeps one.
  it.each([
    ['before the box is measured', 600, 0, false],
    ['content taller than the box', 600, 400, true],
    ['content whose only part past the box is its foot room', 420, 400, false],
    ['content that fits', 390, 400, false],
  ])('keeps the band below the area while the content outgrows its box: %s', async (_case, content, box, expected) => {
    const {result} = await renderHook(() => useMoreBelow(24));
    await act(() => {
      result.current.onContentSizeChange(320, content);
      if (box > 0) {
        result.current.onBoxLayout(layout(box));
      }
    });
    expect(result.current.overflows).toBe(expected);
    // The area yielding the band's height to it, and the end scrolled into sight, leave the answer as it was.
    await act(() => {
      result.current.onLayout(layout(box - 28));
      result.current.onScroll(scrolled(content));
    });
    expect([result.current.overflows, result.current.moreBelow]).toEqual([expected, false]);
  });

  it('tells content out of sight until only the foot room or a rounding of the layout is', async () => {
    const {result} = await renderHook(() => useMoreBelow(24));
    const at = async (y: number) => {
      await act(() => result.current.onScroll(scrolled(y)));
      return result.current.moreBelow;
    };
    await act(() => {
      result.current.onLayout(layout(400));
      result.current.onContentSizeChange(320, 600);
    });
    expect([result.current.moreBelow, await at(150), await at(174), await at(176)]).toEqual([true, true, false, false]);
  });
});

describe('MoreBelowCue', () => {
  it('draws its mark only while content runs on, in a band of its own, hidden from a screen reader and letting touches through', async () => {
    const {rerender, toJSON} = await render(<MoreBelowCue shown={false} surface="#ffffff" />);
    expect(screen.queryByTestId('scroll_moreBelow', {includeHiddenElements: true})).toBeNull();
    // The empty band keeps its room, so that the area above it does not change its height as the end comes in.
    expect(StyleSheet.flatten(toJSON()?.props.style)).toMatchObject({height: 28, backgroundColor: '#ffffff'});
    await rerender(<MoreBelowCue shown surface="#ffffff" />);
    const cue = screen.getByTestId('scroll_moreBelow', {includeHiddenElements: true});
    expect(cue.props).toMatchObject({pointerEvents: 'none', importantForAccessibility: 'no-hide-descendants'});
    // In the flow of its column, not laid over the area's foot.
    expect(StyleSheet.flatten(cue.props.style)).toMatchObject({height: 28});
    expect(StyleSheet.flatten(cue.props.style).position).toBeUndefined();
    expect(screen.queryByTestId('scroll_moreBelow')).toBeNull();
  });
});
