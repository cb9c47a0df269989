import {StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {FadeInView} from '@/components/motion/FadeInView';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useAppSelector} from '@/store';
import {getIsUiLoading, getIsUiLoadingText} from '@/store/ui';
import {theme} from './theme';

/** The global busy overlay over the whole app, with an extra line when the busy flag carries one. */
export function LoadingOverlay() {
  const {t} = useTranslation();
  const isLoading = useAppSelector(getIsUiLoading);
  const text = useAppSelector(getIsUiLoadingText);
  if (!isLoading) {
    return null;
  }
  return (
    <FadeInView style={styles.overlay} {...addTestIdOrAccessibilityLabel('General_LoadingView')}>
      <LoadingSpinner />
      <BrandText style={styles.line}>{t('common.wait')}</BrandText>
      {text !== undefined && <BrandText style={styles.line}>{text}</BrandText>}
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.backgroundOverlay.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {marginTop: theme.spacings.sm},
});
