/*
 * Shows the measured tank or room temperature on a detail view, or nothing when it is unknown or
 * the view's state hides it. CurrentRoomTemperature reads the store, first decides whether to
 * render and only then which form to use: a small line normally, a large brand-specific read-out
 * in the unsupported mode. The parts below it receive a checked number and only format it in the
 * app's language. Test ids share one prefix, and in automation runs the grouping for screen
 * readers is switched off.
 */
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {withBrand} from '@/core/brand';
import {getTemperatureColor, theme} from '@/core/theme';
import {FadeInView} from '@/components/motion/FadeInView';
import {addTestIdOrAccessibilityLabel, isAutomationRun} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useAppSelector} from '@/store';
import {
  getCurrentRoomTemperature,
  getCurrentSpecialFunction,
  getDhwCurrentSpecialFunction,
  getDhwTankTemperature,
  getIsUnsupportedMode,
  getShowCurrentRoomTemperature,
} from '@/store/systems/selectors';
import {getSelectedDetailDashboardType} from '@/store/ui/selectors';
import {formatOneDecimal} from '@/core/format/formatNumbers';
import {splitOneDecimal} from '../heating-control/readOutRules';

/**
 * The brand test finds the texts by ids built from this prefix, so changing it changes those ids
 * too.
 */
const PREFIX = 'dashboard_current_room_temperature_';

/**
 * A temperature of 0 counts as known and is shown, unlike in the spoken card labels, where 0 adds
 * no sentence.
 */
const isKnown = (value: number | null | undefined): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * The measured temperature under a detail view's setpoint: the tank's for hot water, the room's
 * otherwise. In the unsupported mode, where no setpoint can be shown, it becomes the big read-out.
 */
export function CurrentRoomTemperature() {
  // The store hooks stay above the early returns, because React needs the same hooks in the same
  // order on each render; that is why tank and room values are both read whatever the view.
  const kind = useAppSelector(getSelectedDetailDashboardType);
  const tankTemperature = useAppSelector(getDhwTankTemperature);
  // The cloud sends more special functions than the store names.
  const dhwSpecialFunction: string | undefined = useAppSelector(getDhwCurrentSpecialFunction);
  const isShown = useAppSelector(getShowCurrentRoomTemperature);
  const zoneSpecialFunction = useAppSelector(getCurrentSpecialFunction);
  const isUnsupported = useAppSelector(getIsUnsupportedMode);
  const roomTemperature = useAppSelector(getCurrentRoomTemperature);

  let isRendered: boolean;
  // Hot water depends on its own reading and special function and ignores isShown. A zone needs
  // isShown and must not be switched off, and the other kinds, including an undefined one, rely on
  // isShown alone.
  if (kind === 'dhw') {
    isRendered = isKnown(tankTemperature) && dhwSpecialFunction !== 'ANTI_LEGIONELLA' && dhwSpecialFunction !== 'CIRCUIT_MODE_OFF';
  } else if (kind === 'zone') {
    isRendered = isShown && zoneSpecialFunction !== 'ZONE_MODE_OFF';
  } else {
    isRendered = isShown;
  }
  if (!isRendered) {
    return null;
  }
  // The value is checked again because isShown is a separate selector and does not prove to the
  // compiler that the temperature is a number.
  if (isUnsupported) {
    return isKnown(roomTemperature) ? <BigReadOut value={roomTemperature} /> : null;
  }
  // Hot water with a tank at 49 gives "49.0" here even if a room temperature is also known. The
  // check after it narrows the type, which isRendered cannot do.
  const value = kind === 'dhw' ? tankTemperature : roomTemperature;
  return isKnown(value) ? <Line value={value} /> : null;
}

/**
 * For a screen reader the row is one element with a joined label such as "Current: 20.5 °". An
 * accessible parent hides its children as separate elements, so automation runs turn this off to
 * reach the three texts by their own ids.
 */
