/*
 * Lays out the second brand's setpoint block and builds the one label a screen reader speaks for
 * it. Store selectors decide which lines appear around the big setpoint and also feed the label.
 * The setpoint's own text takes another path: the child component formats it and passes it up
 * through a callback into local state, from which the label is built on the next render. The
 * setpoint component therefore stays mounted in every state, including absence and system off.
 */
import {useState} from 'react';
import {useTranslation} from 'react-i18next';
import {Platform, StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {accessibleElement} from '@/components/accessibility/accessibleElement';
import {ReaderHidden} from '@/components/accessibility/ReaderHidden';
import {FadeInView} from '@/components/motion/FadeInView';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useAppSelector} from '@/store';
import {
  getCurrentRoomTemperature,
  getDesiredRoomTemperature,
  getDhwTankTemperature,
  getIsAbsenceModeActive,
  getIsCooling,
  getIsCoolingActiveStateActive,
  getIsEcoModeActive,
  getIsHeating,
  getIsHeatingActiveStateActive,
  getIsOffCoolingOperationMode,
  getIsOffHeatingOperationMode,
  getIsQuickVetoActive,
  getQuickVetoEndDateTime,
  getSystemOff,
} from '@/store/systems/selectors';
import {getSelectedDetailDashboardType} from '@/store/ui/selectors';
import {CurrentRoomTemperature} from '@/features/detail-dashboard/components/CurrentRoomTemperature';
import {nordalBlockLabel} from '../blockLabels';
import {quickVetoEndText} from '../quickVetoEndText';
import {DesiredRoomTemperature} from './DesiredRoomTemperature';

// iOS lets the bars' layout change settle before the absence look appears.
const ABSENCE_DELAY_MS = Platform.OS === 'ios' ? 245 : 0;

/** The second brand's setpoint block: the big setpoint, the absence, off and quick-veto labels, the current temperature. */
export function HeatingControlInfoNORDAL() {
  const {t, i18n} = useTranslation();
  // Empty on the first render, because the child reports from an effect that runs after mounting;
  // its report then triggers a second render with the full label. The state setter can be passed
  // down directly, as React keeps its identity stable.
  const [reported, setReported] = useState('');
  // Goes into the label and also keeps the quick-veto line off the hot-water view.
  const kind = useAppSelector(getSelectedDetailDashboardType);
  const isAbsenceModeActive = useAppSelector(getIsAbsenceModeActive);
  const systemOff = useAppSelector(getSystemOff);
  const isQuickVetoActive = useAppSelector(getIsQuickVetoActive);
  const quickVetoEnd = useAppSelector(getQuickVetoEndDateTime);
  // This value and the ones selected after it are used only for the spoken label; no line rendered
  // in this component reads them.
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

  // Binds the accessibility namespace, so the label builder can ask for bare keys. The visible
  // texts below use t directly, with its default namespace.
  const say = (key: string) => t(key, {ns: 'accessibility'});
  // The language is passed along with the raw temperatures, while the reported setpoint is already
  // formatted text.
  const label = nordalBlockLabel(say, {
    language: i18n.language,
    kind,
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
  });

  // One element to the screen reader, spoken as the label, which stands for every line rendered here.
  const spoken = accessibleElement(addTestIdOrAccessibilityLabel('', {accessible: true, accessibilityLabel: label}));
  // The absence look is split in two, the icon above the setpoint and the text below it; both use
  // the same delay, so they appear together, after 245 ms on iOS and without delay elsewhere.
  // System off adds its icon under the setpoint and doesn't replace it. The quick-veto line needs
  // an active quick veto and a view other than hot water: a zone shows it with the end time, while
  // hot water leaves it out even when the flag is set.
  return (
    <FadeInView style={styles.block} {...spoken.props}>
      <ReaderHidden when={spoken.hidesChildren}>
        {isAbsenceModeActive ? (
          <FadeInView delay={ABSENCE_DELAY_MS} duration={1}>
            <CaloraIcon name="away" color={theme.colors.white} size={96} centered />
          </FadeInView>
        ) : null}
        <DesiredRoomTemperature testID="dashboard_desired_room_temperature_" onValueChange={setReported} />
        {systemOff ? (
          <View {...addTestIdOrAccessibilityLabel('dashboard_system_off')}>
            <CaloraIcon name="off-2" color={theme.colors.primary.main} size={96} centered />
          </View>
        ) : null}
        {isAbsenceModeActive ? (
          <FadeInView delay={ABSENCE_DELAY_MS} duration={1}>
            <BrandText {...addTestIdOrAccessibilityLabel('dashboard_absence_text')} size="xsm" style={styles.absence}>
              {t('dashboard.absenceActive').toUpperCase()}
            </BrandText>
          </FadeInView>
        ) : null}
        {isQuickVetoActive && kind !== 'dhw' ? (
          <BrandText {...addTestIdOrAccessibilityLabel('dashboard_quickVeto_text')} size="sm">
            {`${t('dashboard.setTemp')}: ${quickVetoEndText(quickVetoEnd)}`}
          </BrandText>
        ) : null}
        <CurrentRoomTemperature />
      </ReaderHidden>
    </FadeInView>
  );
}

/**
 * The block spans the full width, so its centred children line up on the middle of the parent.
 */
const styles = StyleSheet.create({
  block: {width: '100%', alignItems: 'center', justifyContent: 'center'},
  absence: {color: theme.colors.white},
});
