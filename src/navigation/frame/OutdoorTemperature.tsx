import {useContext} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {NavigationRouteContext} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {formatWithPoint} from '@/core/format/formatNumbers';
import {hexToRGBA, theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel, isAutomationRun} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {SystemScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getIsGatewayOSD, getSelectedHomeProductInformation} from '@/store/homes';
import {getOutdoorTemperature} from '@/store/systems/selectors';

export type OutdoorTemperatureProps = {containerStyle?: StyleProp<ViewStyle>};

const {colors} = theme;

// The sensor reports its lowest value when it is missing or broken.
const NO_SENSOR_VALUE = -40;

/**
 * The outdoor temperature: compact with an icon in the home header, larger with a caption on the
 * detail dashboard. Nothing for a system without a reading and for the OSD gateways.
 */
export function OutdoorTemperature({containerStyle}: OutdoorTemperatureProps) {
  const {t} = useTranslation();
  const temperature = useAppSelector(getOutdoorTemperature);
  const productInformation = useAppSelector(getSelectedHomeProductInformation);
  const routeName = useContext(NavigationRouteContext)?.name;

  if (temperature === undefined || getIsGatewayOSD(productInformation)) {
    return null;
  }
  const isDetail = routeName === SystemScreens.DetailDashboard;
  // Its one read-out writes a point in every language, as the home header always has.
  const number = formatWithPoint(temperature, 1);
  const valueText = temperature === NO_SENSOR_VALUE ? '--' : number;
  const label = `${t('settings.heatingCurveSettings.heatingCurveExpert.headOutdoor')}: ${number}°`;

  return (
    <View style={containerStyle}>
      <AccessibleView style={styles.row} accessible accessibilityLabel={isAutomationRun ? undefined : label}>
        {isDetail ? null : <CaloraIcon name="temperature-outside" size={32} color={colors.body.main} style={styles.icon} />}
        <BrandText
          {...addTestIdOrAccessibilityLabel('dashboard_outdoor_temperature_value')}
          size={isDetail ? 'xlg' : 'md'}
          weight="light"
          style={styles.body}>
          {valueText}
        </BrandText>
        {valueText === '--' ? null : (
          <BrandText {...addTestIdOrAccessibilityLabel('dashboard_outdoor_temperature_unit')} size="xxsm" style={[styles.body, styles.unit]}>
            °
          </BrandText>
        )}
      </AccessibleView>
      {isDetail ? (
        <BrandText {...addTestIdOrAccessibilityLabel('dashboard_outdoor_temperature_text')} size="xsm" style={[styles.caption, styles.shade]}>
          {t('dashboard.outdoor')}
        </BrandText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  icon: {marginRight: 4},
  body: {color: colors.body.main},
  unit: {alignSelf: 'flex-start', marginLeft: 2, marginTop: withBrand({calora: 2, nordal: 4})},
  caption: {color: colors.body.secondary, marginTop: 5, textAlign: 'center'},
  // On the main brand's detail the setpoint glow reaches up behind the caption: a shade of the page, reaching under the letters' tails, keeps it readable there.
  shade: withBrand({calora: {backgroundColor: hexToRGBA(colors.black, 0.85), borderRadius: theme.spacings.xs, paddingBottom: theme.spacings.xs}, nordal: {}}),
});
