import {useTranslation} from 'react-i18next';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {PageContainer} from '@/components/layout/PageContainer';
import {Pulse} from '@/components/motion/Pulse';
import {heading} from '@/components/accessibility/heading';
import {BrandText} from '@/components/text/BrandText';

const {colors, spacings} = theme;

/** The page's headline, which is its route's title as well. */
export const INITIALIZE_FAILED_TITLE_KEY = 'errors.default';

const ICON_COLOR = withBrand({calora: colors.white, nordal: colors.black}) ?? colors.black;

/**
 * The page of a start that could not be completed. It offers nothing to press: only a restart can
 * bring the app back, which its text asks for.
 */
export function InitializeAppFailedScreen() {
  const {t} = useTranslation();
  const {width} = useWindowDimensions();
  return (
    <PageContainer backgroundColor={colors.background.bright} testID="InitializeAppFailedScreen">
      <Pulse color={colors.pulse} icon={<CaloraIcon name="warning" size={48} color={ICON_COLOR} />} />
      {/* Raised into the lower part of the pulse, as the message belongs to its icon. */}
      <View style={{marginTop: -width / 3}}>
        <BrandText size="xlg" {...heading(1)}>
          {t(INITIALIZE_FAILED_TITLE_KEY)}
        </BrandText>
        <BrandText size="sm" style={styles.body}>
          {t('errors.crashOnSplashScreen')}
        </BrandText>
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: {marginTop: spacings.xl, marginHorizontal: spacings.xl},
});
