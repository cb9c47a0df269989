import type {ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';

const staticBottomSheetBorderRadius = 16;

export type StaticBottomSheetProps = Omit<ViewProps, 'style'> & {children?: ReactNode; style?: StyleProp<ViewStyle>};

/** A fixed panel at the foot of a page, styled like a sheet: rounded on top, on the bright background. */
export function StaticBottomSheet({children, style, ...rest}: StaticBottomSheetProps) {
  return (
    <View {...rest} style={[styles.panel, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexGrow: 1,
    borderTopLeftRadius: staticBottomSheetBorderRadius,
    borderTopRightRadius: staticBottomSheetBorderRadius,
    backgroundColor: theme.colors.background.bright,
    padding: 24,
  },
});
