import {useEffect, useMemo, useRef, useState} from 'react';
import {Animated, LayoutAnimation, StyleSheet, View} from 'react-native';
import {FadeInView} from '@/components/motion/FadeInView';
import {useConditionalLayoutAnimation} from '@/components/status/useConditionalLayoutAnimation';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {theme} from '@/core/theme';
import {useLargeScreenLayout} from '@/navigation/frame/useLargeScreenLayout';
import {useHeaderReadingsBottom} from '../screen/HeaderReadingsBottomContext';
import {rowOffsetClearOfReadings} from '../screen/layoutRules';
import {HeatingControlInfoNORDAL} from './nordal/HeatingControlInfoNORDAL';
import {QuickVetoNORDAL} from './nordal/QuickVetoNORDAL';
import {createNordalAnimationValues, quickVetoEnd, quickVetoStart, type NordalAnimationValues} from './nordal/quickVetoSequences';
import {getRectangleColor} from './rectangleColor';
import {SystemOffInfoMessage} from './SystemOffInfoMessage';
import type {HeatingControlNordalProps} from './types';

/** The row's offset from the top of the control. */
const nordalRowOffset = (largeScreen: boolean, isRaised: boolean): number => (largeScreen ? (isRaised ? 10 : -30) : -80);

/**
 * The second brand's heating control: a coloured bar either side of the setpoint block, which
 * shrink into the middle when a quick veto starts and leave the place to its countdown ring.
 */
export function HeatingControlNORDAL(props: HeatingControlNordalProps) {
  const {systemOff, isAbsenceModeActive, isQuickVetoActive, isHotWaterBoostActive, calculatedEnergyManagerState, selectedDetailDashboardType} = props;
  const largeScreen = useLargeScreenLayout();
  const animateNextLayout = useConditionalLayoutAnimation();
  const [values] = useState(createNordalAnimationValues);
  const target = nordalRowOffset(largeScreen, isQuickVetoActive || isAbsenceModeActive);
  const [offset, setOffset] = useState(target);
  const readingsBottom = useHeaderReadingsBottom();
  const [controlHeight, setControlHeight] = useState(0);
  const [rowHeight, setRowHeight] = useState(0);
  // A short screen has no room for the whole pull upwards: the block keeps below the readings.
  const marginTop = rowOffsetClearOfReadings(offset, {readingsBottom, gap: theme.spacings.s, controlHeight, rowHeight});

  const color = useMemo(
    () =>
      getRectangleColor(
        props.isHeating,
        props.isCooling,
        props.systemOff,
        props.hasError,
        props.heatingOperationMode,
        props.coolingOperationMode,
        props.isAbsenceModeActive,
        props.selectedDetailDashboardType,
        props.dhwOperationMode,
        props.dhwBoostActive,
      ),
    [
      props.isHeating,
      props.isCooling,
      props.systemOff,
      props.hasError,
      props.heatingOperationMode,
      props.coolingOperationMode,
      props.isAbsenceModeActive,
      props.selectedDetailDashboardType,
      props.dhwOperationMode,
      props.dhwBoostActive,
    ],
  );

  useQuickVetoSequences(values, isQuickVetoActive && selectedDetailDashboardType !== 'dhw', isQuickVetoActive);

  useEffect(() => {
    if (!isAbsenceModeActive) {
      return undefined;
    }
    animateNextLayout(LayoutAnimation.Presets.easeInEaseOut);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the move into the absence look is animated by the next layout pass
    setOffset(target);
    // White bars stand at full width during an absence.
    const grow = Animated.timing(values.collapse, {toValue: 0, duration: 1, useNativeDriver: false});
    grow.start();
    return () => grow.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when an absence starts, with the offset of that moment
  }, [isAbsenceModeActive]);

  useEffect(() => {
    animateNextLayout(LayoutAnimation.Presets.easeInEaseOut);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the move is animated by the layout pass this change starts
    setOffset(target);
  }, [isHotWaterBoostActive, isQuickVetoActive, largeScreen, target, isAbsenceModeActive, animateNextLayout]);

  return (
    <View
      style={styles.control}
      onLayout={event => setControlHeight(event.nativeEvent.layout.height)}
      {...addTestIdOrAccessibilityLabel(calculatedEnergyManagerState ?? 'noHeatingState')}>
      <View style={[styles.row, {marginTop}]} onLayout={event => setRowHeight(event.nativeEvent.layout.height)}>
        {systemOff ? null : <Bar side="left" color={color} collapse={values.collapse} />}
        <View style={styles.block}>
          <HeatingControlInfoNORDAL />
        </View>
        {systemOff ? null : <Bar side="right" color={color} collapse={values.collapse} />}
        {isAbsenceModeActive ? null : (
          <View pointerEvents="none" style={styles.ringLayer}>
            <QuickVetoNORDAL
              fadeInAnimation={values.ringFadeIn}
              fadeOutAnimation={values.transitionFadeOut}
              dashAnimationValue={values.dash}
              resizeAnimationValue={values.resize}
            />
          </View>
        )}
      </View>
      {systemOff ? (
        <View pointerEvents="box-none" style={[styles.systemOff, {bottom: largeScreen ? 100 : 50}]}>
          <SystemOffInfoMessage />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Plays the start sequence while `isStarted` holds and the end sequence otherwise, at mount and on
 * each change of the quick veto; a new sequence takes over from one still running.
 */
function useQuickVetoSequences(values: NordalAnimationValues, isStarted: boolean, isQuickVetoActive: boolean) {
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => {
    running.current?.stop();
    const sequence = isStarted ? quickVetoStart(values) : quickVetoEnd(values);
    running.current = sequence;
    sequence.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the quick veto plays a sequence, not one of the view
  }, [isQuickVetoActive, values]);
  useEffect(() => () => running.current?.stop(), []);
}

function Bar({side, color, collapse}: {side: 'left' | 'right'; color: string; collapse: Animated.Value}) {
  const width = collapse.interpolate({inputRange: [0, 0.8], outputRange: ['100%', '0%'], extrapolate: 'clamp'});
  const edge = collapse.interpolate({inputRange: [0, 0.8], outputRange: ['0%', '94%'], extrapolate: 'clamp'});
  const opacity = collapse.interpolate({inputRange: [0, 0.7, 0.75], outputRange: [1, 1, 0], extrapolate: 'clamp'});
  return (
    <FadeInView style={styles.slot}>
      <Animated.View
        style={[styles.bar, {backgroundColor: color, width, opacity}, side === 'left' ? {left: edge} : {right: edge, alignSelf: 'flex-end'}]}
      />
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  control: {flex: 1, justifyContent: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  slot: {flex: 1, justifyContent: 'center'},
  bar: {height: 10},
  block: {flex: 2.4, alignItems: 'center'},
  ringLayer: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center'},
  systemOff: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
});
