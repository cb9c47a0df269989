import {useId, type ReactNode} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import Svg, {Circle, Defs, G, LinearGradient, Rect, Stop} from 'react-native-svg';
import {withBrand} from '@/core/brand';
import {calora} from '@/core/theme';

export type PulseProps = {color: string; icon?: ReactNode};

// The upper parts of the circles fade into the page, so the band takes each brand's page colour.
const PAGE_COLOR = withBrand({calora: calora.colors.primary.dark, nordal: 'white'});

const RINGS = [
  {r: 268, opacity: 0.08},
  {r: 188.438, opacity: 0.17},
  {r: 136.094, opacity: 0.26},
  {r: 83.75, opacity: 0.71},
];

// The square shows the drawing's full height, so more than its width: the fade spans every ring
// from edge to edge, in the drawing's own units, or its ends cut the rings with straight edges.
const FADE_LEFT = 190 - 268;
const FADE_WIDTH = 2 * 268;

/** Concentric circles behind the big icon of a full-page message. */
export function Pulse({color, icon}: PulseProps) {
  const {width} = useWindowDimensions();
  const fadeId = `pulseFade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={[styles.square, {width, height: width}]}>
      {/* A backdrop: the page's text may lie over its rings, and it takes no touch. */}
      <View pointerEvents="none" style={StyleSheet.absoluteFill} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
        <Svg width={width} height={width} viewBox="0 0 375 410">
          <Defs>
            <LinearGradient id={fadeId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={PAGE_COLOR} stopOpacity={1} />
              <Stop offset="1" stopColor={PAGE_COLOR} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <G opacity={0.92}>
            {RINGS.map(ring => (
              <Circle key={ring.r} cx={190} cy={142} r={ring.r} fill={color} fillOpacity={ring.opacity} />
            ))}
            <Rect x={FADE_LEFT} y={0} width={FADE_WIDTH} height={197} fill={`url(#${fadeId})`} />
          </G>
        </Svg>
      </View>
      <View style={[styles.icon, {top: width / 3.5}]}>{icon}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: {alignSelf: 'center', alignItems: 'center', justifyContent: 'center'},
  icon: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
});
