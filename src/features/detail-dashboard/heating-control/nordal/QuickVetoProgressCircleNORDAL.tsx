/*
 * Draws a quick veto's countdown as two stacked circles, sized from the window width and filled
 * from the remaining time passed in and the total held in the store.
 */
import {StyleSheet, useWindowDimensions} from 'react-native';
import Svg, {Circle} from 'react-native-svg';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useAppSelector} from '@/store';
import {getQuickVetoTimeDelta, getSystemControlIdentifier} from '@/store/systems/selectors';
import {ringGeometry, spentFraction} from './ringGeometry';

/** The countdown ring: grey circle, coloured clockwise from the top over the part of the quick veto left. */
export function QuickVetoProgressCircleNORDAL({value}: {value: number}) {
  const {width} = useWindowDimensions();
  const total = useAppSelector(getQuickVetoTimeDelta);
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  const {side, radius, circumference, strokeWidth} = ringGeometry(width);
  // The dash is as long as the whole circle, so the offset hides exactly the spent share: a
  // fraction of 0 leaves the ring full, and 0.25 leaves three quarters coloured.
  const offset = spentFraction(value, total, controlIdentifier) * circumference;
  return (
    <Svg
      {...addTestIdOrAccessibilityLabel('dashboard_quickVeto_progress_circle')}
      width={side}
      height={side}
      style={styles.turned}>
      <Circle cx={side / 2} cy={side / 2} r={radius} stroke={theme.colors.gray.gray80} strokeWidth={strokeWidth} fill="none" strokeLinecap="square" />
      <Circle
        cx={side / 2}
        cy={side / 2}
        r={radius}
        stroke={theme.colors.progress.main}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap="square"
        strokeDasharray={[circumference, circumference]}
        strokeDashoffset={offset}
      />
    </Svg>
  );
}

/**
 * An SVG circle's stroke starts at three o'clock; the quarter turn back moves that start to the
 * top.
 */
const styles = StyleSheet.create({turned: {transform: [{rotate: '-90deg'}]}});
