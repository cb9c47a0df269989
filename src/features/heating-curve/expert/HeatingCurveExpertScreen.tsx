/*
 * Shows the selected circuit's heating curve above steppers for its parameters, and puts going
 * back and saving into the navigation header. One settings hook supplies the values, the step
 * callbacks, the save and the pending state; the screen formats the values and wires them up. A
 * press changes the hook's value, and the next render passes it to both the row and the graph, so
 * the curve follows before anything is saved.
 */
import {useLayoutEffect} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {CuedScrollView} from '@/components/layout/CuedScrollView';
import {TouchArea} from '@/components/touch/TouchArea';
import {useNavigation} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {useBottomSheetAccessibility} from '@/components/bottomSheet/useBottomSheetAccessibility';
import {GoBackHeaderButton} from '@/components/header/GoBackHeaderButton';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {FeatureFlags} from '@/core/config';
import {formatHeatingCurveSteepness, formatTemperature} from '@/core/format/statusFormatters';
import {theme} from '@/core/theme';
import {ParameterControl} from '@/features/heating-curve/components/ParameterControl';
import {HeatingCurveExpertGraph} from '@/features/heating-curve/graph/HeatingCurveExpertGraph';
import {HeatingCurveGraphContent} from '@/features/heating-curve/graph/HeatingCurveGraphContent';
import {useHeatingCurveExpertSettings} from './useHeatingCurveExpertSettings';

const {colors, spacings} = theme;
/**
 * Given to both the graph and the box around it, so that the two agree.
 */
const GRAPH_HEIGHT = 350;

type RowProps = {
  label: string;
  value: string;
  /**
   * Kept apart from `value` because the two can differ: the threshold row shows 21.0° but speaks
   * 21.0.
   */
  spokenValue: string;
  onMinus: () => void;
  onPlus: () => void;
  testIdPrefix: string;
  minusText: string;
  plusText: string;
};

/** The steps of one parameter: its label and the stepper, whose buttons speak the value they change. */
function ParameterRow({label, value, spokenValue, onMinus, onPlus, testIdPrefix, minusText, plusText}: RowProps) {
  const {t} = useTranslation('accessibility');
  // Added to both button labels, so a screen reader says the action and then the value, as in
  // `Increase steepness of curve. Current value1.20`. The label changes with each step, and the
  // tests read the value from it.
  const current = `. ${t('accessibility.common.currentValue')}${spokenValue}`;
  // No disabled state is passed on, so both buttons stay pressable and any bound has to be kept by
  // the callbacks.
  return (
    <View style={styles.row}>
      <BrandText size="md" textAlign="left" accessible style={styles.rowLabel}>{`${label}:`}</BrandText>
      <ParameterControl
        value={value}
        onPressMinus={onMinus}
        onPressPlus={onPlus}
        minusAccessibilityLabel={`${minusText}${current}`}
        plusAccessibilityLabel={`${plusText}${current}`}
        minusTestLabel={`${testIdPrefix}_Step_Decrease`}
        plusTestLabel={`${testIdPrefix}_Step_Increase`}
        valueTestLabel={`${testIdPrefix}_Value`}
      />
    </View>
  );
}

