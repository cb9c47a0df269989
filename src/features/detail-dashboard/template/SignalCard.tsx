/*
 * Draws a bordered box whose style picks the background and border colours, with the title above
 * the children and the link button below them.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {BrandText} from '@/components/text/BrandText';

export type SignalCardProps = {
  /**
   * An empty string counts as no title: no headline is drawn and the link gets no top margin.
   */
  title?: string;
  children?: ReactNode;
  pressableLink?: {text: string; action: () => void};
  style?: 'warning' | 'info';
};

const {colors, spacings, sizes} = theme;

/** A bordered message card in the information or warning colours, with an optional title and link. */
export function SignalCard({title, children, pressableLink, style = 'warning'}: SignalCardProps) {
  // With style left out this is the warning palette. The link's margin depends on the title alone:
  // 8 with one and 0 without, even when there are children above the link.
  const palette = colors.signalCard[style];
  return (
    <View style={[styles.card, {backgroundColor: palette.background, borderColor: palette.border}]}>
      {title ? (
        <BrandText weight="demi" style={styles.title}>
          {title}
        </BrandText>
      ) : null}
      {children}
      {pressableLink ? (
        <Button
          linkButton
          style="primary"
          size="xs"
          linkAlignment="left"
          onPress={pressableLink.action}
          customButtonStyles={{marginTop: title ? 8 : 0}}>
          {pressableLink.text}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {borderRadius: sizes.borderRadius, borderWidth: 1, padding: spacings.m},
  title: {marginBottom: spacings.s},
});
