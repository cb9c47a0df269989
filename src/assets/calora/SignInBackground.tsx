import Svg, {Defs, LinearGradient, Path, Rect, Stop} from 'react-native-svg';
import {calora} from '@/core/theme';
import type {PictureProps} from '@/assets/welcomeTour/tourPictures';

const {colors} = calora;

/** The main brand's sign-in page backdrop: dark, with slow teal waves rising from the bottom. */
export function SignInBackground({width, height}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="signInSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.gray.gray1} />
          <Stop offset="0.6" stopColor={colors.gray.gray10} />
          <Stop offset="1" stopColor={colors.green.green20} />
        </LinearGradient>
        <LinearGradient id="signInWave" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.primary.main} stopOpacity={0} />
          <Stop offset="0.5" stopColor={colors.primary.main} stopOpacity={0.55} />
          <Stop offset="1" stopColor={colors.tint1} stopOpacity={0.1} />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={844} fill="url(#signInSky)" />
      <Path d="M0 640 C90 590 170 690 260 640 C320 606 360 600 390 610 V844 H0 Z" fill={colors.secondary.main} opacity={0.5} />
      <Path d="M0 700 C110 650 200 760 300 700 C340 676 370 672 390 676 V844 H0 Z" fill={colors.green.green20} opacity={0.9} />
      {[560, 600, 640].map((y, index) => (
        <Path
          key={y}
          d={`M-10 ${y} C90 ${y - 60} 190 ${y + 60} 290 ${y} C330 ${y - 24} 370 ${y - 30} 400 ${y - 20}`}
          fill="none"
          stroke="url(#signInWave)"
          strokeWidth={3 - index * 0.8}
        />
      ))}
    </Svg>
  );
}
