import {act, render, renderHook, screen} from '@testing-library/react-native';
import type {LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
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

  it('tells how much is out of sight up to its cap, thinning out as the end comes in', async () => {
    const {result} = await renderHook(() => useMoreBelow(24, 80));
    const at = async (y: number) => {
      await act(() => result.current.onScroll(scrolled(y)));
      return result.current.below;
    };
    await act(() => {
      result.current.onLayout(layout(400));
      result.current.onContentSizeChange(320, 600);
    });
    expect([result.current.below, await at(100), await at(150), await at(176)]).toEqual([80, 76, 26, 0]);
  });
});

describe('MoreBelowCue', () => {
  it('is drawn only while content runs on, hidden from a screen reader and letting touches through', async () => {
    const {rerender} = await render(<MoreBelowCue shown={false} surface="#ffffff" />);
    expect(screen.queryByTestId('scroll_moreBelow', {includeHiddenElements: true})).toBeNull();
    await rerender(<MoreBelowCue shown surface="#ffffff" />);
    const cue = screen.getByTestId('scroll_moreBelow', {includeHiddenElements: true});
    expect(cue.props).toMatchObject({pointerEvents: 'none', importantForAccessibility: 'no-hide-descendants'});
    expect(screen.queryByTestId('scroll_moreBelow')).toBeNull();
  });
});
