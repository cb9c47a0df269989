/*
 * Stacks a headline, one mark, up to two bodies, an info line and a link button in a single
 * column. The mark is picked by precedence: spinner, then badge, then icon, and hideIcon overrules
 * all three. Headline, body, info and link text pass through the translator, whereas
 * translatedBody is shown as given. The component keeps no state of its own, so a change from
 * under way to done comes from new props.
 */
import {heading, type HeadingLevel} from '@/components/accessibility/heading';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText, type TextSize, type TextWeight} from '@/components/text/BrandText';
import {CircleIcon, type CircleIconProps} from './CircleIcon';

export type StateIconCardProps = {
  /**
   * A translation key or ready text: a string that matches no key comes back from the translator
   * unchanged.
   */
  headline: string;
  headlineSize?: TextSize;
  /** The headline as a heading of this level, where the card is what its screen is about. */
  headlineLevel?: HeadingLevel;
  icon?: IconName;
  iconColor?: string;
  /**
   * Brings its own sizes, so ICON_SIZE does not apply to it.
   */
  badge?: Pick<CircleIconProps, 'iconType' | 'circleSize' | 'iconSize' | 'iconName'>;
  loadingSpinnerIcon?: boolean;
  /**
   * Hides the spinner and the badge too, and puts a spacer where the mark would be.
   */
  hideIcon?: boolean;
  /**
   * Shown above body when both are given; the two share bodySize and bodyWight.
   */
  translatedBody?: string;
  body?: string;
  bodySize?: TextSize;
  bodyWight?: TextWeight;
  info?: string;
  infoSize?: TextSize;
  infoWight?: TextWeight;
  infoAlignCenter?: boolean;
  pressableLink?: {text: string; action: () => void};
  pressableLinkTestId?: string;
  withBackground?: boolean;
  outerSpacing?: boolean;
  /**
   * Applied last, so it overrides the background and outer spacing styles where they set the same
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 52;

/**
 * Evaluated once when the module loads, so a brand set later does not change the fill.
 */
const CARD_FILL = withBrand({calora: theme.colors.gray.gray10, nordal: theme.colors.gray.gray90});

/** A centred card that reports how a step went, or that one is under way. */
export function StateIconCard({
  headline,
  headlineSize = 'xlg',
  headlineLevel,
  icon,
  iconColor,
  badge,
  loadingSpinnerIcon = false,
  hideIcon = false,
  translatedBody,
  body,
  bodySize,
  bodyWight = 'light',
  info,
  infoSize,
  infoWight = 'light',
  infoAlignCenter = true,
  pressableLink,
  pressableLinkTestId = '',
  withBackground,
  outerSpacing,
  containerStyle,
}: StateIconCardProps) {
  const {t} = useTranslation();
  // A missing or empty key skips the translator and yields '', which the checks below turn into no
  // element at all, so no blank line with margins is left behind.
  const bodyText = body ? t(body) : '';
  const infoText = info ? t(info) : '';
  // With hideIcon off and no spinner, badge or icon given, the icon block still renders empty and
  // keeps its vertical margins; pass hideIcon to get the plain spacer instead.
  return (
    <View style={[withBackground && styles.background, outerSpacing && styles.outer, containerStyle]}>
      <BrandText size={headlineSize} weight="light" {...(headlineLevel ? heading(headlineLevel) : {})}>
        {t(headline)}
      </BrandText>
      {hideIcon ? (
        <SpacerVertical size="l" />
      ) : (
        <View style={styles.iconBlock}>
          {loadingSpinnerIcon ? (
            <LoadingSpinner size={ICON_SIZE} />
          ) : badge ? (
            <CircleIcon {...badge} />
          ) : icon ? (
            <CaloraIcon name={icon} size={ICON_SIZE} color={iconColor} />
          ) : null}
        </View>
      )}
      {!!translatedBody && (
        <BrandText size={bodySize} weight={bodyWight}>
          {translatedBody}
        </BrandText>
      )}
      {!!bodyText && (
        <BrandText size={bodySize} weight={bodyWight}>
          {bodyText}
        </BrandText>
      )}
      {!!infoText && (
        <BrandText size={infoSize} weight={infoWight} textAlign={infoAlignCenter ? 'center' : 'left'} style={styles.info}>
          {infoText}
        </BrandText>
      )}
      {pressableLink && (
        <Button
          style="primary"
          linkButton
          onPress={pressableLink.action}
          customButtonStyles={styles.link}
          {...addTestIdOrAccessibilityLabel(pressableLinkTestId)}>
          {t(pressableLink.text)}
        </Button>
      )}
    </View>
  );
}

/**
 * Spacing inside the card belongs to background and spacing around it to outer, so either can be
 * switched on without the other.
 */
const styles = StyleSheet.create({
  background: {
    backgroundColor: CARD_FILL,
    borderRadius: theme.sizes.borderRadius,
    padding: theme.spacings.m,
  },
  outer: {margin: theme.spacings.l},
  iconBlock: {alignItems: 'center', marginVertical: theme.spacings.l},
  info: {marginTop: theme.spacings.l},
  link: {marginTop: theme.spacings.sm},
});
