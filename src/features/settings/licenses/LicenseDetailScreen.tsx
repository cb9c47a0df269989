import {useTranslation} from 'react-i18next';
import {Platform, ScrollView, StyleSheet, type TextStyle} from 'react-native';
import {BrandText} from '@/components/text/BrandText';
import {theme} from '@/core/theme';
import {useSystemRoute} from '@/navigation/system/useSystemRoute';
import {licenseKeyOf} from './licenseTable';
import {WithLicenseTable} from './WithLicenseTable';

const {colors, spacings} = theme;

// A licence text holds addresses longer than a narrow phone's line: such a run breaks where its line
// ends, where the browser would otherwise tear it at a place of its own; words that fit stay whole.
const LICENCE_TEXT: TextStyle = Platform.select<TextStyle>({web: {overflowWrap: 'anywhere'} as TextStyle, default: {}});

type LicenseDetailParams = {key?: string};

/** One package's licence: its name, and the text of its licence file where the package has one. */
export function LicenseDetailScreen() {
  const {t} = useTranslation();
  const {key} = (useSystemRoute().params ?? {}) as LicenseDetailParams;
  return (
    <WithLicenseTable testID="Setting_LicenseDetailScreen">
      {table => {
        const license = table.find(entry => licenseKeyOf(entry) === key);
        return (
          // Focusable: a licence text longer than the screen holds nothing else a keyboard could scroll it by.
          <ScrollView style={styles.page} contentContainerStyle={styles.content} focusable>
            <BrandText textAlign="left" accessibilityRole="header">
              {key ?? ''}
            </BrandText>
            <BrandText size="sm" textAlign="left" style={styles.gap}>
              {t('settings.generalSettings.ossLicence', {name: license?.identifier ?? ''})}
            </BrandText>
            {license?.text ? (
              <BrandText size="sm" weight="light" textAlign="left" style={[styles.gap, LICENCE_TEXT]}>
                {license.text}
              </BrandText>
            ) : null}
          </ScrollView>
        );
      }}
    </WithLicenseTable>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {paddingHorizontal: spacings.m, paddingVertical: spacings.m},
  gap: {marginTop: spacings.m},
});
