import type {ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {Row} from '@/components/layout/Row';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {NotificationButton} from './NotificationButton';

const {colors} = theme;

/** The glyph of a card that names none; the icon font holds it by this name, with a hyphen. */
export const DEFAULT_CARD_ICON: IconName = 'exclamationmark-2';

type BaseCardProps = {children?: ReactNode; style?: StyleProp<ViewStyle>};

/** The rounded frame of a notification card, its parts spread from top to bottom. */
function BaseCard({children, style}: BaseCardProps) {
  return <View style={[styles.frame, style]}>{children}</View>;
}

export type CardProps = {
  title: string;
  iconName?: IconName;
  children?: ReactNode;
  cta?: string;
  ctaDisabled?: boolean;
  ctaTestId?: string;
  cardControl?: ReactNode;
  onCtaPress?: () => void;
  headerTestId?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// The header's icon, title and control columns stand in this ratio.
const COLUMNS = [0.125, 1, 0.25] as const;

/**
 * A notification card: icon, title and an optional control on top, the content, and a call to action
 * at the foot. The action needs its test id too, so that automation can always find it.
 */
export function Card({title, iconName, children, cta, ctaDisabled = false, ctaTestId, cardControl, onCtaPress, headerTestId, contentContainerStyle}: CardProps) {
  return (
    <BaseCard>
      <Row style={styles.header}>
        <View style={{flex: COLUMNS[0]}}>
          <CaloraIcon name={iconName ?? DEFAULT_CARD_ICON} size={18} color={colors.icon.main} />
        </View>
        <View style={{flex: COLUMNS[1]}}>
          <BrandText size="xsm" weight="light" textAlign="left" style={styles.title} {...addTestIdOrAccessibilityLabel(headerTestId ?? '')}>
            {title}
          </BrandText>
        </View>
        <View style={{flex: COLUMNS[2]}}>{cardControl ?? null}</View>
      </Row>
      <View style={contentContainerStyle}>{children}</View>
      {cta && ctaTestId ? (
        <NotificationButton label={cta} testLabel={ctaTestId} disabled={ctaDisabled} onPress={onCtaPress} />
      ) : null}
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  frame: {borderRadius: 20, backgroundColor: colors.background.card, justifyContent: 'space-between', overflow: 'hidden'},
  header: {alignItems: 'center', padding: theme.spacings.m},
  title: {lineHeight: 18},
});
