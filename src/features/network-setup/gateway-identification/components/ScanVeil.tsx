/*
 * Lays a dark layer with a clear square over a camera picture and puts a frame picture on the
 * square. One function turns the view's size into the square's place, and both the hole and the
 * frame take their numbers from it, so they stay aligned at any size. The layer takes no touches,
 * so whatever lies beneath it can still be pressed, and Android screen readers skip it.
 */
import {StyleSheet, View} from 'react-native';
import Svg, {Defs, Mask, Rect} from 'react-native-svg';
import {theme} from '@/core/theme';
import {setupPicture} from '@/assets/setup/setupImages';

export type ScanVeilProps = {width: number; height: number; isInvalid: boolean; veilOpacity?: number};

const SIDE_MARGIN = 38;
const WINDOW_TOP = 0.25;
/**
 * Shared by the hole in the mask and the frame's border, so that their corners coincide.
 */
const CORNER_RADIUS = 25;
/**
 * Also applies when a parent passes on its own unset veilOpacity, since undefined selects the
 * default.
 */
const VEIL_OPACITY = 0.6;

const FramePicture = setupPicture('cameraScanFeedback.png');
const ErrorFramePicture = setupPicture('cameraScanFeedbackError.png');

/** The window of a scan view: the square at a quarter of the height, 38 from either side. */
export const scanWindow = (width: number, height: number) => ({x: SIDE_MARGIN, y: height * WINDOW_TOP, side: Math.max(width - 2 * SIDE_MARGIN, 0)});

/** A dark veil over the camera picture with a clear window, framed red while a code was not read. */
export function ScanVeil({width, height, isInvalid, veilOpacity = VEIL_OPACITY}: ScanVeilProps) {
  // A view 390 wide and 800 high gives x 38, y 200 and side 314; at a width of 76 or less the side
  // is 0, never negative.
  const {x, y, side} = scanWindow(width, height);
  const Frame = isInvalid ? ErrorFramePicture : FramePicture;
  // In the mask white keeps the veil and black cuts it away, so the black rounded square becomes
  // the clear window.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" importantForAccessibility="no-hide-descendants">
      <Svg width={width} height={height}>
        <Defs>
          <Mask id="scanWindow">
            <Rect x={0} y={0} width={width} height={height} fill={theme.colors.white} />
            <Rect x={x} y={y} width={side} height={side} rx={CORNER_RADIUS} ry={CORNER_RADIUS} fill={theme.colors.black} />
          </Mask>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={theme.colors.black} opacity={veilOpacity} mask="url(#scanWindow)" />
      </Svg>
      <View
        testID={isInvalid ? 'ScanFrameError' : 'ScanFrame'}
        style={[styles.frame, {left: x, top: y, width: side, height: side, borderColor: isInvalid ? theme.colors.error.main : theme.colors.white}]}>
        <Frame width={side} height={side} />
      </View>
    </View>
  );
}

/**
 * The clipping keeps the square picture inside the rounded border, and the opacity dims both
 * together.
 */
const styles = StyleSheet.create({
  frame: {position: 'absolute', borderRadius: CORNER_RADIUS, borderWidth: 3, overflow: 'hidden', opacity: 0.5},
});
