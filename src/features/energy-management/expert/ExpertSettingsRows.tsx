/*
 * Lays out the rows of the expert settings: one shows a finished value, the other puts a stepper
 * below its name. Neither holds state; values arrive as text and presses go straight to the
 * caller's handlers. Both can carry an information icon, which navigates to the explanation screen
 * and hands it the header and copy as route parameters, so the rows have to be rendered inside a
 * navigation container.
 */
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {theme} from '@/core/theme';
import {ParameterControl} from '@/features/heating-curve';
import {RootScreens, SystemScreens} from '@/navigation/routes';

const {colors, spacings} = theme;

type InfoProps = {infoHeader: string; infoDescription: string};

/** The row's information icon: it opens the explanation, whose copy is already translated. */
function InfoIcon({infoHeader, infoDescription}: InfoProps) {
  const {t} = useTranslation('accessibility');
  // `ParamListBase` leaves route names and parameters unchecked by the compiler, so a change to
  // the information screen's parameters must be carried over to the call below by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const label = t('accessibility.common.info');
  return (
    <CaloraIcon
      name="info"
      size={26}
      color={colors.icon.main}
      style={styles.info}
      onPress={() =>
        navigation.navigate(RootScreens.SystemNavigator, {
          screen: SystemScreens.EnergyManagementExpertSettingsInfoScreen,
          params: {infoHeader, infoDescription},
        })
      }
      {...addTestIdOrAccessibilityLabel('ExpertSettings_Info', {accessible: true, accessibilityRole: 'button', accessibilityLabel: label})}
    />
  );
}

export type ExpertSettingsRowWithValueProps = {
  text: string;
  value: string;
  /**
   * Header and description are read only when this is set. They are optional and fall back to
   * empty text, so a caller that turns the icon on has to pass both.
   */
  showInfo?: boolean;
  infoHeader?: string;
  infoDescription?: string;
  /**
   * Has to contain the value as well as the name, because the value's own text is hidden from
   * screen readers.
   */
  accessibilityLabel: string;
  valueTestId?: string;
};

/**
 * A derived or given temperature: its name, and its value on the right. A long name (German's and
 * Georgian's compounds) wraps rather than being cut.
 */
export function ExpertSettingsRowWithValue({text, value, showInfo = false, infoHeader = '', infoDescription = '', accessibilityLabel, valueTestId = ''}: ExpertSettingsRowWithValueProps) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        {/* One element to a reader, spoken as the name with its value. */}
        <AccessibleView accessible accessibilityRole="text" accessibilityLabel={accessibilityLabel} style={styles.spoken}>
          <BrandText size="sm" textAlign="left" style={styles.text}>
            {text}
          </BrandText>
        </AccessibleView>
        {showInfo ? <InfoIcon infoHeader={infoHeader} infoDescription={infoDescription} /> : null}
      </View>
      {/* The label above already says the value; a reader need not hear it twice. */}
      <BrandText
        size="sm"
        style={styles.value}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        {...addTestIdOrAccessibilityLabel(valueTestId)}>
        {value}
      </BrandText>
    </View>
  );
}

/**
 * Header and description are required here, since this row shows its icon unconditionally.
 */
export type ExpertSettingsRowWithControlProps = InfoProps & {
  text: string;
  /**
   * The bare number: the row adds the degree sign itself, so "5" is shown as "5°". The value row
   * prints its text unchanged and expects the unit in it, as in "61°C".
   */
  value: string;
  onPressMinus: () => void;
  onPressPlus: () => void;
  minusTestLabel: string;
  plusTestLabel: string;
  valueTestLabel?: string;
  plusDisabled: boolean;
  minusDisabled: boolean;
  minusAccessibilityLabel: string;
  plusAccessibilityLabel: string;
};

/** A value the user steps: its name with the information icon, and the stepper below. */
export function ExpertSettingsRowWithControl({text, value, infoHeader, infoDescription, valueTestLabel, ...control}: ExpertSettingsRowWithControlProps) {
  // Whatever is not taken out by name above, such as the press handlers, disabled flags and
  // accessibility labels, travels in `control` to the stepper. A property added to the type goes
  // there too unless it is destructured first.
  return (
    <View style={styles.controlRow}>
      <View style={styles.label}>
        <BrandText size="sm" textAlign="left" style={styles.text} accessible>
          {text}
        </BrandText>
        <InfoIcon infoHeader={infoHeader} infoDescription={infoDescription} />
      </View>
      <ParameterControl {...control} value={`${value}°`} valueTestLabel={valueTestLabel} style={styles.control} />
    </View>
  );
}

/**
 * The label, its spoken wrapper and the text all have to shrink for a long name to wrap beside the
 * value; the icon does not shrink and keeps its size.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacings.sm, gap: spacings.s},
  controlRow: {paddingVertical: spacings.sm, gap: spacings.s},
  label: {flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spacings.s},
  spoken: {flexShrink: 1},
  text: {flexShrink: 1, color: colors.body.main},
  info: {flexShrink: 0},
  value: {color: colors.body.main},
  control: {alignSelf: 'stretch'},
});
