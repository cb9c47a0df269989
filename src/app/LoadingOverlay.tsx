import {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {FadeInView} from '@/components/motion/FadeInView';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {modalFocus} from '@/platform/modalFocus';
import {useAppSelector} from '@/store';
import {getIsUiLoading, getIsUiLoadingText} from '@/store/ui';
import {theme} from '@/core/theme';

/**
 * The global busy overlay over the whole app, with an extra line when the busy flag carries one.
 * It is a modal dialog that announces itself: while it shows, nothing behind it can be reached.
 */
export function LoadingOverlay() {
  const {t} = useTranslation();
  const isLoading = useAppSelector(getIsUiLoading);
  const text = useAppSelector(getIsUiLoadingText);
  const content = useRef<View>(null);

  useEffect(() => (isLoading ? modalFocus.holdFocus(content.current) : undefined), [isLoading]);

  if (!isLoading) {
    return null;
  }
  const wait = t('common.wait');
  return (
    <FadeInView
      style={styles.overlay}
      // A busy modal dialog also in automated runs, where the test id takes the label's place.
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      aria-busy
      {...addTestIdOrAccessibilityLabel('General_LoadingView', {accessibilityLabel: text === undefined ? wait : `${wait} ${text}`})}>
      {/* Takes the focus, so that the labels are read out at once; a new line is read as it comes. */}
      <View ref={content} style={styles.content} accessibilityLiveRegion="assertive">
        <LoadingSpinner />
        <BrandText style={styles.line}>{wait}</BrandText>
        {text !== undefined && <BrandText style={styles.line}>{text}</BrandText>}
      </View>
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
  content: {alignItems: 'center'},
  line: {marginTop: theme.spacings.sm},
});
