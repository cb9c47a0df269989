/*
 * Draws the second brand's large setpoint and hands its text to the parent. The shared read-out
 * hook supplies the edited value, the stored value and the states, and a variant derived from them
 * picks between an off view, the eco view, nothing at all, or the figures with their marks. The
 * stored value is reported from an effect that runs whichever of these is drawn. The hooks have to
 * stay above the early returns, since React needs the same hook calls in each render.
 */
import {useEffect} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {FadeInView} from '@/components/motion/FadeInView';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useLargeScreenLayout} from '@/navigation/frame/useLargeScreenLayout';
import {formatAsItReads} from '@/core/format/formatNumbers';
import {readOutVariant, splitOneDecimal} from '../readOutRules';
import {useReadOut} from '../useReadOut';

/**
 * The test id is a prefix to which value, unit and decimal_value are appended without a separator,
 * so it has to bring its own trailing underscore.
 */
export type DesiredRoomTemperatureProps = {testID: string; onValueChange?: (value: string) => void};

// What stands in the digits while the store holds no setpoint and nothing is being edited.
const NO_VALUE = {whole: '--', decimal: '-'};

type DigitParts = {whole: string; sign: string; decimal: string};

/**
 * The second brand's big setpoint: the value being edited while there is one, else the stored
 * setpoint, as whole part, degree sign and decimal digit. On the ventilation view it shows fan
 * stages, as whole numbers without unit.
 */
export function DesiredRoomTemperature({testID, onValueChange}: DesiredRoomTemperatureProps) {
  const {t, i18n} = useTranslation();
  const {live, direction, kind, isVentilation, storeValue, isDhwBoostActive, isHeatingActive, isCoolingActive, variantInput} = useReadOut();
  const largeScreen = useLargeScreenLayout();

  // The text passed up comes from the stored value, not from the live one, and is empty while the
  // store holds none.
  const reported = storeValue === undefined ? '' : formatAsItReads(storeValue, i18n.language);

  // The callback is missing from the dependencies, so a new function alone doesn't trigger a
  // report; the effect uses the one from the render in which it last ran.
  useEffect(() => {
    onValueChange?.(reported);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported on each change of the value, the edit's direction or the view
  }, [reported, live, direction, kind]);

  // The variant is settled before any figures are worked out; the code below the returns handles
  // only what none of them caught.
  const variant = readOutVariant(variantInput);

  // The variant's name becomes part of the test id, as in dashboard_coolingOff, so renaming a
  // variant also changes the id that tests look for.
  if (variant === 'heatingOff' || variant === 'coolingOff') {
    const cooling = variant === 'coolingOff';
    return (
      <OffView
        testID={`dashboard_${variant}`}
        icon={cooling ? 'cooling-dis' : 'heating-dis'}
        text={t(cooling ? 'settings.zones.coolingOff.head' : 'settings.zones.heatingOff.head')}
      />
    );
  }
  if (variant === 'dhwOff') {
    return <OffView testID="dashboard_dhwOff" icon="domestic-hot-water-dis" text={t('common.off')} />;
  }
  if (variant === 'eco') {
    return (
      <View style={styles.column} {...addTestIdOrAccessibilityLabel('dashboard_ecoMode')}>
        <CaloraIcon name="eco-mode" color={theme.colors.black} size={40} centered />
        <BrandText style={styles.eco}>Eco</BrandText>
      </View>
    );
  }
  // Nothing is drawn here, yet the effect above still reports the stored value to the parent.
  if (variant === 'hidden') {
    return null;
  }

  // A live value of 0 counts as no edit: with 20.5 stored, live 0 shows 20.5 and live 21 shows 21.
  // The result is undefined only when the store has no value either.
  const shown = live !== undefined && live !== 0 ? live : storeValue;
  // The icon name serves as the React key below, so no icon may be pushed twice. Heating and
  // cooling are tested separately and can both appear.
  const marks: {icon: IconName; color: string}[] = [];
  if (kind === 'dhw' && isDhwBoostActive) {
    marks.push({icon: 'water-boost', color: theme.colors.primary.main});
  }
  if ((kind === 'zone' || kind === 'room') && isHeatingActive) {
    marks.push({icon: 'heat', color: theme.colors.primary.main});
  }
  if ((kind === 'zone' || kind === 'room') && isCoolingActive) {
    marks.push({icon: 'cooling', color: theme.colors.signal.main});
  }
  // Shared by the fan stage and the temperature digits, so both views keep the same size. The line
  // height stays 8 above the font size in either layout.
  const wholeStyle = [styles.whole, {fontSize: largeScreen ? 96 : 80, lineHeight: largeScreen ? 104 : 88}];

  // A fan stage is rounded to a whole number and has no unit. Without a value, the temperature
  // branch splits 0 merely to obtain the language's sign, so the dashes are set with the same sign
  // as a real figure.
  return (
    <View style={styles.column}>
      {marks.map(mark => (
        <FadeInView key={mark.icon}>
          <CaloraIcon name={mark.icon} color={mark.color} size={40} centered />
        </FadeInView>
      ))}
      {isVentilation ? (
        <BrandText {...addTestIdOrAccessibilityLabel(`${testID}value`)} style={wholeStyle}>
          {shown === undefined ? NO_VALUE.whole : String(Math.round(shown))}
        </BrandText>
      ) : (
        <Digits testID={testID} parts={shown === undefined ? {...NO_VALUE, sign: splitOneDecimal(0, i18n.language).sign} : splitOneDecimal(shown, i18n.language)} wholeStyle={wholeStyle} />
      )}
    </View>
  );
}

/**
 * Unit and decimal are stacked in their own column beside the whole part, with the degree sign
 * above the decimal digit. The sign is joined to the decimal, so the decimal_value element holds
 * both.
 */
function Digits({testID, parts, wholeStyle}: {testID: string; parts: DigitParts; wholeStyle: object[]}) {
  return (
    <View style={styles.row}>
      <BrandText {...addTestIdOrAccessibilityLabel(`${testID}value`)} style={wholeStyle}>
        {parts.whole}
      </BrandText>
      <View>
        <BrandText {...addTestIdOrAccessibilityLabel(`${testID}unit`)} style={styles.unit}>
          °
        </BrandText>
        <BrandText {...addTestIdOrAccessibilityLabel(`${testID}decimal_value`)} style={styles.decimal}>
          {`${parts.sign}${parts.decimal}`}
        </BrandText>
      </View>
    </View>
  );
}

/**
 * Shared by the heating, cooling and hot-water off states. The text arrives already translated,
 * and the test id sits on the column, not on the text.
 */
function OffView({testID, icon, text}: {testID: string; icon: IconName; text: string}) {
  return (
    <View style={styles.column} {...addTestIdOrAccessibilityLabel(testID)}>
      <CaloraIcon name={icon} color={theme.colors.black} size={70} centered />
      <BrandText size="xsm" textAlign="center">
        {text}
      </BrandText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'center'},
  row: {flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center'},
  whole: {fontFamily: theme.font.numericMonoBold, color: theme.colors.body.main},
  unit: {fontSize: 48, lineHeight: 52, color: theme.colors.body.main},
  // The decimal is set in the whole part's face: a figure reads as one number, not two.
  decimal: {fontFamily: theme.font.numericMonoBold, fontSize: 40, lineHeight: 44, color: theme.colors.body.main},
  eco: {fontSize: 64, lineHeight: 72, fontWeight: 'bold', color: theme.colors.body.main},
});
