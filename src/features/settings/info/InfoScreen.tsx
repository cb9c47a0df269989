import {ScrollView, StyleSheet} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {Trans, useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {BrandText} from '@/components/text/BrandText';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

const {colors, spacings} = theme;

const DEFAULT_INFO_TEST_ID_PREFIX = 'SystemEnvironmentalYieldInfoScreen';
const DEFAULT_INFO_TRANSLATION_KEY = 'energyInfo.infoScreen.environmentalYield.copy';

export type InfoScreenParams = {testIDPrefix?: string; translationKey?: string};

const textParam = (value: unknown): string | undefined => (typeof value === 'string' && value.length > 0 ? value : undefined);

/** An explanation page: one text of the resources, its tagged parts set in the demi-bold face. */
export function InfoScreen() {
  const {t} = useTranslation();
  const params = useRoute().params as InfoScreenParams | undefined;
  const testIDPrefix = textParam(params?.testIDPrefix) ?? DEFAULT_INFO_TEST_ID_PREFIX;
  const translationKey = textParam(params?.translationKey) ?? DEFAULT_INFO_TRANSLATION_KEY;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel(testIDPrefix)}>
      <BrandText size="sm" weight="light" textAlign="left" {...addTestIdOrAccessibilityLabel(`${testIDPrefix}_text`)}>
        <Trans i18nKey={translationKey} t={t} components={{2: <BrandText size="sm" weight="demi" textAlign="left" style={styles.emphasis} />}} />
      </BrandText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {padding: spacings.m},
  emphasis: {lineHeight: 32},
});
