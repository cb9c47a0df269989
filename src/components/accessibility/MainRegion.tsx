import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

export type MainRegionProps = {children?: ReactNode};

/**
 * The content of one screen, between the header above it and the tab bar below: the page's main
 * region, where a screen reader's user jumps to skip the frame.
 */
export function MainRegion({children}: MainRegionProps) {
  return (
    <View role="main" style={styles.region}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  region: {flex: 1},
});
