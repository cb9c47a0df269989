/*
 * Lays out a vertical stack, leaving the spacing and per-child styles to stackChildren.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';
import {stackChildren, type ChildStyles} from './stackChildren';

export type ColumnProps = ViewProps & {gap?: number; childStyles?: ChildStyles; children?: ReactNode};

/** Children one below the other, `gap` points apart. */
export function Column({gap = 0, childStyles, style, children, ...rest}: ColumnProps) {
  // The caller's style comes after the column's own, so it wins where both set a property.
  return (
    <View {...rest} style={[styles.column, style]}>
      {stackChildren(children, gap, 'column', childStyles)}
    </View>
  );
}

const styles = StyleSheet.create({column: {flexDirection: 'column'}});
