/*
 * Draws a bordered panel with a brand-dependent gradient behind its children; the gradient layer
 * ignores touches.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {GradientFill} from '@/components/layout/GradientFill';

const {colors} = theme;
/**
 * The second stop is partly see-through: 0x99 / 0xff is 0.6, 0xf2 / 0xff about 0.95.
 */
const STOPS = withBrand({
  calora: [{color: colors.background.bright}, {color: colors.background.bright, opacity: 0x99 / 0xff}],
  nordal: [{color: colors.white}, {color: colors.white, opacity: 0xf2 / 0xff}],
});

/** The open list of quick actions, continuing the header's frame below it. */
export function BackgroundDropDown({children}: {children?: ReactNode}) {
  return (
    <View style={styles.frame}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <GradientFill stops={STOPS} />
      </View>
      {children}
    </View>
  );
}

/**
 * Clipping keeps the gradient inside the rounded lower corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.separator.main,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingBottom: 8,
    overflow: 'hidden',
  },
});
