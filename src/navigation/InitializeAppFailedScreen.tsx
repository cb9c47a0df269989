import {useTranslation} from 'react-i18next';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {PageContainer} from '@/components/layout/PageContainer';
import type {PulseProps} from '@/components/motion/Pulse';
import {drawnOnFailure} from '@/components/status/drawnOnFailure';
import {heading} from '@/components/accessibility/heading';
import {BrandText} from '@/components/text/BrandText';

const {colors, spacings} = theme;

/** The page's headline, which is its route's title as well. */
export const INITIALIZE_FAILED_TITLE_KEY = 'errors.default';

const ICON_COLOR = withBrand({calora: colors.white, nordal: colors.black});

/** The pulse's place with its icon where the pulse holds it, until the pulse's code is in, or without it. */
function PulseSpace({icon}: PulseProps) {
  const {width} = useWindowDimensions();
  return (
    <View style={[styles.pulseSpace, {width, height: width}]}>
      <View style={[styles.pulseIcon, {top: width / 3.5}]}>{icon}</View>
    </View>
  );
}

// The rings around the warning come once their code is in: a start that failed before its first
// screen fetches them then.
const Pulse = drawnOnFailure(
  'the pulse of a failed start',
  () => import('@/components/motion/Pulse'),
  module => module.Pulse,
  {whileLoading: props => <PulseSpace {...props} />, whileUnavailable: props => <PulseSpace {...props} />},
);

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
  pulseSpace: {alignSelf: 'center'},
  pulseIcon: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
  body: {marginTop: spacings.xl, marginHorizontal: spacings.xl},
});
