import {useEffect, useState} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {getISOTimestampDiff} from '@/core/time';
import {useLargeScreenLayout} from '@/navigation/frame/useLargeScreenLayout';
import {useAppSelector} from '@/store';
import {getIsAbsenceModeActive, getIsQuickVetoActive, getQuickVetoEndDateTime} from '@/store/systems/selectors';
import {getSelectedDetailDashboardType} from '@/store/ui/selectors';
import {useCountdown} from '../useCountdown';
import {useTimeUpdater} from '../useTimeUpdater';
import {QuickVetoProgressCircleNORDAL} from './QuickVetoProgressCircleNORDAL';
import {QuickVetoTransitionAnimation} from './QuickVetoTransitionAnimation';

export type QuickVetoNORDALProps = {
  fadeOutAnimation: Animated.Value;
  fadeInAnimation: Animated.Value;
  dashAnimationValue: Animated.Value;
  resizeAnimationValue: Animated.Value;
};

/** Milliseconds from now to the end; 0 without an end, and 0 for an end that cannot be read. */
function remainingUntil(endDateTime: string | null | undefined, now: string): number {
  if (!endDateTime) {
    return 0;
  }
  const diff = getISOTimestampDiff(endDateTime, now);
  return Number.isFinite(diff) ? diff : 0;
}

/** The second brand's quick-veto ring over the setpoint: the start drawing and the countdown. */
export function QuickVetoNORDAL({fadeOutAnimation, fadeInAnimation, dashAnimationValue, resizeAnimationValue}: QuickVetoNORDALProps) {
  const isAbsenceModeActive = useAppSelector(getIsAbsenceModeActive);
  const kind = useAppSelector(getSelectedDetailDashboardType);
  const isQuickVetoActive = useAppSelector(getIsQuickVetoActive);
  const endDateTime = useAppSelector(getQuickVetoEndDateTime) ?? undefined;
  const largeScreen = useLargeScreenLayout();
  const [lastEnd, setLastEnd] = useState(endDateTime);
  // Only the render in which the end moved sees the change; once it is shown, the next has caught up.
  const hasEndTimeChanged = lastEnd !== endDateTime;
  useEffect(() => {
    if (hasEndTimeChanged) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the change is seen by one shown render, then taken as the last end
      setLastEnd(endDateTime);
    }
  }, [hasEndTimeChanged, endDateTime]);
  const now = useTimeUpdater(isQuickVetoActive, hasEndTimeChanged);
  const remaining = useCountdown(remainingUntil(endDateTime, now)) ?? 0;

  if (isAbsenceModeActive || kind === 'dhw') {
    return null;
  }
  return (
    <Animated.View pointerEvents="none" style={[styles.container, {marginTop: largeScreen ? 0 : 62}]}>
      <Animated.View style={{opacity: fadeOutAnimation}}>
        <QuickVetoTransitionAnimation dashAnimationValue={dashAnimationValue} resizeAnimationValue={resizeAnimationValue} />
      </Animated.View>
      <Animated.View style={[styles.layer, {opacity: fadeInAnimation}]}>
        <QuickVetoProgressCircleNORDAL value={remaining} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {alignItems: 'center', justifyContent: 'center'},
  layer: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center'},
});
