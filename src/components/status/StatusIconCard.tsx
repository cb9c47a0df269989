/*
 * Lays out a centred status card: headline and icon are part of every render, while body, info and
 * link appear only when given. A body given as text is drawn here; one given as a function is
 * handed matching alignment, weight and test id and returns its own element. The theme supplies
 * spacing and fill, and the container has neither fill nor margin unless a flag asks for it.
 */
import type {ReactElement, ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

/** What a body rendered by its caller is handed, so that it looks like a text body. */
type StatusIconCardBodyProps = {textAlign: 'center'; weight: 'light'; testIdLabel: 'statusIconCard_body'};

export type StatusIconCardProps = {
  headline: string;
  icon: ReactNode;
  /** A label, or a function that renders the body itself (a label with links, say). */
  body?: string | ((props: StatusIconCardBodyProps) => ReactElement);
  info?: string;
  pressableLink?: {text: string; action: () => void; linkUnderline?: boolean};
  withBackground?: boolean;
  outerSpacing?: boolean;
  iconOnTop?: boolean;
};

/**
 * Repeats what the text body in the component sets inline, so a change of alignment, weight or id
 * has to be made in both places.
 */
const BODY_PROPS: StatusIconCardBodyProps = {textAlign: 'center', weight: 'light', testIdLabel: 'statusIconCard_body'};

/**
 * Picked once, when the module loads, and read by the style sheet at the end, so it must stay
 * declared before that.
 */
const CARD_FILL = withBrand({calora: theme.colors.gray.gray10, nordal: theme.colors.gray.gray90});

/** A centred card of a headline with its icon, a body, a small info text and a link. */
export function StatusIconCard({headline, icon, body, info, pressableLink, withBackground = false, outerSpacing = false, iconOnTop = false}: StatusIconCardProps) {
  // Has its own vertical margin, so below the headline it needs no spacer; on top, a spacer parts
  // headline and body instead.
  const iconBlock = <View style={styles.icon}>{icon}</View>;
  // An empty info draws nothing, whereas an empty body string still draws a text element, since
  // that branch tests the type. A flag left false puts false in the style array, which React
  // Native skips.
  return (
    <View style={[withBackground && styles.background, outerSpacing && styles.outer]}>
      {iconOnTop ? iconBlock : null}
      <BrandText size="xxxlg" weight="light" textAlign="center" accessibilityRole="header" {...addTestIdOrAccessibilityLabel('statusIconCard_head')}>
        {headline}
      </BrandText>
      {iconOnTop ? <SpacerVertical size="l" /> : iconBlock}
      {typeof body === 'function' ? body(BODY_PROPS) : null}
      {typeof body === 'string' ? (
        <BrandText textAlign="center" weight="light" {...addTestIdOrAccessibilityLabel('statusIconCard_body')}>
          {body}
        </BrandText>
      ) : null}
      {info ? (
        <BrandText size="sm" textAlign="center" weight="light" style={styles.info} {...addTestIdOrAccessibilityLabel('statusIconCard_info')}>
          {info}
        </BrandText>
      ) : null}
      {pressableLink ? (
        <Button
          style="primary"
          linkButton
          linkUnderline={pressableLink.linkUnderline}
          accessibilityRole="link"
          onPress={pressableLink.action}
          customButtonStyles={styles.link}
          {...addTestIdOrAccessibilityLabel('statusIconCard_link')}>
          {pressableLink.text}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  background: {backgroundColor: CARD_FILL, borderRadius: theme.sizes.borderRadius, padding: theme.spacings.m},
  outer: {margin: theme.spacings.l},
  icon: {alignItems: 'center', marginVertical: theme.spacings.l},
  info: {marginTop: theme.spacings.l},
  link: {marginTop: theme.spacings.sm},
});
