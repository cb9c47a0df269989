import {render, screen} from '@testing-library/react-native';
import {processColor} from 'react-native';
import {theme} from '@/core/theme';
import {Viewfinder, viewfinderSquare} from './Viewfinder';

// A phone of 390 × 800: the square is 314 wide, 38 from the left, its top at 200.
const WIDTH = 390;
const HEIGHT = 800;
const SQUARE = {left: 38, top: 200, side: 314};

const colour = (value: string) => ({type: 0, payload: processColor(value)});

const rendered = (testId: string) => screen.getByTestId(testId, {includeHiddenElements: true});
type Drawn = ReturnType<typeof screen.getByTestId>;
const marksOf = (root: Drawn) => root.queryAll(node => node.type === 'RNSVGPath' && node.props.stroke !== undefined);

/** The points a mark's outline passes through or is pulled towards: its ends, bends and curve handles. */
const pointsOf = (d: string) => Array.from(d.matchAll(/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g), ([, x, y]) => ({x: Number(x), y: Number(y)}));

const isInsideSquare = ({x, y}: {x: number; y: number}) =>
  x > SQUARE.left && x < SQUARE.left + SQUARE.side && y > SQUARE.top && y < SQUARE.top + SQUARE.side;

describe('Viewfinder', () => {
  it.each([
    ['a code is awaited', false, 'ScanFrame', theme.colors.white],
    ['the last code was unusable', true, 'ScanFrameError', theme.colors.error.main],
  ])('while %s, marks the four corners of the square in its colour and draws nothing inside it', async (_while, isInvalid, testId, markColour) => {
    await render(<Viewfinder width={WIDTH} height={HEIGHT} isInvalid={isInvalid} />);
    const root = rendered(testId);

    const marks = marksOf(root);
    expect(marks).toHaveLength(4);
    marks.forEach(mark => expect(mark.props.stroke).toEqual(colour(markColour)));
    // Each mark keeps to its own corner of the square.
    const corners = marks.map(mark => {
      const [start = {x: NaN, y: NaN}] = pointsOf(mark.props.d);
      return [Math.sign(start.x - WIDTH / 2), Math.sign(start.y - (SQUARE.top + SQUARE.side / 2))].join();
    });
    expect(new Set(corners).size).toBe(4);
    // Half the stroke lies either side of the outline: the outline keeps that far outside the square.
    marks.forEach(mark => expect(pointsOf(mark.props.d).length).toBeGreaterThan(1));
    marks.forEach(mark =>
      pointsOf(mark.props.d).forEach(point => {
        expect(isInsideSquare(point)).toBe(false);
        const gap = Math.max(SQUARE.left - point.x, point.x - SQUARE.left - SQUARE.side, SQUARE.top - point.y, point.y - SQUARE.top - SQUARE.side);
        expect(gap).toBeGreaterThanOrEqual(mark.props.strokeWidth / 2);
      }),
    );
    // No picture, and no filled shape but the veil, whose square is left unpainted.
    expect(root.queryAll(node => node.type === 'RNSVGImage' || node.type === 'Image' || node.type === 'RCTImageView')).toEqual([]);
    const fills = root.queryAll(node => node.type === 'RNSVGPath' && node.props.stroke === undefined);
    expect(fills).toHaveLength(1);
    // Even-odd filling, which react-native-svg hands on as 0, leaves the square's inside unpainted.
    expect(fills[0]?.props.fillRule).toBe(0);
  });
});

describe('viewfinderSquare', () => {
  // The smallest phone's scan view: 320 wide, 508 high under the header, its link taking 84 at the foot.
  it.each([
    ['without a notice, at a quarter of the height and 38 from either side', 0, 84, {x: 38, y: 127, side: 244}],
    ['under a notice that ends above that quarter, where it is', 100, 84, {x: 38, y: 127, side: 244}],
    ['below a notice that reaches further down, made smaller and centred to keep clear of the link', 190, 84, {x: 59, y: 206, side: 202}],
    ['below such a notice, as wide as ever where nothing stands at the foot', 190, 0, {x: 38, y: 206, side: 244}],
  ])('puts the square %s', (_case, clearOfTop, footRoom, square) => {
    expect(viewfinderSquare(320, 508, clearOfTop, footRoom)).toEqual(square);
  });

  it('keeps the square on a tall phone where it was', () => {
    expect(viewfinderSquare(WIDTH, HEIGHT, 150, 84)).toEqual({x: SQUARE.left, y: SQUARE.top, side: SQUARE.side});
  });
});
