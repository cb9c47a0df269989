import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {heading} from '@/components/accessibility/heading';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {Headline} from '@/components/text/Headline';

export type SystemInfoTileProps = {title: string; children?: ReactNode};

/** A titled tile of facts, the title set off by a line. */
export function SystemInfoTile({title, children}: SystemInfoTileProps) {
  return (
    <View style={styles.tile}>
      <View style={styles.inset}>
        <Headline size="sm" weight="demi" textAlign="left" {...heading(3)}>
          {title}
        </Headline>
      </View>
      <View style={styles.separator} />
      {/* Facts that fail to render leave the tile's title standing over its error state. */}
      <View style={[styles.inset, styles.content]}>
        <ErrorBoundary>{children}</ErrorBoundary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {backgroundColor: theme.colors.background.tiles, borderRadius: theme.sizes.borderRadius * 2, overflow: 'hidden'},
  inset: {paddingHorizontal: theme.spacings.m, paddingVertical: theme.spacings.sm},
  separator: {height: 1, backgroundColor: theme.colors.separator.main},
  content: {alignItems: 'flex-start', gap: theme.spacings.s},
});
