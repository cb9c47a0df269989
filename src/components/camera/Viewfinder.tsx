import {StyleSheet, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {theme} from '@/core/theme';

export type ViewfinderProps = {
  /** The size of the camera picture the viewfinder lies over. */
  width: number;
  height: number;
  /** How far down from the top a notice lies over the picture: the square keeps below it. */
  clearOfTop?: number;
  /** How much of the picture's foot the screen's own links take: the square keeps above it. */
  footRoom?: number;
  /** The last code could not be used: the marks take the error colour. */
  isInvalid: boolean;
  /** How dark the veil beside the square is. */
  veilOpacity?: number;
};

const SIDE_MARGIN = 38;
const WINDOW_TOP = 0.25;
const CORNER_RADIUS = 25;
const VEIL_OPACITY = 0.6;
const MARK_WIDTH = 4;
// Long enough to read as a square on the smallest phones, short enough to leave the edges open.
const MARK_ARM_SHARE = 0.12;
// A quarter circle drawn as one cubic curve keeps its control points this share of the radius out.
const ARC_HANDLE = 0.5523;

// Room between a notice over the picture and the square's marks, and between the square and the foot.
const CLEAR_ROOM = 16;

type Square = {x: number; y: number; side: number};

/**
 * The clear square of a scan view: at a quarter of the height, 38 from either side. A notice over
 * the top of the picture that reaches further down moves the square below it, and where the square
 * would then reach into the foot it is made smaller, centred across: the user always sees all of it.
 */
export function viewfinderSquare(width: number, height: number, clearOfTop = 0, footRoom = 0): Square {
  const y = clearOfTop > 0 ? Math.max(height * WINDOW_TOP, clearOfTop + CLEAR_ROOM) : height * WINDOW_TOP;
  const room = footRoom > 0 ? height - footRoom - CLEAR_ROOM - y : Infinity;
  const side = Math.max(Math.min(width - 2 * SIDE_MARGIN, room), 0);
  return {x: (width - side) / 2, y, side};
}

const roundedSquare = ({x, y, side}: Square, r: number) =>
  `M${x + r},${y} H${x + side - r} A${r},${r} 0 0 1 ${x + side},${y + r} V${y + side - r} ` +
  `A${r},${r} 0 0 1 ${x + side - r},${y + side} H${x + r} A${r},${r} 0 0 1 ${x},${y + side - r} V${y + r} A${r},${r} 0 0 1 ${x + r},${y} Z`;

/**
 * One corner mark, bent along the square's rounded corner. Its stroke lies wholly outside the
 * square, so that the spot the user aims at keeps all of the camera picture's contrast.
 * `cx`, `cy` is the square's own corner; `dx`, `dy` point from it into the square.
 */
function cornerMark(side: number, corner: {cx: number; cy: number; dx: 1 | -1; dy: 1 | -1}) {
  const {cx, cy, dx, dy} = corner;
  const out = MARK_WIDTH / 2;
  const arm = side * MARK_ARM_SHARE;
  const handle = (CORNER_RADIUS + out) * ARC_HANDLE;
  // The stroke's centre line runs half a stroke outside the square's edge.
  const edgeX = cx - dx * out;
  const edgeY = cy - dy * out;
  const bendX = cx + dx * CORNER_RADIUS;
  const bendY = cy + dy * CORNER_RADIUS;
  return (
    `M${edgeX},${bendY + dy * arm} L${edgeX},${bendY} ` +
    `C${edgeX},${bendY - dy * handle} ${bendX - dx * handle},${edgeY} ${bendX},${edgeY} ` +
    `L${bendX + dx * arm},${edgeY}`
  );
}

const cornersOf = (square: Square) => {
  const {x, y, side} = square;
  return [
    {cx: x, cy: y, dx: 1, dy: 1},
    {cx: x + side, cy: y, dx: -1, dy: 1},
    {cx: x + side, cy: y + side, dx: -1, dy: -1},
    {cx: x, cy: y + side, dx: 1, dy: -1},
  ] as const;
};

/**
 * The veil over the camera picture with its clear square, marked at the square's corners; the
 * marks turn to the error colour while the last code could not be used.
 */
export function Viewfinder({width, height, isInvalid, veilOpacity = VEIL_OPACITY, clearOfTop, footRoom}: ViewfinderProps) {
  const square = viewfinderSquare(width, height, clearOfTop, footRoom);
  const markColour = isInvalid ? theme.colors.error.main : theme.colors.white;
  return (
    <View
      testID={isInvalid ? 'ScanFrameError' : 'ScanFrame'}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants">
      <Svg width={width} height={height}>
        {/* The page with the square cut out of it: even-odd filling leaves the square's inside unpainted. */}
        <Path
          d={`M0,0 H${width} V${height} H0 Z ${roundedSquare(square, CORNER_RADIUS)}`}
          fill={theme.colors.black}
          fillRule="evenodd"
          opacity={veilOpacity}
        />
        {cornersOf(square).map(corner => (
          <Path
            key={`${corner.dx}${corner.dy}`}
            d={cornerMark(square.side, corner)}
            fill="none"
            stroke={markColour}
            strokeWidth={MARK_WIDTH}
            strokeLinecap="round"
          />
        ))}
      </Svg>
    </View>
  );
}
