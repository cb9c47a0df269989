import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {Alert, BrandText, PageContainer} from '@/components';

const {spacings} = theme;

// The main brand warns in its amber frame; the second brand's frame for notes is its red one.
const NOTE_TYPE = withBrand({calora: 'warning', nordal: 'error'});

/** What absence planning does, and what to expect on coming home. */
export function AbsenceInfoScreen() {
  const {t} = useTranslation();
  return (
    <PageContainer>
      <View style={styles.page}>
        <BrandText size="xlg" primary textAlign="left" accessibilityRole="header">
          {t('settings.absenceMode.plan.learnMore.head')}
        </BrandText>
        <BrandText weight="light" size="sm" textAlign="left">
          {t('settings.absenceMode.plan.learnMore.copy')}
        </BrandText>
        <Alert type={NOTE_TYPE} style={styles.note}>
          <BrandText size="lg" textAlign="left">
            {t('common.pleaseNote')}
          </BrandText>
          <BrandText size="xsm" weight="light" textAlign="left">
            {t('settings.absenceMode.plan.learnMore.note')}
          </BrandText>
        </Alert>
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: {padding: spacings.m, gap: spacings.m},
  note: {gap: spacings.s},
});
