/*
 * Checks how the title picks its font size, with isTextCut replaced so that each test decides at
 * which size the text fits. HeaderTitle asks again after each render, and the mock's answers drive
 * it down a point at a time.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {HeaderTitle} from './HeaderTitle';
import {isTextCut} from './isTextCut';

jest.mock('./isTextCut', () => ({isTextCut: jest.fn()}));

const cut = jest.mocked(isTextCut);
const renderedSize = (title: string) => (StyleSheet.flatten(screen.getByText(title).props.style) as {fontSize: number}).fontSize;

/** The title is found cut at each check until it is rendered at `size`: one check at each size rendered. */
const fitsAt = (size: number, fullSize = 24) => {
  // For a size of 21 this is 24 - 21 = 3: the checks at 24, 23 and 22 report a cut, and the one at
  // 21 does not.
  let cutsLeft = fullSize - size;
  cut.mockImplementation(() => cutsLeft-- > 0);
};

describe('HeaderTitle', () => {
  // Where the text would fit only at 10, the floor decides: 24 * 0.75 = 18 by default, or the 20
  // that is given.
  it.each<[string, number, number | undefined, number]>([
    ['keeps its size while it fits', 24, undefined, 24],
    ['shrinks a point at a time until it fits', 21, undefined, 21],
    ['stops at three quarters of its size, where it is cut', 10, undefined, 18],
    ['stops at the floor it is given', 10, 20, 20],
  ])('%s', async (_what, fits, minFontSize, rendered) => {
    fitsAt(fits);
    await render(
      <HeaderTitle fontSize={24} minFontSize={minFontSize}>
        Holiday home by the lake
      </HeaderTitle>,
    );
    expect(renderedSize('Holiday home by the lake')).toBe(rendered);
    expect(screen.getByText('Holiday home by the lake').props.numberOfLines).toBe(2);
  });

  it('starts a new title at the full size again', async () => {
    fitsAt(20);
    await render(<HeaderTitle fontSize={24}>Holiday home by the lake</HeaderTitle>);
    expect(renderedSize('Holiday home by the lake')).toBe(20);
    // From here nothing is cut, so a size of 20 after the new title could only be left over from
    // the old one.
    cut.mockReturnValue(false);
    await screen.rerender(<HeaderTitle fontSize={24}>Flat</HeaderTitle>);
    expect(renderedSize('Flat')).toBe(24);
  });
});
