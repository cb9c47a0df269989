import {Trans, useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/app/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import type {EntryTextProps} from '../types';

/** The heat-pump failure's body: what the backup heater can do, then the warning about its cost with its first words stressed. */
export function CustomMessageComponent({style, textAlign, weight, size, testID}: EntryTextProps) {
  const {t} = useTranslation();
  const text = {textAlign, weight, size, ...addTestIdOrAccessibilityLabel(testID)};
  return (
    <View style={[styles.column, style]}>
      <BrandText {...text}>{t('dashboard.notifications.heatpumpFailure.body1')}</BrandText>
      <BrandText {...text}>
        <Trans i18nKey="dashboard.notifications.heatpumpFailure.body2" components={{2: <BrandText size={size} weight="normal" />}} />
      </BrandText>
    </View>
  );
}

const styles = StyleSheet.create({column: {gap: theme.spacings.m}});
