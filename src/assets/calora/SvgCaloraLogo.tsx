import Svg, {Circle, Defs, G, LinearGradient, Path, Stop, Text as SvgText, type SvgProps} from 'react-native-svg';
import {calora} from '@/core/theme';

const {colors, font} = calora;

/**
 * The main brand's logo: an emblem of a flame that turns into a wave of water, above the word mark,
 * on the view box 0 0 260 135. It is drawn for the brand's dark pages.
 */
export function SvgCaloraLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 260 135" {...props}>
      <Defs>
        <LinearGradient id="caloraLogoFlame" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.tint1} />
          <Stop offset="1" stopColor={colors.primary.main} />
        </LinearGradient>
      </Defs>
      <G transform="translate(100 2)">
        <Circle cx={30} cy={34} r={30} fill={colors.green.green20} />
        <Path
          d="M30 8 C38 20 48 27 48 40 C48 51 40 58 30 58 C20 58 12 51 12 40 C12 32 17 27 21 22 C23 28 26 31 29 32 C29 24 27 16 30 8 Z"
          fill="url(#caloraLogoFlame)"
        />
        <Path d="M14 46 C20 42 25 42 30 46 C35 50 40 50 46 46" fill="none" stroke={colors.gray.gray1} strokeWidth={4} strokeLinecap="round" />
      </G>
      <SvgText
        x={130}
        y={112}
        textAnchor="middle"
        fontSize={40}
        letterSpacing={6}
        fontFamily={font.familyBold}
        fill={colors.white}>
        CALORA
      </SvgText>
      <Path d="M86 126 H174" stroke={colors.primary.main} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
