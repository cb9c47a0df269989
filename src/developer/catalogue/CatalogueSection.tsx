/*
 * Provides the frame that the stories share: a titled section around its examples and a caption to
 * set above one of them. By default a section puts its children on a padded card; a bare one drops
 * padding and background and reaches further out at the sides.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {BrandText} from '@/components/text/BrandText';
import {HeaderText} from '@/components/text/HeaderText';

const {colors, spacings} = theme;

/** One titled card of the component page. */
export function CatalogueSection({title, children, isBare = false}: {title: string; children: ReactNode; isBare?: boolean}) {
  return (
    <View style={styles.section}>
      <HeaderText style={styles.sectionTitle}>{title.toUpperCase()}</HeaderText>
      <View style={isBare ? styles.bare : styles.card}>{children}</View>
    </View>
  );
}

/** A small caption above an example. */
export function CatalogueLabel({children}: {children: ReactNode}) {
  return (
    <BrandText size="xxsm" weight="light" textAlign="left" style={styles.label}>
      {children}
    </BrandText>
  );
}

/**
 * The negative margin of a bare section widens it by spacings.m on either side, which cancels a
 * parent's padding of that size. If such a padding changes, this margin has to follow.
 */
const styles = StyleSheet.create({
  section: {marginBottom: spacings.l},
  sectionTitle: {color: colors.primary.main, marginBottom: spacings.s, letterSpacing: 1},
  card: {
    backgroundColor: colors.background.card,
    borderRadius: theme.sizes.borderRadius * 2,
    padding: spacings.m,
    overflow: 'hidden',
  },
  bare: {borderRadius: theme.sizes.borderRadius * 2, overflow: 'hidden', marginHorizontal: -spacings.m},
  label: {marginTop: spacings.xs, marginBottom: spacings.s},
});
