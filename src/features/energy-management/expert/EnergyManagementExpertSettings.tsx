/*
 * Draws the hot-water panel of the expert settings and turns presses on it into calls to the
 * caller. The temperatures, limits and shown numbers are worked out from the props on every
 * render, and a step only hands a new selection to `onChange`, so a number moves once the caller
 * passes changed settings back. Two refs carry what the props cannot tell: the direction of the
 * last offset step and whether the scalding warning was already raised. An effect reads both when
 * the maximum changes and opens the warning.
 */
import {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {formatAsItReads} from '@/core/format/formatNumbers';
import {Button} from '@/components/buttons/Button';
import {ButtonRow} from '@/components/buttons/ButtonRow';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {PullDownDisclosureButton} from '@/components/list/PullDownDisclosureButton';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {withBrand} from '@/core/brand';
import {FeatureFlags} from '@/core/config';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import type {HemExpertSelection, HemExpertSettings} from '../energyManagementTypes';
import {alert} from './alert';
import {ExpertSettingsRowWithControl, ExpertSettingsRowWithValue} from './ExpertSettingsRows';
import {derivedMaximum, derivedMinimum, isScaldingStep, shownValue, stepLimits, stepSelection, type StepLimits} from './expertSettingsValues';

export type EnergyManagementExpertSettingsProps = {
  currentSettings: HemExpertSettings;
  setTemperature: number;
  /**
   * Only enables the save button; reset can be pressed whatever this says.
   */
  hasSettingsChanged: boolean;
  onChange: (selection: HemExpertSelection) => void;
  onSave: () => void;
  onReset: () => void;
};

const {colors, spacings} = theme;
const ENERGY = 'settings.generalSettings.eebus.energyManagement';
/**
 * Looked up through the `accessibility` namespace's `t`, although the key begins with the same
 * word; `ENERGY` goes through the default one.
 */
const EXPERT = 'accessibility.energyManagement.expert';

/** The scalding warning's threshold: the remote value, 60 when it is none. */
function scaldingThreshold(): number {
  // A missing flag becomes NaN and fails the finite check, null becomes 0 and fails the second, so
  // both end at 60, while "65" gives 65.
  const value = Number(FeatureFlags.expert_settings_threshold_value);
  return Number.isFinite(value) && value > 0 ? value : 60;
}

/** A correction stepped by one; its buttons speak what they do and the value they start from. */
function CorrectionRow({title, info, value, limits, onStep, testName, decrease, increase}: {
  title: string;
  info: string;
  value: number;
  /**
   * Spread onto the row, where it supplies the required `minusDisabled` and `plusDisabled`.
   */
  limits: StepLimits;
  /**
   * Called with each direction while rendering and returns the press handler, so whatever belongs
   * to a press must stay in the inner function.
   */
  onStep: (step: 1 | -1) => () => void;
  /**
   * Becomes part of the test ids, as in `ExpertSettings_DHW_UpperCorrection_StepIncrease`;
   * renaming a value changes them.
   */
  testName: 'UpperCorrection' | 'LowerCorrection';
  decrease: string;
  increase: string;
}) {
  const {t: spoken} = useTranslation('accessibility');
  // Starts with a comma because it is appended to the button's action, so a reader hears the
  // action first and then the value, such as 5°, that the step starts from.
  const current = `, ${spoken('accessibility.common.currentValue')}: ${value}°`;
  return (
    <ExpertSettingsRowWithControl
      text={title}
      value={String(value)}
      onPressMinus={onStep(-1)}
      onPressPlus={onStep(1)}
      minusTestLabel={`ExpertSettings_DHW_${testName}_StepDecrease`}
      plusTestLabel={`ExpertSettings_DHW_${testName}_StepIncrease`}
      valueTestLabel={`ExpertSettings_DHW_${testName}_Value`}
      infoHeader={title}
      infoDescription={info}
      {...limits}
      minusAccessibilityLabel={`${decrease}${current}`}
      plusAccessibilityLabel={`${increase}${current}`}
    />
  );
}

/**
 * The band the energy manager may move the hot-water cylinder in: the offset above and the
 * hysteresis below the setpoint, stepped within the server's bounds, with the temperatures they
 * give. Raising the maximum to one degree above the scalding threshold warns once while the panel
 * is shown.
 */
export function EnergyManagementExpertSettings({currentSettings, setTemperature, hasSettingsChanged, onChange, onSave, onReset}: EnergyManagementExpertSettingsProps) {
  const {t, i18n} = useTranslation();
  const {t: spoken} = useTranslation('accessibility');
  const setTemperatureText = `${formatAsItReads(setTemperature, i18n.language)}°C`;
  // A ref, so that setting it causes no render. It lasts as long as the component is mounted; a
  // newly mounted panel can warn again.
  const alertShown = useRef(false);
  // False until the first press, so the effect's run on mounting reports no upward step, even if
  // the loaded settings already lie above the threshold.
  const upwardStep = useRef(false);
  const band = currentSettings.domesticHotWater;
  // With a setpoint of 55 and an offset of 5 this is 60; one step up makes it 61.
  const maximum = derivedMaximum(setTemperature, band);
  const minimum = derivedMinimum(setTemperature, band);
  // These two are for display only: the limits and the steps work on the band's own values.
  const offset = shownValue(band.selectedOffset);
  const hysteresis = shownValue(band.selectedHysteresis);
  const offsetLimits = stepLimits(band.selectedOffset, band.minOffset, band.maxOffset);
  const hysteresisLimits = stepLimits(band.selectedHysteresis, band.minHysteresis, band.maxHysteresis);

  // The warning waits for an effect because the new maximum exists only after the caller has taken
  // the selection and rendered again. From 55 + 5, a step up brings 61, one above a threshold of
  // 60, and the warning opens. A new `t` also runs this again, with the same maximum.
  useEffect(() => {
    if (!isScaldingStep(maximum, scaldingThreshold(), upwardStep.current, alertShown.current)) {
      return;
    }
    // Marked before the dialog opens and not on its confirmation, so a further run while it is
    // still open already sees it as shown.
    alertShown.current = true;
    // The caller's own button replaces the default OK and settles the promise when pressed.
    // Nothing awaits that promise, so the catch keeps an error thrown while opening the dialog
    // from becoming an unhandled rejection.
    alert(t(`${ENERGY}.alert.scalding.head`), t(`${ENERGY}.alert.scalding.copy`), resolve => [{text: t('common.confirm'), onPress: resolve}]).catch(error =>
      logger.warn('[ENERGY_MANAGEMENT] The scalding warning closed unexpectedly', error),
    );
  }, [maximum, t]);

  const stepOffset = (step: 1 | -1) => () => {
    // Recorded before `onChange`, so the direction is in place when the effect runs for the
    // maximum this step leads to.
    upwardStep.current = step === 1;
    onChange(stepSelection(band, 'selectedOffset', step));
  };
  // Leaves `upwardStep` alone: the hysteresis lies below the setpoint, and the warning concerns
  // the maximum.
  const stepHysteresis = (step: 1 | -1) => () => onChange(stepSelection(band, 'selectedHysteresis', step));

  // The rows run from the highest temperature to the lowest, so each correction stands between the
  // two temperatures it connects: the offset between maximum and setpoint, the hysteresis between
  // setpoint and minimum.
  return (
    <View style={styles.panel} {...addTestIdOrAccessibilityLabel('ExpertSettings_DHW')}>
      <PullDownDisclosureButton
        title={t('common.functions.dhw')}
        leftTitleComponent={<CaloraIcon name="domestic-hot-water" size={32} color={colors.icon.main} style={styles.headerIcon} />}
        buttonTestId="ExpertSettings_DHW_PullDown">
        <View style={styles.rows}>
          <ExpertSettingsRowWithValue
            text={t(`${ENERGY}.dhwMax`)}
            value={`${maximum}°C`}
            showInfo
            infoHeader={t(`${ENERGY}.info.maxTemp.head`)}
            infoDescription={t(`${ENERGY}.info.maxTemp.copy`)}
            accessibilityLabel={`${spoken(`${EXPERT}.dhwMax`)}: ${maximum}°C`}
            valueTestId="ExpertSettings_DHW_Max_Value"
          />
          <CorrectionRow
            title={t('common.offset')}
            info={t(`${ENERGY}.info.offset`)}
            value={offset}
            limits={offsetLimits}
            onStep={stepOffset}
            testName="UpperCorrection"
            decrease={spoken(`${EXPERT}.decreaseUpperCorrection`)}
            increase={spoken(`${EXPERT}.increaseUpperCorrection`)}
          />
          <ExpertSettingsRowWithValue
            text={t(`${ENERGY}.setTemp`)}
            value={setTemperatureText}
            accessibilityLabel={`${spoken('accessibility.settings.generalSettings.eebus.energyManagement.setTemp')}: ${setTemperatureText}`}
            valueTestId="ExpertSettings_DHW_SetTemp_Value"
          />
          <CorrectionRow
            title={t('common.hysteresis')}
            info={t(`${ENERGY}.info.hysteresis`)}
            value={hysteresis}
            limits={hysteresisLimits}
            onStep={stepHysteresis}
            testName="LowerCorrection"
            decrease={spoken(`${EXPERT}.decreaseLowerCorrection`)}
            increase={spoken(`${EXPERT}.increaseLowerCorrection`)}
          />
          <ExpertSettingsRowWithValue
            text={t(`${ENERGY}.dhwMin`)}
            value={`${minimum}°C`}
            showInfo
            infoHeader={t(`${ENERGY}.info.minTemp.head`)}
            infoDescription={t(`${ENERGY}.info.minTemp.copy`)}
            accessibilityLabel={`${spoken(`${EXPERT}.dhwMin`)}: ${minimum}°C`}
            valueTestId="ExpertSettings_DHW_Min_Value"
          />
          <ButtonRow style={styles.buttons}>
            <Button style="secondary" size="lg" onPress={onReset} {...addTestIdOrAccessibilityLabel('ExpertSettings_DHW_Reset')}>
              {t('common.reset')}
            </Button>
            <Button
              style="primary"
              size="lg"
              disabled={!hasSettingsChanged}
              onPress={onSave}
              {...addTestIdOrAccessibilityLabel('ExpertSettings_DHW_Save')}>
              {t('common.save')}
            </Button>
          </ButtonRow>
        </View>
      </PullDownDisclosureButton>
    </View>
  );
}

/**
 * The panel hides its overflow so that its children are clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: spacings.s,
    borderRadius: theme.sizes.borderRadius,
    overflow: 'hidden',
    backgroundColor: withBrand({calora: colors.background.tiles, nordal: colors.background.card}),
  },
  headerIcon: {marginRight: spacings.s},
  rows: {paddingHorizontal: spacings.s, paddingBottom: spacings.m},
  buttons: {gap: spacings.m, marginTop: spacings.m},
});
