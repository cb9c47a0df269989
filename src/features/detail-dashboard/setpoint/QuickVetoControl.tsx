import {useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import {useTranslation} from 'react-i18next';
import {AccessibilityInfo, KeyboardAvoidingView, LayoutAnimation, Platform, Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useStore} from 'react-redux';
import {isMainBrand} from '@/core/brand';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {useConditionalLayoutAnimation} from '@/components/status/useConditionalLayoutAnimation';
import {useIsScreenReaderOn} from '@/components/status/useIsScreenReaderOn';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useIsHemActive} from '@/features/detail-dashboard/screen/useIsHemActive';
import {useLargeScreenLayout} from '@/navigation/frame/useLargeScreenLayout';
import {messageEidStorage} from '@/storage';
import {useAppDispatch, useAppSelector, type RootState} from '@/store';
import {
  getCalculatedEnergyManagerState,
  getCalculatedVentilationOperationMode,
  getCoolingOperationMode,
  getCurrentSpecialFunction,
  getDesiredRoomTemperature,
  getDhwBoostSetpoint,
  getDhwCurrentSpecialFunction,
  getDhwMaxSetpoint,
  getDhwMinSetpoint,
  getDhwOperatingState,
  getDhwOperationMode,
  getDhwTemperatureSetpoint,
  getHeatingOperationMode,
  getIsAbsenceModeActive,
  getIsCooling,
  getIsDhwBoostActive,
  getIsErrorState,
  getIsHeating,
  getIsOffCoolingOperationMode,
  getIsOffHeatingOperationMode,
  getIsQuickVetoActive,
  getIsSystemVentilationBoostActive,
  getIsVentilationUnitVentilationBoostActive,
  getSelectedSystemId,
  getSelectedZone,
  getSystemControlIdentifier,
  getSystemOff,
  getVentilationDayFanStage,
  getVentilationNightFanStage,
  getVentilationOperationMode,
} from '@/store/systems/selectors';
import type {CommandTarget} from '@/store/systems/commands';
import {getSelectedDetailDashboardType} from '@/store/ui/selectors';
import {DelayedSender} from './delayedSender';
import {QuickVetoContext, type QuickVetoContextValue} from './QuickVetoContext';
import {QUICK_VETO_BUTTON_SIZE, QUICK_VETO_CONTROL_TOP, buttonRowOffset} from './quickVetoControlTop';
import {clamp, getDelta, getSetpointRange, setpointCommand, type DetailType, type Direction, type SendInput} from './setpointRules';
import {useHasFocus} from '@/navigation/useHasFocus';

export {QUICK_VETO_CONTROL_TOP};

const STEP_MS = 200;
const SEND_DELAY_MS = 1000;

/** Which system, zone or room and detail the control shows; a change drops the edit under way. */
function selectionOf(state: RootState): string {
  const zone = getSelectedZone(state);
  return JSON.stringify([getSelectedSystemId(state), zone?.type, zone?.index, getSelectedDetailDashboardType(state)]);
}

/** Where a value edited now must go, whatever is selected when it is sent. */
function targetOf(state: RootState): CommandTarget | undefined {
  const systemId = getSelectedSystemId(state);
  const zone = getSelectedZone(state);
  return systemId === undefined ? undefined : {systemId, zone: zone ? {index: zone.index, type: zone.type} : undefined};
}

/**
 * The plus and minus buttons around the setpoint read-out: they step a value of their own while
 * held and send it as one command a second after the last step.
 */
