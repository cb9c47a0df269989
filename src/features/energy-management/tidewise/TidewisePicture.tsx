/*
 * Draws one fixed vector scene, scaled to whatever size the caller passes. Shapes paint in source
 * order, so the sky comes first and the hills, house and door each cover what lies beneath them.
 */
import Svg, {Circle, Defs, LinearGradient, Path, Rect, Stop} from 'react-native-svg';
import type {PictureProps} from '@/assets/welcomeTour/tourPictures';

/** The service's picture, the same for both brands: a house under a bright sky beside green fields. */
export function TidewisePicture({width, height}: PictureProps) {
  // The scene lives in a 390 by 300 box. `slice` fills the given area and crops the overflow: at
  // 390 by 600 the scale is 2, so only the middle 195 units of width show.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 300" preserveAspectRatio="xMidYMid slice" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Defs>
        <LinearGradient id="tidewiseSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#DDF1E6" />
          <Stop offset="1" stopColor="#F7FBF8" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={300} fill="url(#tidewiseSky)" />
      <Circle cx={318} cy={70} r={30} fill="#F6C76A" opacity={0.85} />
      <Path d="M0 220 C80 190 160 240 240 212 C300 192 350 196 390 206 V300 H0 Z" fill="#9ED3B3" />
      <Path d="M0 250 C100 226 200 276 300 246 C340 234 370 234 390 238 V300 H0 Z" fill="#5DB487" />
      <Path d="M120 214 V160 L170 124 L220 160 V214 Z" fill="#FFFFFF" />
      <Path d="M110 166 L170 118 L230 166" fill="none" stroke="#1E6E4A" strokeWidth={6} strokeLinejoin="round" />
      <Rect x={158} y={176} width={24} height={38} fill="#2E9E6B" />
      <Path d="M178 140 L212 140 L218 156 L172 156 Z" fill="#1E6E4A" opacity={0.8} />
    </Svg>
  );
}