/** The heating curve of the selected circuit with its three parameters to step and save. */
export function HeatingCurveExpertScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation();
  // Holds the edited values apart from the store: a stepped value shows here at once, while the
  // store keeps the old one until all requests of a save have succeeded.
  const settings = useHeatingCurveExpertSettings();
  const {isPending, isBottomSheetVisible, onGoBack, onSave} = settings;
  const readerProps = useBottomSheetAccessibility();
  // Decides on the row alone. A save sends the threshold with the flag off too, so a hidden
  // threshold is still part of the request.
  const showThreshold = FeatureFlags.hasOutdoorTemperatureThreshold;

  // The header is drawn by the navigator, outside this component's output, so its buttons have to
  // be handed over again whenever their state or callbacks change. A layout effect does so before
  // the screen is painted, which avoids a frame with the earlier buttons.
  useLayoutEffect(() => {
    navigation.setOptions({
      // An open sheet disables the button, so the question about unsaved changes cannot be asked a
      // second time on top of itself. A running save shows as busy.
      headerLeft: () => <GoBackHeaderButton name="back" iconSize={32} disabled={isBottomSheetVisible} isBusy={isPending} onPress={onGoBack} />,
      // The spinner takes the place of the save button while a save runs, so no second one can be
      // started here. With the sheet open the button stays visible but disabled.
      headerRight: () =>
        isPending ? (
          <LoadingSpinner size={24} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.common.save', {ns: 'accessibility'})}
            disabled={isBottomSheetVisible}
            onPress={onSave}
            {...addTestIdOrAccessibilityLabel('HeatingCurve_Save', {
              accessibilityRole: 'button',
              accessibilityLabel: t('accessibility.common.save', {ns: 'accessibility'}),
            })}>
            <TouchArea />
            <CaloraIcon name="save-v2" size={32} color={colors.primary.main} />
          </Pressable>
        ),
    });
  }, [navigation, isPending, isBottomSheetVisible, onGoBack, onSave, t]);

  // Text for the row alone, such as 1.20, or -- when the circuit has no steepness. The graph gets
  // the raw number instead and deals with an absent one itself.
  const steepness = formatHeatingCurveSteepness(settings.heatingCurveSetpoint);
  const minFlow = formatTemperature(settings.minFlowTempSetpoint);
  // Formatted without the degree sign, which the row adds for display; an absent threshold
  // therefore shows as --°.
  const threshold = formatTemperature(settings.outdoorTemperatureThreshold);
  // The reader props go on the scroll view, so they cover the graph and all rows at once. The
  // upper limit of the minimum flow setpoint serves as the graph's maximum temperature.
  return (
    <CuedScrollView style={styles.screen} contentContainerStyle={styles.content} {...readerProps} {...addTestIdOrAccessibilityLabel('HeatingCurveExpertScreen')}>
      <BrandText size="sm" textAlign="left" accessibilityRole="header" style={styles.sectionHeader}>
        {t('heatingCurveExpert.heatingCurve').toUpperCase()}
      </BrandText>
      <View style={styles.graph}>
        <HeatingCurveExpertGraph
          heatingCurve={settings.heatingCurveSetpoint}
          minTemperatureFlowSetpoint={settings.minFlowTempSetpoint}
          maxTemperature={settings.minFlowTempSetpointMaxValue}
          height={GRAPH_HEIGHT}
          isExpertModeScreen>
          <HeatingCurveGraphContent />
        </HeatingCurveExpertGraph>
      </View>
      <ParameterRow
        label={t('settings.heatingCurveSettings.heatingCurveExpert.itemSteepness')}
        value={steepness}
        spokenValue={steepness}
        onMinus={settings.onDecrementHeatingCurveSetpoint}
        onPlus={settings.onIncrementHeatingCurveSetpoint}
        testIdPrefix="HeatingCurve"
        minusText={t('accessibility.settings.heatingCurveSettings.heatingCurveExpert.decreaseSteepness', {ns: 'accessibility'})}
        plusText={t('accessibility.settings.heatingCurveSettings.heatingCurveExpert.increaseSteepness', {ns: 'accessibility'})}
      />
      <ParameterRow
        label={t('settings.heatingCurveSettings.heatingCurveExpert.itemFlowTemp')}
        value={`${minFlow}°`}
        spokenValue={`${minFlow}°`}
        onMinus={settings.onDecrementMinFlowTempSetpoint}
        onPlus={settings.onIncrementMinFlowTempSetpoint}
        testIdPrefix="MinFlowTemp"
        minusText={t('accessibility.settings.heatingCurveSettings.heatingCurveExpert.decreaseFlowTemp', {ns: 'accessibility'})}
        plusText={t('accessibility.settings.heatingCurveSettings.heatingCurveExpert.increaseFlowTemp', {ns: 'accessibility'})}
      />
      {showThreshold && (
        <ParameterRow
          label={t('settings.heatingCurveSettings.heatingCurveExpert.itemOutdoorSwitchoff')}
          value={`${threshold}°`}
          spokenValue={threshold}
          onMinus={settings.onDecrementOutdoorTemperatureThreshold}
          onPlus={settings.onIncrementOutdoorTemperatureThreshold}
          testIdPrefix="OutdoorTemperatureThreshold"
          minusText={t('accessibility.settings.heatingCurveSettings.heatingCurveExpert.decreaseOutdoorTemp', {ns: 'accessibility'})}
          plusText={t('accessibility.settings.heatingCurveSettings.heatingCurveExpert.increaseOutdoorTemp', {ns: 'accessibility'})}
        />
      )}
    </CuedScrollView>
  );
}

/**
 * The graph's box has a fixed height, so the rows below it do not move when a step redraws the
 * curve.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background.main},
  content: {paddingHorizontal: spacings.m, paddingBottom: spacings.xl},
  sectionHeader: {marginTop: spacings.m, color: colors.settings.section.text.secondaryTitle},
  graph: {height: GRAPH_HEIGHT, marginVertical: spacings.m},
  row: {marginBottom: spacings.l, gap: spacings.s},
  rowLabel: {color: colors.body.main},
});
