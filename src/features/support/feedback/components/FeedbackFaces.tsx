/*
 * Draws a round face whose mood sets the fill and the mouth; it is hidden from screen readers, so
 * the answer's label speaks alone.
 */
import Svg, {Circle, Path} from 'react-native-svg';
import {theme} from '@/core/theme';

const SIZE = 35;
const {colors} = theme;

export type FeedbackFaceProps = {mood: 'happy' | 'sad'};

/** The picture above a feedback answer: a round face, smiling or turned down. */
export function FeedbackFace({mood}: FeedbackFaceProps) {
  // In SVG y grows downwards: the control point at 28 pulls the smile down to 24.5, the one at 19
  // lifts the other mouth to 22.
  const mouth = mood === 'happy' ? 'M11 21 Q17.5 28 24 21' : 'M11 25 Q17.5 19 24 25';
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 35 35" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={17.5} cy={17.5} r={16} fill={mood === 'happy' ? colors.success.main : colors.yellow} />
      <Circle cx={12} cy={13.5} r={2} fill={colors.black} />
      <Circle cx={23} cy={13.5} r={2} fill={colors.black} />
      <Path d={mouth} stroke={colors.black} strokeWidth={2.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
