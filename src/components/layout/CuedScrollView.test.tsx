import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {CuedScrollView} from './CuedScrollView';

const cue = () => screen.queryByTestId('scroll_moreBelow', {includeHiddenElements: true});

describe('CuedScrollView', () => {
  // A 400 high box whose content's last 32 are its foot's padding; the area in it 28 shorter once it keeps the mark's band.
  it.each([
    ['content taller than the area, at its top', 600, 0, true],
    ['content that fits', 390, 0, false],
    ['scrolled down to where only the foot room is out of sight', 600, 196, false],
    ['scrolled part of the way', 600, 100, true],
  ])('marks content out of sight below: %s', async (_case, content, offset, shown) => {
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    const onScroll = jest.fn();
    await render(
      <CuedScrollView testID="area" footRoom={32} onLayout={onLayout} onContentSizeChange={onContentSizeChange} onScroll={onScroll}>
        <Text>Content</Text>
      </CuedScrollView>,
    );
    const area = screen.getByTestId('area');
    await fireEvent(area.parent!, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 320, height: 400}}});
    await fireEvent(area, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 320, height: 372}}});
    await fireEvent(area, 'contentSizeChange', 320, content);
    await fireEvent.scroll(area, {nativeEvent: {contentOffset: {x: 0, y: offset}}});

    expect(cue() !== null).toBe(shown);
    // Content taller than the box keeps the band after the area, not over it, whether its mark shows or not.
    expect(area.parent!.children.map(child => child === area)).toEqual(content > 400 ? [true, false] : [true]);
    // The screen's own handlers are called as well.
    expect([onLayout.mock.calls.length, onContentSizeChange.mock.calls.length, onScroll.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
