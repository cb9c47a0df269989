/*
 * Wraps its children in one light text inside a view, handing the remaining view props to that
 * view.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
import {BrandText} from '@/components/text/BrandText';

/**
 * The view's own style prop is left out and declared again below, next to a separate one for the
 * text.
 */
export type DescriptionTileProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  /**
   * Applied after the tile's top margin, so a caller can override it.
   */
  style?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

/** The description block of a set-up step: light text, centred unless the caller says otherwise. */
export function DescriptionTile({children, style, customTextStyle, ...rest}: DescriptionTileProps) {
  return (
    <View {...rest} style={[styles.tile, style]}>
      <BrandText weight="light" style={customTextStyle}>
        {children}
      </BrandText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {marginTop: theme.spacings.m},
});
