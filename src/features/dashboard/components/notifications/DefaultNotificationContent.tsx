import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {heading} from '@/components/accessibility/heading';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

export type DefaultNotificationContentProps = {
  headline?: string;
  body?: string;
  onTryAgainClick?: () => void;
  buttonText?: string;
  onButtonClick?: () => void;
  testIdPrefix?: string;
  children?: ReactNode;
};

const {colors, spacings} = theme;
const GLYPH_SIZE = 64;
const TEXT_BLOCK_GAP = 32;

/**
 * The one layout of every system notification: the info glyph, a headline and a body, the way out
 * as buttons. A second button is the secondary one only while a try-again button stands above it.
 */
export function DefaultNotificationContent({
  headline,
  body,
  onTryAgainClick,
  buttonText,
  onButtonClick,
  testIdPrefix = '',
  children,
}: DefaultNotificationContentProps) {
  const {t} = useTranslation();
  const id = (part: string) => `Dashboard_Notification_${testIdPrefix}_${part}`;
  return (
    <View style={styles.card}>
      <View style={styles.textBlock}>
        <CaloraIcon name="info" size={GLYPH_SIZE} color={colors.body.main} style={styles.glyph} />
        {headline ? (
          <BrandText {...addTestIdOrAccessibilityLabel(id('Headline'))} {...heading(2)} style={styles.headline}>
            {headline}
          </BrandText>
        ) : null}
        {body ? (
          <BrandText {...addTestIdOrAccessibilityLabel(id('Body'))} size="sm" weight="light" style={styles.body}>
            {body}
          </BrandText>
        ) : null}
      </View>
      {/* The test ids stand on the buttons' frames, so that a button's name stays its visible label in automation runs too. */}
      {onTryAgainClick ? (
        <View {...addTestIdOrAccessibilityLabel(id('TryAgain'))}>
          <Button style="primary" size="lg" onPress={onTryAgainClick}>
            {t('common.tryAgain')}
          </Button>
        </View>
      ) : null}
      {onButtonClick ? (
        <View {...addTestIdOrAccessibilityLabel(id('SecondaryButton'))}>
          <Button style={onTryAgainClick ? 'secondary' : 'primary'} size="lg" onPress={onButtonClick}>
            {buttonText}
          </Button>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {gap: spacings.s},
  textBlock: {marginBottom: TEXT_BLOCK_GAP, gap: spacings.s},
  glyph: {alignSelf: 'center'},
  headline: {color: colors.body.main},
  body: {color: colors.body.main},
});
