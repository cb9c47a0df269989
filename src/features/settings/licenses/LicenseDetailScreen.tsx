import {ScrollView, StyleSheet} from 'react-native';
import {BrandText} from '@/components/text/BrandText';
import {theme} from '@/core/theme';
import {useSystemRoute} from '@/navigation/system/useSystemRoute';
import type {LicenseEntry} from './licenseTable';

const {colors, spacings} = theme;

type LicenseDetailParams = {license?: Partial<LicenseEntry>; key?: string};

/** One package's licence lines; a field the package does not declare leaves its label standing. */
export function LicenseDetailScreen() {
  const {license, key} = (useSystemRoute().params ?? {}) as LicenseDetailParams;
  const line = (label: string, value: string | undefined) => `${label}: ${value ?? ''}`;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <BrandText textAlign="left" accessibilityRole="header">
        {key ?? ''}
      </BrandText>
      <BrandText size="sm" textAlign="left" style={styles.firstLine}>
        {line('Licence', license?.licenses)}
      </BrandText>
      <BrandText size="sm" textAlign="left">
        {line('Publisher', license?.publisher)}
      </BrandText>
      <BrandText size="sm" textAlign="left">
        {line('E-mail', license?.email)}
      </BrandText>
      <BrandText size="sm" textAlign="left">
        {line('Repository', license?.repository)}
      </BrandText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {paddingHorizontal: spacings.m, paddingVertical: spacings.m},
  firstLine: {marginTop: spacings.m},
});
