/*
 * Lays children out horizontally: `stackChildren` puts the gap in as a right margin, and the
 * caller's `style`, coming after the row's own, can override even its direction.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';
import {stackChildren, type ChildStyles} from './stackChildren';

export type RowProps = ViewProps & {gap?: number; childStyles?: ChildStyles; children?: ReactNode};

/** Children side by side, `gap` points apart. */
export function Row({gap = 0, childStyles, style, children, ...rest}: RowProps) {
  return (
    <View {...rest} style={[styles.row, style]}>
      {stackChildren(children, gap, 'row', childStyles)}
    </View>
  );
}

const styles = StyleSheet.create({row: {flexDirection: 'row'}});
