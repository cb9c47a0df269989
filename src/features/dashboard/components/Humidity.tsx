import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {hexToRGBA, theme} from '@/core/theme';
import {FadeInView} from '@/components/motion/FadeInView';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useAppSelector} from '@/store';
import {getHumidity, getIsAbsenceModeActive} from '@/store/systems/selectors';

const {colors} = theme;

/** The selected zone's air humidity in whole per cent, under its label; nothing while the zone reports none. */
export function Humidity() {
  const {t} = useTranslation();
  const humidity = useAppSelector(getHumidity);
  const isAbsenceActive = useAppSelector(getIsAbsenceModeActive);
  if (humidity === undefined || humidity === null) {
    return null;
  }
  // The second brand's absence page is dark, so its read-out turns white there.
  const isWhite = withBrand({calora: false, nordal: isAbsenceActive});
  const valueColor = {color: isWhite ? colors.white : colors.body.main};
  const labelColor = {color: isWhite ? colors.white : colors.body.secondary};
  return (
    <FadeInView>
      <View style={styles.row}>
        <BrandText {...addTestIdOrAccessibilityLabel('dashboard_humidity_value')} size="xlg" weight="light" style={valueColor}>
          {Math.round(humidity)}
        </BrandText>
        <BrandText {...addTestIdOrAccessibilityLabel('dashboard_humidity_unit')} size="xlg" weight="light" style={valueColor}>
          %
        </BrandText>
      </View>
      <BrandText {...addTestIdOrAccessibilityLabel('dashboard_humidity_text')} size="xsm" textAlign="right" style={[styles.caption, styles.shade, labelColor]}>
        {t('dashboard.humidity')}
      </BrandText>
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline'},
  // The outdoor reading beside it keeps its caption this far below its value: both captions share a line.
  caption: {marginTop: 5},
  // The main brand's setpoint glow reaches up behind the caption: a shade of the page, reaching under the letters' tails, keeps it readable there.
  shade: withBrand({calora: {backgroundColor: hexToRGBA(colors.black, 0.85), borderRadius: theme.spacings.xs, paddingBottom: theme.spacings.xs}, nordal: {}}),
});
