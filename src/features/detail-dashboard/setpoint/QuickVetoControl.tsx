import {useEffect, useMemo, useRef, type ReactNode} from 'react';
import {useTranslation} from 'react-i18next';
import {formatAsItReads} from '@/core/format/formatNumbers';
import {KeyboardAvoidingView, LayoutAnimation, Platform, Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useStore} from 'react-redux';
import {isMainBrand} from '@/core/brand';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {announce, type Announcement} from '@/components/accessibility/announce';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {useConditionalLayoutAnimation} from '@/components/status/useConditionalLayoutAnimation';
import {useIsScreenReaderOn} from '@/components/status/useIsScreenReaderOn';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useLargeScreenLayout} from '@/navigation/frame/useLargeScreenLayout';
import {messageEidStorage} from '@/storage';
import {useAppDispatch, useAppSelector, type RootState} from '@/store';
import {getSelectedSystemId, getSelectedZone} from '@/store/systems/selectors';
import type {CommandTarget} from '@/store/systems/commands';
import {getSelectedDetailDashboardType} from '@/store/ui/selectors';
import {QuickVetoContext, type QuickVetoContextValue} from './QuickVetoContext';
import {QUICK_VETO_BUTTON_SIZE, QUICK_VETO_CONTROL_TOP, buttonRowOffset} from './quickVetoControlTop';
import {getDelta, setpointCommand, type DetailType, type Direction, type SendInput} from './setpointRules';
import {useSetpointSteps} from './useSetpointSteps';
import {useSetpointView} from './useSetpointView';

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

type SendContext = Omit<SendInput, 'value' | 'target'>;

/** Where the last press's value goes, fixed at the press, with the state it saw then. */
type Edit = {target: CommandTarget | undefined; selection: string; inputs: SendContext};

/**
 * Animates the layout's next change once a quick veto or hot-water boost ends: at once, or on the
 * second brand two seconds later when a quick veto ended.
 */
function useAnimateLayoutWhenVetoEnds(isQuickVetoActive: boolean, isDhwBoostActive: boolean) {
  const animateNextLayout = useConditionalLayoutAnimation();
  const largeScreen = useLargeScreenLayout();
  // Whether the period that ended last was a boost.
  const lastWasBoost = useRef(isDhwBoostActive);
  useEffect(() => {
    if (isQuickVetoActive || isDhwBoostActive) {
      lastWasBoost.current = isDhwBoostActive;
      return undefined;
    }
    const delay = isMainBrand() || lastWasBoost.current ? 0 : 2000;
    const timer = setTimeout(() => animateNextLayout(LayoutAnimation.Presets.easeInEaseOut), delay);
    return () => clearTimeout(timer);
  }, [isQuickVetoActive, isDhwBoostActive, largeScreen, animateNextLayout]);
}

/**
 * The plus and minus buttons around the setpoint read-out: they step a value of their own while
 * held and send it as one command a second after the last step.
 */