export function QuickVetoControl({children}: {children?: ReactNode}) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const {height: windowHeight} = useWindowDimensions();
  const largeScreen = useLargeScreenLayout();
  const isScreenReaderOn = useIsScreenReaderOn();
  const animateNextLayout = useConditionalLayoutAnimation();
  const hasFocus = useHasFocus();
  const isHemActive = useIsHemActive(hasFocus);

  const detailType = useAppSelector(getSelectedDetailDashboardType) as DetailType | undefined;
  const family = useAppSelector(getSystemControlIdentifier);
  const isQuickVetoActive = useAppSelector(getIsQuickVetoActive);
  const isCooling = useAppSelector(getIsCooling);
  const isHeating = useAppSelector(getIsHeating);
  const isDhwBoostActive = useAppSelector(getIsDhwBoostActive);
  const circuitState = useAppSelector(getCalculatedEnergyManagerState);
  const heatingMode: string | undefined = useAppSelector(getHeatingOperationMode) ?? undefined;
  const coolingMode: string | undefined = useAppSelector(getCoolingOperationMode) ?? undefined;
  const ventilationMode: string | undefined = useAppSelector(getCalculatedVentilationOperationMode) ?? undefined;
  const desiredRoomTemperature = useAppSelector(getDesiredRoomTemperature);
  const dhwBoostSetpoint = useAppSelector(getDhwBoostSetpoint);
  const dhwTemperatureSetpoint = useAppSelector(getDhwTemperatureSetpoint);
  const dhwMinSetpoint = useAppSelector(getDhwMinSetpoint);
  const dhwMaxSetpoint = useAppSelector(getDhwMaxSetpoint);
  const dayFanStage = useAppSelector(getVentilationDayFanStage);
  const nightFanStage = useAppSelector(getVentilationNightFanStage);
  const systemOff = useAppSelector(getSystemOff);
  const absenceActive = useAppSelector(getIsAbsenceModeActive);
  const errorState = useAppSelector(getIsErrorState);
  const ventilationOperationMode: string | undefined = useAppSelector(getVentilationOperationMode) ?? undefined;
  const unitBoost = useAppSelector(getIsVentilationUnitVentilationBoostActive);
  const systemBoost = useAppSelector(getIsSystemVentilationBoostActive);
  const heatingOff = useAppSelector(getIsOffHeatingOperationMode);
  const coolingOff = useAppSelector(getIsOffCoolingOperationMode);
  const specialFunction: string | undefined = useAppSelector(getCurrentSpecialFunction) ?? undefined;
  const dhwMode: string | undefined = useAppSelector(getDhwOperationMode) ?? undefined;
  const dhwState: string | undefined = useAppSelector(getDhwOperatingState) ?? undefined;
  const dhwSpecialFunction: string | undefined = useAppSelector(getDhwCurrentSpecialFunction) ?? undefined;

  const {start, lower, upper, isDhwBoostSetpoint} = getSetpointRange({
    detailType,
    family,
    desiredRoomTemperature,
    isCooling,
    isDhwBoostActive,
    dhwBoostSetpoint,
    dhwTemperatureSetpoint,
    dhwMinSetpoint,
    dhwMaxSetpoint,
    ventilationMode,
    dayFanStage,
    nightFanStage,
  });
  const operationMode = isCooling ? coolingMode : heatingMode;
  const isZod = family === 'zod';

  const [value, setValue] = useState<number | undefined>(start);
  const [inProgress, setInProgress] = useState<boolean | undefined>(undefined);
  const [pressed, setPressed] = useState<Direction | undefined>(undefined);
  const [confirmed, setConfirmed] = useState<Direction | undefined>(undefined);
  const [lastSeenBoost, setLastSeenBoost] = useState(isDhwBoostActive);

  const mounted = useRef(true);
  // The step waiting to land, so that another input changing meanwhile does not take it twice.
  const pendingStep = useRef<string | undefined>(undefined);
  const blockedAt = useRef<string | null>(null);

  // What a hand-over carries: the state as it is when the step lands.
  const latest = useRef<Omit<SendInput, 'value' | 'target'>>({isQuickVetoActive, isCooling, isDhwBoostSetpoint, detailType, family});
  useEffect(() => {
    latest.current = {isQuickVetoActive, isCooling, isDhwBoostSetpoint, circuitState, operationMode, detailType, ventilationMode, family};
  });
  // Where the last press's value goes, fixed at the press, with the state it saw then.
  const edit = useRef<{target: CommandTarget | undefined; selection: string; inputs: Omit<SendInput, 'value' | 'target'>} | undefined>(undefined);

  const [sender] = useState(
    // eslint-disable-next-line react-hooks/refs -- the closure is made here but runs only from timers and cleanups
    () =>
      new DelayedSender<SendInput>(input => {
        const action = setpointCommand(input);
        if (action) {
          void action(dispatch);
          return;
        }
        // Nothing goes out, so no answer will replace the press's mark: lift it at once, so that
        // pushed states are not held back, and show the stored value again.
        messageEidStorage.deleteIfMarkedAt(blockedAt.current).catch((failure: unknown) => logger.warn('[SETPOINT] the block mark could not be lifted', failure));
        if (mounted.current) {
          setValue(undefined);
        }
      }, SEND_DELAY_MS),
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      sender.flush();
    };
  }, [sender]);

  // A value edited for one zone, room or detail goes out at once, for that one, when another is shown.
  const selection = useAppSelector(selectionOf);
  const shownSelection = useRef(selection);
  useEffect(() => {
    if (shownSelection.current !== selection) {
      shownSelection.current = selection;
      sender.flush();
    }
  }, [selection, sender]);

  // The start value follows every write and push; it is not sent.
  const shownStart = useRef(start);
  useEffect(() => {
    if (shownStart.current !== start) {
      shownStart.current = start;
      setValue(start);
    }
  }, [start]);

  useEffect(() => {
    const isHeld = inProgress === true;
    let current = value;
    if (!isHeld && !isZod && current === start) {
      current = undefined;
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the steps are a state machine driven by its own state
      setValue(undefined);
    }
    if (inProgress === undefined || (isHeld && current === undefined)) {
      current = start;
      setValue(start);
    }
    let confirmedNow = confirmed;
    if (pressed !== undefined && confirmed === undefined) {
      confirmedNow = pressed;
      setConfirmed(pressed);
    }
    const timers: ReturnType<typeof setTimeout>[] = [];
    const stepKey = `${current}:${pressed}`;
    if (isHeld && current !== undefined && confirmedNow === pressed && pendingStep.current !== stepKey) {
      const next = clamp(current + getDelta(pressed, detailType, family), {lower, upper});
      pendingStep.current = stepKey;
      timers.push(
        setTimeout(() => {
          pendingStep.current = undefined;
          setValue(next);
          const made = edit.current;
          // A step landing after another zone or room was shown still belongs to the one pressed.
          const inputs = made && made.selection !== selectionOf(store.getState()) ? made.inputs : latest.current;
          sender.handOver({...inputs, target: made?.target, value: next});
          if (!mounted.current) {
            sender.flush();
          }
          AccessibilityInfo.announceForAccessibility(announcement(t, detailType, next));
        }, STEP_MS),
      );
    }
    if (confirmedNow !== pressed) {
      timers.push(setTimeout(() => setConfirmed(pressed), STEP_MS));
    }
    // Scheduled steps are deliberately left to land after a release or removal.
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- every input of the rules re-runs them
  }, [inProgress, value, pressed, confirmed, start, lower, upper, isZod, family, detailType, isQuickVetoActive, operationMode, isCooling, circuitState, ventilationMode]);

  const hidden =
    systemOff ||
    absenceActive ||
    errorState ||
    isHemActive ||
    (detailType === 'zone' && isCooling && (coolingMode === 'TIME_CONTROLLED' || coolingMode === 'AUTO')) ||
    (detailType === 'ventilation' && (ventilationOperationMode === 'TIME_CONTROLLED' || unitBoost || systemBoost));

  useEffect(() => {
    if (hidden) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a row that goes away mid-press gets no release
      setInProgress(held => (held === undefined ? held : false));
      setPressed(undefined);
    }
  }, [hidden]);

  useEffect(() => {
    if (isQuickVetoActive || isDhwBoostActive) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- remembered for the next layout change after the veto or boost ends
      setLastSeenBoost(isDhwBoostActive);
      return undefined;
    }
    const delay = isMainBrand() || lastSeenBoost ? 0 : 2000;
    const timer = setTimeout(() => animateNextLayout(LayoutAnimation.Presets.easeInEaseOut), delay);
    return () => clearTimeout(timer);
  }, [isQuickVetoActive, isDhwBoostActive, largeScreen, lastSeenBoost, animateNextLayout]);

  const disabled =
    ((detailType === 'zone' || detailType === 'room') &&
      ((isHeating && heatingOff) || (isCooling && coolingOff) || specialFunction === 'ZONE_MODE_OFF' || specialFunction === 'SCREED_DRYING')) ||
    (detailType === 'dhw' && (dhwMode === 'OFF' || dhwState === 'OFF' || dhwSpecialFunction === 'CIRCUIT_MODE_OFF'));

  const handleOnPressIn = (direction: Direction) => {
    // The press fixes where its value goes: a later selection must not redirect it.
    const state = store.getState();
    edit.current = {target: targetOf(state), selection: selectionOf(state), inputs: latest.current};
    void messageEidStorage
      .block()
      .then(() => messageEidStorage.getTimestamp())
      .then(timestamp => {
        blockedAt.current = timestamp;
      });
    setPressed(direction);
    setInProgress(true);
  };
  const handleOnPressOut = () => {
    setInProgress(false);
    setPressed(undefined);
  };
  const handleActivation = (direction: Direction) => {
    if (!isScreenReaderOn) {
      return;
    }
    handleOnPressIn(direction);
    setTimeout(handleOnPressOut, 0);
  };

  const context = useMemo<QuickVetoContextValue>(
    () => ({desiredTemperatureValue: value, isQuickVetoInProgress: inProgress, direction: pressed}),
    [value, inProgress, pressed],
  );

  const offset = buttonRowOffset({mainBrand: isMainBrand(), largeScreen, kind: detailType, windowHeight});
  const colorOf = (atBound: boolean) => (disabled || (value !== undefined && atBound) ? theme.colors.button.disabled : theme.colors.primary.main);
  const isVentilation = detailType === 'ventilation';

  return (
    <View style={StyleSheet.absoluteFill}>
      <QuickVetoContext.Provider value={context}>{children}</QuickVetoContext.Provider>
      {hidden ? null : (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={10}>
          <View pointerEvents="box-none" style={[styles.row, {marginTop: offset, gap: isMainBrand() ? 124 : 130}]}>
            <Pressable
              {...addTestIdOrAccessibilityLabel('decreaseDesiredRoomTemperature')}
              accessibilityLabel={t(isVentilation ? 'accessibility.dashboard.decreaseVentilationStage' : 'accessibility.dashboard.decreaseTemp', {ns: 'accessibility'})}
              accessibilityRole="button"
              disabled={disabled}
              onPressIn={() => handleOnPressIn('down')}
              onPressOut={handleOnPressOut}
              onPress={() => handleActivation('down')}>
              <CaloraIcon name="minus" size={QUICK_VETO_BUTTON_SIZE} color={colorOf(value !== undefined && value <= lower)} />
            </Pressable>
            <Pressable
              {...addTestIdOrAccessibilityLabel('increaseDesiredRoomTemperature')}
              accessibilityLabel={t(isVentilation ? 'accessibility.dashboard.increaseVentilationStage' : 'accessibility.dashboard.increaseTemp', {ns: 'accessibility'})}
              accessibilityRole="button"
              disabled={disabled}
              onPressIn={() => handleOnPressIn('up')}
              onPressOut={handleOnPressOut}
              onPress={() => handleActivation('up')}>
              <CaloraIcon name="plus" size={QUICK_VETO_BUTTON_SIZE} color={colorOf(value !== undefined && value >= upper)} />
            </Pressable>
          </View>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

function announcement(t: (key: string, options?: {ns: string}) => string, detailType: DetailType | undefined, value: number): string {
  const say = (key: string) => t(key, {ns: 'accessibility'});
  if (detailType === 'ventilation') {
    return `${say('accessibility.settings.ventilation.FanStage')}: ${value}`;
  }
  if (detailType === 'dhw') {
    return `${say('accessibility.information.dhwTemperature')}: ${value} ${say('accessibility.common.degrees')}`;
  }
  return `${say('accessibility.settings.generalSettings.eebus.energyManagement.targetTemp')}: ${value} ${say('accessibility.common.degrees')}`;
}

const styles = StyleSheet.create({
  row: {height: QUICK_VETO_CONTROL_TOP, flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
});

export default QuickVetoControl;
