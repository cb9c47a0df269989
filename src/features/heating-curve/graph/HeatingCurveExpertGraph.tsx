/*
 * Draws a heating curve as an SVG chart and lays the caller's controls over it. The inputs become
 * five flow temperatures, which feed the value texts and the spoken label; a raised copy of them
 * feeds the line, the fill and the discs. The measured width sets both scales, so the drawing
 * appears only after the first layout. Colours come from one of two looks, picked by brand when
 * the module loads.
 */
import {useState, type ReactNode} from 'react';
import {Platform, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {useTranslation} from 'react-i18next';
import Svg, {Circle, Defs, G, Line, LinearGradient, Path, Stop, Text as SvgText} from 'react-native-svg';
import {area, curveMonotoneX, line} from 'd3-shape';
import {scaleLinear} from 'd3-scale';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {discValues, heatingCurveValues, OUTDOOR_POINTS, spokenGraphLabel, spokenValues} from './heatingCurveFormula';

/**
 * An absent or null steepness or minimum falls back to the formula's defaults. noVerticalInfoAxis
 * drops only the stronger line at the left edge and noHorizontalInfoAxis only the degree labels,
 * while noInfoAxisTitle also gives the room of both titles back to the chart. The children are
 * placed over the chart area.
 */
export type HeatingCurveExpertGraphProps = {
  heatingCurve?: number | null;
  minTemperatureFlowSetpoint?: number | null;
  maxTemperature?: number;
  isExpertModeScreen?: boolean;
  noVerticalInfoAxis?: boolean;
  noHorizontalInfoAxis?: boolean;
  noInfoAxisTitle?: boolean;
  height?: number;
  children?: ReactNode;
};

const {colors} = theme;
/**
 * Above the default maximum of 90, so that a disc raised to 93 or 94 still has its centre inside
 * the scale.
 */
const Y_MAX = 100;
const X_LABEL_BAND = 20;
/**
 * Taken off the chart's height and also used as the title's own height; the two must stay equal
 * for the parts to fill the given height.
 */
const BOTTOM_TITLE_HEIGHT = 50;
const DISC_RADIUS = 22;
/**
 * Two less than the disc, so an opaque overlay leaves a rim of the disc's colour showing.
 */
const OVERLAY_RADIUS = 20;
// The phone's chart leaves these margins around its plot; the browser follows the iOS ones.
const margins = (isExpert: boolean) =>
  Platform.select({
    android: {left: 40, right: 40, top: 20, bottom: isExpert ? 70 : 160},
    // The expert screen keeps room under the labels for its full-width learn-more button too.
    default: {left: 22, right: 22, top: 10, bottom: isExpert ? 56 : 60},
  });

/**
 * A thin line with see-through discs and white values; the overlay is transparent and leaves the
 * disc as it is. The "50" is appended as a hex alpha, about 31 %, which needs the black to be a
 * six-digit hex colour.
 */
const caloraLook = {
    lineStroke: colors.gray.gray40,
    lineWidth: 0.5,
    fillFrom: 'transparent',
    fillTo: colors.graph.primary,
    disc: `${colors.black}50`,
    overlay: 'transparent',
    value: colors.white,
    grid: colors.gray.gray30,
    title: colors.body.secondary,
};
/**
 * No line; an opaque overlay turns each disc into a ring with a black value in it. The type taken
 * from the other look makes a missing key a compile error.
 */
const nordalLook: typeof caloraLook = {
    lineStroke: 'none',
    lineWidth: 0,
    fillFrom: colors.white,
    fillTo: colors.signal.main,
    disc: colors.signal.main,
    overlay: colors.white,
    value: colors.black,
    grid: colors.gray.gray80,
    title: colors.body.secondary,
};
/**
 * Chosen once at load, and needed before the styles at the end of the module, which read its title
 * colour.
 */
const look = isMainBrand() ? caloraLook : nordalLook;
// Alpha "80" of the chart's fill.
const FILL_OPACITY = 0x80 / 0xff;

/**
 * The heating curve of a circuit: the flow temperature at five outdoor temperatures as a filled,
 * smoothed line with a disc and its value over each point. Everything is computed from the inputs
 * on each render, so the curve follows every step of the expert screen at once.
 */
export function HeatingCurveExpertGraph({
  heatingCurve,
  minTemperatureFlowSetpoint,
  maxTemperature = 90,
  isExpertModeScreen = false,
  noVerticalInfoAxis = false,
  noHorizontalInfoAxis = false,
  noInfoAxisTitle = false,
  height = 320,
  children,
}: HeatingCurveExpertGraphProps) {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  // Stays 0 until onLayout reports a width; the Svg elements are left out until then, as the
  // margins would turn the x range backwards.
  const [width, setWidth] = useState(0);
  const values = heatingCurveValues({heatingCurve, minTemperatureFlowSetpoint, maxTemperature});
  const discs = discValues(values, isExpertModeScreen);
  // Built from the values and not from the discs: a point drawn at 27 is still spoken as 24.
  const label = spokenGraphLabel(
    tA('accessibility.settings.heatingCurveSettings.info.description'),
    tA('accessibility.common.values'),
    spokenValues(values, tA('accessibility.common.at')),
  );
  // At a width of 360 the title column takes 20 and the chart 340.
  const titleColumn = noInfoAxisTitle ? 0 : width / 18;
  const chartWidth = Math.max(0, width - titleColumn);
  const margin = margins(isExpertModeScreen);
  const chartHeight = height - (noInfoAxisTitle ? 0 : BOTTOM_TITLE_HEIGHT);
  // The domain is the position 0 to 4, not the temperature, so 20 °C stands at the left and −20 °C
  // at the right. With a chart width of 340 and margins of 22 the points lie at 22, 96, 170, 244
  // and 318.
  const x = scaleLinear().domain([0, OUTDOOR_POINTS.length - 1]).range([margin.left, chartWidth - margin.right]);
  // The range runs from large to small because SVG's y grows downwards. On the expert screen with
  // a height of 320 and the default margins, 0 lies at 214 and 100 at 10, about 2 units per
  // degree.
  const y = scaleLinear().domain([0, Y_MAX]).range([chartHeight - margin.bottom, margin.top]);
  // The line, the fill and the discs share these raised points, while the value texts are placed
  // from the unraised values. Changing only one of the two shifts the numbers out of their discs.
  const points = discs.map((value, position): [number, number] => [x(position), y(value)]);
  // The monotone curve does not overshoot between points, so a stretch held flat at the minimum or
  // maximum is drawn flat. The generator's type allows null, which the path would not take.
  const linePath = line().curve(curveMonotoneX)(points) ?? '';
  // Only the lower edge is set; the upper one comes from the points. Without it the fill would
  // reach to pixel 0, the top of the drawing.
  const fillBelow = area().curve(curveMonotoneX).y0(y(0));
  const areaPath = fillBelow(points) ?? '';
  const bottom = y(0);

  // The laid-over controls stand beside the graph's one spoken element, so that a reader reaches them.
  return (
    <View style={{height}} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
    <AccessibleView
      accessible
      accessibilityLabel={label}
      {...addTestIdOrAccessibilityLabel('heating_curve_settings_graph', {accessible: true, accessibilityLabel: label})}
      style={{height}}>
      <View style={styles.row}>
        {!noInfoAxisTitle && (
          <View style={{width: titleColumn, height: chartHeight}}>
            {width > 0 && (
              <Svg width={titleColumn} height={chartHeight}>
                <SvgText
                  x={titleColumn / 2 + 4}
                  y={(chartHeight - margin.bottom + margin.top) / 2}
                  fontSize={12}
                  fill={look.title}
                  textAnchor="middle"
                  fontFamily={theme.font.family}
                  transform={`rotate(-90 ${titleColumn / 2 + 4} ${(chartHeight - margin.bottom + margin.top) / 2})`}>
                  {t('operationalData.flowTemperature').toUpperCase()}
                </SvgText>
              </Svg>
            )}
          </View>
        )}
        <View style={{width: chartWidth, height: chartHeight}}>
          {width > 0 && (
            <Svg width={chartWidth} height={chartHeight}>
              <Defs>
                <LinearGradient id="heatingCurveFill" x1="0" y1="1" x2="0" y2="0">
                  <Stop offset="0" stopColor={look.fillFrom} stopOpacity={look.fillFrom === 'transparent' ? 0 : 1} />
                  <Stop offset="0.5" stopColor={look.fillTo} stopOpacity={0.5} />
                  <Stop offset="0.8" stopColor={look.fillTo} stopOpacity={1} />
                </LinearGradient>
              </Defs>
              {OUTDOOR_POINTS.map((outdoor, position) => (
                <G key={outdoor}>
                  <Line x1={x(position)} x2={x(position)} y1={margin.top} y2={bottom} stroke={look.grid} strokeWidth={1} />
                  {!noHorizontalInfoAxis && (
                    <SvgText x={x(position)} y={bottom + X_LABEL_BAND - 4} fontSize={12} fill={colors.body.secondary} textAnchor="middle" fontFamily={theme.font.family}>
                      {`${outdoor}°`}
                    </SvgText>
                  )}
                </G>
              ))}
              {!noVerticalInfoAxis && <Line x1={margin.left} x2={margin.left} y1={margin.top} y2={bottom} stroke={colors.body.secondary} strokeWidth={1} />}
              <Path d={areaPath} fill="url(#heatingCurveFill)" fillOpacity={FILL_OPACITY} />
              <Path d={linePath} fill="none" stroke={look.lineStroke} strokeWidth={look.lineWidth} />
              {points.map(([cx, cy], position) => (
                <Circle key={`disc${OUTDOOR_POINTS[position]}`} cx={cx} cy={cy} r={DISC_RADIUS} fill={look.disc} />
              ))}
              {points.map(([cx, cy], position) => (
                <Circle key={`overlay${OUTDOOR_POINTS[position]}`} cx={cx} cy={cy} r={OVERLAY_RADIUS} fill={look.overlay} />
              ))}
              {values.map((value, position) => (
                <SvgText
                  key={`value${OUTDOOR_POINTS[position]}`}
                  x={x(position)}
                  y={y(value) - 3}
                  fontSize={14}
                  fill={look.value}
                  textAnchor="middle"
                  fontFamily={theme.font.familyBold}>
                  {`${Math.round(value)}°`}
                </SvgText>
              ))}
            </Svg>
          )}
        </View>
      </View>
      {!noInfoAxisTitle && (
        <View style={styles.bottomTitle}>
          <BrandText size="xxsm" style={styles.title}>
            {t('settings.heatingCurveSettings.heatingCurveExpert.headOutdoor').toUpperCase()}
          </BrandText>
        </View>
      )}
    </AccessibleView>
      <View style={[styles.overlay, {left: titleColumn, width: chartWidth, height: chartHeight}]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/**
 * The overlay's left edge and size are added at render time, since they depend on the measured
 * width.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  overlay: {position: 'absolute', top: 0},
  title: {fontSize: 12, color: look.title},
  bottomTitle: {height: BOTTOM_TITLE_HEIGHT, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: theme.spacings.s},
});