export function QuickVetoControl({children}: {children?: ReactNode}) {
  const {t, i18n} = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const {height: windowHeight} = useWindowDimensions();
  const largeScreen = useLargeScreenLayout();
  const isScreenReaderOn = useIsScreenReaderOn();
  const {detailType, family, range, sendContext, isQuickVetoActive, isDhwBoostActive, hidden, disabled} = useSetpointView();
  const {start, lower, upper} = range;

  const edit = useRef<Edit | undefined>(undefined);
  // The press's mark in the message store, which holds pushed states back until the response comes.
  const blockedAt = useRef<string | null>(null);
  // What a hand-over carries: the state as it is when the step lands.
  const latest = useRef<SendContext>(sendContext);
  useEffect(() => {
    latest.current = sendContext;
  });

  const spoken = useRef<{said: Announcement; value: number; detailType: DetailType | undefined} | undefined>(undefined);
  const steps = useSetpointSteps(
    {start, lower, upper, stepSize: getDelta('up', detailType, family), keepsValue: family === 'zod', hidden},
    {
      inputFor: value => {
        const made = edit.current;
        // A step landing after another zone or room was shown still belongs to the one pressed.
        const inputs = made && made.selection !== selectionOf(store.getState()) ? made.inputs : latest.current;
        return {...inputs, target: made?.target, value};
      },
      send: input => {
        const action = setpointCommand(input);
        if (action) {
          void action(dispatch);
          return true;
        }
        // Nothing goes out, so no answer will replace the press's mark: lift it at once, so that
        // pushed states are not held back.
        messageEidStorage.deleteIfMarkedAt(blockedAt.current).catch((failure: unknown) => logger.warn('[SETPOINT] the block mark could not be lifted', failure));
        return false;
      },
      onStep: (value, input) => {
        spoken.current = {said: announce(announcement(t, input.detailType, value, i18n.language)), value, detailType: input.detailType};
      },
    },
  );
  const {value, held, pressed} = steps.state;
  // The value on show: the one being edited, or once it went out and the store took it, the stored
  // one. The bounds follow it, so that a button stays off at its bound after the edit has settled.
  const shown = value ?? start;

  // What was said stays true: a value the cloud refused, or one that changed since, gives way to
  // the value on show, and nothing said stands once the control has gone.
  useEffect(() => {
    const standing = spoken.current;
    if (standing && standing.value !== shown) {
      spoken.current = {...standing, said: announce(announcement(t, standing.detailType, shown, i18n.language)), value: shown};
    }
  }, [shown, t, i18n.language]);
  useEffect(() => () => spoken.current?.said.withdraw(), []);

  // A value edited for one zone, room or detail goes out at once, for that one, when another is shown.
  const selection = useAppSelector(selectionOf);
  const shownSelection = useRef(selection);
  const {flush} = steps;
  useEffect(() => {
    if (shownSelection.current !== selection) {
      shownSelection.current = selection;
      flush();
    }
  }, [selection, flush]);

  useAnimateLayoutWhenVetoEnds(isQuickVetoActive, isDhwBoostActive);

  /** A press fixes where its value goes, so that a later selection cannot redirect it, and holds pushed states back. */
  const markPress = () => {
    const state = store.getState();
    edit.current = {target: targetOf(state), selection: selectionOf(state), inputs: latest.current};
    void messageEidStorage
      .block()
      .then(() => messageEidStorage.getTimestamp())
      .then(timestamp => {
        blockedAt.current = timestamp;
      });
  };
  // The button whose press began and has not yet been followed by its activation: a pointer or a
  // key gives both, and each press is one step.
  const pressedButton = useRef<Direction | undefined>(undefined);
  const pressIn = (direction: Direction) => {
    pressedButton.current = direction;
    markPress();
    steps.pressIn(direction);
  };
  const handleActivation = (direction: Direction) => {
    const followsPress = pressedButton.current === direction;
    pressedButton.current = undefined;
    if (!isScreenReaderOn || followsPress) {
      return;
    }
    markPress();
    steps.tap(direction);
  };

  const context = useMemo<QuickVetoContextValue>(() => ({desiredTemperatureValue: value, isQuickVetoInProgress: held, direction: pressed}), [value, held, pressed]);

  const offset = buttonRowOffset({mainBrand: isMainBrand(), largeScreen, kind: detailType, windowHeight});

  return (
    <View style={StyleSheet.absoluteFill}>
      <QuickVetoContext.Provider value={context}>{children}</QuickVetoContext.Provider>
      {hidden ? null : (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={10}>
          <View pointerEvents="box-none" style={[styles.row, {marginTop: offset, gap: isMainBrand() ? 124 : 130}]}>
            {(['down', 'up'] as const).map(direction => (
              <StepButton
                key={direction}
                direction={direction}
                isVentilation={detailType === 'ventilation'}
                disabled={disabled}
                isAtBound={direction === 'up' ? shown >= upper : shown <= lower}
                isHeld={pressed === direction}
                onPressIn={() => pressIn(direction)}
                onPressOut={steps.pressOut}
                onPress={() => handleActivation(direction)}
              />
            ))}
          </View>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const BUTTONS = {
  down: {testId: 'decreaseDesiredRoomTemperature', icon: 'minus', label: 'accessibility.dashboard.decreaseTemp', ventilationLabel: 'accessibility.dashboard.decreaseVentilationStage'},
  up: {testId: 'increaseDesiredRoomTemperature', icon: 'plus', label: 'accessibility.dashboard.increaseTemp', ventilationLabel: 'accessibility.dashboard.increaseVentilationStage'},
} as const;

type StepButtonProps = {
  direction: Direction;
  isVentilation: boolean;
  disabled: boolean;
  /** The value on show, edited or stored, stands at the bound this button steps towards. */
  isAtBound: boolean;
  /** The button is the one held down now. */
  isHeld: boolean;
  onPressIn: () => void;
  onPressOut: () => void;
  onPress: () => void;
};

function StepButton({direction, isVentilation, disabled, isAtBound, isHeld, onPressIn, onPressOut, onPress}: StepButtonProps) {
  const {t} = useTranslation();
  const button = BUTTONS[direction];
  // At its bound a button can step no further, so it looks and is announced disabled; the one held
  // into the bound stays pressable until it is let go, so that its release still sends the value.
  const isOff = disabled || (isAtBound && !isHeld);
  // An off button takes no press but keeps its place in the keyboard's order: the one whose last
  // press reached the bound holds the focus, which a disabled element would drop to the page.
  return (
    <Pressable
      {...addTestIdOrAccessibilityLabel(button.testId)}
      accessibilityLabel={t(isVentilation ? button.ventilationLabel : button.label, {ns: 'accessibility'})}
      accessibilityRole="button"
      aria-disabled={disabled || isAtBound}
      onPressIn={isOff ? undefined : onPressIn}
      onPressOut={onPressOut}
      onPress={isOff ? undefined : onPress}>
      <CaloraIcon name={button.icon} size={QUICK_VETO_BUTTON_SIZE} color={disabled || isAtBound ? theme.colors.button.disabled : theme.colors.primary.main} />
    </Pressable>
  );
}

function announcement(t: (key: string, options?: {ns: string}) => string, detailType: DetailType | undefined, value: number, language: string): string {
  const say = (key: string) => t(key, {ns: 'accessibility'});
  if (detailType === 'ventilation') {
    return `${say('accessibility.settings.ventilation.FanStage')}: ${value}`;
  }
  const temperature = formatAsItReads(value, language);
  if (detailType === 'dhw') {
    return `${say('accessibility.information.dhwTemperature')}: ${temperature} ${say('accessibility.common.degrees')}`;
  }
  return `${say('accessibility.settings.generalSettings.eebus.energyManagement.targetTemp')}: ${temperature} ${say('accessibility.common.degrees')}`;
}

const styles = StyleSheet.create({
  row: {height: QUICK_VETO_CONTROL_TOP, flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
});

