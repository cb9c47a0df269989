import {StyleSheet, View} from 'react-native';
import Svg, {Path, Rect, Text as SvgText} from 'react-native-svg';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {ReaderHidden} from '@/components/accessibility/ReaderHidden';

/** The EEBUS mark in the standard's orange, the same in both brands; it goes over the pairing code. */
const EEBUS_ORANGE = '#F39200';

type Variant = 'orange' | 'brand';

// The brand's mark sits on the page: light on the main brand's dark page, orange on the second's light one.
const BRAND_INK = withBrand({calora: '#FFFFFF', nordal: EEBUS_ORANGE});

/** The EEBUS mark: its name under three rising arcs. A picture only; the labels around it name EEBUS. */
export function EebusLogo({variant = 'brand', width = 120, height = width / 2}: {variant?: Variant; width?: number; height?: number}) {
  const ink = variant === 'orange' ? EEBUS_ORANGE : BRAND_INK;
  return (
    <ReaderHidden>
      <View style={[styles.mark, {width, height}]}>
        <Svg width={width} height={height} viewBox="0 0 120 60">
          {variant === 'orange' ? <Rect x={0} y={0} width={120} height={60} fill="#FFFFFF" /> : null}
          <Path d="M38 24a22 22 0 0 1 44 0" stroke={ink} strokeWidth={4} fill="none" strokeLinecap="round" />
          <Path d="M48 24a12 12 0 0 1 24 0" stroke={ink} strokeWidth={4} fill="none" strokeLinecap="round" />
          <Rect x={57} y={20} width={6} height={6} rx={3} fill={ink} />
          <SvgText x={60} y={52} fontSize={22} fontWeight="bold" fontFamily={theme.font.family} fill={ink} textAnchor="middle" letterSpacing={1}>
            EEBUS
          </SvgText>
        </Svg>
      </View>
    </ReaderHidden>
  );
}

const styles = StyleSheet.create({
  mark: {alignSelf: 'center'},
});
