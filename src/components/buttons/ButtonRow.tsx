import {Children, type ReactNode} from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';
import {theme} from '@/core/theme';

export type ButtonRowProps = ViewProps & {children?: ReactNode};

/**
 * Buttons side by side, each an equal share of the row: a button sized by its label would leave a
 * long one no room for its word on a small phone. A child that renders nothing takes no share, so a
 * lone button spans the row.
 */
export function ButtonRow({children, style, ...rest}: ButtonRowProps) {
  return (
    <View {...rest} style={[styles.row, style]}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={styles.share}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: theme.spacings.s},
  share: {flex: 1},
});
