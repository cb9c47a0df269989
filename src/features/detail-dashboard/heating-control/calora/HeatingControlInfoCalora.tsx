/*
 * Gathers the zone, hot-water and ventilation state from the store and turns it into the visible
 * lines of the block and one spoken label. The big read-out is a child that formats its own value
 * and hands the text back through a callback; that text is kept in state here and fed into the
 * label. The same derived flags choose the visible lines and the words of the label, so both
 * follow the selected dashboard type together.
 */
import {useEffect, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {LayoutAnimation, StyleSheet} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {accessibleElement} from '@/components/accessibility/accessibleElement';
import {ReaderHidden} from '@/components/accessibility/ReaderHidden';
import {FadeInView} from '@/components/motion/FadeInView';
import {useConditionalLayoutAnimation} from '@/components/status/useConditionalLayoutAnimation';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {CurrentRoomTemperature} from '@/features/detail-dashboard/components/CurrentRoomTemperature';
import {useAppSelector} from '@/store';
import {
  getCurrentRoomTemperature,
  getDesiredRoomTemperature,
  getDhwTankTemperature,
  getIsCooling,
  getIsCoolingActiveStateActive,
  getIsEcoModeActive,
  getIsHeating,
  getIsHeatingActiveStateActive,
  getIsOffCoolingOperationMode,
  getIsOffHeatingOperationMode,
  getIsQuickVetoActive,
  getIsSystemVentilationBoostActive,
  getIsVentilationUnitVentilationBoostActive,
  getQuickVetoEndDateTime,
  getSystemControlIdentifier,
  getSystemOff,
  getVentilationOperationMode,
} from '@/store/systems/selectors';
import {getSelectedDetailDashboardType} from '@/store/ui/selectors';
import {caloraBlockLabel} from '../blockLabels';
import {quickVetoEndText} from '../quickVetoEndText';
import {getVentilationModeTextKey, isVentilationBoostOn} from './caloraRules';
import {DesiredRoomTemperature} from './DesiredRoomTemperature';

/** The main brand's setpoint block: the read-out, the quick veto's end, the ventilation line, the off icon, the current temperature. */
export function HeatingControlInfoCalora() {
  const {t, i18n} = useTranslation();
  const animateNextLayout = useConditionalLayoutAnimation();
  // Empty until the read-out's effect has run after the first render. The hot-water label leaves
  // out its setpoint part while this is empty. The read-out reports the stored value, so an edit
  // in progress changes the figure on screen but not this text.
  const [reported, setReported] = useState('');
  const type = useAppSelector(getSelectedDetailDashboardType);
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  const isQuickVetoActive = useAppSelector(getIsQuickVetoActive);
  const quickVetoEnd = useAppSelector(getQuickVetoEndDateTime);
  const systemOff = useAppSelector(getSystemOff);
  const unitBoost = useAppSelector(getIsVentilationUnitVentilationBoostActive);
  const systemBoost = useAppSelector(getIsSystemVentilationBoostActive);
  // Turns null into undefined, the only empty value the declared type allows.
  const ventilationOperationMode: string | undefined = useAppSelector(getVentilationOperationMode) ?? undefined;
  const dhwTankTemperature = useAppSelector(getDhwTankTemperature);
  const currentRoomTemperature = useAppSelector(getCurrentRoomTemperature);
  const desiredRoomTemperature = useAppSelector(getDesiredRoomTemperature);
  const isHeating = useAppSelector(getIsHeating);
  const isCooling = useAppSelector(getIsCooling);
  const isHeatingOff = useAppSelector(getIsOffHeatingOperationMode);
  const isCoolingOff = useAppSelector(getIsOffCoolingOperationMode);
  const isEcoModeActive = useAppSelector(getIsEcoModeActive);
  const isHeatingActive = useAppSelector(getIsHeatingActiveStateActive);
  const isCoolingActive = useAppSelector(getIsCoolingActiveStateActive);

  // Lets the effect below tell the mount from a later change.
  const firstRun = useRef(true);
  // The first run only clears the flag, so the block does not animate as it appears; each later
  // start or end of a quick veto requests an animated layout. The hook's function is a dependency
  // too, so it must keep its identity between renders, or the animation would be requested without
  // a change of the veto.
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    animateNextLayout(LayoutAnimation.Presets.easeInEaseOut);
  }, [isQuickVetoActive, animateNextLayout]);

  const isVentilation = type === 'ventilation';
  // One result decides both the visible ventilation line and the state named in the label.
  const isVentilationBoostActive = isVentilationBoostOn(type, unitBoost, systemBoost);
  // The end of a quick veto is shown for zones only: hot water and ventilation are ruled out, as
  // is the 'kqt410' control. An undefined type still passes, so the line can appear before a type
  // is selected.
  const showEndLine = controlIdentifier !== 'kqt410' && isQuickVetoActive && type !== 'dhw' && !isVentilation;
  const modeKey = getVentilationModeTextKey(ventilationOperationMode);
  // A mode without a text key gives an empty string, so no lookup is made with an undefined key.
  const ventilationModeText = modeKey === undefined ? '' : t(modeKey);
  // Boost takes the place of the mode. The text also forms the end of the line's test id, so that
  // id changes with the mode and the language.
  const ventilationLine = isVentilationBoostActive ? t('dashboard.activateVentilationBoost') : ventilationModeText;

  // Visible texts use the default namespace; the label's keys live in the accessibility one.
  const say = (key: string) => t(key, {ns: 'accessibility'});
  // The label receives the boost flag and the plain mode text, not the finished ventilation line,
  // because it words the boost differently and makes that choice itself.
  const label = caloraBlockLabel(say, {
    language: i18n.language,
    kind: type,
    reported,
    dhwTankTemperature,
    currentRoomTemperature,
    desiredRoomTemperature,
    isHeating,
    isCooling,
    isHeatingOff,
    isCoolingOff,
    isEcoModeActive,
    isHeatingActive,
    isCoolingActive,
    isVentilationBoostActive,
    ventilationModeText,
  });

  // One element to the screen reader, spoken as the label, which stands for every line rendered here.
  const spoken = accessibleElement(addTestIdOrAccessibilityLabel('', {accessible: true, accessibilityLabel: label}));
  // The top margin of 16 makes up for an extra line under the figure: a zone in quick veto gets
  // it, a zone without one gets 0. New lines belong inside ReaderHidden, or they could be read out
  // in addition to the label.
  return (
    <FadeInView style={[styles.column, {marginTop: showEndLine || isVentilation ? 16 : 0}]} {...spoken.props}>
      <ReaderHidden when={spoken.hidesChildren}>
        <DesiredRoomTemperature onValueChange={setReported} />
        {showEndLine ? (
          <FadeInView>
            <BrandText {...addTestIdOrAccessibilityLabel('dashboard_quickVeto_text')} size="xsm">
              {`${t('dashboard.setTemp')}: ${quickVetoEndText(quickVetoEnd)}`}
            </BrandText>
          </FadeInView>
        ) : null}
        {isVentilation ? (
          <FadeInView>
            <BrandText {...addTestIdOrAccessibilityLabel(`dashboard_ventilation_text_${ventilationLine}`)} size="xsm">
              {ventilationLine}
            </BrandText>
          </FadeInView>
        ) : null}
        {systemOff ? <CaloraIcon {...addTestIdOrAccessibilityLabel('dashboard_system_off')} name="off-2" color={theme.colors.primary.main} size={64} centered /> : null}
        <CurrentRoomTemperature />
      </ReaderHidden>
    </FadeInView>
  );
}

const styles = StyleSheet.create({column: {alignItems: 'center', justifyContent: 'center'}});
