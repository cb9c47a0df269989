import type {ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle} from 'react-native';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

export type StatusIconCardProps = {
  /** Shown as it is given: callers pass their translated text. */
  headline: string;
  icon?: ReactNode;
  /** A text, or a function that draws the body with the card's text style. */
  body?: string | ((textStyle: StyleProp<TextStyle>) => ReactNode);
  info?: string;
  pressableLink?: {text: string; action: () => void};
  withBackground?: boolean;
  outerSpacing?: boolean;
  iconOnTop?: boolean;
};

const {colors, spacings, sizes} = theme;

/** A centred card that tells how something ended: headline, a state icon and the words that explain it. */
export function StatusIconCard({headline, icon, body, info, pressableLink, withBackground, outerSpacing, iconOnTop}: StatusIconCardProps) {
  const iconBlock = icon ? <View style={styles.icon}>{icon}</View> : null;
  return (
    <View style={[styles.card, withBackground && styles.background, outerSpacing && styles.outer]}>
      {iconOnTop && iconBlock}
      <BrandText size="xlg" weight="light" accessibilityRole="header" {...addTestIdOrAccessibilityLabel('statusIconCard_head')}>
        {headline}
      </BrandText>
      {!iconOnTop && iconBlock}
      {typeof body === 'function' ? (
        <View {...addTestIdOrAccessibilityLabel('statusIconCard_body')}>{body(styles.body)}</View>
      ) : body ? (
        <BrandText weight="light" style={styles.body} {...addTestIdOrAccessibilityLabel('statusIconCard_body')}>
          {body}
        </BrandText>
      ) : null}
      {!!info && (
        <BrandText size="sm" weight="light" style={styles.info}>
          {info}
        </BrandText>
      )}
      {pressableLink && (
        <Button style="primary" linkButton accessibilityRole="link" onPress={pressableLink.action} customButtonStyles={styles.link}>
          {pressableLink.text}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {alignItems: 'center'},
  background: {backgroundColor: colors.background.card, borderRadius: sizes.borderRadius, padding: spacings.m},
  outer: {margin: spacings.m},
  icon: {alignItems: 'center', marginVertical: spacings.l},
  body: {textAlign: 'center'},
  info: {marginTop: spacings.m},
  link: {marginTop: spacings.sm},
});