function Line({value}: {value: number}) {
  const {t, i18n} = useTranslation();
  const text = formatOneDecimal(value, i18n.language);
  return (
    <AccessibleView
      style={styles.row}
      accessible={!isAutomationRun}
      accessibilityRole="text"
      accessibilityLabel={isAutomationRun ? undefined : `${t('currentRoomTemperature.current')}: ${text} °`}>
      <BrandText {...addTestIdOrAccessibilityLabel(`${PREFIX}text`)} size="xsm" weight="light" style={styles.body}>
        {`${t('currentRoomTemperature.current')}: `}
      </BrandText>
      <BrandText {...addTestIdOrAccessibilityLabel(`${PREFIX}value`)} size="xsm" weight="light" style={styles.body}>
        {text}
      </BrandText>
      <BrandText {...addTestIdOrAccessibilityLabel(`${PREFIX}unit`)} size="xxsm" weight="light" style={styles.body}>
        °
      </BrandText>
    </AccessibleView>
  );
}

/**
 * Creating an element does not run its component, so the hooks of the read-out that is not chosen
 * are not called.
 */
function BigReadOut({value}: {value: number}) {
  return withBrand({calora: <BigReadOutCalora value={value} />, nordal: <BigReadOutNordal value={value} />});
}

/**
 * The number and the degree sign share the colour of the temperature band, while the caption below
 * keeps its default colour.
 */
function BigReadOutCalora({value}: {value: number}) {
  const {t, i18n} = useTranslation();
  const color = getTemperatureColor(value);
  // Without a colour for the value, no style is passed and the text keeps its own colour.
  const colorStyle = color ? {color} : undefined;
  return (
    <FadeInView style={styles.bigColumn}>
      <View style={styles.row}>
        <BrandText {...addTestIdOrAccessibilityLabel(`${PREFIX}value`)} size="xxxlg" style={colorStyle}>
          {formatOneDecimal(value, i18n.language)}
        </BrandText>
        <BrandText {...addTestIdOrAccessibilityLabel(`${PREFIX}unit`)} size="xlg" style={colorStyle}>
          °
        </BrandText>
      </View>
      <BrandText {...addTestIdOrAccessibilityLabel(`${PREFIX}text`)} size="xsm" weight="light">
        {t('currentRoomTemperature.current')}
      </BrandText>
    </FadeInView>
  );
}

// The second brand's digit style, as its setpoint read-out renders digits: the whole part big, the
// degree sign above the decimal digit beside it.
function BigReadOutNordal({value}: {value: number}) {
  const {t, i18n} = useTranslation();
  // 20.5 is split into "20", "." and "5". The sign travels with the decimal digit, which is drawn
  // smaller under the degree sign, and the label joins the parts again so that the number is
  // spoken whole.
  const {whole, sign, decimal} = splitOneDecimal(value, i18n.language);
  return (
    <FadeInView style={styles.bigColumn}>
      <AccessibleView style={styles.row} accessible={!isAutomationRun} accessibilityLabel={isAutomationRun ? undefined : `${t('currentRoomTemperature.current')}: ${whole}${sign}${decimal} °`}>
        <BrandText {...addTestIdOrAccessibilityLabel(`${PREFIX}value`)} style={digitStyles?.whole}>
          {whole}
        </BrandText>
        <View>
          <BrandText {...addTestIdOrAccessibilityLabel(`${PREFIX}unit`)} style={digitStyles?.unit}>
            °
          </BrandText>
          <BrandText {...addTestIdOrAccessibilityLabel(`${PREFIX}decimal_value`)} style={digitStyles?.decimal}>
            {`${sign}${decimal}`}
          </BrandText>
        </View>
      </AccessibleView>
      <BrandText size="xsm" weight="light">
        {t('currentRoomTemperature.current')}
      </BrandText>
    </FadeInView>
  );
}

/**
 * Aligning the row to the top raises the smaller degree sign to the upper edge of the digits
 * instead of their baseline.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start'},
  body: {color: theme.colors.body.main},
  bigColumn: {alignItems: 'center'},
});

// The second brand's digits, in a record of its own so that the main brand's build holds none of them.
const digitStyles = withBrand({
  calora: undefined,
  nordal: StyleSheet.create({
    whole: {fontFamily: theme.font.numericMonoBold, fontSize: 80, lineHeight: 88, color: theme.colors.body.main},
    unit: {fontSize: 48, lineHeight: 52, color: theme.colors.body.main},
    decimal: {fontFamily: theme.font.numericMonoBold, fontSize: 40, lineHeight: 44, color: theme.colors.body.main},
  }),
});
