/*
 * Places the setpoint block of the detail view under a top margin worked out from the active
 * modes, the screen size and the selected dashboard type. The modes come partly as props and
 * partly from the store. When the margin changes, an effect asks for a layout animation. With the
 * system off, a message is laid over the block, below its centre.
 */
import {useEffect, useMemo, useRef} from 'react';
import {LayoutAnimation, StyleSheet, View} from 'react-native';
import {useConditionalLayoutAnimation} from '@/components/status/useConditionalLayoutAnimation';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useLargeScreenLayout} from '@/navigation/frame/useLargeScreenLayout';
import {useAppSelector} from '@/store';
import {
  getAbsenceModeIsPlanned,
  getIsCoolingForXDaysActive,
  getIsSystemVentilationBoostActive,
  getIsVentilationUnitVentilationBoostActive,
} from '@/store/systems/selectors';
import {getSelectedDetailDashboardType} from '@/store/ui/selectors';
import {getMarginTop, isVentilationBoostOn} from './calora/caloraRules';
import {HeatingControlInfoCalora} from './calora/HeatingControlInfoCalora';
import {SystemOffInfoMessage} from './SystemOffInfoMessage';
import type {HeatingControlCaloraProps} from './types';

/**
 * Half of the top inset used below. Raising the top edge of a centred box by 360 moves its centre
 * down by 180: in a view 800 high, the box runs from 360 to 800 and its centre is at 580 instead
 * of 400.
 */
const SYSTEM_OFF_BELOW_CENTRE = 180;

/** The main brand's heating control: the setpoint block in front of the halo, at the halo's offset. */
export function HeatingControlCalora({
  systemOff,
  isAbsenceModeActive,
  isQuickVetoActive,
  isHotWaterBoostActive,
  calculatedEnergyManagerState,
  isLimitedPowerConsumption,
}: HeatingControlCaloraProps) {
  const largeScreen = useLargeScreenLayout();
  const animateNextLayout = useConditionalLayoutAnimation();
  const type = useAppSelector(getSelectedDetailDashboardType);
  const isAbsenceModePlanned = useAppSelector(getAbsenceModeIsPlanned);
  const isCoolingForSeveralDaysActive = useAppSelector(getIsCoolingForXDaysActive);
  const unitBoost = useAppSelector(getIsVentilationUnitVentilationBoostActive);
  const systemBoost = useAppSelector(getIsSystemVentilationBoostActive);
  const isVentilationBoostActive = isVentilationBoostOn(type, unitBoost, systemBoost);

  // Whatever getMarginTop is given has to be in the dependency list too, or the control would keep
  // an old margin when that input changes.
  const marginTop = useMemo(
    () =>
      getMarginTop({
        isQuickVetoActive,
        isHotWaterBoostActive,
        largeScreen,
        isAbsenceModeActive,
        isCoolingForSeveralDaysActive,
        isAbsenceModePlanned,
        isVentilationBoostActive,
        isLimitedPowerConsumption,
        selectedDetailDashboardType: type,
      }),
    [isQuickVetoActive, isHotWaterBoostActive, largeScreen, isAbsenceModeActive, isCoolingForSeveralDaysActive, isAbsenceModePlanned, isVentilationBoostActive, isLimitedPowerConsumption, type],
  );

  // Holds the margin last handled. It starts as the first margin, so nothing is animated on
  // mounting, and the comparison keeps a new animateNextLayout function from starting an animation
  // while the margin is the same.
  const shownMargin = useRef(marginTop);
  useEffect(() => {
    if (shownMargin.current !== marginTop) {
      shownMargin.current = marginTop;
      animateNextLayout(LayoutAnimation.Presets.easeInEaseOut);
    }
  }, [marginTop, animateNextLayout]);

  // The outer view falls back to "noHeatingState" as its id when there is no energy manager state.
  // The message's box covers part of the setpoint block, so box-none lets touches beside the
  // message through.
  return (
    <View style={[styles.fill, {marginTop}]} {...addTestIdOrAccessibilityLabel(calculatedEnergyManagerState ?? 'noHeatingState')}>
      <View style={styles.centre}>
        <HeatingControlInfoCalora />
      </View>
      {systemOff ? (
        <View pointerEvents="box-none" style={[styles.centre, {top: SYSTEM_OFF_BELOW_CENTRE * 2}]}>
          <SystemOffInfoMessage />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center'},
});
